import {
  type AnalyticsInitArgs,
  HostChannelNames,
  type HostChannelName,
  type HostChannels,
  type HostMethodName,
  type PickerAnswer,
  type RemoveHandler,
  type WxPayArgs,
} from './HostChannels';
import { HostError, toHostError } from './HostError';

/** One call of a host method, as it goes over the wire. */
export type HostInvoke = (
  channel: HostChannelName,
  method: HostMethodName,
  args: Record<string, unknown> | null,
) => Promise<unknown>;

/** Starts delivering the host's calls on a channel to `listener`; asked once per channel. */
export type HostListen = (
  channel: HostChannelName,
  listener: (method: string, argument: unknown) => void,
) => void;

type Decode<T> = (raw: unknown) => T;

function badAnswer(): HostError {
  return new HostError('bad-answer');
}

const text: Decode<string> = (raw) => {
  if (typeof raw !== 'string') throw badAnswer();
  return raw;
};

const optionalText: Decode<string | null> = (raw) => (raw == null ? null : text(raw));

const nothing: Decode<void> = () => undefined;

const wholeNumber: Decode<number> = (raw) => {
  if (typeof raw !== 'number' || !Number.isInteger(raw)) throw badAnswer();
  return raw;
};

// Alipay's status is a text, but some hosts hand it over as a number: 9000 still reads "9000".
const statusText: Decode<string> = (raw) =>
  typeof raw === 'number' && Number.isInteger(raw) ? String(raw) : text(raw);

const pickerAnswer: Decode<PickerAnswer> = (raw) => {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw badAnswer();
  const map = raw as Record<string, unknown>;
  const answer: PickerAnswer = {};
  if (typeof map.success === 'boolean') answer.success = map.success;
  if (Array.isArray(map.paths)) {
    answer.paths = map.paths.filter((path): path is string => typeof path === 'string');
  }
  if (typeof map.error === 'string') answer.error = map.error;
  if (typeof map.video === 'boolean') answer.video = map.video;
  return answer;
};

const analyticsArgs = (args: AnalyticsInitArgs) => ({ key: args.key, channel: args.channel });

// The host reads the WeChat Pay entries in this order, so the map is built key by key.
const wxpayArgs = (args: WxPayArgs) => ({
  appId: args.appId,
  partnerId: args.partnerId,
  prepayId: args.prepayId,
  packageValue: args.packageValue,
  nonceStr: args.nonceStr,
  timeStamp: args.timeStamp,
  sign: args.sign,
});

/**
 * Routes the host's calls on one channel to the one handler the app installed. Only `method`
 * with a text argument reaches it; other calls are dropped (the app answers none of them).
 */
function handlerSlot(channel: HostChannelName, method: string, listen: HostListen) {
  let current: ((argument: string) => void) | null = null;
  let listening = false;
  return (handler: (argument: string) => void): RemoveHandler => {
    current = handler;
    if (!listening) {
      listening = true;
      listen(channel, (called, argument) => {
        if (called === method && typeof argument === 'string') current?.(argument);
      });
    }
    return () => {
      if (current === handler) current = null;
    };
  };
}

/**
 * The host's channels over a raw call function: arguments are put on the wire as the host
 * expects them and answers are checked, so that what the app gets matches the typed results.
 * Every failure comes back as a rejected `HostError`.
 */
export function createInvokingHost(invoke: HostInvoke, listen: HostListen): HostChannels {
  async function ask<T>(
    channel: HostChannelName,
    method: HostMethodName,
    args: Record<string, unknown> | null,
    decode: Decode<T>,
  ): Promise<T> {
    let raw: unknown;
    try {
      raw = await invoke(channel, method, args);
    } catch (error) {
      throw toHostError(error);
    }
    return decode(raw);
  }
  const info =
    <T>(method: HostMethodName, decode: Decode<T>) =>
    () =>
      ask(HostChannelNames.getInfo, method, null, decode);
  const picker = HostChannelNames.pictureSelector;

  return {
    getInfo: {
      getChannel: info('getChannel', text),
      getOaid: info('getOaid', optionalText),
      getClientId: info('getClientId', optionalText),
      agent: info('agent', text),
      getSign: info('getSign', text),
      getPhoneToken: info('getPhoneToken', text),
      agree: info('agree', nothing),
      umPreInit: (args) => ask(HostChannelNames.getInfo, 'umPreInit', analyticsArgs(args), nothing),
      initCommon: (args) =>
        ask(HostChannelNames.getInfo, 'initCommon', analyticsArgs(args), nothing),
      initMi: info('initMi', nothing),
      initHonor: info('initHonor', nothing),
      initHuawei: info('initHuawei', nothing),
      initVivo: info('initVivo', nothing),
      initOppo: info('initOppo', nothing),
      loginSuccess: info('loginSuccess', nothing),
      preInit: info('preInit', wholeNumber),
      doFace: (args) => ask(HostChannelNames.getInfo, 'doFace', { token: args.token }, text),
      getMiToken: info('getMiToken', text),
      getOppoToken: info('getOppoToken', text),
      getHuaweiToken: info('getHuaweiToken', text),
      getHonorToken: info('getHonorToken', text),
      getVivoToken: info('getVivoToken', text),
      huaweiUnread: (args) =>
        ask(HostChannelNames.getInfo, 'huaweiUnread', { num: args.num }, nothing),
      wxpay: (args) => ask(HostChannelNames.getInfo, 'wxpay', wxpayArgs(args), wholeNumber),
      alipay: (args) => ask(HostChannelNames.getInfo, 'alipay', { str: args.str }, statusText),
    },
    androidChannel: {
      onTokenSuccess: handlerSlot(HostChannelNames.androidChannel, 'tokenSuccess', listen),
    },
    tokenChannel: {
      onPushToken: handlerSlot(HostChannelNames.tokenChannel, 'token', listen),
    },
    pictureSelector: {
      openPicker: (args) =>
        ask(picker, 'openPicker', { maxSelectCount: args.maxSelectCount }, pickerAnswer),
      openMediaPicker: (args) =>
        ask(picker, 'openMediaPicker', { maxSelectCount: args.maxSelectCount }, pickerAnswer),
      openCamera: () => ask(picker, 'openCamera', null, pickerAnswer),
    },
  };
}
