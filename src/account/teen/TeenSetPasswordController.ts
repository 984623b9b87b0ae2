import { PasswordDigitsController } from './PasswordDigitsController';
import { openPage } from '../../common/navigation';

/**
 * "/young_one": the first entry of the password. The page stays under the confirm page, so
 * going back there finds the digits as typed.
 */
export class TeenSetPasswordController extends PasswordDigitsController {
  submit(): void {
    if (!this.passwordComplete) return;
    void openPage('/young_two', { text: this.inputText });
  }
}
