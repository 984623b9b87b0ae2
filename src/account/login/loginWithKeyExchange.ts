import { exchangeLoginKeys, LOGIN_ERROR_TEXT, type LoginOutcome } from './keyExchange';
import { type LoginCredentials } from './loginMessage';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { hideLoading, showLoading } from '../../common/loading';
import { showToast } from '../../common/toast';

/** What the phone login needs of the login page's state. */
export interface PhoneLoginState {
  readonly phone: string;
  readonly code: string;
  /** Shared with the code request: while set, neither may start. */
  busy: boolean;
}

/**
 * The phone login. The busy flag and the loading overlay cover the whole attempt, key
 * generation included (it is slow on a phone), and are cleared however it ends.
 */
export async function loginWithKeyExchange(
  state: PhoneLoginState,
  exchange: (credentials: LoginCredentials) => Promise<LoginOutcome> = exchangeLoginKeys,
): Promise<void> {
  if (state.busy) return;
  state.busy = true;
  dismissKeyboard();
  showLoading();
  let outcome: LoginOutcome;
  try {
    outcome = await exchange({ kind: 'phone', phone: state.phone, smsCode: state.code });
  } catch {
    outcome = 'failed';
  } finally {
    hideLoading();
    state.busy = false;
  }
  if (outcome === 'failed' || outcome === 'notSent') showToast(LOGIN_ERROR_TEXT);
}
