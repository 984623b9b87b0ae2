import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { scaleFont, scaleWidth } from './scale';

/** The round "✕" in the corner of a picked picture, which takes the pick out again. */
export function RemoveMark({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  /** What a screen reader says: which pick goes. */
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.mark}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText style={styles.glyph}>✕</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: scaleWidth(5),
    right: scaleWidth(4),
    width: scaleWidth(24),
    height: scaleWidth(24),
    borderRadius: scaleWidth(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.deleteMark,
  },
  glyph: { fontSize: scaleFont(14), color: colors.white },
});
