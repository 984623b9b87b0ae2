import {
  parseMediaUploadItem,
  parseMediaUploadItems,
  type MediaUploadItem,
} from './MediaUploadItem';
import { requireList } from '../../net/records/requireRecord';
import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

// The media library's upload endpoints, beside the reader of the items they answer with.

/** POST web-api/media/uploadLibraryImage with a form holding the avatar as the field `file`. */
export function uploadAvatarImage(form: FormData): Promise<ServiceResult<MediaUploadItem>> {
  return request({
    method: 'POST',
    path: 'web-api/media/uploadLibraryImage',
    data: form,
    multipart: true,
    parser: parseMediaUploadItem,
  });
}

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
