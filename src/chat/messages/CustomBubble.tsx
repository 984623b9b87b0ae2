/*
 * Picks the bubble for a custom message from its parsed kind: a text with one link, an automatic
 * reply with tappable lines, a fixed word, or an empty box. The kind comes from the caller or is
 * read from the message's data. Taps leave through the message actions, so the component itself
 * neither sends nor opens anything. The two real bubbles are wrapped in WithFailureMark, which
 * adds the resend mark after a failed send.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { bubbleFrame, bubbleLink, bubbleText } from './bubbleStyles';
import { type CustomKind, readCustomKind } from './customMessageKind';
import { type ChatEntry } from './effectiveStatus';
import { WithFailureMark } from './FailureMark';
import { useMessageActions } from './messageActions';
import { MessageText } from './MessageText';
import { AppText } from '../../common/AppText';
import { scaleFont, scaleHeight } from '../../common/scale';

/** The bubble of a custom message of a kind shown as a bubble; other kinds give an empty box. */
export function CustomBubble({ entry, custom }: { entry: ChatEntry; custom?: CustomKind }) {
  const actions = useMessageActions();
  const own = entry.message.isSelf === true;
  // A caller that has already parsed the data passes `custom` and spares a second parse.
  const kind = custom ?? readCustomKind(entry.message.customElem?.data);
  if (kind?.kind === 'clickButton') {
    // Types other than 1 and 3 show this literal word, without a bubble or failure mark.
    if (kind.type !== 1 && kind.type !== 3) return <AppText>CLICK_BTN</AppText>;
    return (
      <WithFailureMark entry={entry}>
        <View style={bubbleFrame(own)} testID="chat.message.button">
          <MessageText text={kind.message} style={bubbleText(own)} />
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The type is read again at the tap: only type 1 opens the dialog.
              const now = readCustomKind(entry.message.customElem?.data);
              // Type 3 draws the same link, but a tap on it does nothing.
              if (now?.kind === 'clickButton' && now.type === 1) actions.showVipDialog();
            }}
          >
            <AppText style={[bubbleLink(own), styles.buttonLine]}>{kind.clickText}</AppText>
          </Pressable>
        </View>
      </WithFailureMark>
    );
  }
  if (kind?.kind === 'memberId') return <AppText>MEMBERID</AppText>;
  // Without `lines` only the beginning is shown. A tap passes the message and the line's index,
  // not its text, so the indexes must match the order of the parsed lines.
  if (kind?.kind === 'autoReply') {
    return (
      <WithFailureMark entry={entry}>
        <View style={bubbleFrame(own)} testID="chat.message.autoReply">
          <MessageText text={kind.beginning} style={bubbleText(own)} />
          {kind.lines !== undefined ? (
            <View style={styles.lines}>
              {kind.lines.map((line, index) => (
                <Pressable
                  // The lines never change order while shown.
                  key={index}
                  accessibilityRole="button"
                  onPress={() => actions.sendAutoReplyLine(entry.message, index)}
                >
                  <AppText style={[bubbleLink(own), styles.replyLine]}>{line}</AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </WithFailureMark>
    );
  }
  // Reached by unreadable data and by kinds without a branch above, such as a notice.
  return <View testID="chat.message.empty" />;
}

/**
 * A reply line is 14 × 1.8 = 25.2 units high before scaling.
 */
const styles = StyleSheet.create({
  buttonLine: { lineHeight: scaleFont(28) },
  lines: { marginTop: scaleHeight(10) },
  replyLine: { lineHeight: scaleFont(14 * 1.8) },
});
