import { setStringAsync } from 'expo-clipboard';

import { unlockMemberWechat } from './api';
import { wechatSheetView, type WechatSheetView } from './wechatSheetView';
import { refreshCurrentUser } from '../../account';
import { PageController } from '../../common/controller/PageController';
import { hideLoading, showLoading } from '../../common/loading';
import { openPage } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { currentUser } from '../../store/sessionRecords';
import { askPayConsent } from '../payControls';
import { storedPayAgree, storedPayMethod } from '../payMethod';
import { PayScreen, type PayScreenDeps } from '../PayScreen';

/** What the opener of the view-WeChat sheet hands it. */
export interface ViewWechatSheetProps {
  member: MemberInfoVoPb;
  /** The viewer's WeChat unlock coupons, as the coupon check before the sheet counted them. */
  couponCount: number;
  /** The service wants the view paid for; runs after the sheet has closed. */
  onNeedPay: () => void;
  /** An unlock went through: the opener reloads what it shows. */
  onRefresh: () => void;
}

export interface ViewWechatSheetDeps extends PayScreenDeps {
  /** Puts a text on the system clipboard. */
  copyText?: (text: string) => Promise<unknown>;
}

/**
 * One opening of the view-WeChat sheet: the ID once the service has unlocked it, the pay state
 * of the paid single view, and the one busy flag of the unlock. The ID itself only ever goes to
 * the sheet's row and the clipboard.
 */
export class ViewWechatSheetController extends PageController {
  unlockedWechat = '';
  /** An unlock request runs; a second tap does nothing meanwhile. */
  unlocking = false;
  readonly screen: PayScreen;
  private readonly copyText: (text: string) => Promise<unknown>;

  constructor(
    readonly props: ViewWechatSheetProps,
    private readonly closeSheet: () => void,
    deps: ViewWechatSheetDeps = { askConsent: askPayConsent },
  ) {
    super();
    this.copyText = deps.copyText ?? setStringAsync;
    this.screen = new PayScreen(
      { ticked: storedPayAgree(), payMethod: storedPayMethod() },
      deps,
      () => this.update(),
    );
  }

  get view(): WechatSheetView {
    return wechatSheetView(
      this.props.member,
      this.props.couponCount,
      currentUser(),
      this.unlockedWechat,
    );
  }

  get busy(): boolean {
    return this.unlocking || this.screen.busy;
  }

  /** The view button: spends a VIP view or a coupon on the ID. */
  tapView = (): void => {
    if (this.screen.busy) return;
    void this.unlockWechat();
  };

  /**
   * Asks the service for the ID; also the step after a paid single view. An answer with the ID
   * shows it; one that asks for payment closes the sheet and hands over to `onNeedPay`.
   */
  async unlockWechat(): Promise<void> {
    if (this.unlocking) return;
    this.unlocking = true;
    showLoading();
    try {
      const answer = await unlockMemberWechat(this.props.member.memberId);
      const data = answer.data;
      if (data === null || this.isReleased) return;
      if (data.weChat !== '') {
        this.unlockedWechat = data.weChat;
        this.update();
        void refreshCurrentUser();
        this.props.onRefresh();
      } else if (data.isNeedPay) {
        hideLoading();
        this.closeSheet();
        this.props.onNeedPay();
      }
    } finally {
      hideLoading();
      this.unlocking = false;
    }
  }

  /** "不想等待立即解锁": pays for one view, then unlocks. */
  tapUnlockNow = (): void => {
    if (this.unlocking) return;
    void this.screen.paySingleView(() => void this.unlockWechat(), { storeAgreement: true });
  };

  /** "复制": the unlocked ID, else the one the member record brought. */
  copy = (): void => {
    const id = this.unlockedWechat !== '' ? this.unlockedWechat : this.props.member.wechatId;
    if (id === '') return;
    void this.copyText(id).then(
      () => showToast('复制成功'),
      () => undefined,
    );
  };

  /** "可点击举报>": the report page of this member. */
  report = (): void => {
    void openPage('/report', { id: this.props.member.memberId, type: 0 });
  };
}
