import { type ComponentType } from 'react';

import { type PermissionStatus } from './MediaTools';

/** The runtime permissions a recording needs. */
export type CameraPermission = 'camera' | 'microphone';

/** One camera of the device. */
export interface CameraInfo {
  readonly id: string;
  readonly facing: 'front' | 'back' | 'unknown';
}

/** A finished recording: a file:// URI on the phone, an object URL in the browser. */
export interface RecordedVideo {
  readonly uri: string;
}

/** One camera set up for recording, shown by the boundary's `Preview`. */
export interface CameraSession {
  readonly camera: CameraInfo;
  /** Completes once the camera is up; fails with the error of the set-up. */
  readonly ready: Promise<void>;
  /** Starts a recording with sound; not waited for. */
  startRecording(): void;
  /** Ends the recording; undefined when nothing was recorded. */
  stopRecording(): Promise<RecordedVideo | undefined>;
  /** Frees the camera; the session is not used again. */
  dispose(): void;
}

/** The props of the live preview; it covers the space it is given. */
export interface CameraPreviewProps {
  session: CameraSession;
}

/**
 * The front camera as the live-face check uses it: the camera and microphone permissions, the
 * list of cameras, a session per camera at medium resolution with sound, and its preview.
 */
export interface FaceCamera {
  readPermission(permission: CameraPermission): Promise<PermissionStatus>;
  /** Asks for all of them in one request; answers each one's new state. */
  requestPermissions(
    permissions: readonly CameraPermission[],
  ): Promise<Record<CameraPermission, PermissionStatus>>;
  listCameras(): Promise<CameraInfo[]>;
  open(camera: CameraInfo): CameraSession;
  readonly Preview: ComponentType<CameraPreviewProps>;
}
