import { config } from '../common/config';
import { deviceBrand, host, type GetInfoChannel } from '../platform/host';

type VendorPushInit = 'initMi' | 'initHonor' | 'initHuawei' | 'initVivo' | 'initOppo';

const VENDOR_PUSH: Record<string, VendorPushInit> = {
  xiaomi: 'initMi',
  redmi: 'initMi',
  honor: 'initHonor',
  huawei: 'initHuawei',
  vivo: 'initVivo',
  oppo: 'initOppo',
  realme: 'initOppo',
  oneplus: 'initOppo',
};

/** The host method that starts the phone maker's push service, by device brand (any case). */
export function vendorPushInit(brand: string): VendorPushInit | undefined {
  return Object.hasOwn(VENDOR_PUSH, brand.toLowerCase())
    ? VENDOR_PUSH[brand.toLowerCase()]
    : undefined;
}

/**
 * Starts analytics and the vendor push service in the host, once per start and only after the
 * agreement was accepted. Nothing is awaited and no failure reaches the caller: the app relies
 * on none of the answers. The push call waits for the device information, so on the wire it
 * comes after both analytics calls.
 */
export function initVendorServices(
  channel: string,
  getInfo: GetInfoChannel = host().getInfo,
  brand: () => Promise<string> = async () => deviceBrand(),
): void {
  const args = { key: config.analyticsAppKey, channel };
  getInfo.umPreInit(args).catch(() => undefined);
  void brand()
    .then((name) => {
      const method = vendorPushInit(name);
      return method ? getInfo[method]() : undefined;
    })
    .catch(() => undefined);
  getInfo.initCommon(args).catch(() => undefined);
}
