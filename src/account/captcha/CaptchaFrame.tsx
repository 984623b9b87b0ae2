import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

/** The captcha dialog's box: 345 × 300, white, the web page filling it. */
export function CaptchaFrame({ children }: { children: ReactNode }) {
  return (
    <View testID="captcha.dialog" style={styles.box}>
      {children}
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
});
