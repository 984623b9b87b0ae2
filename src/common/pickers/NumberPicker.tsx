import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { closeTop } from '../navigation';
import { PickerHeader } from './PickerHeader';
import { clampToRange, rangeItems, type NumberRange } from './pickerRanges';
import { Wheel } from './Wheel';

interface NumberPickerProps {
  range: NumberRange;
  /** The value kept until the wheel moves; it may lie outside the range. */
  initial: number;
  /** Turns the kept value into what the callback receives. */
  toResult: (kept: number) => number;
  onChanged: (value: number) => void;
  /** What the number is, as the wheel is read out. */
  label: string;
  testID: string;
}

/** A wheel of whole numbers with the confirm bar; the shape of the age, height and weight pickers. */
export function NumberPicker({
  range,
  initial,
  toResult,
  onChanged,
  label,
  testID,
}: NumberPickerProps) {
  const items = useMemo(() => rangeItems(range), [range]);
  const [kept, setKept] = useState(initial);
  const confirm = () => {
    onChanged(toResult(kept));
    closeTop();
  };
  return (
    <View testID={testID}>
      <PickerHeader onConfirm={confirm} />
      <Wheel
        items={items}
        label={label}
        value={clampToRange(kept, range)}
        onRest={(index) => setKept(range.min + index)}
        testID={`${testID}.wheel`}
      />
    </View>
  );
}
