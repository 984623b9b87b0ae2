import { submitJobMaterial } from './api';
import { RoutePageController } from '../../common/controller/RoutePageController';
import { hideLoading, showLoading } from '../../common/loading';
import { uploadLibraryImages } from '../../common/media';
import { buildUploadForm } from '../../common/media/buildUploadForm';
import { compressImage } from '../../common/media/compressImage';
import { pickImages } from '../../common/media/pickImages';
import { closeTop } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { isUsableId } from '../../net/pathSegment';
import { currentUser } from '../../store/sessionRecords';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

export const OccupationTexts = {
  noPhoto: '请上传图片',
  uploadFailed: '图片上传失败，请重试',
  submitted: '提交成功',
} as const;

/** "/occupation_page": one proof picture, uploaded to the media library and handed in. */
export class OccupationProofController extends RoutePageController {
  readonly occupation = currentUser()?.occupationFormat ?? '';
  /** The compressed proof picture's URI. */
  photo: string | undefined;
  busy = false;

  constructor(
    route: ConstructorParameters<typeof RoutePageController>[0],
    private readonly now: () => number = Date.now,
  ) {
    super(route);
  }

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

  async submit(): Promise<void> {
    if (this.photo === undefined) {
      showToast(OccupationTexts.noPhoto);
      return;
    }
    if (this.busy) return;
    this.busy = true;
    showLoading();
    try {
      const ids = await this.upload(this.photo);
      if (!ids) return;
      const result = await submitJobMaterial(ids);
      if (result.code !== 0) return;
      showToast(OccupationTexts.submitted);
      hideLoading();
      // The centre shows "审核中" from the record the service now holds.
      void refreshCurrentUser();
      closeTop();
    } finally {
      hideLoading();
      this.busy = false;
    }
  }

  /** The library ids of the uploaded proof; undefined when none came back (the member is told). */
  private async upload(uri: string): Promise<string[] | undefined> {
    const name = `thumbnail_${this.now()}.bin`;
    const form = await buildUploadForm([
      { field: 'file', file: { uri, name, type: 'image/jpeg' } },
    ]);
    if (!form) {
      showToast(OccupationTexts.uploadFailed);
      return undefined;
    }
    const result = await uploadLibraryImages(form);
    if (result.data === null) return undefined;
    const ids = result.data.map((item) => item.mediaLibraryId).filter((id) => isUsableId(id));
    // Proof that never reached the library must not be reported as handed in.
    if (ids.length === 0) {
      showToast(OccupationTexts.uploadFailed);
      return undefined;
    }
    return ids;
  }
}
