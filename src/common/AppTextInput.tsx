import { forwardRef } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { colors } from './colors';

/** The selection's tint in the browser: the brand colour, light enough to read the text through. */
const WEB_SELECTION = colors.orangeSelection;

// The browser knows no selection colour per input, only a style sheet rule; it is added once.
let webSelectionStyled = false;
function styleWebSelection(): void {
  if (webSelectionStyled || typeof document === 'undefined') return;
  webSelectionStyled = true;
  const sheet = document.createElement('style');
  sheet.textContent = `input::selection, textarea::selection { background: ${WEB_SELECTION}; }`;
  document.head.appendChild(sheet);
}

/**
 * The app's text field: laid out at the design size whatever the phone's font-size setting, with
 * the cursor, the selection and its handles in the brand colour, and in the browser without the
 * focus rectangle that the page's own look replaces.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { allowFontScaling = false, style, ...props },
  ref,
) {
  const web = Platform.OS === 'web';
  if (web) styleWebSelection();
  return (
    <TextInput
      ref={ref}
      allowFontScaling={allowFontScaling}
      cursorColor={colors.orange}
      selectionColor={colors.orange}
      selectionHandleColor={colors.orange}
      {...props}
      style={[web ? styles.web : null, style, web ? styles.noFocusRing : null]}
    />
  );
});

// React Native's types know only the phone's styles; these two are the browser's.
const styles = {
  // The browser's cursor; a field that hides its cursor sets its own.
  web: { caretColor: colors.orange } as unknown as TextStyle,
  // The browser draws a focus rectangle around a focused input; the app's fields show focus by
  // their cursor alone, as on the phone.
  noFocusRing: { outlineStyle: 'none' } as unknown as TextStyle,
};
