/*
 * Shows the camera until a recording exists and its review afterwards, switching on whether
 * controller.video is set. FaceRecordController holds the state and does the work; the layers here
 * draw it and pass taps to record(), retake() and submit(). If the pre-check finds an account for
 * the face, submit() calls back into the two dialogs defined here, whose answers decide between
 * leaving and uploading.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FaceRecordController, type SameFaceDialogs } from './FaceRecordController';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { closeTop } from '../../common/navigation';
import { scaleFont, scaleHeight } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';
import { faceCamera } from '../../platform/media/setFaceCamera';

const sameFaceDialogs: SameFaceDialogs = {
  // closeTop hands the button's value to the dialog's promise. Anything but true counts as
  // cancelling, and submit() then leaves the check without uploading.
  warn: (check) =>
    showAppDialog<boolean>(
      <ConfirmDialog
        title={'为保障真诚交友氛围\n每个人脸只能注册一个账号'}
        titleSize={14}
        message={check.tip1}
        messageSize={14}
        messageColour={colors.dark}
        confirmText="继续认证"
        onConfirm={() => closeTop(true)}
        cancelText="取消认证"
        onCancel={() => closeTop(false)}
        outlinedCancel
      />,
      { dismissible: false },
    ).then((answer) => answer === true),
  // Confirming does not close the dialog here, because upload() does its own closing: after a
  // refusal or a failed request its closeTop takes this dialog and leaves the review beneath.
  // Closing it here as well would make that closeTop take the recording page.
  confirm: (check, upload) =>
    void showAppDialog(
      <ConfirmDialog
        title={check.tip2}
        titleSize={14}
        confirmText="确定"
        onConfirm={() => void upload()}
        cancelText="取消"
        onCancel={() => closeTop()}
        outlinedCancel
      />,
      { dismissible: false },
    ),
};

function TopRow() {
  return <AppTitleBar title="请录制3秒视频" showBack background="transparent" />;
}

function ActionButton({
  controller,
  idle,
  onTap,
  testID,
  width,
}: {
  controller: FaceRecordController;
  idle: string;
  onTap: () => void;
  testID: string;
  width: number;
}) {
  // Listens under the 'button' id that tick() passes to update(), so the countdown label follows
  // each second. It runs 剩余3秒, 剩余2秒, 剩余1秒, then 录制完成 until the stopped recording has settled.
  useController(controller, 'button');
  return (
    <GradientButton
      label={controller.recording ? controller.buttonLabel : idle}
      onTap={onTap}
      width={width}
      testID={testID}
    />
  );
}

function CameraLayer({ controller }: { controller: FaceRecordController }) {
  // The preview component comes from the same camera that opened the session, so the two belong
  // together.
  const { Preview } = faceCamera();
  // A set-up that fails before a session exists (no camera list, no session) fails all the same.
  if (controller.cameraState === 'failed') {
    return (
      <View style={styles.centred}>
        <AppText style={styles.failed}>相机加载出错</AppText>
        <GradientButton label="返回上一页" onTap={() => closeTop()} testID="verify.record.back" />
      </View>
    );
  }
  // The controller updates once when the session is opened and again when it is ready. Between the
  // two a session exists but the state is still preparing, so the spinner stays and recording
  // cannot be started from here yet.
  if (controller.cameraState === 'preparing' || !controller.session) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={colors.orange} accessibilityLabel="相机准备中" />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Preview session={controller.session} />
      <TopRow />
      <View style={styles.bottom}>
        {controller.recording ? null : (
          <View>
            <AppText style={styles.tip}>请在光线明朗的环境中展开录制</AppText>
            <AppText style={styles.tip}>请取下遮挡脸部的物件，包括眼镜</AppText>
            <AppText style={styles.tip}>请保持在屏幕中央，避免转头或移出屏幕</AppText>
          </View>
        )}
        <ActionButton
          controller={controller}
          idle="开始录制"
          onTap={() => controller.record()}
          width={255}
          testID="verify.record.record"
        />
      </View>
    </View>
  );
}

/**
 * Mounted once stopping has yielded a file; if it yields none, the camera layer stays and offers
 * recording again. retake() clears the video, which brings the camera back on the same session,
 * since that is disposed of only when the page closes.
 */
function ReviewLayer({ controller, video }: { controller: FaceRecordController; video: string }) {
  // The clip shows paused on its first frame until the member plays it.
  const player = useVideoPlayer(video, (p) => {
    p.pause();
    p.currentTime = 0;
  });
  return (
    <View style={styles.fill} testID="verify.record.review">
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls />
      <TopRow />
      <View style={[styles.bottom, styles.row]}>
        <GradientButton
          label="重拍"
          onTap={() => controller.retake()}
          width={160}
          testID="verify.record.retake"
        />
        <ActionButton
          controller={controller}
          idle="提交认证"
          onTap={() => void controller.submit()}
          width={360}
          testID="verify.record.submit"
        />
      </View>
    </View>
  );
}

/** "请录制3秒视频": the camera, then the recording's review and its submission. */
export function FaceRecordPage() {
  const route = usePageRoute();
  const controller = useController(usePageController(() => new FaceRecordController(route)));
  // Without these, submit() would stop silently for a face that already has an account, so they
  // are set on the first render and kept from then on.
  controller.dialogs ??= sameFaceDialogs;
  return (
    <View style={styles.page} testID="verify.record">
      {controller.video === undefined ? (
        <CameraLayer controller={controller} />
      ) : (
        <ReviewLayer controller={controller} video={controller.video} />
      )}
    </View>
  );
}

/**
 * The bottom block is positioned absolutely so that it lies over the preview or the video instead
 * of taking height from it; the review adds row to put its two buttons side by side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cameraBackground },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaleHeight(30) },
  failed: { fontSize: scaleFont(28), color: colors.white },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleHeight(80),
    alignItems: 'center',
    gap: scaleHeight(32),
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tip: {
    fontSize: scaleFont(14),
    lineHeight: scaleFont(21),
    color: colors.white,
    textAlign: 'center',
  },
});
