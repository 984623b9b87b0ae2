import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../common/AppIcon';
import { colors } from '../../common/colors';
import { scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

/**
 * The captcha dialog's box: 345 × 300, white, the web page filling it, and a close control on
 * top, so that a challenge that never appears can still be left.
 */
export function CaptchaFrame({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <View testID="captcha.dialog" style={styles.box}>
      {children}
      <Pressable
        testID="captcha.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onClose}
        hitSlop={scaleWidth(8)}
        style={styles.close}
      >
        <AppIcon name="closeIcon" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleWidth(345),
    height: scaleHeight(300),
    maxWidth: '100%',
    backgroundColor: colors.white,
    borderRadius: scaleRadius(8),
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: scaleHeight(8),
    right: scaleWidth(8),
  },
});
