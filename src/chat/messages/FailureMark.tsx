import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { bubbleStyles } from './bubbleStyles';
import { type ChatEntry, showsFailure } from './effectiveStatus';
import { useMessageActions } from './messageActions';
import { AppIcon } from '../../common/AppIcon';

/**
 * A bubble with, for an own message whose send failed, the failure mark before it; a tap on
 * the mark sends the message again.
 */
export function WithFailureMark({ entry, children }: { entry: ChatEntry; children: ReactNode }) {
  const actions = useMessageActions();
  if (!showsFailure(entry)) return <>{children}</>;
  return (
    <View style={bubbleStyles.failRow}>
      <Pressable
        onPress={() => actions.resend(entry)}
        accessibilityRole="button"
        accessibilityLabel="重新发送"
        testID="chat.message.failed"
      >
        <AppIcon name="imFail" />
      </Pressable>
      <View style={bubbleStyles.failGap} />
      {children}
    </View>
  );
}
