import { type VoiceAudio } from '../../platform/media';

/**
 * Asks for the microphone when it is not granted yet. A permanent refusal sends the member to
 * the app's settings page (the system no longer asks) and counts as not granted.
 */
export async function requestMicrophonePermission(
  audio: VoiceAudio,
  openAppSettings: () => Promise<void>,
): Promise<boolean> {
  if ((await audio.readMicrophonePermission()) === 'granted') return true;
  const answer = await audio.requestMicrophonePermission();
  if (answer === 'permanentlyDenied') {
    await openAppSettings();
    return false;
  }
  return answer === 'granted';
}
