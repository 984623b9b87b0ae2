import { StyleSheet, View } from 'react-native';

import { type VoiceRecord } from './ChatInputBarController';
import { ChatInputTexts } from './inputTexts';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleRadius } from '../../common/scale';

export interface HoldToTalkButtonProps {
  /** A finished recording to send; the recorder calls it when a press ends inside the box. */
  onRecorded(record: VoiceRecord): void;
}

/**
 * The middle of the input row in voice mode. The recorder (its long press, the recording box
 * and the overlay) takes this place and hands its recordings to `onRecorded`; until then the
 * button only shows what it is for.
 */
export function HoldToTalkButton(_props: HoldToTalkButtonProps) {
  return (
    <View
      testID="chat.input.holdToTalk"
      accessibilityRole="button"
      style={[styles.box, { height: scaleHeight(40), borderRadius: scaleRadius(20) }]}
    >
      <AppText style={[styles.text, { fontSize: scaleFont(14) }]}>
        {ChatInputTexts.holdToTalk}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.holdToTalkGrey, justifyContent: 'center' },
  text: { textAlign: 'center', color: colors.black },
});
