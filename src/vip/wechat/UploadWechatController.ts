import { saveWechat, sendUploadPromise } from './api';
import { wechatIdProblem } from './wechatIdProblem';
import { refreshCurrentUser } from '../../account';
import { closePageByKey } from '../../common/closePageByKey';
import { type NoArguments } from '../../common/controller/routeArguments';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { hideLoading, showLoading } from '../../common/loading';
import { showToast } from '../../common/toast';
import { currentUser } from '../../store/sessionRecords';

/** The dialogs of the upload page: the verification request and the upload promise. */
export interface UploadWechatDialogs {
  verify(): void;
  /** `onPromise` runs on "我承诺遵守上述规则"; `close` takes exactly that dialog down. */
  promise(onPromise: (close: () => void) => void): void;
}

/**
 * "/wechat_page": the member's own WeChat ID, checked here, then handed to the service for
 * review. The ID under review (if any) fills the input; the page shows the review line for it.
 */
export class UploadWechatController extends RoutePageController<NoArguments> {
  wechatText: string;
  readonly underReview: boolean;
  /** A save runs; a second submit does nothing meanwhile. */
  saving = false;

  constructor(
    route: PageRoute,
    private readonly dialogs: UploadWechatDialogs,
  ) {
    super(route);
    const user = currentUser();
    const examing = user?.examingWechat ?? '';
    this.underReview = examing !== '';
    this.wechatText = examing !== '' ? examing : (user?.wechatId ?? '');
  }

  setText = (text: string): void => {
    this.wechatText = text;
    this.update();
  };

  /** "立即修改". */
  submit = (): void => {
    dismissKeyboard();
    const text = this.wechatText;
    const problem = wechatIdProblem(text);
    if (problem !== undefined) {
      showToast(problem);
      return;
    }
    if (this.saving) return;
    const user = currentUser();
    if (!user || user.realAuthStatus !== 2) {
      this.dialogs.verify();
      return;
    }
    if (user.agreeUploadWechat) {
      void this.save(text, () => undefined);
      return;
    }
    this.dialogs.promise((close) => {
      void sendUploadPromise().then(() => void refreshCurrentUser());
      void this.save(this.wechatText, close);
    });
  };

  private async save(text: string, closeDialog: () => void): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    showLoading();
    try {
      const answer = await saveWechat(text);
      if (answer.code === 0) {
        closeDialog();
        hideLoading();
        showToast('提交成功');
        if (!this.isReleased) closePageByKey(this.route.key);
      }
    } finally {
      hideLoading();
      this.saving = false;
    }
  }
}
