import { listenForSessionReady } from './afterUserInfo';
import { endSession } from '../account/session/endSession';
import { wireSessionEnd } from '../account/session/sessionEndSteps';
import { logoutMessaging } from '../chat/logoutMessaging';
import { config } from '../common/config';
import { showToast } from '../common/toast';
import { resetHomeFilter } from '../discover/homeFilter';
import { wireServiceClient } from '../net/ServiceClient';

/**
 * Hands the lower floors what they must reach up for: the service client gets the service's
 * address and the app's toast and session end, the session end the other features' steps, and a finished login or profile continues the
 * launch. The process entry calls it once, before anything else runs.
 */
export function wireLayers(): void {
  wireServiceClient({ baseUrl: config.serviceBaseUrl, showToast, endSession });
  wireSessionEnd({ resetHomeFilter, logoutMessaging });
  listenForSessionReady();
}
