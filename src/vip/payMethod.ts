import { keyValueStore, StoreKeys } from '../store/KeyValueStore';

/** How a member pays: 1 is Alipay, every other value WeChat Pay. */
export type PayMethod = number;

export const PayMethods = { wechat: 0, alipay: 1 } as const;

/** The key of the member's last chosen pay method, kept as a decimal integer. */
const PAY_METHOD_KEY = 'payMethod';

/** The stored pay method; 0 (WeChat Pay) when none was chosen or the value is unreadable. */
export function storedPayMethod(): PayMethod {
  const text = keyValueStore.readString(PAY_METHOD_KEY);
  return /^-?\d{1,15}$/.test(text) ? Number(text) : PayMethods.wechat;
}

export function storePayMethod(method: PayMethod): void {
  keyValueStore.writeString(PAY_METHOD_KEY, String(Math.trunc(method)));
}

export const isAlipay = (method: PayMethod): boolean => method === PayMethods.alipay;

/** Whether the member has agreed to the value-added service agreement. */
export function storedPayAgree(): boolean {
  return keyValueStore.readBool(StoreKeys.payAgree);
}

export function storePayAgree(): void {
  keyValueStore.writeBool(StoreKeys.payAgree, true);
}
