import { avatarUploadForm, type AvatarPicture } from './avatarMedia';
import { uploadAvatarImage } from '../../common/media';
import { showToast } from '../../common/toast';

/** Said when the service took the avatar but named no library entry for it. */
export const AVATAR_UPLOAD_FAILED = '头像上传失败，请重试';

/**
 * The `avatarId` a profile save sends: `kept` without a newly picked picture, otherwise the
 * library id of the uploaded picture, or undefined when the upload failed. A refused or failed
 * request has already been reported by the service client; an answer without an id is a failure
 * too (saving would lose the avatar), and says so.
 */
export async function avatarIdToSave(
  picture: AvatarPicture | null,
  kept: string,
): Promise<string | undefined> {
  if (picture === null) return kept;
  const form = await avatarUploadForm(picture);
  if (!form) return undefined;
  const result = await uploadAvatarImage(form);
  if (result.code !== 0) return undefined;
  const id = result.data?.mediaLibraryId ?? '';
  if (id !== '') return id;
  showToast(AVATAR_UPLOAD_FAILED);
  return undefined;
}
