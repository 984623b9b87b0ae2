import {
  AudioModule,
  createAudioPlayer,
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
  type PermissionResponse,
} from 'expo-audio';
import { Directory, File, Paths } from 'expo-file-system';

import { type PermissionStatus } from './MediaTools';
import { createPlaybackListeners } from './playbackListeners';
import {
  type AudioPlayback,
  type RecordingFormat,
  type VoiceAudio,
  type VoiceRecorderHandle,
} from './VoiceAudio';

/** Where recordings live: the messaging files' folder in the cache directory. */
const RECORDINGS = ['im_files', 'recordings'] as const;

function statusOf(answer: PermissionResponse): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

async function askedStatus(ask: () => Promise<PermissionResponse>): Promise<PermissionStatus> {
  try {
    return statusOf(await ask());
  } catch {
    return 'denied';
  }
}

/** The recorder options in the form the Android module reads them (flattened per platform). */
function androidOptions(format: RecordingFormat) {
  return {
    extension: '.m4a',
    sampleRate: format.sampleRate,
    numberOfChannels: format.channels,
    bitRate: format.bitRate,
    isMeteringEnabled: false,
    directory: 'cache',
    outputFormat: 'mpeg4',
    audioEncoder: 'aac',
    audioSource: 'mic',
  };
}

/** The part of expo-audio's recorder object this file uses. */
interface NativeRecorder {
  readonly uri: string | null;
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  release(): void;
}

// The module's recorder class takes the options already flattened for the platform.
const { AudioRecorder } = AudioModule as unknown as {
  AudioRecorder: new (options: ReturnType<typeof androidOptions>) => NativeRecorder;
};

/**
 * One recording over expo-audio. The module picks its own file name, so the finished file is
 * moved to the name the app chose, in the recordings folder.
 */
function createRecorder(): VoiceRecorderHandle {
  let recorder: NativeRecorder | undefined;
  let target: File | undefined;
  return {
    async mayRecord() {
      return (await askedStatus(getRecordingPermissionsAsync)) === 'granted';
    },
    async start(fileName, format) {
      try {
        const folder = new Directory(Paths.cache, ...RECORDINGS);
        folder.create({ intermediates: true, idempotent: true });
        target = new File(folder, fileName);
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        recorder = new AudioRecorder(androidOptions(format));
        await recorder.prepareToRecordAsync();
        recorder.record();
        return true;
      } catch {
        return false;
      }
    },
    async stop() {
      if (!recorder || !target) return undefined;
      await recorder.stop();
      const uri = recorder.uri;
      if (!uri) return undefined;
      await new File(uri).move(target);
      return target.uri;
    },
    release() {
      recorder?.release();
      recorder = undefined;
    },
  };
}

/** The one player of voice messages over expo-audio. */
function createPlayer(): AudioPlayback {
  const listeners = createPlaybackListeners();
  let player: AudioPlayer | undefined;
  let current = '';
  const onStatus = (status: AudioStatus) => {
    if (status.didJustFinish) listeners.report(current, 'finished');
  };
  return {
    play(key, source) {
      if (!player) {
        player = createAudioPlayer(null);
        player.addListener('playbackStatusUpdate', onStatus);
      }
      if (current !== '' && current !== key) listeners.report(current, 'finished');
      current = key;
      player.replace({ uri: source });
      player.play();
      listeners.report(key, 'playing');
    },
    pause() {
      if (!player || current === '') return;
      player.pause();
      listeners.report(current, 'paused');
    },
    resume() {
      if (!player || current === '') return;
      player.play();
      listeners.report(current, 'playing');
    },
    subscribe: listeners.subscribe,
  };
}

/** The phone's microphone, recorder and player (expo-audio, expo-file-system). */
export function createDeviceVoiceAudio(): VoiceAudio {
  return {
    readMicrophonePermission: () => askedStatus(getRecordingPermissionsAsync),
    requestMicrophonePermission: () => askedStatus(requestRecordingPermissionsAsync),
    createRecorder,
    async deleteFile(path) {
      try {
        const file = new File(path);
        if (file.exists) file.delete();
      } catch {
        // Already gone, or never written: nothing is left to remove.
      }
    },
    player: createPlayer(),
  };
}
