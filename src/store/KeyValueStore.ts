/**
 * The app's typed view of the device key-value store. Reads never fail: an absent key reads as
 * "" or false. The backend is chosen once at start-up by `openStore` (encrypted native store on
 * the phone, localStorage in the browser, memory in tests).
 */
export interface StoreBackend {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  getBoolean(key: string): boolean | undefined;
  setBoolean(key: string, value: boolean): void;
  remove(key: string): void;
}

export function createMemoryBackend(): StoreBackend {
  const values = new Map<string, string | boolean>();
  return {
    getString: (key) => {
      const v = values.get(key);
      return typeof v === 'string' ? v : undefined;
    },
    setString: (key, value) => void values.set(key, value),
    getBoolean: (key) => {
      const v = values.get(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    setBoolean: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
  };
}

let backend: StoreBackend = createMemoryBackend();

export function setStoreBackend(next: StoreBackend): void {
  backend = next;
}

export const keyValueStore = {
  readString(key: string): string {
    return backend.getString(key) ?? '';
  },
  writeString(key: string, value: string): void {
    backend.setString(key, value);
  },
  readBool(key: string): boolean {
    return backend.getBoolean(key) ?? false;
  },
  writeBool(key: string, value: boolean): void {
    backend.setBoolean(key, value);
  },
  remove(key: string): void {
    backend.remove(key);
  },
};

/** Every key the app stores. "closePush" is followed by the member id. */
export const StoreKeys = {
  loginInfo: 'login_info',
  userInfo: 'user_info',
  userKey: 'user_key',
  userIv: 'user_iv',
  deviceId: 'device_id',
  phoneClientId: 'phone_client_id',
  phoneOaid: 'phone_oaid',
  userAgent: 'user_agent',
  appUseAgree: 'app_use_agree',
  reportActive: 'report_active',
  hideWechat: 'hide_wechat',
  individuation: 'individuation',
  realAgree: 'realAgree',
  payAgree: 'pay_agree',
  closePush: (memberId: string) => `closePush${memberId}`,
} as const;
