import { askPicker } from '../../common/media/askPicker';
import { MediaTexts } from '../../common/media/mediaTexts';
import { withPermissionNote } from '../../common/media/withPermissionNote';
import { showToast } from '../../common/toast';
import { host } from '../../platform/host/host';
import { faceCamera } from '../../platform/media/setFaceCamera';
import { mediaTools } from '../../platform/media/setMediaTools';

/** Asks for the camera while the note explains why; a "never again" answer opens the settings. */
async function requestCamera(): Promise<boolean> {
  const { camera } = await withPermissionNote(() => faceCamera().requestPermissions(['camera']));
  if (camera === 'permanentlyDenied') void mediaTools().openAppSettings();
  return camera === 'granted';
}

/**
 * One photo from the host's camera: its path, or undefined when there is none to send (the
 * permission was refused, the member took none, or the camera failed; the toasts say why).
 */
export async function takePhoto(): Promise<string | undefined> {
  const status = await faceCamera().readPermission('camera');
  if (status === 'permanentlyDenied') {
    void mediaTools().openAppSettings();
    return undefined;
  }
  const granted = status === 'granted' || (status === 'denied' && (await requestCamera()));
  if (!granted) {
    showToast(MediaTexts.permissionRefused);
    return undefined;
  }
  const picked = await askPicker(() => host().pictureSelector.openCamera());
  const path = picked?.paths[0] ?? '';
  return path === '' ? undefined : path;
}
