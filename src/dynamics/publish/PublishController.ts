import { RoutePageController } from '../../common/controller/RoutePageController';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { hideLoading, showLoading } from '../../common/loading';
import {
  buildUploadForm,
  compressImages,
  makeVideoThumbnail,
  MediaTexts,
  pickImages,
  pickMedia,
  pictureUploadFile,
  videoCoverUploadFile,
  videoUploadFile,
  type UploadFile,
  type UploadFormPart,
} from '../../common/media';
import { closeTop, currentRouteKey } from '../../common/navigation';
import { showToast } from '../../common/toast';
import { isUsableId } from '../../net/pathSegment';
import { type ServiceResult } from '../../net/ServiceResult';
import { sendDynamic, uploadDynamicImages, uploadDynamicVideo } from '../api';
import { awaitsRealPersonCheck } from '../realPersonGate';
import { type MediaItem } from '../records/likeNotice';

/** The most pictures one dynamic carries. */
export const PICTURE_LIMIT = 9;
/** The longest text a dynamic carries, in characters. */
export const CONTENT_LIMIT = 140;

export const PublishTexts = {
  submitted: '提交成功',
  uploadFailed: '上传失败，请重试',
  videoUnreadable: MediaTexts.videoUnreadable,
} as const;

/** Group ids the publish page rebuilds by. */
export const PublishGroups = { button: 'button', media: 'media' } as const;

/** A picture or video the member has chosen, with what the grid shows of it meanwhile. */
export interface PickedMedia {
  readonly file: UploadFile;
  readonly previewUri: string;
  /** The video's cover, sent beside it. */
  readonly cover?: UploadFile;
}

/**
 * The library ids an upload gave for `sent` media, or undefined when the upload failed: no
 * answer, fewer items than were sent, or an item without a usable id. A dynamic never goes out
 * with part of its media missing.
 */
function uploadedIds(
  result: ServiceResult<readonly MediaItem[]>,
  sent: number,
): string[] | undefined {
  if (result.data === null) return undefined;
  const ids = result.data.slice(0, sent).map((item) => item.mediaLibraryId);
  if (ids.length < sent || !ids.every((id) => isUsableId(id))) {
    showToast(PublishTexts.uploadFailed);
    return undefined;
  }
  return ids;
}

/**
 * "/send_dynamic": a text and up to nine pictures or one video, uploaded and then published.
 * One publish runs at a time, from the first upload to the answer of the publish itself; a
 * failure at any step keeps the text and the picks for another try.
 */
export class PublishController extends RoutePageController {
  content = '';
  picks: readonly PickedMedia[] = [];
  isVideo = false;
  publishing = false;

  /** "发布" shows its gradient once there is something to publish. */
  get canPublish(): boolean {
    return this.picks.length > 0 || this.content !== '';
  }

  /** The add cell is there until nine pictures or a video are chosen. */
  get showsAddCell(): boolean {
    return this.picks.length < PICTURE_LIMIT && !this.isVideo;
  }

  setContent(text: string): void {
    this.content = text;
    this.update([PublishGroups.button]);
  }

  /** The add cell: the combined picker first, the picture picker for the rest after that. */
  tapAdd(): void {
    if (awaitsRealPersonCheck()) return;
    const count = this.picks.length;
    if (count >= PICTURE_LIMIT || this.isVideo) return;
    if (count === 0) {
      void pickMedia(PICTURE_LIMIT, (paths, video) => void this.addPickedMedia(paths, video));
    } else {
      void pickImages(PICTURE_LIMIT - count, (paths) => void this.addPickedImages(paths));
    }
  }

  async addPickedMedia(paths: readonly string[], video: boolean): Promise<void> {
    if (!video) return this.addPickedImages(paths);
    const [path] = paths;
    if (path === undefined) return;
    showLoading();
    try {
      const cover = await makeVideoThumbnail(path);
      if (!cover) {
        showToast(PublishTexts.videoUnreadable);
        return;
      }
      this.picks = [
        {
          file: videoUploadFile(path),
          previewUri: cover.uri,
          cover: videoCoverUploadFile(cover, '.jpg'),
        },
      ];
      this.isVideo = true;
    } finally {
      hideLoading();
      this.changed();
    }
  }

  async addPickedImages(paths: readonly string[]): Promise<void> {
    if (paths.length === 0) return;
    showLoading();
    try {
      const pictures = await compressImages(paths);
      const added = pictures.map((picture) => ({
        file: pictureUploadFile(picture),
        previewUri: picture.uri,
      }));
      // A picker that hands back more than it was asked for cannot overfill the grid.
      this.picks = [...this.picks, ...added].slice(0, PICTURE_LIMIT);
    } finally {
      hideLoading();
      this.changed();
    }
  }

  removePick(index: number): void {
    this.picks = this.picks.filter((_pick, at) => at !== index);
    if (this.picks.length === 0) this.isVideo = false;
    this.changed();
  }

  /** "发布". */
  async publishDynamic(): Promise<void> {
    if (!this.canPublish || this.publishing) return;
    this.publishing = true;
    showLoading();
    dismissKeyboard();
    try {
      const ids = await this.uploadPicks();
      if (ids === undefined) return;
      const result = await sendDynamic({
        content: this.content,
        libraryId: ids,
        cityName: '',
        longitude: 0.0,
        latitude: 0.0,
      });
      if (result.code !== 0) return;
      hideLoading();
      showToast(PublishTexts.submitted);
      if (!this.isReleased && currentRouteKey() === this.route.key) closeTop(true);
    } finally {
      hideLoading();
      this.publishing = false;
    }
  }

  /** The library ids of the picks, in order; undefined when an upload failed. */
  private async uploadPicks(): Promise<string[] | undefined> {
    const picks = this.picks;
    if (picks.length === 0) return [];
    const [first] = picks;
    if (this.isVideo && first.cover) {
      const form = await this.form([
        { field: 'file', file: first.file },
        { field: 'screenshot', file: first.cover },
      ]);
      if (!form) return undefined;
      const result = await uploadDynamicVideo(form);
      return uploadedIds({ code: result.code, data: result.data ? [result.data] : null }, 1);
    }
    const form = await this.form(picks.map((pick) => ({ field: 'file', file: pick.file })));
    if (!form) return undefined;
    return uploadedIds(await uploadDynamicImages(form), picks.length);
  }

  private async form(parts: readonly UploadFormPart[]): Promise<FormData | undefined> {
    const form = await buildUploadForm(parts);
    if (!form) showToast(PublishTexts.uploadFailed);
    return form;
  }

  private changed(): void {
    this.update([PublishGroups.media, PublishGroups.button]);
  }
}
