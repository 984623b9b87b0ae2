import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppTextInput } from './AppTextInput';
import { colors } from './colors';

describe('AppTextInput', () => {
  it.each(['android', 'web'] as const)(
    'draws cursor and selection in the brand colour at the design size (%s)',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(<AppTextInput testID="field" style={{ fontSize: 14 }} />);
      const field = screen.getByTestId('field');
      expect(field.props).toMatchObject({
        allowFontScaling: false,
        cursorColor: colors.orange,
        selectionColor: colors.orange,
        selectionHandleColor: colors.orange,
      });
      const style = StyleSheet.flatten(field.props.style);
      expect(style.fontSize).toBe(14);
      // The browser takes its cursor colour from the style and draws a focus rectangle, which
      // the field removes there.
      expect(style).toMatchObject(
        os === 'web' ? { outlineStyle: 'none', caretColor: colors.orange } : {},
      );
      if (os !== 'web') expect(style).not.toHaveProperty('outlineStyle');
    },
  );
});
