/*
 * Shows the form for the member's own WeChat ID and supplies the two dialogs its controller may
 * ask for. Typed text and the submit tap go straight to the controller, which checks the ID and
 * then calls back into the dialogs here when verification or the promise is lacking. The promise
 * dialog hands its own close function back, so it stays up while the save runs and goes once the
 * service accepts.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UploadWechatController, type UploadWechatDialogs } from './UploadWechatController';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { AppTextInput } from '../../common/AppTextInput';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { ConfirmDialog } from '../../common/ConfirmDialog';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { DialogFrame } from '../../common/DialogFrame';
import { GradientButton } from '../../common/GradientButton';
import { closeTop, openPage } from '../../common/navigation';
import { openOverlay } from '../../common/overlayStack';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';

/**
 * Each text also serves as the React key of its line, so no two rules may read the same.
 */
const RULES = [
  '1.请上传本人微信，保障真实交友体验',
  '2.为避免骚扰，仅会员/付费可查看微信',
  '3.禁止利用微信传播违法违规内容',
];

/**
 * One string with line breaks, drawn by a single text element; its line spacing comes from the
 * promiseText style.
 */
const PROMISES =
  '1、上传本人微信用于真诚互动交友\n2、微信修改会及时在平台更新\n3、不利用微信传播违法违规内容';

function WechatPromiseDialog({
  onPromise,
  onClose,
}: {
  onPromise: () => void;
  onClose: () => void;
}) {
  // The background picture comes first and is stretched over the frame, so everything after it is
  // painted on top. The card clips its content, which keeps the picture inside the rounded
  // corners.
  return (
    <DialogFrame label="上传微信承诺">
      <View style={styles.promise} testID="vip.wechatPromise">
        <Image
          source={pictureCatalogue.uploadWechatBg}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          aria-hidden
        />
        <Image source={pictureCatalogue.uploadWechatLd} style={styles.seal} aria-hidden />
        <AppText style={styles.promiseTitle}>上传微信承诺</AppText>
        <AppText style={styles.promiseText}>{PROMISES}</AppText>
        <GradientButton
          label="我承诺遵守上述规则"
          width={210}
          onTap={onPromise}
          testID="vip.wechatPromise.ok"
        />
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="vip.wechatPromise.close"
          style={styles.promiseClose}
        >
          <AppIcon name="closeIcon" />
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * One object can serve each opening of the page because it holds no state; what belongs to a
 * single dialog lives in the call that opens it.
 */
const uploadDialogs: UploadWechatDialogs = {
  verify() {
    void showAppDialog(
      <ConfirmDialog
        title="完成真人认证才可以设置微信号"
        showClose
        confirmText="立即认证"
        onConfirm={() => {
          // The dialog is closed while it is still on top. After openPage, closeTop could hit the
          // new page instead.
          closeTop();
          void openPage('/immortal_page');
        }}
      />,
      { dismissible: false },
    );
  },
  promise(onPromise) {
    // The handle is read only inside functions that run on a tap, when openOverlay has long
    // returned; reading it while the element is being built would throw. The promise button does
    // not close the dialog by itself: after a refused save it is still there to be tapped again.
    const handle = openOverlay(
      <WechatPromiseDialog
        onPromise={() => onPromise(() => void handle.close())}
        onClose={() => void handle.close()}
      />,
      'dialog',
      { dismissible: true },
    );
  },
};

/** "/wechat_page": "完善微信". */
export function UploadWechatPage() {
  const route = usePageRoute();
  // The dialogs are passed in, so the controller needs no screen code and its tests can put
  // recorders in their place.
  const controller = usePageController(() => new UploadWechatController(route, uploadDialogs));
  // The input shows the controller's text, so each keystroke has to pass through setText and its
  // update to become visible. Persisted taps let the first tap on the button count while the
  // keyboard is open; submit then puts the keyboard away itself. The review line is drawn even
  // when its text is empty, so the button below keeps its place.
  return (
    <View style={styles.page} testID="vip.wechatUpload">
      <AppTitleBar title="完善微信" showBack />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppTextInput
          value={controller.wechatText}
          onChangeText={controller.setText}
          placeholder="请填写微信"
          placeholderTextColor={colors.grey}
          accessibilityLabel="微信号"
          style={styles.input}
          testID="vip.wechatUpload.input"
        />
        <AppText style={styles.review} testID="vip.wechatUpload.review">
          {controller.underReview ? '微信审核中，审核通过后生效' : ''}
        </AppText>
        <GradientButton
          label="立即修改"
          onTap={controller.submit}
          testID="vip.wechatUpload.submit"
        />
        <View style={styles.rules}>
          {RULES.map((rule) => (
            <AppText key={rule} style={styles.rule}>
              {rule}
            </AppText>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The review line reserves its height with minHeight, which is what holds the space when no ID is
 * under review. The rules use a line height of 1.7 times the scaled font size, so a size of 12
 * gives 20.4. The seal takes both sides from scaleWidth to stay square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(24) },
  input: {
    height: scaleHeight(48),
    borderRadius: scaleRadius(24),
    backgroundColor: colors.fieldBackground,
    textAlign: 'center',
    fontSize: scaleFont(16),
    color: colors.dark,
  },
  review: {
    minHeight: scaleHeight(30),
    paddingTop: scaleHeight(8),
    fontSize: scaleFont(12),
    color: colors.orange,
    textAlign: 'center',
  },
  rules: { marginTop: scaleHeight(20) },
  rule: { fontSize: scaleFont(12), lineHeight: scaleFont(12) * 1.7, color: colors.softText },
  promise: {
    width: scaleWidth(325),
    maxWidth: '100%',
    borderRadius: scaleRadius(12),
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: scaleHeight(48),
    paddingBottom: scaleHeight(24),
    paddingHorizontal: scaleWidth(24),
    backgroundColor: colors.white,
  },
  seal: {
    position: 'absolute',
    top: scaleHeight(6),
    width: scaleWidth(36),
    height: scaleWidth(36),
  },
  promiseTitle: { fontSize: scaleFont(16), fontWeight: '700', color: colors.dark },
  promiseText: {
    marginTop: scaleHeight(14),
    marginBottom: scaleHeight(20),
    fontSize: scaleFont(14),
    lineHeight: scaleFont(24),
    color: colors.dark,
  },
  promiseClose: { position: 'absolute', top: scaleHeight(12), right: scaleWidth(12) },
});
