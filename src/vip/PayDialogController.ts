import { fetchSingleViewProduct, type SingleViewProduct } from './api';
import { askPayConsent } from './payControls';
import { storedPayAgree, storedPayMethod } from './payMethod';
import { PayScreen, type PayScreenDeps } from './PayScreen';
import { viewerPriceFen, wholeYuan } from './prices';
import { buildVipPrivileges, type VipPrivilege } from './privileges';
import { PageController } from '../common/controller/PageController';
import { currentUser } from '../store/sessionRecords';
import { type UserRecord } from '../store/UserRecord';

/**
 * The state of a membership dialog, fresh for each opening: the tick and the pay method start
 * from what is stored, the privileges and the member from this moment.
 */
export class PayDialogController extends PageController {
  readonly user: UserRecord | undefined = currentUser();
  readonly privileges: readonly VipPrivilege[] = buildVipPrivileges();
  readonly screen: PayScreen;

  constructor(deps: PayScreenDeps = { askConsent: askPayConsent }) {
    super();
    this.screen = new PayScreen(
      { ticked: storedPayAgree(), payMethod: storedPayMethod() },
      deps,
      () => this.update(),
    );
  }

  override onReady(): void {
    void this.screen.loadProducts();
  }
}

const SINGLE_VIEW = '单次查看微信';

/** The unlock sheet's state: the membership products and the single paid view with its price. */
export class UnlockDialogController extends PayDialogController {
  private singleView: SingleViewProduct | null = null;

  override onReady(): void {
    super.onReady();
    void fetchSingleViewProduct().then((answer) => {
      if (answer.data === null) return;
      this.singleView = answer.data;
      this.update();
    });
  }

  /** "单次查看微信 (N元)" with the service's price for the viewer; without the price, no amount. */
  get singleViewLabel(): string {
    if (!this.singleView) return SINGLE_VIEW;
    return `${SINGLE_VIEW} (${wholeYuan(viewerPriceFen(this.singleView, this.user))}元)`;
  }
}
