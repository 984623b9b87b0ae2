import { checkFirstRunAgreement } from '../../account/agreement/checkFirstRunAgreement';
import { installOneTapLogin } from '../../account/login';
import { refreshCurrentUser } from '../../account/session/refreshCurrentUser';
import { PageController } from '../../common/controller/PageController';
import { accessToken } from '../../store/sessionRecords';
import { afterUserInfo } from '../afterUserInfo';
import { runLaunchStep } from '../launch/launchStep';
import { leaveForLoginPage } from '../launch/leaveForLoginPage';

/**
 * The splash page's controller: the one-tap login handler from the first frame, then the
 * first-run agreement and the launch. When the member's record cannot be fetched the page
 * offers another try instead of standing still without a control.
 */
export class SplashController extends PageController {
  /** The launch could not fetch the stored member's record. */
  failed = false;
  private retrying = false;

  constructor() {
    super();
    installOneTapLogin();
  }

  override onReady(): void {
    checkFirstRunAgreement(() => void this.launch());
  }

  private async launch(): Promise<void> {
    try {
      const outcome = await runLaunchStep();
      this.setFailed(outcome === 'userFetchFailed');
    } catch {
      this.setFailed(true);
    }
  }

  /**
   * Asks for the member's record again; one try at a time. When the login has gone meanwhile
   * there is no record to ask for: the member goes on to the login page.
   */
  async retry(): Promise<void> {
    if (this.retrying) return;
    if (accessToken() === '') {
      this.setFailed(false);
      leaveForLoginPage();
      return;
    }
    this.retrying = true;
    try {
      const record = await refreshCurrentUser();
      this.setFailed(record === undefined);
      if (record) void afterUserInfo(record);
    } finally {
      this.retrying = false;
    }
  }

  private setFailed(failed: boolean): void {
    this.failed = failed;
    this.update(['retry']);
  }
}
