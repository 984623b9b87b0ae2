import { type PermissionStatus } from './MediaTools';

/** How a voice message is encoded: AAC-LC in an MPEG-4 file from the microphone. */
export interface RecordingFormat {
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly channels: number;
}

/** One recording, from start to release; not used again after `release`. */
export interface VoiceRecorderHandle {
  /** Whether the microphone may be used now; asks nothing. */
  mayRecord(): Promise<boolean>;
  /**
   * Starts recording into a new file called `fileName` in the app's recordings folder
   * (created with its parents when missing). False when the recorder refuses.
   */
  start(fileName: string, format: RecordingFormat): Promise<boolean>;
  /** Ends the recording: the file's path, or undefined when nothing was recorded. */
  stop(): Promise<string | undefined>;
  /** Frees the recorder; a running recording is thrown away. */
  release(): void;
}

/** What the one audio player is doing with the audio it was last given. */
export type PlaybackState = 'playing' | 'paused' | 'finished';

/**
 * The app's one audio player: a new `play` ends whatever played before, as a phone plays one
 * voice message at a time. Listeners hear every change, keyed by what `play` was given.
 */
export interface AudioPlayback {
  /** Plays `source` (a file path or an address) under `key`. */
  play(key: string, source: string): void;
  pause(): void;
  resume(): void;
  subscribe(listener: (key: string, state: PlaybackState) => void): () => void;
}

/** The microphone, the recorder and the player of voice messages. */
export interface VoiceAudio {
  readMicrophonePermission(): Promise<PermissionStatus>;
  /** Shows the system's question (when it still asks) and answers the new state. */
  requestMicrophonePermission(): Promise<PermissionStatus>;
  createRecorder(): VoiceRecorderHandle;
  /** Removes a recording; a file that is not there is no error. */
  deleteFile(path: string): Promise<void>;
  readonly player: AudioPlayback;
}
