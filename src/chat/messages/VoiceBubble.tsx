import { StyleSheet, View } from 'react-native';

import { bubbleFrame, bubbleText } from './bubbleStyles';
import { type ChatEntry } from './effectiveStatus';
import { WithFailureMark } from './FailureMark';
import { AppText } from '../../common/AppText';
import { scaleWidth } from '../../common/scale';

/** A voice message: its length, a little wider the longer it is (playing comes later). */
export function VoiceBubble({ entry }: { entry: ChatEntry }) {
  const own = entry.message.isSelf === true;
  const seconds = entry.message.soundElem?.duration ?? 0;
  const width = scaleWidth(60 + Math.min(seconds, 60) * 2);
  return (
    <WithFailureMark entry={entry}>
      <View
        style={[bubbleFrame(own), styles.voice, { width }, own ? styles.own : null]}
        accessibilityLabel={`语音 ${seconds}秒`}
        testID="chat.message.voice"
      >
        <AppText style={bubbleText(own)}>{`${seconds}"`}</AppText>
      </View>
    </WithFailureMark>
  );
}

const styles = StyleSheet.create({
  voice: { flexDirection: 'row' },
  own: { justifyContent: 'flex-end' },
});
