import { render, screen } from '@testing-library/react-native';

import { scaleHeight } from '../scale';
import { HEIGHT_RANGE, rangeItems } from './pickerRanges';
import { Wheel } from './Wheel';

// The real wheel library, rendered: it must run here as it does in the browser.
describe('Wheel', () => {
  it('lists every item with its label', () => {
    render(<Wheel items={rangeItems(HEIGHT_RANGE)} value={170} onRest={() => {}} testID="w" />);
    expect(screen.getByText('140CM')).toBeOnTheScreen();
    expect(screen.getByText('220CM')).toBeOnTheScreen();
  });

  it('lays its items out at the design size, whatever the font-size setting', () => {
    render(<Wheel items={rangeItems(HEIGHT_RANGE)} value={170} onRest={() => {}} />);
    expect(screen.getByText('170CM').props.allowFontScaling).toBe(false);
  });

  it('starts on the item of the given value', () => {
    render(<Wheel items={rangeItems(HEIGHT_RANGE)} value={170} onRest={() => {}} />);
    const list = screen.UNSAFE_root.find(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        typeof node.type === 'string' && node.props.contentOffset !== undefined,
    );
    expect(list.props.contentOffset.y).toBeCloseTo(30 * scaleHeight(82));
  });
});
