/*
 * Draws the card that tells a member why the account is held back and offers one button, which
 * opens the verification page. It keeps no state and has no way to close itself: the text comes in
 * as a property, and the layer around it decides whether the card is shown.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { GradientButton } from '../../common/GradientButton';
import { openPage } from '../../common/navigation';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

const background = pictureCatalogue.authTipsBackground;

/**
 * Used for both the card and its backdrop, so the two stay equally wide.
 */
const PANEL_WIDTH = 351;

/** The card of the account notice; its only way on is the verification centre. */
export function AccountProtectionReminder({ message }: { message: string }) {
  return (
    <View style={styles.panel} testID="app.main.notice">
      {/* A backdrop only: its text alternative is empty. */}
      <Image
        source={background}
        style={styles.background}
        contentFit="cover"
        accessibilityLabel=""
      />
      <AppText style={styles.title}>账号保护提醒</AppText>
      <AppText style={styles.message} testID="app.main.notice.text">
        {message}
      </AppText>
      <GradientButton
        label="前往实名认证"
        width={215}
        style={styles.button}
        onTap={() => void openPage('/auth_page')}
        testID="app.main.notice.verify"
      />
    </View>
  );
}

/**
 * The backdrop is taken out of the layout and drawn first, so the texts lie over it. Its height
 * comes from the scaled width, 351 × 0.4 = 140.4 before scaling, which keeps its proportions on
 * every screen.
 */
const styles = StyleSheet.create({
  panel: {
    width: scaleWidth(PANEL_WIDTH),
    borderRadius: scaleRadius(8),
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
    paddingTop: scaleHeight(24),
    paddingBottom: scaleHeight(24),
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scaleWidth(PANEL_WIDTH),
    height: scaleWidth(PANEL_WIDTH) * 0.4,
  },
  title: { fontSize: scaleFont(16), fontWeight: '500', color: colors.dark },
  message: {
    fontSize: scaleFont(14),
    color: colors.dark,
    lineHeight: scaleFont(22),
    textAlign: 'center',
    marginTop: scaleHeight(16),
    marginBottom: scaleHeight(24),
  },
  button: { height: scaleHeight(44), borderRadius: scaleRadius(22) },
});
