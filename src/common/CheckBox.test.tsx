/*
 * Renders the check box once per value and checks that the border colour and the checked state
 * follow the prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';
import { colors } from './colors';

describe('CheckBox', () => {
  it.each`
    value    | border                   | next
    ${true}  | ${colors.orange}         | ${false}
    ${false} | ${colors.checkBoxBorder} | ${true}
  `('checked $value: border $border, a tap asks for $next', ({ value, border, next }) => {
    const onValueChange = jest.fn();
    render(<CheckBox value={value} label="记住我" onValueChange={onValueChange} testID="agree" />);
    const box = screen.getByRole('checkbox', { name: '记住我', checked: value });
    expect(box).toHaveStyle({ borderColor: border });
    fireEvent.press(box);
    // The box keeps no state, so a tap only passes on the opposite value: true asks for false.
    expect(onValueChange).toHaveBeenCalledWith(next);
  });
});
