import { type PhotoPermission } from './MediaTools';

/** Android 13 (API 33) split photo access out of the storage permission. */
const PHOTOS_PERMISSION_FROM_API = 33;

/** The permission that guards the photo library on a device of this API level. */
export function photoPermissionFor(apiLevel: number): PhotoPermission {
  return apiLevel >= PHOTOS_PERMISSION_FROM_API ? 'photos' : 'storage';
}
