/*
 * Holds the payment controls that the membership screens share: the method row with its sheet, the
 * agreement line, the consent dialog and the hook that closes a view's own overlay. The row and
 * the line are controlled by their parent, which passes the value in and hears changes through a
 * callback. A method chosen in the sheet goes two ways, into storage and to the screen that opened
 * the sheet. Overlays are closed through their own id or handle where there is one, because
 * several can be stacked during a payment.
 */
import { Image } from 'expo-image';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PayMethods, storedPayMethod, storePayMethod, type PayMethod } from './payMethod';
import { agreementPageUrl } from '../account';
import { AppIcon } from '../common/AppIcon';
import { AppText } from '../common/AppText';
import { CheckBox } from '../common/CheckBox';
import { colors } from '../common/colors';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { closeTop, openPage } from '../common/navigation';
import { OverlayEntryContext } from '../common/overlayEntryContext';
import { closeOverlay, openOverlay } from '../common/overlayStack';
import { pictureCatalogue } from '../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleWidth } from '../common/scale';
import { showBottomSheet } from '../common/showAppDialog';

/**
 * Serves as the title of both the agreement page and the consent dialog.
 */
export const AGREEMENT_TITLE = '增值服务协议';
const AGREEMENT_LINK = '《增值服务协议》';
const AGREEMENT_PATH = 'kwel/vip-agreement';

/**
 * Shared by the agreement line and the consent dialog, so both links lead to the same page.
 */
function openAgreement(): void {
  void openPage('/web_view', { title: AGREEMENT_TITLE, url: agreementPageUrl(AGREEMENT_PATH) });
}

/** Closes the overlay the calling view is drawn in, and nothing else. */
export function useCloseOwnOverlay(): () => void {
  // Null when the view is not drawn inside an overlay entry. The context is read during render
  // because a hook cannot be called later, inside the returned function.
  const id = useContext(OverlayEntryContext);
  return () => {
    // Closing by id still hits the right entry when another overlay has been opened above it: with
    // a consent dialog over the membership offer, the offer's `close` removes the offer. The
    // fallback has no such aim and takes whatever is on top.
    if (id !== null) closeOverlay(id);
    else closeTop();
  };
}

/**
 * Keyed by the `PayMethods` values, so the sheet can index it directly with the two methods it
 * lists, while the row goes through `providerOf`.
 */
const PROVIDERS = {
  [PayMethods.wechat]: { picture: pictureCatalogue.wxPayIcon, name: '微信支付' },
  [PayMethods.alipay]: { picture: pictureCatalogue.aliPayIcon, name: '支付宝支付' },
} as const;

/** Every value other than 1 is WeChat Pay. */
const providerOf = (method: PayMethod) =>
  PROVIDERS[method === PayMethods.alipay ? PayMethods.alipay : PayMethods.wechat];

/**
 * The tick can differ from the row that opened the sheet. The VIP page starts on WeChat Pay
 * whatever is stored, so with Alipay stored its row reads 微信支付 while the sheet marks 支付宝支付.
 */
function PayMethodSheet({ onChosen }: { onChosen: (method: PayMethod) => void }) {
  const close = useCloseOwnOverlay();
  // The mark shows what is stored, not what the screen that opened the sheet uses.
  const stored = storedPayMethod();
  // The cancel button calls `close` alone, so leaving that way neither stores a method nor tells
  // the opener. Tapping the method already marked still runs all three steps, which is how the
  // opener can adopt the stored one.
  const choose = (method: PayMethod) => {
    storePayMethod(method);
    onChosen(method);
    // Closes the sheet after the choice, so the mark read at render need not be updated for the
    // new method.
    close();
  };
  // Both rows keep the same layout: the unmarked one gets an empty `markSpace` where the other has
  // its icon. If the stored value matched neither method, no row would be marked.
  return (
    <View style={styles.sheet} testID="vip.payMethods">
      <AppText style={styles.sheetTitle}>选择支付方式</AppText>
      {([PayMethods.wechat, PayMethods.alipay] as const).map((method) => (
        <Pressable
          key={method}
          testID={`vip.payMethods.${method}`}
          role="radio"
          aria-checked={stored === method}
          onPress={() => choose(method)}
          style={styles.sheetRow}
        >
          <Image source={PROVIDERS[method].picture} style={styles.providerIcon} aria-hidden />
          <AppText style={styles.sheetRowText}>{PROVIDERS[method].name}</AppText>
          {stored === method ? <AppIcon name="payWaySelect" /> : <View style={styles.markSpace} />}
        </Pressable>
      ))}
      <Pressable
        testID="vip.payMethods.cancel"
        accessibilityRole="button"
        onPress={close}
        style={styles.sheetCancel}
      >
        <AppText style={styles.sheetCancelText}>取消</AppText>
      </Pressable>
    </View>
  );
}

/** Opens the payment-method sheet; `onChosen` hears the method the member tapped. */
export function choosePayMethod(onChosen: (method: PayMethod) => void): void {
  // The sheet is an overlay of its own, so closing it leaves the screen or dialog that opened it
  // in place. Its ground colour shows through the gaps between the white rows.
  void showBottomSheet(<PayMethodSheet onChosen={onChosen} />, {
    background: colors.paySheetGround,
    topRadius: 12,
  });
}

/** The chosen provider on the left, "点击切换" on the right to open the sheet. */
export function PayMethodRow({
  method,
  onChange,
}: {
  method: PayMethod;
  /**
   * Passed to the sheet as `onChosen`. The row does not change by itself; the parent has to pass
   * the new `method` back in.
   */
  onChange: (method: PayMethod) => void;
}) {
  const provider = providerOf(method);
  return (
    <View style={styles.row} testID="vip.payMethod">
      <View style={styles.rowLeft}>
        <Image source={provider.picture} style={styles.providerIcon} aria-hidden />
        <AppText style={styles.rowText} testID="vip.payMethod.name">
          {provider.name}
        </AppText>
      </View>
      <Pressable
        testID="vip.payMethod.change"
        accessibilityRole="button"
        onPress={() => choosePayMethod(onChange)}
        style={styles.rowLeft}
      >
        <AppIcon name="changePay" />
        <AppText style={styles.switchText}>点击切换</AppText>
      </Pressable>
    </View>
  );
}

/** The agreement tick with "我已阅读并同意" and the agreement's link. */
export function AgreementLine({
  ticked,
  onChange,
  onDark = false,
}: {
  /**
   * The parent owns the tick, so the box changes when the parent passes a new value.
   */
  ticked: boolean;
  onChange: (ticked: boolean) => void;
  /** Drawn below a dialog's card, over the dimmed page. */
  onDark?: boolean;
}) {
  // The text stands beside the check box and not inside it, so tapping the link opens the
  // agreement without changing the tick. With `onDark` the white style comes last in the array and
  // so overrides the link's orange; without it the `false` entry is ignored.
  return (
    <View style={styles.agreement}>
      <CheckBox
        value={ticked}
        onValueChange={onChange}
        label="同意增值服务协议"
        shape="round"
        size={13}
        testID="vip.agree"
      />
      <AppText style={[styles.agreementText, onDark && styles.agreementTextOnDark]}>
        我已阅读并同意
        <AppText
          style={[styles.link, onDark && styles.agreementTextOnDark]}
          onPress={openAgreement}
          role="link"
          testID="vip.agreement"
        >
          {AGREEMENT_LINK}
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * Asks for the agreement before a payment; `onAgree` runs on "同意" and is handed the way to
 * close exactly this dialog. "不同意" only closes it.
 */
export function askPayConsent(onAgree: (close: () => void) => void): void {
  // The callbacks use `handle` before it is assigned in the text, which works because they run on
  // a tap, after `openOverlay` has returned. Agreeing does not close the dialog here: `onAgree`
  // receives the closing function and chooses the moment, so it must call it. `dismissible: false`
  // makes the member answer with one of the two buttons instead of tapping outside.
  const handle = openOverlay(
    <ConfirmDialog
      title={AGREEMENT_TITLE}
      content={
        <AppText style={styles.consentText}>
          已阅读并同意
          <AppText style={styles.link} onPress={openAgreement} role="link">
            {AGREEMENT_LINK}
          </AppText>
        </AppText>
      }
      confirmText="同意"
      onConfirm={() => onAgree(() => void handle.close())}
      cancelText="不同意"
      onCancel={() => void handle.close()}
    />,
    'dialog',
    { dismissible: false },
  );
}

/**
 * The `marginBottom` of 1 on `sheetRow` lets the sheet's ground show as a thin dividing line, and
 * the larger `marginTop` of 8 sets the cancel row apart from the methods. `providerIcon` is shared
 * by the sheet and the row, so resizing it changes both.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: scaleHeight(16), paddingBottom: scaleHeight(8) },
  sheetTitle: {
    textAlign: 'center',
    color: colors.softText,
    fontSize: scaleFont(14),
    marginBottom: scaleHeight(12),
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    height: scaleHeight(52),
    paddingHorizontal: scaleWidth(16),
    marginBottom: 1,
  },
  sheetRowText: { flex: 1, fontSize: scaleFont(15), color: colors.dark },
  markSpace: { width: scaleWidth(16) },
  sheetCancel: {
    marginTop: scaleHeight(8),
    height: scaleHeight(52),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetCancelText: { fontSize: scaleFont(15), color: colors.dark },
  providerIcon: { width: scaleWidth(22), height: scaleWidth(22), marginRight: scaleWidth(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(10),
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontSize: scaleFont(14), color: colors.dark },
  switchText: { fontSize: scaleFont(13), color: colors.softText, marginLeft: scaleWidth(4) },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleHeight(8),
  },
  agreementText: { fontSize: scaleFont(12), color: colors.softText, marginLeft: scaleWidth(6) },
  agreementTextOnDark: { color: colors.white },
  link: { color: colors.orange },
  consentText: { textAlign: 'center', fontSize: scaleFont(14), color: colors.softText },
});
