/*
 * Turns one chat entry into what the list shows for it. decideMessageRow sorts the message first,
 * and only the kinds left after 'nothing' and 'notice' go on to the recall check, the bubble, the
 * optional quote and the avatar. Bubble runs the same decision again on the same message to choose
 * its component and obtain the custom payload. Mode and callbacks come from the actions context,
 * not from props.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomBubble } from './CustomBubble';
import { CustomNoticeRow } from './CustomNoticeRow';
import { type ChatEntry, effectiveStatus } from './effectiveStatus';
import { ImageBubble } from './ImageBubble';
import { MergedBubble, openMergedMessages } from './merged';
import { useMessageActions } from './messageActions';
import { MessageAvatar } from './MessageAvatar';
import { decideMessageRow } from './messageRowKind';
import { QuoteBox, replyReference } from './QuoteBox';
import { RecallNoticeLine } from './RecallNoticeLine';
import { TextBubble } from './TextBubble';
import { VoiceBubble } from './VoiceBubble';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { DESIGN_WIDTH, scaleHeight, scaleWidth } from '../../common/scale';
import { showToast } from '../../common/toast';
import { MessageStatus } from '../../platform/messaging';

/** Design units beside the bubble: both avatars' widths, their gaps and the row's margins. */
const ROW_CHROME_UNITS = 2 * 40 + 2 * 8 + 2 * 12;

/**
 * Stands in for a bubble kind that has no case in Bubble, so such a message still gets its avatar
 * and a line of text.
 */
function DefaultBubble() {
  return (
    <View style={styles.defaultBubble}>
      <AppText style={styles.defaultText}>[暂不支持的消息]</AppText>
    </View>
  );
}

function Bubble({ entry }: { entry: ChatEntry }) {
  const actions = useMessageActions();
  const row = decideMessageRow(entry.message);
  // Narrows the decision to the variant that carries bubble and custom; MessageItem has already
  // returned for 'nothing' and 'notice'.
  if (row.kind !== 'row') return null;
  switch (row.bubble) {
    case 'text':
      return <TextBubble entry={entry} />;
    case 'custom':
      return <CustomBubble entry={entry} custom={row.custom} />;
    case 'image':
      // ROW_CHROME_UNITS is 80 + 16 + 24 = 120, so the picture is offered DESIGN_WIDTH - 120
      // units.
      return <ImageBubble entry={entry} availableUnits={DESIGN_WIDTH - ROW_CHROME_UNITS} />;
    case 'voice':
      return <VoiceBubble entry={entry} />;
    // While messages are being selected no opener is passed, so the merged bubble gets nothing to
    // open with.
    case 'merged':
      return (
        <MergedBubble
          message={entry.message}
          onOpen={actions.selecting ? undefined : openMergedMessages}
        />
      );
    default:
      return <DefaultBubble />;
  }
}

/**
 * One message of the chat: nothing, a notice row, the recall line, or the row with avatar and
 * bubble (and the quote of a reply), as the message's kind decides.
 */
export const MessageItem = memo(function MessageItem({
  entry,
  highlighted,
}: {
  /**
   * memo compares props by identity: a change made inside the same entry object does not redraw
   * the row by itself, so a changed message needs a new entry.
   */
  entry: ChatEntry;
  highlighted: boolean;
}) {
  const actions = useMessageActions();
  const { message } = entry;
  const row = decideMessageRow(message);
  if (row.kind === 'nothing') return <View />;
  if (row.kind === 'notice') return <CustomNoticeRow notice={row.notice} />;
  const own = message.isSelf === true;
  // This comes after the notice check, so a notice is not replaced by the recall line, and before
  // the bubble, so the content of a recalled message is not drawn.
  if (effectiveStatus(entry) === MessageStatus.recalled) {
    return <RecallNoticeLine text={own ? '你撤回了一条消息' : '对方撤回了一条消息'} />;
  }
  const reply = replyReference(message);
  let body: ReactNode = <Bubble entry={entry} />;
  // The quote goes below the bubble in a column aligned to the sender's side.
  if (reply) {
    body = (
      <View style={own ? styles.endColumn : styles.startColumn}>
        {body}
        <QuoteBox
          reply={reply}
          onJump={() => {
            // highlight returns a falsy value when it cannot go to the quoted message, and the
            // user is told so instead of seeing a dead tap.
            if (!actions.conversation.highlight(reply.messageID)) showToast('无法定位到原消息');
          }}
        />
      </View>
    );
  }
  return (
    <View
      style={[styles.row, own ? styles.ownRow : null, highlighted ? styles.highlighted : null]}
      testID={own ? 'chat.message.own' : 'chat.message.partner'}
    >
      <MessageAvatar message={message} />
      <View style={[styles.bubbleSlot, own ? styles.ownSlot : null]}>{body}</View>
    </View>
  );
});

/**
 * The slot's far margin of 48 equals an avatar of 40 plus its gap of 8. Across the row that makes
 * 12 + 40 + 8 + 48 + 12 = 120, the same as ROW_CHROME_UNITS, so the two must change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(8),
  },
  ownRow: { flexDirection: 'row-reverse' },
  highlighted: { backgroundColor: colors.reminderStrip },
  bubbleSlot: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginHorizontal: scaleWidth(8),
    marginRight: scaleWidth(48),
  },
  ownSlot: { justifyContent: 'flex-end', marginLeft: scaleWidth(48), marginRight: scaleWidth(8) },
  startColumn: { alignItems: 'flex-start', flexShrink: 1 },
  endColumn: { alignItems: 'flex-end', flexShrink: 1 },
  defaultBubble: { padding: scaleWidth(10) },
  defaultText: { color: colors.grey },
});
