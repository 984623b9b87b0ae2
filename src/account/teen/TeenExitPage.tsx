/*
 * Draws the shared password form for leaving teen mode and adds a link for a forgotten password as
 * its child. The form works on the `TeenExitController` made here: submitting calls `submit`,
 * which does nothing until four digits are typed, and the link opens the reset page. The promise
 * from `submit` is not awaited, so the controller itself has to keep a second tap from sending
 * twice.
 */
import { StyleSheet } from 'react-native';

import { TeenExitController } from './TeenExitController';
import { TeenPasswordForm } from './TeenPasswordForm';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { scaleFont, scaleHeight } from '../../common/scale';

/** "/exit_young": the member types the teen-mode password to turn teen mode off. */
export function TeenExitPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new TeenExitController(route));
  return (
    <TeenPasswordForm
      title="退出青少年模式"
      heading="请输入密码"
      buttonLabel="下一步"
      controller={controller}
      onSubmit={() => void controller.submit()}
      testID="teen.exit"
    >
      <AppText
        style={styles.forgot}
        accessibilityRole="link"
        onPress={() => controller.forgotPassword()}
        testID="teen.exit.forgot"
      >
        忘记密码
      </AppText>
    </TeenPasswordForm>
  );
}

const styles = StyleSheet.create({
  forgot: { color: colors.grey, fontSize: scaleFont(12), marginTop: scaleHeight(24) },
});
