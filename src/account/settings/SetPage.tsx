/*
 * Draws a title bar with two plain rows, the version line and the phone number, both read from one
 * page controller. The version row is a component of its own so that it can be redrawn separately
 * from the rest.
 */
import { StyleSheet, View } from 'react-native';

import { SetPageController } from './SetPageController';
import { usePageRoute } from '../../app/usePageRoute';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { useController, usePageController } from '../../common/controller/useController';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';

function VersionRow({ controller }: { controller: SetPageController }) {
  // Ties the row to the controller's 'version' group; an update sent under that name redraws this
  // line and leaves the phone row alone.
  useController(controller, 'version');
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>当前版本</AppText>
      <AppText style={styles.value} testID="settings.version">
        {controller.versionLine}
      </AppText>
    </View>
  );
}

/** "设置": the version line and the member's phone number; the account functions follow. */
export function SetPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new SetPageController(route));
  // Without a user or a phone number the value falls back to '', so the row keeps its place with
  // an empty right side.
  return (
    <View style={styles.page} testID="settings.page">
      <AppTitleBar title="设置" showBack />
      <VersionRow controller={controller} />
      <View style={styles.row}>
        <AppText style={styles.label}>手机号</AppText>
        <AppText style={styles.value}>{controller.user?.phone ?? ''}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F9' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scaleWidth(16),
    height: scaleHeight(52),
  },
  label: { fontSize: scaleFont(14), color: '#000000' },
  value: { fontSize: scaleFont(14), color: '#A7A7A7' },
});
