import type { ReactNode } from 'react';
import { I18nManager, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { closeTop } from './navigation';
import { pictureCatalogue } from './pictureCatalogue';
import { scaleFont, scaleWidth } from './scale';
import { useScreenInsets } from './useScreenInsets';

interface AppTitleBarProps {
  title: string;
  /** Views at the right end. */
  actions?: ReactNode[];
  showBack?: boolean;
  /** Replaces the back arrow. */
  backIcon?: ReactNode;
  /** Default: `closeTop`. */
  onBack?: () => void;
  background?: string;
}

/** Height of the bar below the status bar, as the platform's toolbar. */
const BAR_HEIGHT = 56;

const backArrow = pictureCatalogue.titleBack;

/** A flat title bar: the title centred, actions at the right, an optional back arrow. */
export function AppTitleBar({
  title,
  actions,
  showBack = false,
  backIcon,
  onBack,
  background = colors.white,
}: AppTitleBarProps) {
  const insets = useScreenInsets();
  const arrow = scaleWidth(40);
  return (
    <View style={{ backgroundColor: background, paddingTop: insets.top }}>
      <View style={styles.bar}>
        <View style={styles.titleSlot} pointerEvents="none">
          {/* The page's heading, where it has a title: readers can jump to it. */}
          <AppText
            style={styles.title}
            numberOfLines={1}
            role={title === '' ? undefined : 'heading'}
          >
            {title}
          </AppText>
        </View>
        {showBack ? (
          <Pressable
            testID="common.titlebar.back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            onPress={onBack ?? (() => closeTop())}
            style={styles.leading}
          >
            {backIcon ?? (
              <Image
                source={backArrow}
                aria-hidden
                style={{
                  width: arrow,
                  height: arrow,
                  transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }],
                }}
              />
            )}
          </Pressable>
        ) : null}
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  titleSlot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  title: { color: colors.dark, fontSize: scaleFont(18), fontWeight: '500' },
  leading: { height: BAR_HEIGHT, justifyContent: 'center', paddingLeft: 8 },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
