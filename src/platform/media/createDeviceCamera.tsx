/*
 * Records video with the phone's camera through expo-camera and maps its permission answers to the
 * app's states. `open` only creates a session; the camera comes up when the preview is mounted
 * with it, hands it the view and reports success or failure. `ready` therefore stays pending until
 * the preview is rendered.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { StyleSheet } from 'react-native';

import {
  type CameraInfo,
  type CameraPermission,
  type CameraPreviewProps,
  type CameraSession,
  type FaceCamera,
} from './FaceCamera';
import { type PermissionStatus } from './MediaTools';

function statusOf(response: PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

const readers = {
  camera: () => Camera.getCameraPermissionsAsync(),
  microphone: () => Camera.getMicrophonePermissionsAsync(),
};
const requesters = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  microphone: () => Camera.requestMicrophonePermissionsAsync(),
};

/** The phone's session: the preview view reports readiness and holds the recorder. */
class ExpoSession implements CameraSession {
  private view: CameraView | null = null;
  readonly attach = (view: CameraView | null) => {
    this.view = view;
  };
  readonly ready: Promise<void>;
  /**
   * The promise in the constructor runs its callback at once, so both functions are set before the
   * constructor returns. Whichever is called first settles `ready`; later calls change nothing.
   */
  markReady!: () => void;
  markFailed!: (error: Error) => void;
  private recording: Promise<{ uri: string } | undefined> | undefined;

  constructor(readonly camera: CameraInfo) {
    this.ready = new Promise((resolve, reject) => {
      this.markReady = resolve;
      this.markFailed = reject;
    });
    // The page shows the failure itself; an unwatched failure must not also raise an alarm.
    this.ready.catch(() => undefined);
  }

  startRecording(): void {
    // The promise is kept instead of awaited because it settles only when the recording ends. With
    // no view attached it stays undefined, and a failed recording also ends as undefined.
    this.recording = this.view?.recordAsync().catch(() => undefined);
  }

  async stopRecording() {
    const recording = this.recording;
    this.recording = undefined;
    // The stop must come before the await: the recording's promise completes once the view is told
    // to stop, so waiting first would hang. The field was cleared above, so a second stop answers
    // undefined.
    this.view?.stopRecording();
    const file = await recording;
    return file ? { uri: file.uri } : undefined;
  }

  dispose(): void {
    this.view?.stopRecording();
    this.view = null;
  }
}

function ExpoPreview({ session }: CameraPreviewProps) {
  // The cast relies on the session coming from this module's `open`; another kind has no `attach`
  // or `markReady`. A facing of 'unknown' falls to the front camera below.
  const expo = session as ExpoSession;
  return (
    <CameraView
      ref={(view) => expo.attach(view)}
      style={StyleSheet.absoluteFill}
      facing={session.camera.facing === 'back' ? 'back' : 'front'}
      mode="video"
      videoQuality="480p"
      onCameraReady={() => expo.markReady()}
      onMountError={(event) => expo.markFailed(new Error(event.message))}
    />
  );
}

/** The phone's camera through expo-camera. */
export function createDeviceCamera(): FaceCamera {
  return {
    readPermission: async (permission) => statusOf(await readers[permission]()),
    async requestPermissions(permissions) {
      const answers = {} as Record<CameraPermission, PermissionStatus>;
      // Each question waits for the answer to the one before, in the order the caller listed them.
      for (const permission of permissions) {
        answers[permission] = statusOf(await requesters[permission]());
      }
      return answers;
    },
    async listCameras() {
      // The list is fixed, not read from the device. The preview selects the camera by `facing`,
      // so the ids only tell the entries apart.
      if (!(await CameraView.isAvailableAsync())) return [];
      return [
        { id: 'front', facing: 'front' },
        { id: 'back', facing: 'back' },
      ];
    },
    open: (camera) => new ExpoSession(camera),
    Preview: ExpoPreview,
  };
}
