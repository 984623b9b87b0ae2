/**
 * The app's typed view of the device key-value store. Neither reads nor writes ever throw: an
 * absent key reads as "" or false. The backend is chosen once at start-up by `openStore`
 * (encrypted native store on the phone, localStorage in the browser, memory in tests).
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

/** A value the backend refused to keep (or to remove): served from memory for the rest of the run. */
type Unsaved =
  { kind: 'string'; value: string } | { kind: 'bool'; value: boolean } | { kind: 'removed' };

const unsaved = new Map<string, Unsaved>();
let reportFault: () => void = () => undefined;
let faultReported = false;

export function setStoreBackend(next: StoreBackend): void {
  backend = next;
  unsaved.clear();
  faultReported = false;
}

/**
 * Installed at start-up: how the member learns that something could not be kept. It is told once
 * per run, however many writes fail after the first.
 */
export function setStoreFaultReporter(report?: () => void): void {
  reportFault = report ?? (() => undefined);
}

// A full or failing store (the browser's quota, a native fault) must not throw into whoever was
// keeping a value, often work nobody waits for: the value is kept in memory instead, so the run
// goes on as if it had been stored, and only the next start forgets it.
function change(key: string, entry: Unsaved, apply: () => void): void {
  try {
    apply();
    unsaved.delete(key);
  } catch {
    unsaved.set(key, entry);
    if (!faultReported) {
      faultReported = true;
      reportFault();
    }
  }
}

// A read that fails reads as absent, like a key never written.
function read<T>(key: string, kind: Unsaved['kind'], load: () => T | undefined): T | undefined {
  const kept = unsaved.get(key);
  if (kept) return kept.kind === kind && 'value' in kept ? (kept.value as T) : undefined;
  try {
    return load();
  } catch {
    return undefined;
  }
}

export const keyValueStore = {
  readString(key: string): string {
    return read(key, 'string', () => backend.getString(key)) ?? '';
  },
  writeString(key: string, value: string): void {
    change(key, { kind: 'string', value }, () => backend.setString(key, value));
  },
  readBool(key: string): boolean {
    return read(key, 'bool', () => backend.getBoolean(key)) ?? false;
  },
  writeBool(key: string, value: boolean): void {
    change(key, { kind: 'bool', value }, () => backend.setBoolean(key, value));
  },
  remove(key: string): void {
    change(key, { kind: 'removed' }, () => backend.remove(key));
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
