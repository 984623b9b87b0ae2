import { centreLabel, centreTap, type CentreCheck } from './authCentreRules';
import { RoutePageController } from '../../common/controller/RoutePageController';
import { AppListeners } from '../../common/events/AppListeners';
import { openPage } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { currentUser } from '../../store/sessionRecords';
import { type UserRecord } from '../../store/UserRecord';

/**
 * "/auth_page": the labels follow the record last announced; a tap reads the stored record afresh,
 * so a record stored but not yet announced already decides what the tap does.
 */
export class AuthCentreController extends RoutePageController {
  user: UserRecord | undefined = currentUser();

  private readonly onUser = (record: UserRecord) => {
    this.user = record;
    this.update();
  };

  protected override start(): void {
    AppListeners.userRecordListeners.add(this.onUser);
  }

  override onClose(): void {
    AppListeners.userRecordListeners.remove(this.onUser);
  }

  label(check: CentreCheck): string {
    return centreLabel(check, this.user);
  }

  tap(check: CentreCheck): void {
    const action = centreTap(check, currentUser());
    if (action === 'nothing') return;
    if ('toast' in action) showToast(action.toast);
    else void openPage(action.open);
  }
}
