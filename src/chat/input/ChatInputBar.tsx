/*
 * Draws the chat input bar from the state of one ChatInputBarController and turns taps and typing
 * into calls on it. The controller changes its own fields and announces an update, and the bar
 * then draws again from them. Typed text goes into the controller's field, which also feeds the
 * draft and the emoji panel; sends pass the controller's gate before they reach the callbacks in
 * the config. In the other direction the controller asks for focus or blur through a handle that
 * the bar attaches after mounting.
 */
import { useEffect, useRef } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { saveChatHistoryGate } from './api';
import { type ChatInputBarConfig } from './ChatInputBarConfig';
import { ChatInputBarController, type ChatInputDeps } from './ChatInputBarController';
import { EmojiField } from './EmojiField';
import { HoldToTalkButton } from './HoldToTalkButton';
import { ChatInputTexts } from './inputTexts';
import { MorePanel } from './MorePanel';
import { takePhoto } from './takePhoto';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { pickPicturePaths } from '../../common/media/pickPicturePaths';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { currentToast, showToast, subscribeToast } from '../../common/toast';
import { messaging } from '../../platform/messaging';
import { EMOJI_PANEL_HEIGHT, EmojiPanel } from '../emoji/EmojiPanel';
import { EmojiText } from '../emoji/EmojiText';

/** How long the panels under the row take to open and close. */
const PANEL_ANIMATION_MS = 300;

const defaultDeps: ChatInputDeps = {
  saveChatHistoryGate,
  // An empty list gives undefined here, which the controller takes as nothing chosen, so no send
  // follows.
  pickImage: async () => (await pickPicturePaths(1))[0],
  takePhoto,
  // Runs on each change of the text, and nothing waits for it. The catch keeps a failed save from
  // becoming an unhandled rejection; typing goes on either way.
  saveDraft: (conversationID, text) =>
    void messaging()
      .setConversationDraft(conversationID, text)
      .catch(() => undefined),
  showToast,
  // Begins listening at once, so it has to be called before the request whose toasts matter. The
  // returned function ends the subscription as it answers.
  watchToasts: () => {
    let shown = false;
    const stop = subscribeToast(() => {
      // Once true it stays true: a toast that has already gone by the time the request answers
      // still counts as shown.
      if (currentToast() !== null) shown = true;
    });
    return () => {
      stop();
      return shown;
    };
  },
  dismissKeyboard,
  // Applies to the next layout only, which is why the controller calls it just before the update
  // that opens or closes a panel.
  animatePanels: () =>
    LayoutAnimation.configureNext(
      LayoutAnimation.create(PANEL_ANIMATION_MS, 'easeInEaseOut', 'opacity'),
    ),
};

interface ChatInputBarProps {
  config: ChatInputBarConfig;
  /** Replaces what the bar reaches outside itself (tests). */
  deps?: Partial<ChatInputDeps>;
}

/**
 * The input bar at the foot of the one-to-one chat: text with inline emoji and "发送", the
 * switch to hold-to-talk, the emoji panel and the album and camera keys.
 */
export function ChatInputBar({ config, deps }: ChatInputBarProps) {
  // Entries of deps win over the defaults because they are spread last. The draft only seeds the
  // field: setConfig leaves the text alone, so a later draftText does not replace what the member
  // has typed.
  const controller = usePageController(
    () => new ChatInputBarController(config, config.draftText, { ...defaultDeps, ...deps }),
  );
  // The controller announces a field change that leaves the text as it was under the name 'field'.
  // The bar draws the selection as well as the text, so it listens for that name too.
  useController(controller, 'field');
  const input = useRef<TextInput>(null);
  // Back from voice mode the field is drawn again only after the switch: the focus it asked
  // for waits until then.
  const focusWanted = useRef(false);

  // The controller reads its config at the moment of sending, so a send still waiting at the gate
  // uses the newest callbacks.
  useEffect(() => controller.setConfig(config), [controller, config]);
  useEffect(() => {
    // toggleMode asks for focus right after its update, when the text field may not be mounted
    // yet. The request is then kept in focusWanted instead of being lost.
    controller.attachField({
      focus: () => {
        if (input.current) input.current.focus();
        else focusWanted.current = true;
      },
      // Also drops a focus still waiting, so that a field mounted later does not take back the
      // keyboard.
      blur: () => {
        focusWanted.current = false;
        input.current?.blur();
      },
    });
    return () => controller.attachField(null);
  }, [controller]);
  // Has no dependency list on purpose: filling a ref causes no render, so each render checks
  // whether the field has arrived. The flag is cleared before focusing, so one request gives one
  // focus.
  useEffect(() => {
    if (!focusWanted.current || !input.current) return;
    focusWanted.current = false;
    input.current.focus();
  });

  // The controller is changed in place, so these are read afresh in each render.
  const { field, mode, emojiOpen, moreOpen } = controller;
  // Undefined without a reply target or when its message has no text, and the strip is then left
  // out. An empty string would still draw it.
  const quoted = controller.replyTarget?.textElem?.text;
  const iconBox = { padding: scaleWidth(8) };

  // The send key depends on the text alone, not on the mode: text typed before switching to voice
  // stays in the field and keeps the key in place of "+".
  return (
    <View testID="chat.input.bar" style={styles.bar}>
      {quoted !== undefined ? (
        <View
          testID="chat.input.reply"
          style={[
            styles.reply,
            { paddingHorizontal: scaleWidth(12), paddingVertical: scaleHeight(6) },
          ]}
        >
          <EmojiText
            text={quoted}
            numberOfLines={1}
            style={[styles.replyText, { fontSize: scaleFont(12) }]}
          />
        </View>
      ) : null}
      <View
        style={[styles.row, { paddingHorizontal: scaleWidth(4), paddingVertical: scaleHeight(8) }]}
      >
        <Pressable
          testID="chat.input.mode"
          accessibilityRole="button"
          aria-label={mode === 'text' ? ChatInputTexts.voiceMode : ChatInputTexts.textMode}
          onPress={() => controller.toggleMode()}
          style={iconBox}
        >
          <AppIcon name={mode === 'text' ? 'voiceIcon' : 'keyboardIcon'} />
        </Pressable>
        {mode === 'text' ? (
          <EmojiField
            ref={input}
            testID="chat.input.field"
            aria-label={ChatInputTexts.field}
            text={field.text}
            selection={field.selection ?? undefined}
            multiline
            onChangeText={(text) => field.setText(text)}
            onSelectionChange={(event) => field.setSelection(event.nativeEvent.selection)}
            onFocus={() => controller.closePanels()}
            onPressIn={() => controller.tapField()}
            style={[
              styles.field,
              {
                fontSize: scaleFont(14),
                minHeight: scaleHeight(36),
                maxHeight: scaleHeight(100),
                borderRadius: scaleRadius(6),
                paddingHorizontal: scaleWidth(10),
                paddingVertical: scaleHeight(8),
              },
            ]}
          />
        ) : (
          <HoldToTalkButton onRecorded={(record) => controller.sendVoice(record)} />
        )}
        <Pressable
          testID="chat.input.emoji"
          accessibilityRole="button"
          aria-label={emojiOpen ? ChatInputTexts.textMode : ChatInputTexts.emoji}
          onPress={() => controller.toggleEmoji()}
          style={iconBox}
        >
          <AppIcon name={emojiOpen ? 'keyboardIcon' : 'faceIcon'} />
        </Pressable>
        {field.text !== '' ? (
          <Pressable
            testID="chat.input.send"
            accessibilityRole="button"
            onPress={() => controller.sendText()}
            style={[
              styles.send,
              {
                borderRadius: scaleRadius(4),
                paddingHorizontal: scaleWidth(12),
                paddingVertical: scaleHeight(7),
                marginRight: scaleWidth(4),
              },
            ]}
          >
            <AppText style={[styles.sendText, { fontSize: scaleFont(14) }]}>
              {ChatInputTexts.send}
            </AppText>
          </Pressable>
        ) : (
          <Pressable
            testID="chat.input.more"
            accessibilityRole="button"
            aria-label={ChatInputTexts.more}
            onPress={() => controller.openMore()}
            style={iconBox}
          >
            <AppIcon name="inputAdd" />
          </Pressable>
        )}
      </View>
      {moreOpen ? (
        <MorePanel
          onAlbum={() => void controller.sendFromAlbum()}
          onCamera={() => void controller.sendFromCamera()}
        />
      ) : emojiOpen ? (
        <View style={{ minHeight: scaleHeight(EMOJI_PANEL_HEIGHT) }}>
          <EmojiPanel controller={field} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds only what does not depend on the screen; sizes that go through the scale functions are
 * worked out during render.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  reply: { backgroundColor: colors.fieldBackground },
  replyText: { color: colors.softText },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, backgroundColor: colors.fieldBackground, color: colors.black },
  send: { backgroundColor: colors.orange },
  sendText: { color: colors.white },
});
