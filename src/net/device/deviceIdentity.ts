import { deviceInfo, host } from '../../platform/host';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';

/**
 * The values that identify this installation to the service. The host is asked once per
 * installation for its ids and user agent: a non-empty answer is kept in the store and used from
 * then on. A host that fails (or has no such method) does not stop the caller for these: each
 * value falls back to what it would be without the host, and nothing is stored, so the host is
 * asked again next time. The signature and the one-tap preparation are the exceptions below.
 */

async function askHost(ask: () => Promise<string | null>, fallback: string): Promise<string> {
  try {
    return (await ask()) ?? fallback;
  } catch {
    return fallback;
  }
}

async function keptHostText(key: string, ask: () => Promise<string | null>): Promise<string> {
  const stored = keyValueStore.readString(key);
  if (stored !== '') return stored;
  const answer = await askHost(ask, '');
  if (answer !== '') keyValueStore.writeString(key, answer);
  return answer;
}

/** The distribution channel; the host's "" (and a host that cannot say) is "android". */
export async function hostChannelName(): Promise<string> {
  const channel = await askHost(() => host().getInfo.getChannel(), '');
  return channel === '' ? 'android' : channel;
}

export function hostClientId(): Promise<string> {
  return keptHostText(StoreKeys.phoneClientId, () => host().getInfo.getClientId());
}

export function advertisingId(): Promise<string> {
  return keptHostText(StoreKeys.phoneOaid, () => host().getInfo.getOaid());
}

export function userAgent(): Promise<string> {
  return keptHostText(StoreKeys.userAgent, () => host().getInfo.agent());
}

/**
 * The app's signature as the host reports it, asked each time. A host error reaches the caller:
 * a login sent without its signature would only be refused further on.
 */
export function hostSign(): Promise<string> {
  return host().getInfo.getSign();
}

/**
 * Lets the host prepare the one-tap login; the answer is not needed by the app. A host error
 * reaches the caller, which decides whether it matters.
 */
export function requestPhoneToken(): Promise<string> {
  return host().getInfo.getPhoneToken();
}

/**
 * Brand, model and the host's client id joined by "_". It is kept only once the client id is
 * known: a number built while the host had no id would otherwise stay incomplete for good.
 */
export async function deviceNumber(): Promise<string> {
  const stored = keyValueStore.readString(StoreKeys.deviceId);
  if (stored !== '') return stored;
  const clientId = await hostClientId();
  const { brand, model } = deviceInfo();
  const number = `${brand}_${model}_${clientId}`;
  if (clientId !== '') keyValueStore.writeString(StoreKeys.deviceId, number);
  return number;
}
