/*
 * Draws the step before recording: the notes, the photo tile, the terms tick and the start button.
 * The photo and the tick live in FaceGuideController; the page only reads them and passes taps
 * back. When the controller needs a decision it calls one of the two dialogs the page hands it,
 * and each of them resolves to a plain boolean, so the controller needs no JSX of its own.
 */
import { StyleSheet, View } from 'react-native';

import { FaceGuideController } from './FaceGuideController';
import { ProofPhotoTile } from './ProofPhotoTile';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { CheckBox } from '../../common/CheckBox';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { closeTop, openPage } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';
import { agreementPageUrl } from '../agreement/agreementPages';

const TERMS_TITLE = '真人认证服务协议';
const openTerms = () =>
  openPage('/web_view', { title: TERMS_TITLE, url: agreementPageUrl('kwel/real-face-guide') });

/**
 * Used both in the page's tick row and inside the terms dialog; beforeOpen is given only by the
 * dialog, which has to get out of the way before the terms open.
 */
function TermsLine({ size, beforeOpen }: { size: number; beforeOpen?: () => void }) {
  return (
    <AppText style={[styles.terms, { fontSize: scaleFont(size) }]}>
      我已阅读并同意
      <AppText
        style={styles.link}
        accessibilityRole="link"
        onPress={() => {
          // The order matters: in the dialog, beforeOpen answers "no" through closeTop, which acts
          // on whatever is on top. Run after openTerms, it could close the terms page and leave
          // the dialog waiting. Following the link from the dialog therefore counts as not
          // agreeing.
          beforeOpen?.();
          void openTerms();
        }}
      >
        {TERMS_TITLE}
      </AppText>
    </AppText>
  );
}

/**
 * The builder receives an answer callback that closes the dialog with its value, and that value
 * settles the promise. Any result other than true, including a dialog closed without a value,
 * counts as a no.
 */
function askYesNo(dialog: (answer: (yes: boolean) => void) => React.ReactElement) {
  return showAppDialog<boolean>(dialog((yes) => closeTop(yes))).then((answer) => answer === true);
}

/** "真人认证": choose a real photo, accept the terms, then record. */
export function FaceGuidePage() {
  const route = usePageRoute();
  const controller = useController(usePageController(() => new FaceGuideController(route)));
  // Set during the first render, before the start button can be tapped. Later renders keep the
  // same functions, which is fine because they capture nothing that changes between renders.
  controller.dialogs ??= {
    askTerms: () =>
      askYesNo((answer) => (
        <ConfirmDialog
          title={TERMS_TITLE}
          content={<TermsLine size={16} beforeOpen={() => answer(false)} />}
          confirmText="同意"
          onConfirm={() => answer(true)}
          cancelText="不同意"
          onCancel={() => answer(false)}
        />
      )),
    // A yes here is only consent to being asked. The system request comes afterwards and can still
    // be denied, in which case recording does not open.
    askCameraAndMic: () =>
      askYesNo((answer) => (
        <ConfirmDialog
          title="请开启相机和麦克风权限"
          message="为实现真人认证功能，需要访问您的相机和麦克风权限。您如果拒绝开启，将无法使用认证功能"
          messageColour={colors.dark}
          confirmText="同意"
          onConfirm={() => answer(true)}
          cancelText="暂不使用"
          onCancel={() => answer(false)}
        />
      )),
  };
  return (
    <View style={styles.page} testID="verify.face.guide">
      <AppTitleBar title="真人认证" showBack />
      <View style={styles.body}>
        <View style={styles.notes}>
          <AppText style={styles.note}>注意事项：</AppText>
          <AppText style={styles.note}>1、请保证上传照片与真人为同一人</AppText>
          <AppText style={styles.note}>2、认证成功后将上传到相册</AppText>
        </View>
        <AppText style={styles.heading}>请上传真实照片</AppText>
        <ProofPhotoTile
          photo={controller.photo}
          onPick={() => controller.pickPhoto()}
          side={240}
          radius={24}
          plusSize={48}
          background={colors.verifyBackground}
          testID="verify.face.photo"
        />
        <View style={styles.agreeRow}>
          <CheckBox
            value={controller.agreed}
            onValueChange={(next) => controller.setAgreed(next)}
            label={`我已阅读并同意${TERMS_TITLE}`}
            testID="verify.face.agree"
          />
          <TermsLine size={12} />
        </View>
        <GradientButton
          label="开始认证"
          onTap={() => void controller.begin()}
          testID="verify.face.start"
        />
        <AppText style={styles.warning}>
          不要上传裸露、低俗、露乳沟、AI合成、过度美颜、学生制服等违规内容，上传会导致认证失败，如严重违规将导致封号
        </AppText>
      </View>
    </View>
  );
}

/**
 * The body centres its children, so the notes, heading and warning each set alignSelf; without it
 * they would shrink to their text and sit in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: scaleWidth(32), gap: scaleHeight(32), alignItems: 'center' },
  notes: {
    alignSelf: 'stretch',
    backgroundColor: colors.verifyBackground,
    borderRadius: scaleRadius(16),
    padding: scaleWidth(20),
  },
  note: { fontSize: scaleFont(11), color: colors.grey },
  heading: { alignSelf: 'flex-start', fontSize: scaleFont(13), fontWeight: '500' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8) },
  terms: { color: colors.dark },
  link: { color: colors.orange },
  warning: { alignSelf: 'stretch', fontSize: scaleFont(11), color: colors.grey },
});
