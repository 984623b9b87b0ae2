/*
 * Draws the text part of a conversation row: the name with its badges, and below it the draft, a
 * send mark and the summary of the last message. The badges come from the partner's badge data,
 * which may be absent, and the summary from the conversation alone. No state is kept here, so a
 * row changes only when its parent hands in other props.
 */
import { StyleSheet, View } from 'react-native';

import { type PartnerBadgeInfo } from './api';
import { conversationSummary } from './conversationSummary';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { type AppIconName } from '../../common/iconCatalogue';
import { scaleFont, scaleWidth } from '../../common/scale';
import { MessageStatus, type MessagingConversation } from '../../platform/messaging';
import { EmojiText } from '../emoji';

/** The service badges beside a partner's name, in the order they are drawn. */
export function partnerBadges(info: PartnerBadgeInfo | undefined): AppIconName[] {
  // Without badge data for this partner the row shows the bare name.
  if (!info) return [];
  // No icon name can be pushed twice; the drawing relies on that, since it uses the name as the
  // React key.
  const badges: AppIconName[] = [];
  // This check and the next are independent, so both badges can appear: gender 1 with
  // `godCertification`, `vipFlag` and `vipYearFlag` all 1 gives `maleGod`, then `svip`.
  if (info.godCertification === 1) badges.push(info.gender === 2 ? 'god' : 'maleGod');
  // `vipYearFlag` only chooses between the two icons; unless `vipFlag` is 1 it has no effect.
  if (info.vipFlag === 1 && info.gender === 1) badges.push(info.vipYearFlag === 1 ? 'svip' : 'vip');
  // `real` stands alone: `godCertification` 0 rules out the first badge and gender 2 the second.
  if (info.realAuthStatus === 2 && info.godCertification === 0 && info.gender === 2) {
    badges.push('real');
  }
  return badges;
}

function SendStatusMark({ status }: { status: number | undefined }) {
  // Any other status, and the undefined one of a row without a last message, draws no mark.
  if (status !== MessageStatus.sending && status !== MessageStatus.failed) return null;
  const failed = status === MessageStatus.failed;
  return (
    <View
      style={[
        styles.mark,
        { backgroundColor: failed ? colors.imageErrorMark : colors.sendingBlue },
      ]}
      accessibilityLabel={failed ? '发送失败' : '发送中'}
    >
      <AppText style={styles.markText}>{failed ? '!' : '…'}</AppText>
    </View>
  );
}

interface ConversationTitleProps {
  conversation: MessagingConversation;
  badge: PartnerBadgeInfo | undefined;
}

/** The name line with its badges, and the summary line (or the draft). */
export function ConversationTitle({ conversation, badge }: ConversationTitleProps) {
  // A missing draft and an empty one count as the same: no draft text is drawn for either.
  const draft = conversation.draftText ?? '';
  const summary = conversationSummary(
    draft,
    conversation.lastMessage,
    conversation.recvOpt !== 0,
    conversation.unreadCount,
  );
  // `??` replaces only a missing name; an empty one gets through and is swapped for the
  // conversation id where the name is drawn.
  const name = conversation.showName ?? conversation.conversationID;
  return (
    <View style={styles.column}>
      <View style={styles.nameLine}>
        <AppText style={styles.name} numberOfLines={1} testID="chat.conversation.name">
          {name !== '' ? name : conversation.conversationID}
        </AppText>
        {partnerBadges(badge).map((icon) => (
          <AppIcon key={icon} name={icon} testID={`chat.conversation.badge.${icon}`} />
        ))}
      </View>
      <View style={styles.summaryLine}>
        {draft !== '' ? (
          <AppText style={styles.draft} numberOfLines={1} testID="chat.conversation.draft">
            [草稿]
            <EmojiText text={draft} />
          </AppText>
        ) : null}
        <SendStatusMark status={conversation.lastMessage?.status} />
        <AppText style={styles.summary} numberOfLines={1} testID="chat.conversation.summary">
          {summary.prefix !== '' ? <AppText style={styles.prefix}>{summary.prefix}</AppText> : null}
          <EmojiText text={summary.text} />
        </AppText>
      </View>
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, which leaves room for the badges after it; the
 * summary takes whatever width the draft and the mark leave.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingVertical: scaleWidth(4) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontSize: scaleFont(14),
    fontWeight: '500',
    color: colors.black,
    marginRight: scaleWidth(4),
  },
  summaryLine: { flexDirection: 'row', alignItems: 'center' },
  draft: { fontSize: scaleFont(12), color: colors.imageErrorMark, flexShrink: 1 },
  mark: {
    width: scaleWidth(14),
    height: scaleWidth(14),
    borderRadius: scaleWidth(7),
    marginRight: scaleWidth(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: colors.white, fontSize: scaleFont(10) },
  summary: { flex: 1, fontSize: scaleFont(12), fontWeight: '400', color: colors.grey },
  prefix: { color: colors.orange },
});
