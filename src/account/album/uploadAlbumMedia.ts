import { pickAlbumMedia, pickAlbumPictures } from './albumPicks';
import { savePhotoAlbums } from './api';
import { hideLoading, showLoading } from '../../common/loading';
import { uploadLibraryImages, uploadLibraryVideo } from '../../common/media';
import {
  buildUploadForm,
  compressImages,
  makeVideoThumbnail,
  MediaTexts,
  pictureUploadFile,
  videoCoverUploadFile,
  videoUploadFile,
  type MediaUploadItem,
  type UploadFormPart,
} from '../../common/media';
import { showToast } from '../../common/toast';
import { isUsableId } from '../../net/pathSegment';
import { type ServiceResult } from '../../net/ServiceResult';
import { type UserRecord } from '../../store/UserRecord';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

/** How many photos an album holds. */
export const ALBUM_LIMIT = 9;

export const AlbumUploadTexts = {
  full: '最多只能上传9张照片',
  failed: '上传失败，请重试',
  partlyFailed: '部分照片上传失败，请重试',
  saveFailed: '保存失败，请重试',
} as const;

// The service client has already told the member why for codes 1 (no answer, or the login has
// ended) and 2 (the service's own message); any other failure is ours to report.
function reportUnlessTold(code: number, text: string): void {
  if (code !== 1 && code !== 2) showToast(text);
}

/**
 * The library ids an upload answered, in answer order. Media without a usable id did not make it
 * into the library: they are reported, never sent on as "".
 */
function usableIds(result: ServiceResult<readonly MediaUploadItem[]>, sent: number): string[] {
  if (result.code !== 0 || result.data === null) {
    reportUnlessTold(result.code, AlbumUploadTexts.failed);
    return [];
  }
  const ids = result.data.map((item) => item.mediaLibraryId).filter((id) => isUsableId(id));
  if (ids.length === 0) showToast(AlbumUploadTexts.failed);
  else if (ids.length < sent) showToast(AlbumUploadTexts.partlyFailed);
  return ids;
}

async function sendForm<T>(
  parts: readonly UploadFormPart[],
  upload: (form: FormData) => Promise<ServiceResult<T>>,
): Promise<ServiceResult<T> | undefined> {
  const form = await buildUploadForm(parts);
  if (!form) {
    showToast(AlbumUploadTexts.failed);
    return undefined;
  }
  return upload(form);
}

async function uploadPictures(paths: readonly string[]): Promise<string[]> {
  const pictures = await compressImages(paths);
  if (pictures.length === 0) return [];
  const parts = pictures.map((picture) => ({ field: 'file', file: pictureUploadFile(picture) }));
  const result = await sendForm(parts, uploadLibraryImages);
  return result ? usableIds(result, pictures.length) : [];
}

async function uploadVideo(path: string): Promise<string[]> {
  const cover = await makeVideoThumbnail(path);
  if (!cover) {
    showToast(MediaTexts.videoUnreadable);
    return [];
  }
  const parts = [
    { field: 'screenshot', file: videoCoverUploadFile(cover, '.bin') },
    { field: 'file', file: videoUploadFile(path) },
  ];
  const result = await sendForm(parts, uploadLibraryVideo);
  if (!result) return [];
  return usableIds({ code: result.code, data: result.data ? [result.data] : null }, 1);
}

async function saveToAlbum(ids: readonly string[]): Promise<void> {
  const saved = await savePhotoAlbums(ids);
  if (saved.code !== 0) reportUnlessTold(saved.code, AlbumUploadTexts.saveFailed);
}

let uploading = false;

/**
 * The album upload of the mine tab: pictures (or, into an empty album, one video) go to the media
 * library and then into the album. One upload runs at a time, from the pick to the fresh user
 * record, so the next upload's limit is checked against the album as the service now has it.
 */
export async function uploadAlbumMedia(user: UserRecord | undefined): Promise<void> {
  if (!user || uploading) return;
  const count = user.photoAlbum.length;
  if (count >= ALBUM_LIMIT) {
    showToast(AlbumUploadTexts.full);
    return;
  }
  const remaining = ALBUM_LIMIT - count;
  uploading = true;
  try {
    const pick = count > 0 ? await pickAlbumPictures(remaining) : await pickAlbumMedia(remaining);
    const [first] = pick.paths;
    if (first === undefined) return;
    showLoading();
    try {
      // A picker that hands back more than it was asked for cannot overfill the album.
      const ids = pick.video
        ? await uploadVideo(first)
        : await uploadPictures(pick.paths.slice(0, remaining));
      if (ids.length === 0) return;
      await saveToAlbum(ids);
    } finally {
      hideLoading();
    }
    await refreshCurrentUser();
  } finally {
    uploading = false;
  }
}
