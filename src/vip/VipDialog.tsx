/*
 * Draws the membership offer as a dialog: a white card with the privileges, products and pay
 * button, and the agreement line beneath it. The controller's `screen` is the shared state; taps
 * on a product, a payment method or the tick go into it, and the label and coupon text are derived
 * from it on render. Paying gets the dialog's own `close` as its success callback, so the dialog
 * stays open until that callback runs or the close button is tapped.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AgreementLine, PayMethodRow, useCloseOwnOverlay } from './payControls';
import { PayDialogController } from './PayDialogController';
import { payButtonText } from './prices';
import { PrivilegeCarousel } from './PrivilegeCarousel';
import { CouponLine, VipProductRow } from './VipProductCard';
import { AppIcon } from '../common/AppIcon';
import { colors } from '../common/colors';
import { usePageController } from '../common/controller/useController';
import { DialogFrame } from '../common/DialogFrame';
import { GradientButton } from '../common/GradientButton';
import { scaleHeight, scaleRadius, scaleWidth } from '../common/scale';
import { showAppDialog } from '../common/showAppDialog';

/**
 * In design units. The card and the carousel both pass it through `scaleWidth`, so they must keep
 * sharing this constant to stay equally wide. The pay button gets 335 - 40 = 295 unscaled, which
 * is below the 335 - 2 * 12 = 311 left inside the body's padding.
 */
const CARD_WIDTH = 335;

/** The membership offer: the privileges, the products and the pay button. */
export function VipDialog({
  createController = () => new PayDialogController(),
}: {
  createController?: () => PayDialogController;
}) {
  const controller = usePageController(createController);
  // Tied to this dialog's overlay entry, so a payment that succeeds while something else lies on
  // top still closes the offer and not that other overlay.
  const close = useCloseOwnOverlay();
  const { screen, user, privileges } = controller;
  const text = payButtonText(screen.selected, user);
  return (
    <DialogFrame label="开通会员">
      <View style={styles.column} testID="vip.dialog">
        <View style={styles.card}>
          <PrivilegeCarousel privileges={privileges} width={scaleWidth(CARD_WIDTH)} />
          <View style={styles.body}>
            <VipProductRow screen={screen} viewer={user} />
            <CouponLine text={text.couponLine} />
            <GradientButton
              label={text.label}
              width={CARD_WIDTH - 40}
              onTap={() => void screen.payMembership(close)}
              testID="vip.pay"
              style={styles.pay}
            />
            <PayMethodRow method={screen.payMethod} onChange={(m) => screen.setPayMethod(m)} />
          </View>
          <Pressable
            testID="vip.dialog.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
            style={styles.close}
          >
            <AppIcon name="unlockVipClose" style={styles.closeIcon} />
          </Pressable>
        </View>
        <AgreementLine ticked={screen.ticked} onChange={(t) => screen.setTicked(t)} onDark />
      </View>
    </DialogFrame>
  );
}

/** Shows the membership offer; a tap outside closes it only where `dismissible` is given. */
export function showVipDialog({ dismissible = false }: { dismissible?: boolean } = {}): void {
  // Without an argument `dismissible` is false, so callers that want an outside tap to close the
  // offer have to ask for it.
  void showAppDialog(<VipDialog />, { dismissible });
}

/**
 * The close button is positioned absolutely and comes last in the card, so it lies over the
 * carousel without pushing it down. Its 32 touch area is larger than the 24 icon inside it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: scaleWidth(CARD_WIDTH),
    borderRadius: scaleRadius(12),
    backgroundColor: colors.white,
  },
  body: { paddingHorizontal: scaleWidth(12), paddingBottom: scaleHeight(6) },
  pay: {
    alignSelf: 'center',
    marginTop: scaleHeight(10),
    height: scaleHeight(44),
    borderRadius: scaleRadius(22),
  },
  close: {
    position: 'absolute',
    top: scaleHeight(4),
    right: scaleWidth(4),
    width: scaleWidth(32),
    height: scaleWidth(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scaleWidth(24), height: scaleWidth(24), marginRight: 0 },
});
