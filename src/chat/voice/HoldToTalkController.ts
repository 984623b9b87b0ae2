import { requestMicrophonePermission } from './requestMicrophonePermission';
import { systemClock, VoiceRecorder, type RecorderClock } from './VoiceRecorder';
import { VoiceTexts } from './voiceTexts';
import { PageController } from '../../common/controller/PageController';
import { type VoiceRecordOverlayHandle } from '../../common/media/showVoiceRecordOverlay';
import { type VoiceAudio } from '../../platform/media';
import { type VoiceRecord } from '../input/ChatInputBarController';

/** From the long press to the recording box: a press let go sooner records nothing. */
export const START_DELAY_MS = 100;
/** How long the "按住说话" hint stays after a press that was too short. */
export const HINT_MS = 2_000;

/** What the button reaches outside itself; tests hand fakes. */
export interface HoldToTalkDeps {
  audio(): VoiceAudio;
  openAppSettings(): Promise<void>;
  /** Runs the permission question while the note explains it. */
  withPermissionNote<T>(ask: () => Promise<T>): Promise<T>;
  showToast(text: string): void;
  showOverlay(): VoiceRecordOverlayHandle;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  clock?: RecorderClock;
}

/**
 * The hold-to-talk button of one input bar. A long press shows the overlay and, 100 ms later,
 * the recording box and the recorder; sliding out of the box turns the overlay to its cancel
 * look, and lifting the finger sends the recording when it is inside the box and throws it away
 * outside. The time limit ends the recording and sends it wherever the finger is: a minute of
 * talk is not thrown away by a finger that strayed. The box then stays until the finger is
 * lifted, and that lift sends nothing more.
 */
export class HoldToTalkController extends PageController {
  /** The recording box stands in the input row. */
  recordingShown = false;
  /** The finger is inside the recording box. */
  pointerInside = false;
  /** The overlay shows its cancel look. */
  cancelLook = false;
  /** The "按住说话" hint after a press that was too short. */
  hintShown = false;

  private readonly recorder: VoiceRecorder;
  private overlay: VoiceRecordOverlayHandle | undefined;
  private startTimer: unknown;
  private hintTimer: unknown;
  /** The recorder was started in this press (the start timer has fired). */
  private started = false;
  /** Each press takes the next number; a permission answer of an ended press starts nothing. */
  private press = 0;
  private pressing = false;

  private onRecorded: (record: VoiceRecord) => void = () => undefined;

  constructor(private readonly deps: HoldToTalkDeps) {
    super();
    this.recorder = new VoiceRecorder(
      () => deps.audio(),
      (record) => this.onRecorded(record),
      () => void this.recorder.stop(false),
      deps.clock ?? systemClock,
    );
  }

  /** Where finished recordings go; the input bar hands its send. */
  setOnRecorded(onRecorded: (record: VoiceRecord) => void): void {
    this.onRecorded = onRecorded;
  }

  /** The long press was recognised with the finger on the button. */
  async pressStart(): Promise<void> {
    const press = ++this.press;
    this.pressing = true;
    // The finger starts on the button, where the box will stand: inside, matching the overlay's
    // recording look, so a first move outside turns it to the cancel look.
    this.pointerInside = true;
    const audio = this.deps.audio();
    let status;
    try {
      status = await audio.readMicrophonePermission();
    } catch {
      status = undefined;
    }
    if (status === 'permanentlyDenied') {
      await this.deps.openAppSettings();
      return;
    }
    if (status === 'denied') {
      const granted = await this.deps.withPermissionNote(() =>
        requestMicrophonePermission(audio, () => this.deps.openAppSettings()),
      );
      if (!granted) this.deps.showToast(VoiceTexts.microphoneRefused);
      // Granted or not, this press records nothing: the member presses again.
      return;
    }
    if (status !== 'granted') {
      this.deps.showToast(VoiceTexts.microphoneRefused);
      return;
    }
    // The finger may have been lifted while the permission was read.
    if (press !== this.press || !this.pressing || this.isReleased) return;
    this.overlay = this.deps.showOverlay();
    this.clearStartTimer();
    this.startTimer = this.deps.setTimeout(() => {
      this.startTimer = undefined;
      this.started = true;
      this.recordingShown = true;
      this.update();
      void this.recorder.start();
    }, START_DELAY_MS);
  }

  /** The finger moved while pressing; `inside` tells whether it is inside the recording box. */
  pressMove(inside: boolean): void {
    if (!this.recordingShown || inside === this.pointerInside) return;
    this.pointerInside = inside;
    this.cancelLook = !inside;
    this.overlay?.setFingerOutside(!inside);
  }

  /** The finger was lifted (or the press was taken away); `inside` as for a move. */
  pressEnd(inside: boolean): void {
    this.pressing = false;
    this.overlay?.hide();
    this.overlay = undefined;
    this.pointerInside = false;
    if (this.started) {
      this.started = false;
      this.recordingShown = false;
      void this.recorder.stop(!inside);
    } else {
      void this.recorder.stop(true);
      this.clearStartTimer();
      this.showHint();
    }
    this.cancelLook = false;
    this.update();
  }

  override onClose(): void {
    this.pressing = false;
    this.clearStartTimer();
    if (this.hintTimer !== undefined) this.deps.clearTimeout(this.hintTimer);
    this.overlay?.hide();
    void this.recorder.stop(true);
  }

  private showHint(): void {
    this.hintShown = true;
    if (this.hintTimer !== undefined) this.deps.clearTimeout(this.hintTimer);
    this.hintTimer = this.deps.setTimeout(() => {
      this.hintTimer = undefined;
      this.hintShown = false;
      this.update();
    }, HINT_MS);
  }

  private clearStartTimer(): void {
    if (this.startTimer !== undefined) this.deps.clearTimeout(this.startTimer);
    this.startTimer = undefined;
  }
}
