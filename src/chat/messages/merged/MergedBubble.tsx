import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { colors } from '../../../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../../common/scale';
import { type MessagingMessage } from '../../../platform/messaging';

/** Lines of the record's preview shown in the bubble; the page lists them all. */
const PREVIEW_LINES = 4;

export interface MergedBubbleProps {
  message: MessagingMessage;
  /** Opens the page of the record's messages; undefined while taps are blocked. */
  onOpen?: (message: MessagingMessage) => void;
}

/**
 * A forwarded chat record: its title and the first lines of its preview on a white card; a tap
 * opens the page that lists the record's messages.
 */
export function MergedBubble({ message, onOpen }: MergedBubbleProps) {
  const merger = message.mergerElem;
  const title = merger?.title ?? '';
  const lines = (merger?.abstractList ?? []).slice(0, PREVIEW_LINES);
  const canOpen = onOpen !== undefined && message.msgID !== '';
  return (
    <Pressable
      disabled={!canOpen}
      onPress={() => onOpen?.(message)}
      role={canOpen ? 'button' : undefined}
      aria-label={canOpen ? `${title}，聊天记录` : undefined}
      testID="chat.message.merged"
      style={styles.card}
    >
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {lines.map((line, index) => (
        <AppText key={index} style={styles.line} numberOfLines={1}>
          {line}
        </AppText>
      ))}
      <View style={styles.divider} />
      <AppText style={styles.footer}>聊天记录</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleWidth(220),
    padding: scaleWidth(10),
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    borderRadius: scaleRadius(8),
  },
  title: { color: colors.black, fontSize: scaleFont(14), marginBottom: scaleHeight(4) },
  line: { color: colors.softText, fontSize: scaleFont(12), lineHeight: scaleFont(18) },
  divider: { height: 1, backgroundColor: colors.line, marginVertical: scaleHeight(6) },
  footer: { color: colors.softText, fontSize: scaleFont(11) },
});
