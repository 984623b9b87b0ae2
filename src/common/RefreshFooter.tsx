import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { scaleFont, scaleHeight } from './scale';

/** Where a refreshable list stands with loading more. */
export type FooterState = 'idle' | 'loading' | 'failed' | 'release' | 'noMore';

const FOOTER_TEXTS: Record<FooterState, string> = {
  idle: '上拉加载',
  loading: '加载中',
  failed: '加载失败',
  release: '松开加载更多',
  noMore: '没有更多数据',
};

export function footerText(state: FooterState): string {
  return FOOTER_TEXTS[state];
}

/** The bounce of every refreshable list: firmer than the list's own default. */
export const refreshSpring = { mass: 1, stiffness: 1000, damping: 50 } as const;

export const FOOTER_HEIGHT = 50;

/** The footer under every refreshable list; shown in every state, idle included. */
export function RefreshFooter({ state }: { state: FooterState }) {
  return (
    <View style={styles.footer} testID="common.refresh.footer">
      <AppText style={styles.text}>{footerText(state)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: scaleHeight(FOOTER_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.grey, fontSize: scaleFont(12), textAlign: 'center' },
});
