import { chooseFilesWithInput, type FileRequest } from './chooseFilesWithInput';
import { AlipayResult, type HostChannels, type PickerAnswer, WxPayResult } from './HostChannels';
import { HostError } from './HostError';
import {
  alipayOrder,
  notifyServiceOfPayment,
  showSimulatedPaySheet,
  wechatOrder,
  type SimulatedChoice,
  type SimulatedOrder,
} from './simulatedPayment';

/** What the browser host needs from the page; every part can be replaced in tests. */
export interface BrowserHostEnv {
  /** Where the host keeps its own device ids (not the app's key-value store). */
  storage: Pick<Storage, 'getItem' | 'setItem'> | null;
  userAgent: string;
  /** Asks the person to confirm the simulated face check. */
  confirm: (message: string) => boolean;
  /** Shows the order and lets the person confirm, cancel or fail the simulated payment. */
  paySheet: (order: SimulatedOrder) => Promise<SimulatedChoice>;
  /** Tells the service that an order is paid, as the provider would; true once it took it. */
  notifyPaid: (tradeNo: string) => Promise<boolean>;
  chooseFiles: (request: FileRequest) => Promise<File[]>;
  /** The path handed to the app for a chosen file. */
  objectUrl: (file: Blob) => string;
  randomId: () => string;
}

/** The host's own storage keys for the ids it makes up once per browser. */
export const BrowserHostKeys = {
  clientId: 'lumo.host.client_id',
  oaid: 'lumo.host.oaid',
} as const;

/** The simulated face check: the person confirms they are the one verifying. */
export const SimulatedFaceTexts = {
  question: '模拟人脸核验（浏览器版）\n确认由本人完成人脸核验吗？',
  cancelled: '已取消人脸核验',
} as const;

/** The face-verification service's "ready" answer to `preInit`. */
const FACE_SERVICE_READY = 1000;

function pageStorage(): BrowserHostEnv['storage'] {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage can be switched off for the page; the ids then last for the session.
    return null;
  }
}

function randomUuid(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') return globalThis.crypto.randomUUID();
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function defaultEnv(): BrowserHostEnv {
  return {
    storage: pageStorage(),
    userAgent: globalThis.navigator?.userAgent ?? '',
    confirm: (message) => {
      if (typeof globalThis.confirm !== 'function') throw new HostError('missing');
      return globalThis.confirm(message);
    },
    paySheet: showSimulatedPaySheet,
    notifyPaid: notifyServiceOfPayment,
    chooseFiles: (request) => chooseFilesWithInput(request),
    objectUrl: (file) => URL.createObjectURL(file),
    randomId: randomUuid,
  };
}

const isVideo = (file: Blob) => file.type.startsWith('video/');
const isImage = (file: Blob) => file.type.startsWith('image/');

/**
 * The host of the web build. It plays an Android phone of no known brand: ids made up once and
 * kept, no vendor push or analytics, a face check that asks the person to confirm, a payment
 * sheet that shows the order and lets the person pay, cancel or fail, and the browser's file
 * chooser as picture picker and camera.
 */
export function createBrowserHost(overrides: Partial<BrowserHostEnv> = {}): HostChannels {
  const env: BrowserHostEnv = { ...defaultEnv(), ...overrides };
  const sessionIds = new Map<string, string>();

  function keptId(key: string): string {
    let id = sessionIds.get(key);
    if (id !== undefined) return id;
    try {
      id = env.storage?.getItem(key) ?? undefined;
    } catch {
      id = undefined;
    }
    if (!id) {
      id = env.randomId();
      try {
        env.storage?.setItem(key, id);
      } catch {
        // Quota or privacy settings: the id still holds for this session.
      }
    }
    sessionIds.set(key, id);
    return id;
  }

  /**
   * A simulated payment: confirmed, it counts only once the service has heard of it, so the
   * member's record already shows what was bought when the app hears of the success.
   */
  async function simulatePayment<R>(
    order: SimulatedOrder,
    results: { success: R; error: R; cancelled: R },
  ): Promise<R> {
    const choice = await env.paySheet(order);
    if (choice === 'cancel') return results.cancelled;
    if (choice === 'fail' || order.tradeNo === '') return results.error;
    return (await env.notifyPaid(order.tradeNo)) ? results.success : results.error;
  }

  const done = async (): Promise<void> => undefined;
  const empty = async (): Promise<string> => '';
  const maxOf = (count: number) => Math.max(1, Math.floor(count));

  const pick = (request: FileRequest, choose: (files: File[]) => PickerAnswer) =>
    env.chooseFiles(request).then(choose);
  const answer = (files: Blob[], video?: boolean): PickerAnswer => ({
    success: true,
    paths: files.map((file) => env.objectUrl(file)),
    error: '',
    ...(video === undefined ? {} : { video }),
  });

  return {
    getInfo: {
      getChannel: empty,
      getOaid: async () => keptId(BrowserHostKeys.oaid),
      getClientId: async () => keptId(BrowserHostKeys.clientId),
      agent: async () => env.userAgent,
      getSign: empty,
      getPhoneToken: empty,
      agree: done,
      umPreInit: done,
      initCommon: done,
      initMi: done,
      initHonor: done,
      initHuawei: done,
      initVivo: done,
      initOppo: done,
      loginSuccess: done,
      preInit: async () => FACE_SERVICE_READY,
      doFace: async () =>
        JSON.stringify(
          env.confirm(SimulatedFaceTexts.question)
            ? { error_code: 0, error_msg: '' }
            : { error_code: 1, error_msg: SimulatedFaceTexts.cancelled },
        ),
      getMiToken: empty,
      getOppoToken: empty,
      getHuaweiToken: empty,
      getHonorToken: empty,
      getVivoToken: empty,
      huaweiUnread: done,
      wxpay: (args) => simulatePayment(wechatOrder(args.prepayId), WxPayResult),
      alipay: (args) => simulatePayment(alipayOrder(args.str), AlipayResult),
    },
    // The browser never calls the app: the handlers are kept by nobody.
    androidChannel: { onTokenSuccess: () => () => undefined },
    tokenChannel: { onPushToken: () => () => undefined },
    pictureSelector: {
      openPicker: ({ maxSelectCount }) => {
        const max = maxOf(maxSelectCount);
        return pick({ accept: 'image/*', multiple: max > 1 }, (files) =>
          answer(files.filter(isImage).slice(0, max)),
        );
      },
      // Pictures or one video: a chosen video wins over pictures chosen with it.
      openMediaPicker: ({ maxSelectCount }) => {
        const max = maxOf(maxSelectCount);
        return pick({ accept: 'image/*,video/*', multiple: max > 1 }, (files) => {
          const video = files.find(isVideo);
          return video ? answer([video], true) : answer(files.filter(isImage).slice(0, max), false);
        });
      },
      openCamera: () =>
        pick({ accept: 'image/*', multiple: false, capture: 'environment' }, (files) =>
          answer(files.filter(isImage).slice(0, 1)),
        ),
    },
  };
}
