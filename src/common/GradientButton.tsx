import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from './scale';

interface GradientButtonProps {
  label: string;
  onTap: () => void;
  /** Design width; wider than the parent allows means the parent's full width. Default 210. */
  width?: number;
  /** Grey look. The tap still runs `onTap`: each handler checks its own preconditions. */
  greyed?: boolean;
  /** The two ends of the greyed look, where a page has its own; the app's grey otherwise. */
  greyedColors?: readonly [string, string];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const LABEL_SIZE = 14;

/** The app's main button: a pill filled left to right with the brand gradient. */
export function GradientButton({
  label,
  onTap,
  width = 210,
  greyed = false,
  greyedColors = [colors.greyedGradient, colors.greyedGradient],
  testID,
  style,
}: GradientButtonProps) {
  const fill = greyed ? greyedColors : ([colors.gradientStart, colors.gradientEnd] as const);
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      style={[
        {
          width: scaleWidth(width),
          maxWidth: '100%',
          height: scaleHeight(44),
          borderRadius: scaleRadius(22),
        },
        styles.clip,
        style,
      ]}
    >
      <LinearGradient
        colors={fill}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <AppText style={styles.label}>{label}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: colors.white,
    fontSize: scaleFont(LABEL_SIZE),
    fontWeight: '700',
    lineHeight: scaleFont(LABEL_SIZE) * 3.143,
    textAlign: 'center',
  },
});
