import { request } from '../../net/ServiceClient';
import { type ServiceResult } from '../../net/ServiceResult';

/** Turns uploaded media into album photos, in the order given. */
export function savePhotoAlbums(ids: readonly string[]): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: 'web-api/user/savePhotoAlbums', data: [...ids] });
}

/** Removes one photo from the member's album. */
export function deletePhotoAlbum(id: number): Promise<ServiceResult<unknown>> {
  return request({ method: 'POST', path: 'web-api/user/deletePhotoAlbums', data: [id] });
}
