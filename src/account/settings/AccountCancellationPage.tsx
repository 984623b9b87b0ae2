/*
 * Shows the consequences of cancelling an account and a button whose label counts down with the
 * controller. A tap after the wait opens a question, and only its confirm button leads to the
 * controller's request, which signs the member out when the service answers 0.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AccountCancellationController } from './AccountCancellationController';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { closeTop } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';

/**
 * The dialog is opened as not dismissible, so the member has to pick one of its buttons.
 * Cancelling only closes the top page and sends nothing; a repeated confirm is ignored by the
 * controller while a request is running.
 */
function askToCancel(controller: AccountCancellationController): void {
  void showAppDialog(
    <ConfirmDialog
      title="提示"
      content={
        <AppText style={styles.question}>
          继续注销，将退出登录；15个自然日后自动完成注销，期间重新登录会自动取消注销，是否确定注销？
        </AppText>
      }
      confirmText="确定"
      onConfirm={() => void controller.confirm()}
      cancelText="取消"
      onCancel={() => closeTop()}
    />,
    { dismissible: false },
  );
}

/** "注销账号": what cancellation costs, and the button that asks for it once the wait is over. */
export function AccountCancellationPage() {
  const route = usePageRoute();
  const controller = useController(
    usePageController(() => new AccountCancellationController(route)),
  );
  return (
    <View style={styles.page} testID="settings.cancel">
      <AppTitleBar title="注销账号" showBack />
      <View style={styles.body}>
        <AppText style={styles.heading}>账号注销后，将导致以下问题</AppText>
        <AppText style={styles.text}>
          1.注销后，所有数据都将被清除；您可以再次使用本手机号注册一个新的账号
        </AppText>
        <AppText style={styles.text}>2.用户的资料、会员特权、聊天记录都将被清除</AppText>
        <Pressable
          style={styles.button}
          onPress={() => {
            // The Pressable itself is not disabled, only announced as such, so this check is what
            // stops an early tap. After 19 ticks the countdown is 1 and the tap does nothing; the
            // 20th tick brings it to 0 and the question opens.
            if (controller.ready) askToCancel(controller);
          }}
          accessibilityRole="button"
          accessibilityState={{ disabled: !controller.ready }}
          testID="settings.cancel.submit"
        >
          <AppText style={styles.buttonLabel}>{controller.buttonLabel}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared below the functions that use it, which works because they read it only when called,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scaleWidth(16), paddingTop: scaleHeight(20) },
  heading: { fontSize: scaleFont(18), color: colors.black, marginBottom: scaleHeight(12) },
  text: { fontSize: scaleFont(14), lineHeight: scaleFont(21), color: colors.black },
  button: {
    marginTop: scaleHeight(20),
    height: scaleHeight(48),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.settingsGround,
  },
  buttonLabel: { fontSize: scaleFont(14), fontWeight: '500', color: colors.orange },
  question: { fontSize: scaleFont(14), color: colors.dark, textAlign: 'center' },
});
