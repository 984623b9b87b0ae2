import { type PermissionStatus } from './MediaTools';
import { createPlaybackListeners } from './playbackListeners';
import { type AudioPlayback, type VoiceAudio, type VoiceRecorderHandle } from './VoiceAudio';

/** The browser asks at `getUserMedia` itself; before that the app treats it as granted. */
const asked = async (): Promise<PermissionStatus> => 'granted';

const hasUserMedia = () =>
  typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function' &&
  typeof globalThis.MediaRecorder === 'function';

/** AAC in MPEG-4 where the browser records it, else its own default (Chromium: Opus in WebM). */
function mimeType(): string | undefined {
  const wanted = 'audio/mp4;codecs=mp4a.40.2';
  return MediaRecorder.isTypeSupported(wanted) ? wanted : undefined;
}

/**
 * One recording through getUserMedia and MediaRecorder. The "file" is an object URL of the
 * recorded bytes, which the messaging relay reads back when the message is sent.
 */
function createRecorder(): VoiceRecorderHandle {
  let stream: MediaStream | undefined;
  let recorder: MediaRecorder | undefined;
  const chunks: Blob[] = [];
  const endStream = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = undefined;
  };
  return {
    mayRecord: async () => hasUserMedia(),
    async start(_fileName, format) {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          audio: { channelCount: format.channels, sampleRate: format.sampleRate },
        });
        const type = mimeType();
        recorder = new MediaRecorder(stream, {
          audioBitsPerSecond: format.bitRate,
          ...(type ? { mimeType: type } : {}),
        });
        recorder.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        recorder.start();
        return true;
      } catch {
        endStream();
        return false;
      }
    },
    stop() {
      const running = recorder;
      if (!running || running.state === 'inactive') return Promise.resolve(undefined);
      return new Promise((resolve) => {
        running.onstop = () => {
          endStream();
          if (chunks.length === 0) {
            resolve(undefined);
            return;
          }
          const blob = new Blob(chunks, { type: running.mimeType || 'audio/webm' });
          resolve(URL.createObjectURL(blob));
        };
        running.stop();
      });
    },
    release() {
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      recorder = undefined;
      endStream();
    },
  };
}

/** The one player of voice messages: an audio element outside the page's tree. */
function createPlayer(): AudioPlayback {
  const listeners = createPlaybackListeners();
  let audio: HTMLAudioElement | undefined;
  let current = '';
  const element = () => {
    if (!audio) {
      audio = new Audio();
      audio.addEventListener('ended', () => listeners.report(current, 'finished'));
      audio.addEventListener('error', () => listeners.report(current, 'finished'));
    }
    return audio;
  };
  const start = (player: HTMLAudioElement, key: string) => {
    player.play().catch(() => {
      // Refused (no sound to play, or autoplay rules): the bubble goes back to idle.
      if (current === key) listeners.report(key, 'finished');
    });
    listeners.report(key, 'playing');
  };
  return {
    play(key, source) {
      const player = element();
      if (current !== '' && current !== key) listeners.report(current, 'finished');
      current = key;
      player.src = source;
      start(player, key);
    },
    pause() {
      if (!audio || current === '') return;
      audio.pause();
      listeners.report(current, 'paused');
    },
    resume() {
      if (!audio || current === '') return;
      start(audio, current);
    },
    subscribe: listeners.subscribe,
  };
}

/** The browser's microphone, recorder and player. */
export function createDeviceVoiceAudio(): VoiceAudio {
  return {
    readMicrophonePermission: asked,
    requestMicrophonePermission: asked,
    createRecorder,
    async deleteFile(path) {
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
    },
    player: createPlayer(),
  };
}
