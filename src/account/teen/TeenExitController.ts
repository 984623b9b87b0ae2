import { exitTeenMode } from './api';
import { PasswordDigitsController } from './PasswordDigitsController';
import { openPage, replaceAll } from '../../common/navigation';

/** "/exit_young": the password that turns teen mode off. */
export class TeenExitController extends PasswordDigitsController {
  /** An exit request is in flight. */
  private busy = false;

  async submit(): Promise<void> {
    if (!this.passwordComplete || this.busy) return;
    this.busy = true;
    try {
      const result = await exitTeenMode(this.inputText);
      // Teen mode is off: the member starts over at the home frame. A refusal keeps the digits.
      if (result.code === 0 && !this.isReleased) replaceAll('/main');
    } finally {
      this.busy = false;
    }
  }

  forgotPassword(): void {
    void openPage('/forget_young');
  }
}
