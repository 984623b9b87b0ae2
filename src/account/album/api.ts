import {
  parseMediaUploadItem,
  parseMediaUploadItems,
  type MediaUploadItem,
} from '../../common/media';
import { requireList } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** Sends pictures to the media library; the form's field `file` holds one part per picture. */
export function uploadLibraryImages(form: FormData): Promise<ServiceResult<MediaUploadItem[]>> {
  return request({
    method: 'POST',
    path: 'web-api/media/uploadLibraryImages',
    data: form,
    multipart: true,
    // An answer that is not a list is no upload at all, never an empty one.
    parser: (data) => parseMediaUploadItems(requireList(data, 'uploaded pictures')),
  });
}

/** Sends one video with its cover: fields `screenshot` (the cover) and `file` (the video). */
export function uploadLibraryVideo(form: FormData): Promise<ServiceResult<MediaUploadItem>> {
  return request({
    method: 'POST',
    path: 'web-api/media/uploadLibraryVideo',
    data: form,
    multipart: true,
    parser: parseMediaUploadItem,
  });
}

/** Turns uploaded media into album photos, in the order given. */
export function savePhotoAlbums(ids: readonly string[]): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: 'web-api/user/savePhotoAlbums', data: [...ids] });
}

/** Removes one photo from the member's album. */
export function deletePhotoAlbum(id: number): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: 'web-api/user/deletePhotoAlbums', data: [id] });
}
