import { requestCancellation } from './api';
import { RoutePageController, type PageRoute } from '../../common/controller/RoutePageController';
import { systemRepeatTimer, type RepeatTimer } from '../login/codeCountdown';
import { endSession } from '../session/endSession';

/** Seconds the cancellation button stays dead after the page opens. */
export const CANCELLATION_WAIT_SECONDS = 20;

/**
 * "注销账号": the member reads what cancellation costs for 20 seconds before the button reacts;
 * every visit starts the wait again.
 */
export class AccountCancellationController extends RoutePageController {
  countdown = CANCELLATION_WAIT_SECONDS;
  /** A cancellation request is in flight. */
  private busy = false;
  private stopTimer: (() => void) | undefined;

  constructor(
    route: PageRoute,
    private readonly repeat: RepeatTimer = systemRepeatTimer,
  ) {
    super(route);
  }

  protected override start(): void {
    this.stopTimer = this.repeat(1000, () => this.tick());
  }

  override onClose(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  get buttonLabel(): string {
    return this.countdown >= 1 ? `继续注销(${this.countdown})` : '继续注销';
  }

  /** Whether a tap on the button may ask the question yet. */
  get ready(): boolean {
    return this.countdown < 1;
  }

  /** "确定" in the question: asks the service, and on its yes signs the member out. */
  async confirm(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const result = await requestCancellation();
      if (result.code === 0) endSession();
    } finally {
      this.busy = false;
    }
  }

  private tick(): void {
    if (this.countdown < 1) this.onClose();
    else this.countdown -= 1;
    this.update();
  }
}
