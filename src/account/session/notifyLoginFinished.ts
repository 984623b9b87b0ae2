import { host } from '../../platform/host';

/** Tells the host that the login flow has finished; the answer is not read. */
export function notifyLoginFinished(): void {
  host()
    .getInfo.loginSuccess()
    .catch(() => undefined);
}
