import { hasCameraAndMic, requestCameraAndMic } from './cameraPermissions';
import { RoutePageController } from '../../common/controller/RoutePageController';
import { compressImage } from '../../common/media/compressImage';
import { pickImages } from '../../common/media/pickImages';
import { openPage } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';

/** How the guide page asks its questions; the page hands in the dialogs. */
export interface FaceGuideDialogs {
  /** The terms; true when the member agreed. */
  askTerms(): Promise<boolean>;
  /** Why the camera and microphone are needed; true for "同意". */
  askCameraAndMic(): Promise<boolean>;
}

/** "/immortal_page": the photo, the terms tick and the way to the recording page. */
export class FaceGuideController extends RoutePageController {
  /** The chosen photo: a compressed JPEG's URI. */
  photo: string | undefined;
  agreed = false;
  busy = false;
  dialogs: FaceGuideDialogs | undefined;

  pickPhoto(): void {
    void pickImages(1, (paths) => {
      if (paths.length === 0) return;
      void compressImage(paths[0]).then((result) => {
        if (!result.ok) return;
        this.photo = result.picture.uri;
        this.update();
      });
    });
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
    this.update();
  }

  async begin(): Promise<void> {
    if (!this.agreed) {
      if (!(await this.dialogs?.askTerms())) return;
      keyValueStore.writeBool(StoreKeys.realAgree, true);
      this.setAgreed(true);
    }
    if (!(await hasCameraAndMic()) && !(await this.dialogs?.askCameraAndMic())) return;
    await this.openRecording();
  }

  private async openRecording(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (await requestCameraAndMic()) {
        void openPage('/video_record_page', { file: this.photo ?? '' });
      } else {
        showToast('请授予应用相机和麦克风权限，否则将无法使用真人认证功能');
      }
    } finally {
      this.busy = false;
    }
  }
}
