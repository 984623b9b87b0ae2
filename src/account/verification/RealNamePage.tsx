/*
 * Collects the name and the ID-card number and hands each keystroke to the controller, which runs
 * the check when the button is tapped. The page does not listen to the controller; only the button
 * does, so typing redraws the button and not the form. The inputs are given no value and keep
 * their own text. The page also supplies the camera question, since the controller holds no
 * interface of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { RealNameController } from './RealNameController';
import { VerifyHeader } from './VerifyHeader';
import { AppTextInput } from '../../common/AppTextInput';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { closeTop } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';

/**
 * Resolves with what closeTop hands back from either button. Comparing with true turns a dialog
 * closed without an answer into a refusal, and the controller then ends the attempt without a
 * toast.
 */
const askCamera = () =>
  showAppDialog<boolean>(
    <ConfirmDialog
      title="请开启相机权限"
      message="为实现实名认证功能，需要访问您的相机权限。您如果拒绝开启，将无法使用认证功能"
      messageColour={colors.dark}
      confirmText="同意"
      onConfirm={() => closeTop(true)}
      cancelText="暂不使用"
      onCancel={() => closeTop(false)}
    />,
  ).then((answer) => answer === true);

function StartButton({ controller }: { controller: RealNameController }) {
  // The id must match the one setName and setIdCard pass to update, or the button would stay grey
  // while the form fills. Grey is a look, not a lock: a tap still reaches the controller, which
  // names the missing field. One character in each field already ends the grey; the length is
  // checked on the tap.
  useController(controller, 'btn');
  return (
    <GradientButton
      label="立即认证"
      onTap={() => void controller.startRealNameCheck()}
      greyed={!controller.filled}
      greyedColors={[colors.verifyBackground, colors.verifyBackground]}
      testID="verify.realName.start"
    />
  );
}

/** "实名认证": name and ID-card number, checked against the member's face by the host. */
export function RealNamePage() {
  const route = usePageRoute();
  const controller = usePageController(() => new RealNameController(route));
  // Set during render, so it is there before the first tap. Without it, a member lacking a
  // permission would tap and see nothing happen.
  controller.askCamera ??= askCamera;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="verify.realName">
      <VerifyHeader
        heading="实名认证"
        line="为确保用户身份真实性的重要措施，通过验证用户的真实身份信息，提升平台的安全性和可信度。"
      />
      <View style={styles.panel}>
        <AppTextInput
          style={styles.field}
          placeholder="请输入真实姓名"
          accessibilityLabel="真实姓名"
          onChangeText={(text) => controller.setName(text)}
          testID="verify.realName.name"
        />
        <AppTextInput
          style={[styles.field, styles.gap]}
          placeholder="请输入本人真实身份证号码"
          accessibilityLabel="身份证号码"
          keyboardType="numeric"
          onChangeText={(text) => controller.setIdCard(text)}
          testID="verify.realName.idCard"
        />
        <View style={styles.button}>
          <StartButton controller={controller} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The negative margin pulls the panel 24 units up over the header, so its rounded corners show
 * against the header's colour; on the white page they would vanish.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  panel: {
    marginTop: -scaleHeight(24),
    backgroundColor: colors.white,
    borderTopLeftRadius: scaleRadius(24),
    borderTopRightRadius: scaleRadius(24),
    padding: scaleWidth(32),
  },
  field: {
    backgroundColor: colors.verifyBackground,
    borderRadius: scaleRadius(16),
    paddingHorizontal: scaleWidth(24),
    height: scaleHeight(88),
    fontSize: scaleFont(16),
  },
  gap: { marginTop: scaleHeight(24) },
  button: { marginTop: scaleHeight(64), alignItems: 'center' },
});
