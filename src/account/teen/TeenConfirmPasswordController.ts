import { enterTeenMode } from './api';
import { PasswordDigitsController } from './PasswordDigitsController';
import { isMap, ok, text, type ArgumentChecker } from '../../common/controller/routeArguments';
import { type PageRoute } from '../../common/controller/RoutePageController';
import { replaceAll } from '../../common/navigation';
import { showToast } from '../../common/toast';

export const PASSWORD_MISMATCH_TOAST = '两次密码不一致，请重新输入';

/** "/young_two": the second entry, and the request that turns teen mode on. */
interface ConfirmPasswordArgs {
  /** The first entry, as the set page handed it over. */
  text: string;
}

export const checkConfirmPasswordArgs: ArgumentChecker<ConfirmPasswordArgs> = (args, given) =>
  ok({ text: (isMap(given) ? text(args.text) : undefined) ?? '' });

export class TeenConfirmPasswordController extends PasswordDigitsController<ConfirmPasswordArgs> {
  /** The first entry, handed over by the set page. */
  firstPassword = '';
  /** A switch-on request is in flight. */
  private busy = false;

  constructor(route: PageRoute) {
    super(route, checkConfirmPasswordArgs);
  }

  protected override start(): void {
    super.start();
    this.firstPassword = this.args.text ?? '';
  }

  async submit(): Promise<void> {
    if (!this.passwordComplete || this.busy) return;
    if (this.inputText !== this.firstPassword) {
      showToast(PASSWORD_MISMATCH_TOAST);
      return;
    }
    this.busy = true;
    try {
      const result = await enterTeenMode(this.firstPassword, this.inputText);
      // Teen mode is on: nothing but the teen-mode page is left to go back to.
      if (result.code === 0) replaceAll('/in_young');
    } finally {
      this.busy = false;
    }
  }
}
