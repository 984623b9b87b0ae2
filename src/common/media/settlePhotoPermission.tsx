import { photoPermissionFor } from '../../platform/media/photoPermissionFor';
import { mediaTools } from '../../platform/media/setMediaTools';
import { showToast } from '../toast';
import { MediaTexts } from './mediaTexts';
import { withPermissionNote } from './withPermissionNote';

/**
 * The photo permission step before every pick; true when the picker may open. While the system
 * asks, the note explains why.
 */
export async function settlePhotoPermission(quiet: boolean): Promise<boolean> {
  const tools = mediaTools();
  const permission = photoPermissionFor(tools.androidApiLevel());
  let status = await tools.readPermission(permission);
  if (status === 'permanentlyDenied') {
    // Only the settings page can change it now; the member comes back to an empty pick.
    void tools.openAppSettings();
    return false;
  }
  if (status === 'denied') {
    status = await withPermissionNote(() => tools.requestPermission(permission));
  }
  if (status === 'granted' || status === 'limited') return true;
  if (!quiet) showToast(MediaTexts.permissionRefused);
  return false;
}
