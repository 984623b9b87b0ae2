import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type WebPageController } from './WebPageController';
import { AppTitleBar } from '../AppTitleBar';
import { colors } from '../colors';
import { useScreenInsets } from '../useScreenInsets';

interface WebPageFrameProps {
  controller: WebPageController;
  /** The web view, or nothing while there is no page to show. */
  children?: ReactNode;
}

/**
 * The white page around the web view, inside the safe area: a title bar with a back arrow when
 * the opener gave a title, none otherwise.
 */
export function WebPageFrame({ controller, children }: WebPageFrameProps) {
  const insets = useScreenInsets();
  const { title } = controller;
  return (
    <View
      testID="common.web.page"
      style={[
        styles.page,
        {
          paddingTop: title === undefined ? insets.top : 0,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        },
      ]}
    >
      {title !== undefined ? (
        <AppTitleBar title={title} showBack onBack={() => controller.close()} />
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
