import { askPayConsent } from './payControls';
import { PayMethods, storedPayAgree } from './payMethod';
import { PayScreen, type PayScreenDeps } from './PayScreen';
import { buildVipPrivileges, type VipPrivilege } from './privileges';
import { RoutePageController, type PageRoute } from '../common/controller/RoutePageController';
import { AppListeners } from '../common/events/AppListeners';
import { currentUser } from '../store/sessionRecords';
import { type UserRecord } from '../store/UserRecord';

/**
 * "/vip_page": the member card follows the member's record as it is announced; the products come
 * once per opening. Each opening starts on WeChat Pay, whatever the sheet stored last.
 */
export class VipPageController extends RoutePageController {
  user: UserRecord | undefined;
  readonly privileges: readonly VipPrivilege[] = buildVipPrivileges();
  readonly screen: PayScreen;

  constructor(route: PageRoute, deps: PayScreenDeps = { askConsent: askPayConsent }) {
    super(route);
    this.screen = new PayScreen({ ticked: false, payMethod: PayMethods.wechat }, deps, () =>
      this.update(),
    );
  }

  private readonly onUser = (record: UserRecord) => {
    this.user = record;
    this.update();
  };

  protected override start(): void {
    this.user = currentUser();
    void this.screen.loadProducts();
    this.screen.ticked = storedPayAgree();
    AppListeners.userRecordListeners.add(this.onUser);
  }

  override onClose(): void {
    AppListeners.userRecordListeners.remove(this.onUser);
  }

  pay(): void {
    void this.screen.payMembership(() => undefined);
  }
}
