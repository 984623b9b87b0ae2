/*
 * Draws the coloured top block shared by the verification pages from the two texts it is given. It
 * holds no state, and going back is left to the title bar.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';

/** The header of the centre and the check pages: an empty title bar, the heading and its line. */
export function VerifyHeader({ heading, line }: { heading: string; line: string }) {
  return (
    <View style={styles.header}>
      <AppTitleBar title="" showBack background="transparent" />
      <View style={styles.texts}>
        <AppText style={styles.heading} accessibilityRole="header">
          {heading}
        </AppText>
        <AppText style={styles.line}>{line}</AppText>
      </View>
    </View>
  );
}

/**
 * The header's colour shows through the transparent title bar. The bottom padding leaves room for
 * a panel that overlaps the header, as the real-name page's does by 24 of the 48 units.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.verifyHeader, paddingBottom: scaleHeight(48) },
  texts: { paddingHorizontal: scaleWidth(32), gap: scaleHeight(12) },
  heading: { fontSize: scaleFont(18), color: colors.white, fontWeight: '700' },
  line: { fontSize: scaleFont(14), color: colors.white },
});
