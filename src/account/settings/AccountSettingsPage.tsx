/*
 * Draws the account settings: six switch rows and one row that leads to the logout page. The page
 * component owns one controller, and a row reads its value from there and sends a press back
 * through `flip`. Turning recommendation off passes through a dialog whose answer decides whether
 * a request goes out. A row listens under its switch's name, so a change redraws that row and not
 * its neighbours.
 */
import { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import {
  AccountSwitchesController,
  type AccountSwitch,
  type ConfigurePush,
} from './AccountSwitchesController';
import { ForwardRow } from './ForwardRow';
import { settingsStyles } from './settingsStyles';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { closeTop, openPage } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';

/** Asks before recommendation is turned off; true for "确定". */
async function confirmStopRecommending(): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    <ConfirmDialog
      title="提示"
      message="关闭后，将不再为您推荐可能喜欢的人，确定关闭吗？"
      messageSize={14}
      messageColour={colors.black}
      confirmText="确定"
      onConfirm={() => closeTop(true)}
      cancelText="取消"
      onCancel={() => closeTop()}
    />,
  );
  // Cancel closes the dialog without a value, so the strict comparison turns that answer into
  // false and `flip` stops before any request.
  return answer === true;
}

interface SwitchRowProps {
  controller: AccountSwitchesController;
  /**
   * Serves as the key into `values`, the group the row subscribes to and the end of its testID.
   */
  name: AccountSwitch;
  label: string;
}

function SwitchRow({ controller, name, label }: SwitchRowProps) {
  // Without this subscription `update([name])` would change the value but leave the row drawn as
  // before.
  useController(controller, name);
  const value = controller.values[name];
  return (
    <View style={settingsStyles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <Switch
        value={value}
        onValueChange={(next) => void controller.flip(name, next, confirmStopRecommending)}
        trackColor={{ true: colors.orange, false: colors.switchTrackOff }}
        thumbColor={colors.white}
        accessibilityLabel={label}
        testID={`settings.switch.${name}`}
      />
    </View>
  );
}

/**
 * "账号设置" (opened from the settings page). `configurePush` comes from the messaging start-up
 * that owns offline push.
 */
export function accountSettingsPage(configurePush: ConfigurePush): ComponentType {
  // Call the factory once, outside rendering: another call makes a new component type, which React
  // would mount afresh with a new controller.
  return function AccountSettingsPage() {
    const route = usePageRoute();
    const controller = usePageController(
      () => new AccountSwitchesController(route, { configurePush }),
    );
    const verified = controller.goddess ? '女神' : '真人';
    // The order here is the order on screen. Two rows are kept on the device (push,
    // individuation); the other four are sent to the service.
    const rows: [AccountSwitch, string][] = [
      ['accost', '推荐'],
      ['push', '通知设置'],
      ['autoLike', '查看他人资料多次，自动喜欢'],
      ['autoGod', `完成${verified}认证，自动以认证照片发动态`],
      ['autoPhoto', '每日首次更新相册，自动发布动态'],
      ['individuation', '个性化服务'],
    ];
    return (
      <View style={settingsStyles.page} testID="settings.account">
        <AppTitleBar title="账号设置" showBack />
        <ScrollView>
          <View style={styles.gap} />
          {rows.map(([name, label]) => (
            <SwitchRow key={name} controller={controller} name={name} label={label} />
          ))}
          <View style={styles.gap} />
          <ForwardRow
            label="注销账号"
            onPress={() => void openPage('/logout_page')}
            testID="settings.account.cancel"
          />
        </ScrollView>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  gap: { height: scaleHeight(10) },
  label: {
    fontSize: scaleFont(14),
    color: colors.black,
    flexShrink: 1,
    marginRight: scaleWidth(8),
  },
});
