import { NumberPicker } from './NumberPicker';
import { initialWeightKg, kgToGrams, WEIGHT_RANGE } from './pickerRanges';

interface WeightPickerProps {
  /** Weight in whole kilograms; 0 when not set. */
  value: number;
  /** Gender of the current user record; 2 starts an unset weight on 45, anything else on 65. */
  gender?: number;
  /** Receives the weight in grams, as the profile stores it. */
  onChanged: (grams: number) => void;
}

/** Weight wheel, 40KG to 100KG. */
export function WeightPicker({ value, gender, onChanged }: WeightPickerProps) {
  return (
    <NumberPicker
      range={WEIGHT_RANGE}
      initial={initialWeightKg(value, gender)}
      toResult={kgToGrams}
      onChanged={onChanged}
      label="体重"
      testID="common.picker.weight"
    />
  );
}
