import { checkRealFace, verifyFaceVideo, type RealFaceCheck } from './api';
import { faceVideoForm } from './faceVideoForm';
import { sealFaceUpload } from './sealFaceUpload';
import { fail, isMap, ok, type ArgumentChecker } from '../../common/controller/routeArguments';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { hideLoading, showLoading } from '../../common/loading';
import { buildUploadForm } from '../../common/media/buildUploadForm';
import { makeVideoThumbnail } from '../../common/media/makeVideoThumbnail';
import { videoCoverUploadFile } from '../../common/media/UploadFile';
import { closePagesWhile, closeTop } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { readFileBytes } from '../../net/crypto/readFileBytes';
import { readRsaPublicKey } from '../../net/crypto/readRsaPublicKey';
import { type CameraSession } from '../../platform/media/FaceCamera';
import { faceCamera } from '../../platform/media/setFaceCamera';
import { currentUser } from '../../store/sessionRecords';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

export const RECORD_SECONDS = 3;
const STILL_AT_MS = 1500;

/** The pages of the live-face check. */
const LIVE_FACE_PAGES = ['/immortal_page', '/video_record_page'];
/** The home frame: a cancelled check never closes it, wherever it stands. */
const HOME_FRAME = '/main';

export const FaceRecordTexts = {
  noCamera: '未找到可用摄像头',
  noVideo: '参数获取失败，请尝试重新录制',
  noStill: '视频解析失败，请尝试重新录制',
  stillError: '视频解析出错，请尝试重新录制',
  badKey: '参数解析出错，请尝试重新认证',
  noUser: '未获取到用户信息，请重新登录后认证',
  sealFailed: '视频加密失败，请尝试重新认证',
  passed: '认证成功',
  refused: '认证未通过',
} as const;

/** How the page asks about a face that already has an account; the page hands them in. */
export interface SameFaceDialogs {
  /** The first warning with `tip1`: true for "继续认证", false for "取消认证". */
  warn(check: RealFaceCheck): Promise<boolean>;
  /**
   * The second question with `tip2`. `upload` runs on "确定" with the dialog kept open; the
   * dialog closes when it is done, and "取消" closes it at once.
   */
  confirm(check: RealFaceCheck, upload: () => Promise<void>): void;
}

/**
 * "/video_record_page": the front camera, a three-second recording, its review, the still-picture
 * pre-check and the encrypted upload.
 */
interface FaceRecordArgs {
  /** The proof picture the recording is compared with. */
  file: Uint8Array | string;
}

export const checkFaceRecordArgs: ArgumentChecker<FaceRecordArgs> = (args, given) => {
  const file = isMap(given) ? args.file : undefined;
  if (file instanceof Uint8Array && file.length > 0) return ok({ file });
  if (typeof file === 'string' && file !== '') return ok({ file });
  return fail('请上传照片');
};

export class FaceRecordController extends RoutePageController<FaceRecordArgs> {
  photo = '';
  recording = false;
  remaining = 0;
  video: string | undefined;
  busy = false;
  session: CameraSession | undefined;
  cameraState: 'preparing' | 'failed' | 'ready' = 'preparing';
  dialogs: SameFaceDialogs | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(route: PageRoute) {
    super(route, checkFaceRecordArgs);
  }

  protected override start(): void {
    this.photo = String(this.args.file ?? '');
    void this.setUpCamera();
  }

  override onClose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.session?.dispose();
  }

  private async setUpCamera(): Promise<void> {
    try {
      const cameras = await faceCamera().listCameras();
      // Left while the list was on its way: opening a camera now would keep it with nobody to
      // release it, and closing a page would close another.
      if (this.isReleased) return;
      if (cameras.length === 0) {
        showToast(FaceRecordTexts.noCamera);
        closeTop();
        return;
      }
      const chosen = cameras.find((camera) => camera.facing === 'front') ?? cameras[0];
      this.session = faceCamera().open(chosen);
      this.update();
      await this.session.ready;
      this.cameraState = 'ready';
    } catch {
      this.cameraState = 'failed';
    }
    this.update();
  }

  get buttonLabel(): string {
    if (!this.recording) return '';
    return this.remaining >= 1 ? `剩余${this.remaining}秒` : '录制完成';
  }

  record(): void {
    if (this.recording || !this.session) return;
    this.recording = true;
    this.remaining = RECORD_SECONDS;
    this.session.startRecording();
    this.video = undefined;
    this.timer = setInterval(() => this.tick(), 1000);
    this.update();
  }

  private tick(): void {
    this.remaining -= 1;
    this.update(['button']);
    if (this.remaining >= 1) return;
    clearInterval(this.timer);
    this.timer = undefined;
    void this.session
      ?.stopRecording()
      .then((video) => {
        if (video) this.video = video.uri;
      })
      .catch(() => undefined)
      .finally(() => {
        this.recording = false;
        this.update();
      });
  }

  retake(): void {
    this.video = undefined;
    this.update();
  }

  async submit(): Promise<void> {
    if (this.video === undefined) {
      showToast(FaceRecordTexts.noVideo);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    showLoading();
    let check: RealFaceCheck | null;
    try {
      const still = await makeVideoThumbnail(this.video, { timeMs: STILL_AT_MS });
      if (!still) {
        this.settle();
        showToast(FaceRecordTexts.noStill);
        return;
      }
      const form = await buildUploadForm([
        { field: 'file', file: videoCoverUploadFile(still, '.jpg') },
      ]);
      if (!form) throw new Error('still picture unreadable');
      check = (await checkRealFace(form)).data;
    } catch {
      this.settle();
      showToast(FaceRecordTexts.stillError);
      return;
    }
    this.settle();
    if (!check) return;
    if (!check.havaAccount) {
      await this.upload();
      return;
    }
    const dialogs = this.dialogs;
    if (!dialogs) return;
    if (!(await dialogs.warn(check))) {
      this.leaveCheck();
      return;
    }
    dialogs.confirm(check, () => this.upload());
  }

  /**
   * "取消认证" (the dialog has closed): the recording page, the guide page and the page that sent
   * the member to the check close, unless that page is the app's first page or the home frame.
   */
  private leaveCheck(): void {
    let belowReached = false;
    closePagesWhile((name) => {
      if (belowReached) return false;
      if (LIVE_FACE_PAGES.includes(name)) return true;
      belowReached = true;
      return name !== HOME_FRAME;
    });
  }

  private settle(): void {
    hideLoading();
    this.busy = false;
  }

  /** Seals the video and the photo and sends them; the answer decides where the member goes. */
  async upload(): Promise<void> {
    // "确定" stays on screen under the spinner: a second tap must not send a second upload.
    if (this.busy) return;
    this.busy = true;
    showLoading();
    try {
      const passed = await this.sendSealed();
      hideLoading();
      if (passed === undefined) return;
      if (passed === null) {
        closeTop();
      } else if (passed) {
        showToast(FaceRecordTexts.passed);
        void refreshCurrentUser();
        closePagesWhile((name) => LIVE_FACE_PAGES.includes(name));
      } else {
        showToast(FaceRecordTexts.refused);
        closeTop();
      }
    } finally {
      this.settle();
    }
  }

  /** The service's verdict, null when the request failed, undefined when nothing was sent. */
  private async sendSealed(): Promise<boolean | null | undefined> {
    const user = currentUser();
    if (!user) {
      showToast(FaceRecordTexts.noUser);
      return undefined;
    }
    let publicKey;
    try {
      publicKey = readRsaPublicKey(user.publicKey);
    } catch {
      showToast(FaceRecordTexts.badKey);
      return undefined;
    }
    const video = this.video === undefined ? undefined : await readFileBytes(this.video);
    const photo = await readFileBytes(this.photo);
    if (!video || !photo) {
      showToast(FaceRecordTexts.stillError);
      return undefined;
    }
    let form: FormData;
    try {
      form = faceVideoForm(sealFaceUpload(video, photo, publicKey));
    } catch {
      // A key the service's block cannot take, or no secure random source on this runtime.
      showToast(FaceRecordTexts.sealFailed);
      return undefined;
    }
    return (await verifyFaceVideo(form)).data;
  }
}
