/*
 * Renders the wheel over the 81 height items and checks the resulting tree: labels, font scaling,
 * starting offset and the accessibility actions. The two directions use different units: `value`
 * goes in as centimetres, while `onRest` reports an index into the items. Expected offsets and
 * rests are therefore counted from 140, the first item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { scaleHeight } from '../scale';
import { HEIGHT_RANGE, rangeItems } from './pickerRanges';
import { Wheel } from './Wheel';

// The real wheel library, rendered: it must run here as it does in the browser.
describe('Wheel', () => {
  it('lists every item with its label', () => {
    render(
      <Wheel
        items={rangeItems(HEIGHT_RANGE)}
        label="身高"
        value={170}
        onRest={() => {}}
        testID="w"
      />,
    );
    expect(screen.getByText('140CM')).toBeOnTheScreen();
    expect(screen.getByText('220CM')).toBeOnTheScreen();
  });

  it('lays its items out at the design size, whatever the font-size setting', () => {
    render(<Wheel items={rangeItems(HEIGHT_RANGE)} label="身高" value={170} onRest={() => {}} />);
    expect(screen.getByText('170CM').props.allowFontScaling).toBe(false);
  });

  it('starts on the item of the given value', () => {
    render(<Wheel items={rangeItems(HEIGHT_RANGE)} label="身高" value={170} onRest={() => {}} />);
    // `find` throws unless exactly one node matches. Asking for a string `type` keeps to host
    // elements, so a component passing `contentOffset` down is not counted as well.
    const list = screen.UNSAFE_root.find(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        typeof node.type === 'string' && node.props.contentOffset !== undefined,
    );
    // 170 is item 170 − 140 = 30, and each item is `scaleHeight(82)` high.
    expect(list.props.contentOffset.y).toBeCloseTo(30 * scaleHeight(82));
  });

  // 220 is index 80, the last, so increment would give 81; decrement from 140 would give −1. Both
  // fall outside the list, and null stands for no call.
  it.each`
    value  | action         | rests
    ${170} | ${'increment'} | ${31}
    ${170} | ${'decrement'} | ${29}
    ${220} | ${'increment'} | ${null}
    ${140} | ${'decrement'} | ${null}
  `(
    'is one adjustable control: from $value, $action rests on $rests',
    ({ value, action, rests }) => {
      const onRest = jest.fn();
      render(<Wheel items={rangeItems(HEIGHT_RANGE)} label="身高" value={value} onRest={onRest} />);
      const wheel = screen.getByRole('slider', { name: '身高', value: { text: `${value}CM` } });
      fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: action } });
      if (rests === null) expect(onRest).not.toHaveBeenCalled();
      else expect(onRest).toHaveBeenCalledWith(rests);
    },
  );
});
