/*
 * Draws a pressable row from a label and a picture and hands the press to its caller, which
 * decides where it leads.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { settingsStyles } from './settingsStyles';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleWidth } from '../../common/scale';

const forward = pictureCatalogue.arrowRight;

interface ForwardRowProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A white settings row that leads to another page: its label and a forward arrow. */
export function ForwardRow({ label, onPress, testID }: ForwardRowProps) {
  // The label is also the accessible name, while the arrow is hidden from screen readers because
  // it adds no information.
  return (
    <Pressable
      style={settingsStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
      <Image source={forward} style={styles.arrow} aria-hidden />
    </Pressable>
  );
}

/**
 * Both sides of the arrow use `scaleWidth`, which keeps it square whatever the screen's
 * proportions.
 */
const styles = StyleSheet.create({
  label: { fontSize: scaleFont(14), color: colors.dark },
  arrow: { width: scaleWidth(16), height: scaleWidth(16) },
});
