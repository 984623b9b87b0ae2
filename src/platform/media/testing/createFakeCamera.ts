import {
  type CameraInfo,
  type CameraPermission,
  type CameraSession,
  type FaceCamera,
} from '../FaceCamera';
import { type PermissionStatus } from '../MediaTools';

export interface FakeCameraSetup {
  status?: Partial<Record<CameraPermission, PermissionStatus>>;
  /** What a request answers, by permission; the read status when absent. */
  answers?: Partial<Record<CameraPermission, PermissionStatus>>;
  cameras?: CameraInfo[];
  /** Fails the set-up with this error. */
  setupError?: Error;
  /** The recording a stop answers; undefined records nothing. */
  recording?: string | undefined;
}

export interface FakeCamera extends FaceCamera {
  /** What was asked, in order: "request:camera,microphone", "open:front", "start", "stop". */
  readonly calls: string[];
  set(setup: FakeCameraSetup): void;
}

/** A camera that records the app's calls and answers from its setup. */
export function createFakeCamera(initial: FakeCameraSetup = {}): FakeCamera {
  const calls: string[] = [];
  let setup: FakeCameraSetup = {
    cameras: [{ id: 'front', facing: 'front' }],
    recording: 'file:///cache/face.mp4',
    ...initial,
  };
  const status = (p: CameraPermission) => setup.status?.[p] ?? 'granted';
  return {
    calls,
    set: (next) => void (setup = { ...setup, ...next }),
    readPermission: async (permission) => status(permission),
    async requestPermissions(permissions) {
      calls.push(`request:${permissions.join(',')}`);
      const answers = {} as Record<CameraPermission, PermissionStatus>;
      for (const p of permissions) answers[p] = setup.answers?.[p] ?? status(p);
      return answers;
    },
    listCameras: async () => setup.cameras ?? [],
    open(camera): CameraSession {
      calls.push(`open:${camera.id}`);
      const ready = setup.setupError ? Promise.reject(setup.setupError) : Promise.resolve();
      ready.catch(() => undefined);
      return {
        camera,
        ready,
        startRecording: () => void calls.push('start'),
        stopRecording: async () => {
          calls.push('stop');
          return setup.recording === undefined ? undefined : { uri: setup.recording };
        },
        dispose: () => void calls.push('dispose'),
      };
    },
    Preview: () => null,
  };
}
