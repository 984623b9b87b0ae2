import {
  type RecordingFormat,
  type VoiceAudio,
  type VoiceRecorderHandle,
} from '../../platform/media';
import { type VoiceRecord } from '../input/ChatInputBarController';

/** A voice message ends itself at 59.2 seconds (counted as 60). */
export const VOICE_LIMIT_MS = 59_200;
const TICK_MS = 10;

export const VOICE_FORMAT: RecordingFormat = { bitRate: 128_000, sampleRate: 44_100, channels: 2 };

/** The clock and timer the recorder runs on; tests hand fake time. */
export interface RecorderClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const systemClock: RecorderClock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

interface Session {
  readonly recorder: VoiceRecorderHandle;
  stopped: boolean;
  /** Whether the recorder really started; settles once the start has ended either way. */
  started: Promise<boolean>;
  startedAt: number;
}

/**
 * Records one voice message at a time. `stop` ends the recording once: a second stop (the
 * finger lifted after the time limit ended it, or two ends racing) does nothing. A stop that
 * comes while the recorder is still starting waits for it, so no recording is left running.
 * The length is read from the clock, so a busy phone that runs the tick late still counts
 * the time that really passed.
 */
export class VoiceRecorder {
  private session: Session | undefined;
  private tick: unknown;

  constructor(
    private readonly audio: () => VoiceAudio,
    /** A recording to send. */
    private readonly onRecord: (record: VoiceRecord) => void,
    /** The time limit was reached; the owner decides whether the recording is sent. */
    private readonly onLimit: () => void,
    private readonly clock: RecorderClock = systemClock,
  ) {}

  get recording(): boolean {
    return this.session !== undefined;
  }

  start(): Promise<boolean> {
    this.stopTicks();
    const recorder = this.audio().createRecorder();
    const session: Session = {
      recorder,
      stopped: false,
      started: Promise.resolve(false),
      startedAt: 0,
    };
    this.session = session;
    session.started = (async () => {
      try {
        if (!(await recorder.mayRecord()) || session.stopped) return false;
        session.startedAt = this.clock.now();
        if (!(await recorder.start(`${session.startedAt}.m4a`, VOICE_FORMAT))) return false;
        if (!session.stopped) this.startTicks(session);
        return true;
      } catch {
        return false;
      }
    })();
    // Whatever happens, the recorder belongs to this session and is released by its stop (or
    // at once when it never started).
    void session.started.then((began) => {
      if (!began) {
        recorder.release();
        if (this.session === session) this.session = undefined;
      }
    });
    return session.started;
  }

  /** Ends the recording: sent when `cancel` is false and a file came back, else deleted. */
  async stop(cancel: boolean): Promise<void> {
    const session = this.session;
    if (!session || session.stopped) return;
    session.stopped = true;
    this.session = undefined;
    this.stopTicks();
    const endedAt = this.clock.now();
    const { recorder } = session;
    if (!(await session.started)) return;
    try {
      const path = await recorder.stop();
      if (path === undefined) return;
      if (!cancel) {
        const elapsed = Math.min(VOICE_LIMIT_MS, Math.max(0, endedAt - session.startedAt));
        this.onRecord({ path, seconds: Math.max(1, Math.ceil(elapsed / 1000)) });
      } else {
        await this.audio().deleteFile(path);
      }
    } catch {
      // A recorder that fails while stopping leaves nothing to send.
    } finally {
      recorder.release();
    }
  }

  private startTicks(session: Session): void {
    this.tick = this.clock.setInterval(() => {
      if (this.clock.now() - session.startedAt < VOICE_LIMIT_MS) return;
      this.stopTicks();
      this.onLimit();
    }, TICK_MS);
  }

  private stopTicks(): void {
    if (this.tick !== undefined) this.clock.clearInterval(this.tick);
    this.tick = undefined;
  }
}
