/*
 * Reads the reply reference out of a message's cloud custom data and draws it as a quote that can
 * be tapped. replyReference reduces loosely typed JSON to three strings in which '' means missing,
 * and QuoteBox builds on that: an empty messageID disables the tap, and an empty sender or text
 * brings up the fallback line.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { parseJsonObject } from './customMessageKind';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { type MessagingMessage } from '../../platform/messaging';

/** The reply reference a message carries in its cloud custom data. */
export interface ReplyReference {
  messageID: string;
  sender: string;
  text: string;
}

/** The quoted message of a reply; undefined for a message that is no reply. */
export function replyReference(message: MessagingMessage): ReplyReference | undefined {
  const reply = parseJsonObject(message.cloudCustomData)?.messageReply;
  // null and arrays also have typeof 'object', hence the two extra checks. An empty object passes
  // and yields three empty strings, so it still counts as a reply.
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  // A value of another type counts as missing: the number 5 becomes '' and not '5'.
  const field = (key: string) => {
    const value = (reply as Record<string, unknown>)[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    messageID: field('messageID'),
    sender: field('messageSender'),
    text: field('messageAbstract'),
  };
}

/** The quote inside a reply; a tap jumps to the quoted message when there is one. */
export function QuoteBox({ reply, onJump }: { reply: ReplyReference; onJump: () => void }) {
  const { width } = useWindowDimensions();
  // Caps name and text at two fifths of the window, for example 160 in a window 400 wide.
  const maxWidth = width * 0.4;
  // Both are needed: a sender with an empty text still shows the fallback line.
  const known = reply.sender !== '' && reply.text !== '';
  return (
    <Pressable
      style={styles.box}
      disabled={reply.messageID === ''}
      onPress={onJump}
      accessibilityRole="button"
      testID="chat.message.quote"
    >
      <View style={styles.bar} />
      <View style={styles.body}>
        {known ? (
          <>
            <AppText style={[styles.name, { maxWidth }]}>{reply.sender}</AppText>
            <AppText style={[styles.text, { maxWidth }]} numberOfLines={5}>
              {reply.text}
            </AppText>
          </>
        ) : (
          <AppText style={styles.name}>Reply to a message</AppText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: scaleHeight(4),
    flexDirection: 'row',
    borderRadius: scaleRadius(8),
    backgroundColor: colors.quoteBackground,
    overflow: 'hidden',
  },
  bar: { width: scaleWidth(8), backgroundColor: colors.quoteBar },
  body: { padding: scaleWidth(8) },
  name: { fontSize: scaleFont(12), fontWeight: 'bold', color: colors.quoteText },
  text: { marginTop: scaleHeight(4), fontSize: scaleFont(12), color: colors.quoteText },
});
