import { FocusNode } from './FocusNode';
import { type NoArguments } from '../../common/controller/routeArguments';
import { RoutePageController } from '../../common/controller/RoutePageController';

/** The teen-mode password has exactly this many digits. */
export const PASSWORD_LENGTH = 4;

/** After a tap on the boxes the input takes the focus again this much later. */
export const REFOCUS_DELAY_MS = 100;

/** What the hidden field keeps of a change: digits only, at most four of them. */
export function passwordDigitsText(text: string): string {
  return text.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
}

/**
 * The controller of a page that holds a `PasswordDigitsInput`. The typed password lives only
 * here, while the page is open: it is dropped with the page and never stored or logged.
 */
export abstract class PasswordDigitsController<A = NoArguments> extends RoutePageController<A> {
  /** The typed password, one digit per box. */
  digits: string[] = [];
  /** The text of the hidden input field. */
  inputText = '';
  readonly inputFocus = new FocusNode();
  private refocusTimer: ReturnType<typeof setTimeout> | undefined;

  /** Four digits are typed: the button looks active and its tap goes ahead. */
  get passwordComplete(): boolean {
    return this.inputText.length === PASSWORD_LENGTH;
  }

  onInputChanged(text: string): void {
    this.inputText = passwordDigitsText(text);
    this.digits = [...this.inputText];
    this.update();
  }

  /**
   * A tap on the boxes. Once the member has closed the keyboard the input may still hold the
   * focus, and focusing it again would not bring the keyboard back: drop the focus first.
   */
  reopenKeyboard(): void {
    if (this.inputFocus.hasFocus) this.inputFocus.unfocus();
    clearTimeout(this.refocusTimer);
    this.refocusTimer = setTimeout(() => {
      if (!this.isReleased) this.inputFocus.requestFocus();
    }, REFOCUS_DELAY_MS);
  }

  /** The keyboard opens as soon as the page is shown. */
  protected override start(): void {
    this.inputFocus.requestFocus();
  }

  override onClose(): void {
    clearTimeout(this.refocusTimer);
  }
}
