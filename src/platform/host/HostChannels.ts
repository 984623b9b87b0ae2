/**
 * The Android host's method channels, as the app uses them. Every app-to-host method returns a
 * promise that rejects with a `HostError` (code `missing` when the host lacks the method); the
 * results are what the app reads from the host's answers.
 */

/** The channel names the host listens on. */
export const HostChannelNames = {
  getInfo: 'com.example.kwel/getInfo',
  androidChannel: 'com.example.kwel/androidChannel',
  tokenChannel: 'com.dev.kwel/tokenChannel',
  pictureSelector: 'picture_selector_plugin',
} as const;

export type HostChannelName = (typeof HostChannelNames)[keyof typeof HostChannelNames];

/** Arguments of the analytics start-up calls `umPreInit` and `initCommon`. */
export interface AnalyticsInitArgs {
  /** The analytics app key. */
  key: string;
  /** The distribution channel. */
  channel: string;
}

/** The WeChat Pay order as the host's `wxpay` takes it; the host receives the keys in this order. */
export interface WxPayArgs {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** WeChat Pay's result codes as `wxpay` answers them. */
export const WxPayResult = { success: 0, error: -1, cancelled: -2 } as const;

/** Alipay's result statuses as `alipay` answers them. */
export const AlipayResult = { success: '9000', cancelled: '6001', error: '-1' } as const;

/**
 * The picker's answer. An answer without `success` means nothing was picked; `paths` holds file
 * paths (object URLs in the browser); `video` only comes from `openMediaPicker`.
 */
export interface PickerAnswer {
  success?: boolean;
  paths?: string[];
  error?: string;
  video?: boolean;
}

/** `com.example.kwel/getInfo`: device identifiers, vendor services, face check, payments. */
export interface GetInfoChannel {
  /** The distribution channel; "" stands for "android". */
  getChannel(): Promise<string>;
  /** The advertising id; null when the host has none. */
  getOaid(): Promise<string | null>;
  /** The host's client id; null when the host has none. */
  getClientId(): Promise<string | null>;
  /** The host's user agent text. */
  agent(): Promise<string>;
  /** The app's signature as the host reports it. */
  getSign(): Promise<string>;
  /** Asks the host to prepare the one-tap login; the text it answers is not used. */
  getPhoneToken(): Promise<string>;
  /** The member accepted the first-run agreement. */
  agree(): Promise<void>;
  umPreInit(args: AnalyticsInitArgs): Promise<void>;
  initCommon(args: AnalyticsInitArgs): Promise<void>;
  initMi(): Promise<void>;
  initHonor(): Promise<void>;
  initHuawei(): Promise<void>;
  initVivo(): Promise<void>;
  initOppo(): Promise<void>;
  loginSuccess(): Promise<void>;
  /** Prepares the face check; 1000 means ready. */
  preInit(): Promise<number>;
  /** Runs the face check; answers JSON text with `error_code` (0 = passed) and `error_msg`. */
  doFace(args: { token: string }): Promise<string>;
  /** Vendor push tokens; "" while the vendor has none yet. */
  getMiToken(): Promise<string>;
  getOppoToken(): Promise<string>;
  getHuaweiToken(): Promise<string>;
  getHonorToken(): Promise<string>;
  getVivoToken(): Promise<string>;
  /** Sets the launcher badge on Huawei and Honor phones. */
  huaweiUnread(args: { num: number }): Promise<void>;
  /** WeChat Pay; answers one of `WxPayResult` (other numbers are possible). */
  wxpay(args: WxPayArgs): Promise<number>;
  /** Alipay; answers one of `AlipayResult` (other texts are possible). */
  alipay(args: { str: string }): Promise<string>;
}

/** `picture_selector_plugin`: the system picture and video picker and the camera. */
export interface PictureSelectorChannel {
  openPicker(args: { maxSelectCount: number }): Promise<PickerAnswer>;
  /** Pictures or one video; the answer's `video` says which. */
  openMediaPicker(args: { maxSelectCount: number }): Promise<PickerAnswer>;
  /** One photo from the camera. */
  openCamera(): Promise<PickerAnswer>;
}

/** Takes back a host-to-app handler; does nothing once another handler has replaced it. */
export type RemoveHandler = () => void;

/** `com.example.kwel/androidChannel`: the host calls `tokenSuccess` for the one-tap login. */
export interface AndroidChannel {
  /**
   * Installs the handler of `tokenSuccess`, replacing the one before. It receives the call's
   * argument, a JSON text holding `token`; calls whose argument is not a text are dropped.
   */
  onTokenSuccess(handler: (json: string) => void): RemoveHandler;
}

/** `com.dev.kwel/tokenChannel`: push tokens the host hands over later (Huawei and Honor). */
export interface TokenChannel {
  /** Installs the handler of `token`, replacing the one before; calls without a text are dropped. */
  onPushToken(handler: (token: string) => void): RemoveHandler;
}

export interface HostChannels {
  getInfo: GetInfoChannel;
  androidChannel: AndroidChannel;
  tokenChannel: TokenChannel;
  pictureSelector: PictureSelectorChannel;
}

/** Every app-to-host method name; no name is used on two channels. */
export type HostMethodName = keyof GetInfoChannel | keyof PictureSelectorChannel;
