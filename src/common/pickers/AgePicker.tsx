import { NumberPicker } from './NumberPicker';
import { AGE_RANGE, initialAge } from './pickerRanges';

interface AgePickerProps {
  /** Age in years; 0 when not set. */
  value: number;
  onChanged: (years: number) => void;
}

const same = (years: number) => years;

/** Age wheel, 18 to 45; an unset or younger age starts on 25. */
export function AgePicker({ value, onChanged }: AgePickerProps) {
  return (
    <NumberPicker
      range={AGE_RANGE}
      initial={initialAge(value)}
      toResult={same}
      onChanged={onChanged}
      label="年龄"
      testID="common.picker.age"
    />
  );
}
