import { type TextInput } from 'react-native';

/** What the focus handle needs of an input: the three focus calls of a text input. */
export type Focusable = Pick<TextInput, 'focus' | 'blur' | 'isFocused'>;

/**
 * The focus of one text input, held by its page controller, so that the controller can open
 * and close the keyboard without holding the view itself. The view hands its input over through `attach`.
 */
export class FocusNode {
  private input: Focusable | null = null;

  /** Binds the input (its view's ref); null when the view goes. */
  attach(input: Focusable | null): void {
    this.input = input;
  }

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}
