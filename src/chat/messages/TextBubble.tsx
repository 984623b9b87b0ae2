/*
 * Draws a text message with the frame and text style of its side, inside the failure mark wrapper.
 * A message without a text element gives an empty bubble.
 */
import { View } from 'react-native';

import { bubbleFrame, bubbleText } from './bubbleStyles';
import { type ChatEntry } from './effectiveStatus';
import { WithFailureMark } from './FailureMark';
import { MessageText } from './MessageText';

export function TextBubble({ entry }: { entry: ChatEntry }) {
  const own = entry.message.isSelf === true;
  return (
    <WithFailureMark entry={entry}>
      <View style={bubbleFrame(own)} testID="chat.message.text">
        <MessageText text={entry.message.textElem?.text ?? ''} style={bubbleText(own)} />
      </View>
    </WithFailureMark>
  );
}
