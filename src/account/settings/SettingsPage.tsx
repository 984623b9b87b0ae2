import { StyleSheet, View } from 'react-native';

import { SettingsPageController } from './SettingsPageController';
import { settingsStyles } from './settingsStyles';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { scaleFont } from '../../common/scale';

function VersionRow({ controller }: { controller: SettingsPageController }) {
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
  const controller = usePageController(() => new SettingsPageController(route));
  return (
    <View style={settingsStyles.page} testID="settings.page">
      <AppTitleBar title="设置" showBack />
      <VersionRow controller={controller} />
      <View style={settingsStyles.row}>
        <AppText style={styles.label}>手机号</AppText>
        <AppText style={styles.value}>{controller.user?.phone ?? ''}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: scaleFont(14), color: colors.black },
  value: { fontSize: scaleFont(14), color: colors.grey },
});
