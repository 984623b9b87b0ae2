import { requireObject } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';

/** The service's feature switches; the app uses only `hideWechat`. */
export interface FeatureSwitches {
  openAuth: boolean;
  showLast: boolean;
  hideAuth: boolean;
  hideWechat: boolean;
  tips: string;
  chatTypes: number;
  wechatTypes: number;
}

/** Reads the switches; an answer that is not an object is refused, so no switch is reset. */
export function parseFeatureSwitches(data: unknown): FeatureSwitches {
  const o = requireObject(data, 'feature switches');
  const flag = (key: string) => o[key] === true;
  const whole = (key: string) => (typeof o[key] === 'number' ? Math.trunc(o[key] as number) : 0);
  return {
    openAuth: flag('openAuth'),
    showLast: flag('showLast'),
    hideAuth: flag('hideAuth'),
    hideWechat: flag('hideWechat'),
    tips: typeof o.tips === 'string' ? o.tips : '',
    chatTypes: whole('chatTypes'),
    wechatTypes: whole('wechatTypes'),
  };
}

/** GET web-api/index/getThresholdFlagSwitch. */
export function fetchFeatureSwitches(): Promise<ServiceResult<FeatureSwitches>> {
  return request({
    method: 'GET',
    path: 'web-api/index/getThresholdFlagSwitch',
    parser: parseFeatureSwitches,
  });
}

/** Keeps the last `hideWechat` the service sent; an answer without data changes nothing. */
export function storeHideWechat(result: ServiceResult<FeatureSwitches>): void {
  if (result.data) keyValueStore.writeBool(StoreKeys.hideWechat, result.data.hideWechat);
}

/** GET web-api/index/activationApp: the app is in use. The answer is not read. */
export function reportActive(): Promise<ServiceResult<unknown>> {
  return request({ method: 'GET', path: 'web-api/index/activationApp' });
}

/** Fetches the switches and keeps `hideWechat`; nothing waits for it. */
export function refreshFeatureSwitches(): void {
  void fetchFeatureSwitches().then(storeHideWechat);
}
