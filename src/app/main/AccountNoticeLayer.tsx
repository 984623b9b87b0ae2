import { StyleSheet, View } from 'react-native';

import { AccountProtectionReminder } from './AccountProtectionReminder';
import { MainGroups, type MainController } from './MainController';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';

/**
 * While the account notice applies, a barrier over the whole frame that no tap passes: the bar
 * and the pages below stay out of reach until the member has passed the real-name check.
 */
export function AccountNoticeLayer({ controller }: { controller: MainController }) {
  useController(controller, MainGroups.tips);
  if (!controller.noticeShown) return null;
  return (
    <View
      style={styles.barrier}
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      testID="app.main.noticeLayer"
    >
      <AccountProtectionReminder message={controller.noticeText} />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.barrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
