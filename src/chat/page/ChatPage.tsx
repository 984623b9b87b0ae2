/*
 * Lays out the one-to-one chat and wires its views to ChatPageController, which holds the state.
 * ChatPage creates the controller from the route and draws the title bar and notice; ChatBody
 * turns the controller's conversation and sends into the callbacks that the message list and input
 * bar expect. Both sides reach the list through the controller's messageList ref, so a send can
 * scroll it.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { openChatActionSheet } from './ChatActionSheet';
import { ChatNoticeStrip } from './ChatNoticeStrip';
import { ChatPageController } from './ChatPageController';
import { AppIcon } from '../../common/AppIcon';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { scaleWidth } from '../../common/scale';
import { useScreenInsets } from '../../common/useScreenInsets';
import { openMemberPage } from '../../discover';
import { showVipDialog } from '../../vip';
import { ChatInputBar, type ChatInputBarConfig } from '../input';
import { type MessageActions, MessageListView, openMessageImage } from '../messages';

function ChatBody({ page }: { page: ChatPageController }) {
  const insets = useScreenInsets();
  const { conversation, sends, messageList } = page;
  // Memoised so that the list gets the same actions object while the conversation and sends stay
  // the same; otherwise each redraw of the page would hand it a new one.
  const actions = useMemo<MessageActions | undefined>(
    () =>
      conversation && sends
        ? {
            conversation,
            openMemberPage: (memberId) => void openMemberPage(memberId, { chat: true }),
            showVipDialog: () => showVipDialog(),
            sendAutoReplyLine: sends.sendAutoReplyLine,
            openImage: openMessageImage,
            resend: (entry) => void conversation.resend(entry),
            selecting: false,
          }
        : undefined,
    [conversation, sends],
  );
  // Both are missing until the controller has started, and stay missing when the route names no
  // partner: the body is then blank. This return must come after the hooks, which have to run on
  // each render.
  if (!actions || !sends) return <View style={styles.flex} />;
  // `current` is looked up when scrollToNewest is called, not here, because the ref is null until
  // the list is mounted.
  const config: ChatInputBarConfig = {
    peerId: page.memberId,
    draftText: page.draftText,
    onSendText: (text) => sends.sendText(text),
    onSendImage: (path) => sends.sendImage(path),
    onSendVoice: (path, seconds) => sends.sendVoice(path, seconds),
    messageList: { scrollToNewest: () => messageList.current?.scrollToNewest() },
  };
  return (
    <KeyboardAvoidingView
      style={[styles.flex, { paddingBottom: insets.bottom }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <MessageListView ref={messageList} actions={actions} />
      <ChatInputBar config={config} />
    </KeyboardAvoidingView>
  );
}

/** The one-to-one chat: title bar, notice strip, messages and the input bar. */
export function ChatPage() {
  const route = usePageRoute();
  const page = usePageController(() => new ChatPageController(route));
  // The button is absent while memberId is still empty and for the service accounts the controller
  // lists, so the sheet cannot be opened without a partner.
  const actions = page.hasActionSheet
    ? [
        <Pressable
          key="more"
          onPress={() => void openChatActionSheet(page)}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="chat.page.more"
          style={styles.more}
        >
          <AppIcon name="moreAction" />
        </Pressable>,
      ]
    : [];
  return (
    <View style={styles.page} testID="chat.page">
      <AppTitleBar
        title={page.talkInfo.nickName}
        showBack
        actions={actions}
        background={colors.white}
      />
      <ChatNoticeStrip talkInfo={page.talkInfo} />
      <ChatBody page={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  more: { marginRight: scaleWidth(16) },
});
