import { NumberPicker } from './NumberPicker';
import { cmToMm, HEIGHT_RANGE, initialHeightCm } from './pickerRanges';

interface HeightPickerProps {
  /** Height in whole centimetres; 0 when not set. */
  value: number;
  /** Gender of the current user record; 2 starts an unset height on 160, anything else on 170. */
  gender?: number;
  /** Receives the height in millimetres, as the profile stores it. */
  onChanged: (millimetres: number) => void;
}

/** Height wheel, 140CM to 220CM. */
export function HeightPicker({ value, gender, onChanged }: HeightPickerProps) {
  return (
    <NumberPicker
      range={HEIGHT_RANGE}
      initial={initialHeightCm(value, gender)}
      toResult={cmToMm}
      onChanged={onChanged}
      label="身高"
      testID="common.picker.height"
    />
  );
}
