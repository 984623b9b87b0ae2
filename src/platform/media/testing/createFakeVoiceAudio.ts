import { type PermissionStatus } from '../MediaTools';
import { createPlaybackListeners } from '../playbackListeners';
import { type PlaybackState, type VoiceAudio } from '../VoiceAudio';

export interface FakeVoiceAudioSetup {
  permission?: PermissionStatus;
  /** What a permission request answers; the read state when absent. */
  answer?: PermissionStatus;
  /** The recorder's answer to "may it record". */
  mayRecord?: boolean;
  /** The recorder refuses to start. */
  refuseStart?: boolean;
  /** A stop yields no file. */
  noFile?: boolean;
}

export interface FakeVoiceAudio extends VoiceAudio {
  /** The app's calls in order: "start:<file>", "stop", "release", "delete:<path>", "play:<key>:<source>", "pause", "resume", "request". */
  readonly calls: string[];
  set(setup: FakeVoiceAudioSetup): void;
  /** The player reports a state of the audio it plays, as the device would. */
  report(key: string, state: PlaybackState): void;
}

/** A recorder and player that note the app's calls and answer from their setup. */
export function createFakeVoiceAudio(initial: FakeVoiceAudioSetup = {}): FakeVoiceAudio {
  const calls: string[] = [];
  let setup: FakeVoiceAudioSetup = { permission: 'granted', mayRecord: true, ...initial };
  const listeners = createPlaybackListeners();
  let current = '';
  return {
    calls,
    set(next) {
      setup = { ...setup, ...next };
    },
    report: listeners.report,
    readMicrophonePermission: async () => setup.permission ?? 'granted',
    async requestMicrophonePermission() {
      calls.push('request');
      return setup.answer ?? setup.permission ?? 'granted';
    },
    createRecorder() {
      let file: string | undefined;
      return {
        mayRecord: async () => setup.mayRecord !== false,
        async start(fileName) {
          calls.push(`start:${fileName}`);
          if (setup.refuseStart) return false;
          file = `/cache/im_files/recordings/${fileName}`;
          return true;
        },
        async stop() {
          calls.push('stop');
          return setup.noFile ? undefined : file;
        },
        release() {
          calls.push('release');
        },
      };
    },
    async deleteFile(path) {
      calls.push(`delete:${path}`);
    },
    player: {
      play(key, source) {
        calls.push(`play:${key}:${source}`);
        current = key;
        listeners.report(key, 'playing');
      },
      pause() {
        calls.push('pause');
        listeners.report(current, 'paused');
      },
      resume() {
        calls.push('resume');
        listeners.report(current, 'playing');
      },
      subscribe: listeners.subscribe,
    },
  };
}
