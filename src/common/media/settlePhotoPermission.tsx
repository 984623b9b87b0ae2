import { photoPermissionFor } from '../../platform/media/photoPermissionFor';
import { mediaTools } from '../../platform/media/setMediaTools';
import { BackGuard } from '../BackGuard';
import { openOverlay } from '../overlayStack';
import { showToast } from '../toast';
import { MediaTexts } from './mediaTexts';
import { PermissionNote } from './PermissionNote';

/**
 * The photo permission step before every pick; true when the picker may open. While the system
 * asks, the note explains why; neither the back key nor a tap outside takes it down, and it is
 * closed by its own handle so that nothing else on top is closed with it.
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
    const note = openOverlay(
      <BackGuard>
        <PermissionNote />
      </BackGuard>,
      'dialog',
      { dismissible: false, safeArea: false },
    );
    try {
      status = await tools.requestPermission(permission);
    } finally {
      note.close();
    }
  }
  if (status === 'granted' || status === 'limited') return true;
  if (!quiet) showToast(MediaTexts.permissionRefused);
  return false;
}
