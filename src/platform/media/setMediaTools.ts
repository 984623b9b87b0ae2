import { createExpoMediaTools } from './createExpoMediaTools';
import { type MediaTools } from './MediaTools';

let current: MediaTools | null = null;

/** The media tools the app uses: the device's, unless a test has put in a fake. */
export function mediaTools(): MediaTools {
  current ??= createExpoMediaTools();
  return current;
}

/** Replaces the media tools (tests use the fake); no argument goes back to the device's. */
export function setMediaTools(next?: MediaTools): void {
  current = next ?? null;
}
