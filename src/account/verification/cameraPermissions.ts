import { type PermissionStatus } from '../../platform/media/MediaTools';
import { faceCamera } from '../../platform/media/setFaceCamera';
import { mediaTools } from '../../platform/media/setMediaTools';

const BOTH = ['camera', 'microphone'] as const;

/** Whether the camera and then the microphone are granted now. */
export async function hasCameraAndMic(): Promise<boolean> {
  const camera = faceCamera();
  return (
    (await camera.readPermission('camera')) === 'granted' &&
    (await camera.readPermission('microphone')) === 'granted'
  );
}

/**
 * Asks for the camera and the microphone in one request. When either was permanently denied and
 * still is, only the app's settings page can help: it opens, and the answer is no.
 */
export async function requestCameraAndMic(): Promise<boolean> {
  const camera = faceCamera();
  const before: PermissionStatus[] = [];
  for (const permission of BOTH) before.push(await camera.readPermission(permission));
  const after = await camera.requestPermissions(BOTH);
  const wasDenied = before.includes('denied');
  if (!wasDenied && before.includes('permanentlyDenied')) {
    if (after.camera === 'permanentlyDenied' || after.microphone === 'permanentlyDenied') {
      await mediaTools().openAppSettings();
      return false;
    }
  }
  return after.camera === 'granted' && after.microphone === 'granted';
}

/** Asks for the camera alone (the host's face check needs no microphone). */
export async function requestCamera(): Promise<boolean> {
  const camera = faceCamera();
  const before = await camera.readPermission('camera');
  const { camera: after } = await camera.requestPermissions(['camera']);
  if (before === 'permanentlyDenied' && after === 'permanentlyDenied') {
    await mediaTools().openAppSettings();
    return false;
  }
  return after === 'granted';
}
