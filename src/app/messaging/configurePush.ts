import { vendorPush } from './vendorPushTable';
import { deviceBrand, host } from '../../platform/host';
import { messaging } from '../../platform/messaging';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { currentUser } from '../../store/sessionRecords';

/** True when the member has switched offline notifications off (absent means on). */
export function readPushSwitch(): boolean {
  return keyValueStore.readBool(StoreKeys.closePush(currentUser()?.memberId ?? ''));
}

/** The vendor's push token for a lower-cased brand; "" when there is none or the host fails. */
export async function fetchVendorPushToken(brand: string): Promise<string> {
  const vendor = vendorPush(brand);
  if (!vendor) return '';
  try {
    const token = await host().getInfo[vendor.tokenMethod]();
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** Sets the SDK's offline push; the SDK's answer (not set up, refused) changes nothing here. */
export function handOverPushToken(token: string, certificateId: number): void {
  void messaging().setOfflinePushConfig({ businessID: Math.trunc(certificateId), token });
}

// A token can arrive long after it was asked for, and twice on some phones. The switch is read
// again on every arrival, so a token that lands after the member turned notifications off does
// not turn them back on, and an empty token never clears a working one.
function acceptToken(token: string, certificateId: number): void {
  if (token === '' || readPushSwitch()) return;
  handOverPushToken(token, certificateId);
}

/** Hands every token the host pushes on the token channel over under this certificate id. */
export function listenForPushToken(certificateId: number): void {
  host().tokenChannel.onPushToken((token) => acceptToken(token, certificateId));
}

/**
 * Applies the push switch: off (true) clears offline push at once; on (false) asks the host for
 * the vendor's token and hands it over when it comes. Phones outside the vendor table get no
 * offline push.
 */
export function configurePush(closed: boolean): void {
  if (closed) {
    handOverPushToken('', 0);
    return;
  }
  const brand = deviceBrand().toLowerCase();
  const vendor = vendorPush(brand);
  if (!vendor) return;
  void fetchVendorPushToken(brand).then((token) => acceptToken(token, vendor.certificateId));
  if (vendor.pushedOnTokenChannel) listenForPushToken(vendor.certificateId);
}
