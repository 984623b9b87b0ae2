import { Keyboard } from 'react-native';

/** Takes the focus from the input that holds it, which closes the soft keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
