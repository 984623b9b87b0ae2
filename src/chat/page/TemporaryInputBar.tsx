/*
 * Offers a text field and a send button that appears once something is typed. The text lives in
 * local state, starting from the draft in the config, and goes out through onSendText; of the
 * config's callbacks, this is the only one used, so pictures and voice cannot be sent from here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../common/AppText';
import { AppTextInput } from '../../common/AppTextInput';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { type ChatInputBarConfig } from '../input';

/** A plain text field with "发送", standing in for the chat input bar. */
export function TemporaryInputBar({ config }: { config: ChatInputBarConfig }) {
  // The draft is only the starting value: a later change of config.draftText does not reach a
  // field that is already mounted.
  const [text, setText] = useState(config.draftText);
  // Shared by the keyboard's submit key and the button. The check for empty text matters for the
  // key, which works even while the button is hidden. The field is cleared at once, without
  // waiting for the send's outcome.
  const send = () => {
    if (text === '') return;
    config.onSendText(text, []);
    setText('');
  };
  return (
    <View style={styles.bar}>
      <AppTextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={send}
        style={styles.field}
        accessibilityLabel="输入消息"
        testID="chat.input.field"
      />
      {text !== '' ? (
        <Pressable
          onPress={send}
          accessibilityRole="button"
          style={styles.send}
          testID="chat.input.send"
        >
          <AppText style={styles.sendText}>发送</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(8),
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  field: {
    flex: 1,
    minHeight: scaleHeight(36),
    paddingHorizontal: scaleWidth(10),
    borderRadius: scaleRadius(6),
    backgroundColor: colors.fieldBackground,
    fontSize: scaleFont(14),
  },
  send: {
    marginLeft: scaleWidth(8),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(6),
    borderRadius: scaleRadius(4),
    backgroundColor: colors.orange,
  },
  sendText: { color: colors.white, fontSize: scaleFont(14) },
});
