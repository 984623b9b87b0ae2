import { createDeviceCamera } from './createDeviceCamera';
import { type FaceCamera } from './FaceCamera';

let current: FaceCamera | undefined;

/** The camera the pages use: the device's, unless a test or the start-up put another in. */
export function faceCamera(): FaceCamera {
  current ??= createDeviceCamera();
  return current;
}

/** Replaces the camera; undefined returns to the device's. */
export function setFaceCamera(next: FaceCamera | undefined): void {
  current = next;
}
