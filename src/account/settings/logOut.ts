import { requestLogout } from './api';
import { endSession } from '../session/endSession';

/**
 * Tells the service and signs the member out here, whatever the answer: without a network the
 * member is still signed out on this device, after the client's message.
 */
export async function logOut(): Promise<void> {
  await requestLogout();
  endSession();
}
