import { deviceBrand, host } from '../platform/host';

// Only these hosts can badge the launcher icon; other launchers take the count from the
// vendor push itself.
const BADGE_BRANDS = new Set(['huawei', 'honor']);

/** Puts the unread count on the launcher icon where the phone allows it. */
export function setLauncherBadge(count: number): void {
  if (!BADGE_BRANDS.has(deviceBrand().toLowerCase())) return;
  host()
    .getInfo.huaweiUnread({ num: count })
    .catch(() => undefined);
}
