import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { colors } from '../colors';
import { pictureCatalogue } from '../pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../scale';

const volumePicture = pictureCatalogue.icVolumeDialog;
const cancelPicture = pictureCatalogue.icVolumeDialogCancel;

/** What the overlay says while the finger has left the hold-to-talk button. */
export const VOICE_CANCEL_TEXT = '松开手指，取消发送';

// A square of 290 units; both sides follow the screen width.
const SIDE = 290;

/**
 * Shown in the middle of the screen while a voice message is held: the recording picture while
 * the finger stays on the hold-to-talk button, and the cancel card once it has left it, since
 * lifting the finger there throws the recording away.
 */
export function VoiceRecordOverlay({ fingerOutside }: { fingerOutside: boolean }) {
  const side = scaleWidth(SIDE);
  if (!fingerOutside) {
    return (
      <Image
        testID="common.voiceRecord.recording"
        source={volumePicture}
        style={{ width: side, height: side }}
        contentFit="fill"
      />
    );
  }
  return (
    <View
      testID="common.voiceRecord.cancel"
      style={[
        styles.card,
        {
          width: side,
          height: side,
          borderRadius: scaleRadius(10),
          paddingTop: scaleHeight(20),
        },
      ]}
    >
      <Image
        testID="common.voiceRecord.cancelPicture"
        source={cancelPicture}
        style={{ width: scaleWidth(160), aspectRatio: 1 }}
        contentFit="contain"
      />
      <View style={{ height: scaleHeight(20) }} />
      <AppText style={[styles.text, { fontSize: scaleFont(14) }]}>{VOICE_CANCEL_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.voiceRecordCard, alignItems: 'center' },
  text: { color: colors.white },
});
