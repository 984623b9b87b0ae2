/*
 * Draws the dialog in which a viewer sees, copies or unlocks one member's WeChat ID, and opens it
 * for the rest of the app. The component decides nothing itself: each render reads the
 * controller's `view` for the blocks to show and its `screen` for the pay method and the agreement
 * tick. Taps go back to controller methods, and the state they change shows at the next render.
 * The pay panel inside the card and the agreement line below it hang on the same `dailyLimit`
 * flag, so they come and go together.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ViewWechatSheetController,
  type ViewWechatSheetDeps,
  type ViewWechatSheetProps,
} from './ViewWechatSheetController';
import { dailyLimitText } from './wechatSheetView';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { usePageController } from '../../common/controller/useController';
import { DialogFrame } from '../../common/DialogFrame';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showAppDialog } from '../../common/showAppDialog';
import { currentUser } from '../../store/sessionRecords';
import { AgreementLine, PayMethodRow, useCloseOwnOverlay } from '../payControls';

/** The dark button of the sheet: fixed 260 pixels, not scaled with the screen. */
function DarkButton({
  label,
  onTap,
  testID,
}: {
  label: string;
  /**
   * Must keep its own `this`, since it is passed on unbound. The controller's arrow-function
   * fields do; a plain method such as `unlockWechat` would lose it.
   */
  onTap: () => void;
  testID: string;
}) {
  // Nothing here blocks a second tap during a request. The controller drops it: `tapView` checks
  // `screen.busy`, and `unlockWechat` returns while `unlocking` is set.
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * "查看微信": one member's WeChat ID once the viewer may see it, with copy and report; until
 * then the way to it: a VIP view, a coupon, or one paid view when both are used up.
 */
export function ViewWechatSheet({
  deps,
  ...props
}: ViewWechatSheetProps & { deps?: ViewWechatSheetDeps }) {
  // Shared by the close icon and the controller, which calls it before `onNeedPay` when the unlock
  // answer asks for payment.
  const close = useCloseOwnOverlay();
  // Leaving `deps` undefined selects the controller's default, which asks for consent through
  // `askPayConsent`. The controller never lowers `couponCount` after an unlock; that does no harm
  // to the view, because a known ID outranks coupons and views.
  const controller = usePageController(() => new ViewWechatSheetController(props, close, deps));
  // `view` is a getter that recomputes from the current user on each read, so one read per render
  // keeps all blocks consistent. Exactly one of `idPresent`, `dailyLimit` and `viewLabel` applies.
  // With no ID, 2 views left and 1 coupon, the masked ID shows and the button offers the coupon;
  // with 0 views and 1 coupon the button stays but the ID row goes; with 0 and 0 the pay panel
  // appears.
  const { view, screen } = controller;
  const { member } = props;
  return (
    <DialogFrame label="查看微信">
      <View style={styles.frame}>
        <View style={styles.card} testID="vip.wechatSheet">
          <AppText style={styles.title}>查看微信</AppText>
          <Image
            source={member.pictureUrl !== '' ? member.pictureUrl : pictureCatalogue.defaultHead}
            contentFit="cover"
            style={styles.avatar}
            aria-hidden
          />
          {view.idText !== undefined ? (
            <View style={styles.idRow}>
              <AppIcon name="unlockDialogIcon" />
              <AppText style={styles.idText} testID="vip.wechatSheet.id">
                {view.idText}
              </AppText>
            </View>
          ) : null}
          {view.idPresent ? (
            <>
              <DarkButton label="复制" onTap={controller.copy} testID="vip.wechatSheet.copy" />
              <AppText style={styles.hint}>
                若微信虚假或存在违规行为，
                <AppText
                  style={styles.reportLink}
                  onPress={controller.report}
                  role="link"
                  testID="vip.wechatSheet.report"
                >
                  可点击举报&gt;
                </AppText>
                {'\n'}微信虚假将返解锁次数，微信违规将予以封号等处罚
              </AppText>
            </>
          ) : null}
          {view.dailyLimit ? (
            <View style={styles.panel} testID="vip.wechatSheet.dailyLimit">
              <AppText style={styles.limitTitle}>今日查看次数已用完</AppText>
              <AppText style={styles.limitText}>{dailyLimitText(currentUser())}</AppText>
              <DarkButton
                label="不想等待立即解锁"
                onTap={controller.tapUnlockNow}
                testID="vip.wechatSheet.unlockNow"
              />
              <View style={styles.payRow}>
                <PayMethodRow
                  method={screen.payMethod}
                  onChange={(method) => screen.setPayMethod(method)}
                />
              </View>
            </View>
          ) : null}
          {view.viewLabel !== undefined ? (
            <DarkButton
              label={view.viewLabel}
              onTap={controller.tapView}
              testID="vip.wechatSheet.view"
            />
          ) : null}
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="vip.wechatSheet.close"
            style={styles.close}
          >
            <AppIcon name="wechatUnlockClose" />
          </Pressable>
        </View>
        {view.dailyLimit ? (
          <AgreementLine ticked={screen.ticked} onChange={(t) => screen.setTicked(t)} onDark />
        ) : null}
      </View>
    </DialogFrame>
  );
}

/** Opens the sheet; only its close icon or its own steps close it. */
export function openViewWechatSheet(props: ViewWechatSheetProps): void {
  // The promise is dropped, so the opener learns the outcome only through `onRefresh` and
  // `onNeedPay`.
  void showAppDialog(<ViewWechatSheet {...props} />, { dismissible: false });
}

/**
 * Sizes are computed once, when the module loads. The avatar uses `scaleWidth` for both sides to
 * stay square. The button's `maxWidth` matters on narrow screens: if widths scale by 0.9, the
 * card's inside is 279.9 - 28.8 = 251.1, less than the fixed 260.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
  card: {
    width: scaleWidth(311),
    maxWidth: '100%',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: scaleRadius(12),
    paddingTop: scaleHeight(20),
    paddingBottom: scaleHeight(20),
    paddingHorizontal: scaleWidth(16),
    marginTop: scaleHeight(12),
  },
  title: { fontSize: scaleFont(18), fontWeight: '600', color: colors.dark },
  avatar: {
    width: scaleWidth(72),
    height: scaleWidth(72),
    borderRadius: scaleRadius(8),
    marginTop: scaleHeight(16),
  },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleHeight(14) },
  idText: { fontSize: scaleFont(16), color: colors.dark, marginLeft: scaleWidth(6) },
  button: {
    width: 260,
    maxWidth: '100%',
    height: scaleHeight(44),
    marginTop: scaleHeight(16),
    borderRadius: scaleRadius(22),
    backgroundColor: colors.vipCardEnd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scaleFont(14), fontWeight: '700', color: colors.white },
  hint: {
    marginTop: scaleHeight(12),
    fontSize: scaleFont(11),
    lineHeight: scaleFont(18),
    color: colors.grey,
    textAlign: 'center',
  },
  reportLink: { color: colors.badgeRed, textDecorationLine: 'underline' },
  panel: { alignItems: 'center', marginTop: scaleHeight(14), alignSelf: 'stretch' },
  limitTitle: { fontSize: scaleFont(16), fontWeight: '600', color: colors.dark },
  limitText: { fontSize: scaleFont(13), color: colors.softText, marginTop: scaleHeight(6) },
  payRow: { alignSelf: 'stretch', marginTop: scaleHeight(6) },
  close: { position: 'absolute', top: -scaleHeight(12), right: -scaleWidth(8) },
});
