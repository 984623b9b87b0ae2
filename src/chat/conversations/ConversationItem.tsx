/*
 * Lays out a conversation as a pressable row with avatar, title, time and unread pill, and puts a
 * delete button beside it where the conversation allows one. Taps go to a ConversationRowActions
 * object, which is rebuilt for each new conversation object but shares one guard. Deleting passes
 * through a confirmation dialog first.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { type PartnerBadgeInfo } from './api';
import { ConversationRowActions } from './ConversationRowActions';
import { unreadPillText } from './conversationSummary';
import { ConversationTitle } from './ConversationTitle';
import { CUSTOMER_SERVICE } from './serviceAccounts';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { closeTop } from '../../common/navigation';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';
import { MemberAvatar } from '../../discover';
import { timeAgoText } from '../../dynamics';
import { type MessagingConversation } from '../../platform/messaging';

/**
 * Unscaled sizes; they go through the scale helpers where they are used.
 */
const ROW_HEIGHT = 80;
/**
 * Serves both as the button's width and as the snap offset, so an open row shows exactly the whole
 * button.
 */
const ACTION_WIDTH = 80;
const AVATAR = 60;
const AVATAR_RADIUS = 5;

/**
 * The wording and the decision to show nothing both lie with unreadPillText: an empty text means
 * no pill.
 */
function UnreadPill({ count }: { count: number }) {
  const text = unreadPillText(count);
  if (text === '') return null;
  return (
    <View style={styles.pill} testID="chat.conversation.unread">
      <AppText style={styles.pillText}>{text}</AppText>
    </View>
  );
}

/**
 * Nothing is deleted until the confirm button is pressed. The dialog is not dismissible, so it is
 * left through one of its two buttons, and each closes it by itself.
 */
function confirmDelete(actions: ConversationRowActions): void {
  void showAppDialog(
    <ConfirmDialog
      title="提示"
      message="确定删除会话吗？"
      confirmText="确定"
      cancelText="取消"
      onCancel={() => closeTop()}
      onConfirm={() => {
        // Closed first, while the dialog is still the top entry; the deletion then runs on without
        // being awaited.
        closeTop();
        void actions.delete();
      }}
    />,
    { dismissible: false },
  );
}

interface ConversationItemProps {
  conversation: MessagingConversation;
  /**
   * Undefined as long as no badge is known for the partner; the row is drawn all the same.
   */
  badge: PartnerBadgeInfo | undefined;
}

/** One row of the message tab; swiped aside it shows "删除" (not on the customer-service row). */
export function ConversationItem({ conversation, badge }: ConversationItemProps) {
  // The row keeps its busy guard while the conversation it shows changes.
  const [guard] = useState(() => ({ busy: false }));
  // A changed conversation gets fresh actions, so a tap never works on the old one. The guard is a
  // mutable object whose identity stays the same, so work begun through the previous actions is
  // still seen by the new ones.
  const actions = useMemo(
    () => new ConversationRowActions(conversation, guard),
    [conversation, guard],
  );
  // Inside a horizontal ScrollView a row is not bounded by the screen and would shrink to its
  // content. The explicit window width fills the screen and pushes the delete button just past the
  // right edge.
  const { width } = useWindowDimensions();
  // A conversation without a partner id gets an empty one here; the test id then falls back to the
  // conversation id.
  const partner = conversation.userID ?? '';
  // May be missing, in which case the time stays blank.
  const last = conversation.lastMessage;
  // The avatar is a Pressable inside the row's Pressable. The inner one takes the touch, so
  // tapping the picture runs tapAvatar without also opening the chat.
  const row = (
    <Pressable
      style={[styles.row, { width }]}
      onPress={() => actions.open()}
      accessibilityRole="button"
      testID={`chat.conversation.${partner !== '' ? partner : conversation.conversationID}`}
    >
      <Pressable
        onPress={() => actions.tapAvatar()}
        accessibilityLabel="查看资料"
        testID="chat.conversation.avatar"
      >
        {partner === CUSTOMER_SERVICE ? (
          <Image source={pictureCatalogue.serviceHead} style={styles.serviceHead} />
        ) : (
          <MemberAvatar
            // A row without a partner has nobody whose picture it could show.
            url={partner !== '' ? (conversation.faceUrl ?? '') : ''}
            width={AVATAR}
            height={AVATAR}
            radius={AVATAR_RADIUS}
          />
        )}
      </Pressable>
      <View style={styles.gap} />
      <ConversationTitle conversation={conversation} badge={badge} />
      <View style={styles.side}>
        <AppText style={styles.time}>{last ? timeAgoText(last.timestamp) : ''}</AppText>
        <UnreadPill count={conversation.unreadCount} />
      </View>
    </Pressable>
  );
  // Returned without the ScrollView, so such a row cannot be swiped at all. The hooks stand above
  // this line because they must run on every render.
  if (!actions.deletable) return row;
  // The swipe rests at two places only: 0, with the button hidden, and the scaled action width,
  // with it fully in view.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, scaleWidth(ACTION_WIDTH)]}
      decelerationRate="fast"
      bounces={false}
    >
      {row}
      <Pressable
        style={styles.delete}
        onPress={() => confirmDelete(actions)}
        accessibilityRole="button"
        testID="chat.conversation.delete"
      >
        <AppText style={styles.deleteText}>删除</AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The delete button repeats the row's height so that both form one band. The pill's minimum width
 * equals its height of 14 and its radius is half of that, so a short count looks round and a
 * longer one stretches sideways.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleHeight(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleHeight(10),
    backgroundColor: colors.white,
  },
  serviceHead: {
    width: scaleWidth(AVATAR),
    height: scaleWidth(AVATAR),
    borderRadius: scaleRadius(AVATAR_RADIUS),
  },
  gap: { width: scaleWidth(10) },
  side: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginLeft: scaleWidth(8),
    paddingVertical: scaleHeight(4),
  },
  time: { fontSize: scaleFont(12), color: colors.grey },
  pill: {
    height: scaleHeight(14),
    minWidth: scaleHeight(14),
    paddingHorizontal: scaleWidth(4),
    borderRadius: scaleRadius(7),
    backgroundColor: colors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.white, fontSize: scaleFont(10), lineHeight: scaleFont(14) },
  delete: {
    width: scaleWidth(ACTION_WIDTH),
    height: scaleHeight(ROW_HEIGHT),
    backgroundColor: colors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.white, fontSize: scaleFont(14) },
});
