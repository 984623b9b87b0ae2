import { forwardRef } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { colors } from './colors';

/**
 * The app's text field: laid out at the design size whatever the phone's font-size setting, with
 * the cursor, the selection and its handles in the brand colour, and in the browser without the
 * focus rectangle that the page's own look replaces.
 */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { allowFontScaling = false, style, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={allowFontScaling}
      cursorColor={colors.orange}
      selectionColor={colors.orange}
      selectionHandleColor={colors.orange}
      {...props}
      style={[style, Platform.OS === 'web' ? styles.noFocusRing : null]}
    />
  );
});

// The browser draws a focus rectangle around a focused input; the app's fields show focus by
// their cursor alone, as on the phone. React Native's types know only the phone's outline styles.
const styles = { noFocusRing: { outlineStyle: 'none' } as unknown as TextStyle };
