import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { colors } from '../colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../scale';
import { MediaTexts } from './mediaTexts';

// The card keeps a 12-unit margin on either side of the 375-unit screen.
const CARD_WIDTH = 351;

/**
 * Why the app asks for the photo permission, shown near the top of the screen while the system's
 * own question is open. It has no buttons: the picker closes it once the question is answered.
 */
export function PermissionNote() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} pointerEvents="box-none">
      <View
        testID="common.permissionNote.card"
        style={[
          styles.card,
          {
            marginTop: scaleHeight(110),
            width: scaleWidth(CARD_WIDTH),
            borderRadius: scaleRadius(20),
            padding: scaleWidth(24),
          },
        ]}
      >
        <AppText style={[styles.title, { fontSize: scaleFont(16) }]}>
          {MediaTexts.noteTitle}
        </AppText>
        <AppText style={[styles.body, { fontSize: scaleFont(16), marginTop: scaleHeight(12) }]}>
          {MediaTexts.noteBody}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'flex-start' },
  card: { backgroundColor: colors.white, maxWidth: '100%' },
  title: { fontWeight: '600', color: colors.black },
  body: { color: colors.noteGrey },
});
