/*
 * Draws the bottom sheet that sells a membership and, below it, one single view. State lives in
 * the controller: its `screen` holds products, selection, payment method and tick, and the shared
 * rows write back through the setters of `screen`. Both pay buttons end in the same callback,
 * which closes the sheet and then hands over to the caller, while the close button leaves without
 * calling `onPaid`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AgreementLine, PayMethodRow, useCloseOwnOverlay } from './payControls';
import { UnlockDialogController } from './PayDialogController';
import { payButtonText } from './prices';
import { VipPayButton } from './VipPayButton';
import { CouponLine, VipProductRow } from './VipProductCard';
import { AppIcon } from '../common/AppIcon';
import { AppText } from '../common/AppText';
import { colors } from '../common/colors';
import { usePageController } from '../common/controller/useController';
import { iconCatalogue } from '../common/iconCatalogue';
import { hideLoading } from '../common/loading';
import { pictureCatalogue } from '../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../common/scale';
import { showBottomSheet } from '../common/showAppDialog';

/**
 * Membership, or one paid WeChat view: the sheet the WeChat gate opens when the member has no
 * view left. `onPaid` runs after a successful payment, once the sheet has closed.
 */
export function UnlockDialog({
  onPaid,
  createController = () => new UnlockDialogController(),
}: {
  onPaid: () => void;
  /**
   * A factory rather than an instance, so that the hook decides when the controller is built.
   */
  createController?: () => UnlockDialogController;
}) {
  const controller = usePageController(createController);
  const close = useCloseOwnOverlay();
  const { screen, user } = controller;
  // Worked out on each render, so the button label and the coupon line follow the selected product
  // and the user record together.
  const text = payButtonText(screen.selected, user);
  // The order matters when the view has no overlay id: `close` then falls back to closing whatever
  // is on top, and anything `onPaid` had opened by then would be closed in place of this sheet.
  const closeThenPaid = () => {
    close();
    onPaid();
  };
  // Without a user record the header counts 0, and a fractional limit is cut, not rounded: 5.9
  // shows as 5. The background picture comes first so that the rest is painted over it.
  return (
    <View style={styles.sheet} testID="vip.unlock">
      <Image
        source={pictureCatalogue.unlockVipBackground}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        aria-hidden
      />
      <Pressable
        testID="vip.unlock.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        style={styles.close}
      >
        <AppIcon name="unlockVipClose" />
      </Pressable>
      <View style={styles.header}>
        <AppIcon name="unlockVipIcon" />
        <AppText style={styles.headerText} testID="vip.unlock.header">
          {`成为会员每日可解锁${Math.trunc(user?.maxWechatTimes ?? 0)}个微信`}
        </AppText>
        <View style={styles.iconSpace} />
      </View>
      <AppText style={styles.hint}>成为尊贵会员即可免费解锁Ta的社交账号和私聊</AppText>
      <VipProductRow screen={screen} viewer={user} />
      <PayMethodRow method={screen.payMethod} onChange={(m) => screen.setPayMethod(m)} />
      <CouponLine text={text.couponLine} />
      <VipPayButton
        label={text.label}
        onTap={() => void screen.payMembership(closeThenPaid)}
        testID="vip.pay"
      />
      <Pressable
        testID="vip.unlock.single"
        accessibilityRole="button"
        onPress={() =>
          void screen.paySingleView(() => {
            // The loading indicator goes before `onPaid` can run; hidden afterwards, it could take
            // away one that `onPaid` had just shown.
            hideLoading();
            closeThenPaid();
          })
        }
        style={styles.single}
      >
        <AppText style={styles.singleText}>{controller.singleViewLabel}</AppText>
      </Pressable>
      <AgreementLine ticked={screen.ticked} onChange={(t) => screen.setTicked(t)} />
    </View>
  );
}

/** Opens the unlock sheet with `onPaid` as the step after a successful payment. */
export function openUnlockDialogSheet(onPaid: () => void): void {
  void showBottomSheet(<UnlockDialog onPaid={onPaid} />, { topRadius: 12 });
}

/**
 * `iconSpace` repeats the catalogue width of the header icon on the right, so `space-between`
 * keeps the title near the middle. `overflow: 'hidden'` cuts the background picture to the rounded
 * top corners, whose 12 matches the `topRadius` given when the sheet is opened.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(12),
    paddingBottom: scaleHeight(16),
    borderTopLeftRadius: scaleRadius(12),
    borderTopRightRadius: scaleRadius(12),
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { fontSize: scaleFont(18), fontWeight: '500', color: colors.dark },
  iconSpace: { width: scaleWidth(iconCatalogue.unlockVipIcon.width) },
  hint: {
    textAlign: 'center',
    fontSize: scaleFont(13),
    color: colors.softText,
    marginVertical: scaleHeight(8),
  },
  single: { alignSelf: 'center', paddingVertical: scaleHeight(10) },
  singleText: { fontSize: scaleFont(14), color: colors.dark },
});
