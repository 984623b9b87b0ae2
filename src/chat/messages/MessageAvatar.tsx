/*
 * Draws the head picture beside a message and makes it a button when avatarTapTarget yields a
 * member to open. An undefined target disables the press and also drops the button role and label,
 * so a head that opens nothing is not announced as a button.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useMessageActions } from './messageActions';
import { avatarTapTarget, messageAvatarSource } from './messageAvatar';
import { scaleRadius, scaleWidth } from '../../common/scale';
import { type MessagingMessage } from '../../platform/messaging';

export function MessageAvatar({ message }: { message: MessagingMessage }) {
  const actions = useMessageActions();
  const target = avatarTapTarget(message);
  return (
    <Pressable
      disabled={target === undefined}
      onPress={() => {
        // A disabled Pressable fires no press; the check narrows target to a defined value for the
        // call.
        if (target !== undefined) actions.openMemberPage(target);
      }}
      accessibilityRole={target === undefined ? undefined : 'button'}
      accessibilityLabel={target === undefined ? undefined : '查看资料'}
      testID={message.isSelf === true ? 'chat.message.ownAvatar' : 'chat.message.avatar'}
    >
      <Image
        source={messageAvatarSource(message, actions.conversation.partnerId)}
        style={styles.avatar}
        resizeMode="cover"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { width: scaleWidth(40), height: scaleWidth(40), borderRadius: scaleRadius(5) },
});
