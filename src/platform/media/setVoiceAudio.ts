import { createDeviceVoiceAudio } from './createDeviceVoiceAudio';
import { type VoiceAudio } from './VoiceAudio';

let current: VoiceAudio | undefined;

/** The recorder and player the chat uses: the device's, unless a test put in a fake. */
export function voiceAudio(): VoiceAudio {
  current ??= createDeviceVoiceAudio();
  return current;
}

/** Replaces the recorder and player; undefined returns to the device's. */
export function setVoiceAudio(next: VoiceAudio | undefined): void {
  current = next;
}
