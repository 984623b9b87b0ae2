import { leaveForLoginPage } from './leaveForLoginPage';
import { reportActiveStage } from '../../account/agreement/reportActiveStage';
import { refreshCurrentUser } from '../../account/session/refreshCurrentUser';
import { showLoading } from '../../common/loading';
import { hostChannelName, requestHeaders, requestPhoneToken } from '../../net/device';
import { setServiceHeaders } from '../../net/ServiceClient';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { accessToken } from '../../store/sessionRecords';
import { afterUserInfo } from '../afterUserInfo';
import { initVendorServices } from '../initVendorServices';

const LOGIN_PAGE_DELAY_MS = 1000;

/** How a launch step ended: routed on from a fresh record, on its way to the login page, or stuck. */
export type LaunchOutcome = 'routed' | 'login' | 'userFetchFailed';

/** The stage-1 active report, until one answer has said code 0. */
function reportFirstActive(): void {
  if (keyValueStore.readBool(StoreKeys.reportActive)) return;
  void reportActiveStage(1).then((result) => {
    if (result.code === 0) keyValueStore.writeBool(StoreKeys.reportActive, true);
  });
}

/**
 * The launch after the agreement: vendor services, the device headers, the stage-1 report, then
 * either the stored member's record (which routes on) or, after a second, the login page.
 */
export async function runLaunchStep(): Promise<LaunchOutcome> {
  const channel = await hostChannelName();
  initVendorServices(channel);
  setServiceHeaders(await requestHeaders());
  reportFirstActive();
  if (accessToken() !== '') {
    const record = await refreshCurrentUser();
    if (!record) return 'userFetchFailed';
    void afterUserInfo(record);
    return 'routed';
  }
  showLoading();
  // Only the host's preparation matters here; a host that cannot prepare the one-tap login
  // leaves the member the phone login.
  requestPhoneToken().catch(() => undefined);
  setTimeout(leaveForLoginPage, LOGIN_PAGE_DELAY_MS);
  return 'login';
}
