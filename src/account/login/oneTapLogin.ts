import { exchangeLoginKeys, LOGIN_ERROR_TEXT, type LoginOutcome } from './keyExchange';
import { type LoginCredentials } from './loginMessage';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { hideLoading } from '../../common/loading';
import { showToast } from '../../common/toast';
import { host, type RemoveHandler } from '../../platform/host';
import { notifyLoginFinished } from '../session/notifyLoginFinished';

/**
 * The one-tap login with the host's token. It has no busy flag and shows no overlay of its own;
 * the host learns that its login flow has ended however the attempt turns out (after a success
 * once more, from the launch routing, when the next page is up).
 */
export async function oneTapLogin(
  token: string,
  exchange: (credentials: LoginCredentials) => Promise<LoginOutcome> = exchangeLoginKeys,
): Promise<void> {
  let outcome: LoginOutcome;
  try {
    outcome = await exchange({ kind: 'oneTap', token });
  } catch {
    outcome = 'failed';
  }
  notifyLoginFinished();
  hideLoading();
  if (outcome === 'failed' || outcome === 'notSent') showToast(LOGIN_ERROR_TEXT);
}

/** The token of a `tokenSuccess` call's JSON text, or undefined when it carries none. */
export function readOneTapToken(json: unknown): string | undefined {
  if (typeof json !== 'string' || json === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const token = (value as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The host's `tokenSuccess`: starts the one-tap login when its text holds a token. */
export function onOneTapToken(json: unknown): void {
  const token = readOneTapToken(json);
  if (token === undefined) return;
  dismissKeyboard();
  void oneTapLogin(token);
}

let removeHandler: RemoveHandler | undefined;

/**
 * Installs the handler of the host's one-tap token on `com.example.kwel/androidChannel`. The
 * splash page's controller calls it when it is created; the handler then stays for the life of
 * the process (a second call replaces it rather than adding another).
 */
export function installOneTapLogin(): void {
  removeHandler?.();
  removeHandler = host().androidChannel.onTokenSuccess(onOneTapToken);
}
