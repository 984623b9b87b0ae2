/*
 * Draws a full-width pay button with a gradient behind its label. It keeps no state: the parent
 * supplies the text and handles the tap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../common/AppText';
import { colors } from '../common/colors';
import { scaleFont, scaleHeight, scaleRadius } from '../common/scale';

/** The gold pill of the VIP pay buttons. */
export function VipPayButton({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID: string;
}) {
  // Both gradient points have y 0.5, so the colour changes purely from left to right, from x 0 to
  // x 1.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
      <LinearGradient
        colors={[colors.vipButtonStart, colors.vipButtonEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <AppText style={styles.label}>{label}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius of 23 is half the height of 46, which gives the round ends, and `overflow: 'hidden'`
 * is needed to cut the gradient to them.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: scaleHeight(46),
    borderRadius: scaleRadius(23),
    overflow: 'hidden',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaleFont(16), fontWeight: '600', color: colors.vipButtonText },
});
