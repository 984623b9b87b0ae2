import { StyleSheet, View } from 'react-native';

import { TeenModeController } from './TeenModeController';
import { TeenModeNotices } from './TeenModeNotices';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { scaleHeight, scaleWidth } from '../../common/scale';

/**
 * "/in_young": what the app shows while teen mode is on. No back arrow and nothing else to open:
 * the member leaves only through the password.
 */
export function TeenModePage() {
  const route = usePageRoute();
  const controller = usePageController(() => new TeenModeController(route));
  return (
    <View style={styles.page} testID="teen.mode">
      <AppTitleBar title="青少年模式" />
      <View style={styles.body}>
        <TeenModeNotices />
        <GradientButton
          label="退出青少年模式"
          onTap={() => controller.leave()}
          testID="teen.mode.exit"
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: scaleWidth(20), paddingTop: scaleHeight(20) },
  button: { alignSelf: 'center', marginTop: scaleHeight(50) },
});
