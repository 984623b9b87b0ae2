/*
 * Draws the settings page: version and phone rows on top, then a scrolling part with links to
 * other pages, the logout button and a filing line. One controller supplies the shown values and
 * carries out logout and the filing query, while the links open their pages directly. Logging out
 * goes through a dialog first, so the button itself sends nothing.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ForwardRow } from './ForwardRow';
import { SettingsPageController } from './SettingsPageController';
import { settingsStyles } from './settingsStyles';
import { SiteFiling } from './siteFiling';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { closeTop, openPage } from '../../common/navigation';
import { scaleFont, scaleHeight } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';

/**
 * The dialog's answer is not awaited; the work hangs on the buttons. "确定" calls the controller's
 * `logOut`, which ignores a second press while the first request runs, and "取消" just closes the
 * dialog.
 */
function askToLogOut(controller: SettingsPageController): void {
  void showAppDialog(
    <ConfirmDialog
      title="提示"
      message="确定退出登录吗？"
      messageSize={14}
      messageColour={colors.dark}
      confirmText="确定"
      onConfirm={() => void controller.logOut()}
      cancelText="取消"
      onCancel={() => closeTop()}
    />,
  );
}

function VersionRow({ controller }: { controller: SettingsPageController }) {
  // The channel and the app version arrive separately, and either one triggers an update of this
  // group. If the version comes first, the line shows a space and the number, and the channel's
  // label joins it later.
  useController(controller, 'version');
  return (
    <View style={settingsStyles.row}>
      <AppText style={styles.label}>当前版本</AppText>
      <AppText style={styles.value} testID="settings.version">
        {controller.versionLine}
      </AppText>
    </View>
  );
}

/** "设置": the version line and the member's phone number; the account functions follow. */
export function SettingsPage() {
  const route = usePageRoute();
  // Creating the controller also starts both version lookups and reads the user once, so the phone
  // number shown is the one held when the page opened.
  const controller = usePageController(() => new SettingsPageController(route));
  // The version and phone rows sit outside the `ScrollView` and stay in place while the rest
  // scrolls. The filing line is left out altogether when it has no text, so no empty link can be
  // pressed.
  return (
    <View style={settingsStyles.page} testID="settings.page">
      <AppTitleBar title="设置" showBack />
      <VersionRow controller={controller} />
      <View style={settingsStyles.row}>
        <AppText style={styles.label}>手机号</AppText>
        <AppText style={styles.value}>{controller.user?.phone ?? ''}</AppText>
      </View>
      <ScrollView>
        <View style={{ height: scaleHeight(10) }} />
        <ForwardRow
          label="账号设置"
          onPress={() => void openPage('/interaction_page')}
          testID="settings.account.open"
        />
        <ForwardRow
          label="青少年模式"
          onPress={() => void openPage('/young')}
          testID="settings.teen"
        />
        <ForwardRow
          label="关于我们"
          onPress={() => void openPage('/about')}
          testID="settings.about"
        />
        <Pressable
          style={styles.logout}
          onPress={() => askToLogOut(controller)}
          accessibilityRole="button"
          testID="settings.logout"
        >
          <AppText style={styles.logoutLabel}>退出登录</AppText>
        </Pressable>
        {SiteFiling.text === '' ? null : (
          <AppText
            style={styles.filing}
            accessibilityRole="link"
            onPress={() => controller.openFilingQuery()}
            testID="settings.filing"
          >
            {SiteFiling.text}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `label` and `value` serve the two fixed rows; the link rows bring their own text style from
 * `ForwardRow`.
 */
const styles = StyleSheet.create({
  label: { fontSize: scaleFont(14), color: colors.black },
  value: { fontSize: scaleFont(14), color: colors.grey },
  logout: {
    marginTop: scaleHeight(20),
    height: scaleHeight(120),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logoutLabel: { fontSize: scaleFont(14), fontWeight: '500', color: colors.black },
  filing: {
    marginTop: scaleHeight(40),
    textAlign: 'center',
    fontSize: scaleFont(14),
    fontWeight: '500',
    color: colors.grey,
  },
});
