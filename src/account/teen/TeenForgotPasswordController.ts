/*
 * Collects two photos and sends them as one form to have the teen-mode password reset. `pickPhoto`
 * fills one side at a time, and `submit` goes ahead only when both are there and no request is
 * running. A yes closes the page, while a refusal or an unreadable photo leaves the photos in
 * place for another try. The picker, clock and form builder can be injected, with the real ones as
 * defaults.
 */
import { requestTeenPasswordReset } from './api';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { hideLoading, showLoading } from '../../common/loading';
import {
  buildUploadForm,
  compressImage,
  MediaTexts,
  type CompressedPicture,
} from '../../common/media';
import { pickPicturePaths } from '../../common/media/pickPicturePaths';
import { stampedJpegFile } from '../../common/media/stampedUploadFile';
import { closeTop } from '../../common/navigation';
import { showToast } from '../../common/toast';

export const TeenForgotTexts = {
  pickFailed: '图片选择出错',
  sent: '提交成功',
  unreadable: '照片读取失败，请重新选择',
} as const;

/**
 * The names are also the controller's field names: `pickPhoto` writes to `this[side]`, so the two
 * must change together.
 */
export type IdCardSide = 'frontPhoto' | 'backPhoto';

/** One picture chosen and compressed; undefined when the member chose none. */
export async function pickOnePicture(): Promise<CompressedPicture | undefined> {
  const [path] = await pickPicturePaths(1);
  if (path === undefined) return undefined;
  const result = await compressImage(path);
  if (result.ok) return result.picture;
  // A picture that cannot be compressed has its own message here and then counts as none chosen,
  // so the caller keeps the earlier photo and shows no second toast.
  showToast(MediaTexts.pictureUnusable);
  return undefined;
}

export interface TeenForgotDeps {
  pick?: () => Promise<CompressedPicture | undefined>;
  now?: () => number;
  buildForm?: typeof buildUploadForm;
}

/** "/forget_young": two photos holding the ID card, sent for customer service to review. */
export class TeenForgotPasswordController extends RoutePageController {
  frontPhoto: CompressedPicture | undefined;
  backPhoto: CompressedPicture | undefined;
  private busy = false;
  private readonly pick: () => Promise<CompressedPicture | undefined>;
  private readonly now: () => number;
  private readonly buildForm: typeof buildUploadForm;

  constructor(route: PageRoute, deps: TeenForgotDeps = {}) {
    super(route);
    this.pick = deps.pick ?? pickOnePicture;
    this.now = deps.now ?? Date.now;
    this.buildForm = deps.buildForm ?? buildUploadForm;
  }

  get complete(): boolean {
    return this.frontPhoto !== undefined && this.backPhoto !== undefined;
  }

  /** Picks the photo of one side; picking again replaces it. */
  async pickPhoto(side: IdCardSide): Promise<void> {
    try {
      const picture = await this.pick();
      // Choosing nothing leaves the side as it was, so a cancelled replacement does not empty the
      // tile.
      if (!picture) return;
      this[side] = picture;
      this.update();
    } catch {
      showToast(TeenForgotTexts.pickFailed);
    }
  }

  async submit(): Promise<void> {
    const { frontPhoto, backPhoto } = this;
    // Checked here as well as through `complete`, because a tap can arrive while a photo is still
    // absent.
    if (!frontPhoto || !backPhoto || this.busy) return;
    // Set before the first await, so a second tap in the same moment already finds it true.
    this.busy = true;
    showLoading();
    try {
      // Each name reads the clock again.
      const form = await this.buildForm([
        { field: 'front', file: stampedJpegFile('front_', frontPhoto, this.now) },
        { field: 'opposite', file: stampedJpegFile('opposite_', backPhoto, this.now) },
      ]);
      // Without a form nothing is sent; the `finally` block still hides the loading sign and frees
      // the button.
      if (!form) {
        showToast(TeenForgotTexts.unreadable);
        return;
      }
      const result = await requestTeenPasswordReset(form);
      // If the page was closed during the request, `closeTop` would close whatever page is on top
      // by then.
      if (result.code === 0 && !this.isReleased) {
        hideLoading();
        showToast(TeenForgotTexts.sent);
        closeTop();
      }
    } finally {
      // Covers refusals, failures and a closed page. After a success it is the second call, so
      // hiding twice has to be harmless.
      hideLoading();
      this.busy = false;
    }
  }
}
