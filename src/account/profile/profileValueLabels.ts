import {
  AGE_RANGE,
  gramsToKg,
  HEIGHT_RANGE,
  mmToCm,
  WEIGHT_RANGE,
  withinRange,
} from '../../common/pickers/pickerRanges';

// What the profile rows show for the kept numbers; undefined shows the row's placeholder. A
// number no wheel could have given counts as not set.

export function ageLabel(years: number): string | undefined {
  return withinRange(years, AGE_RANGE) ? String(years) : undefined;
}

export function heightLabel(mm: number): string | undefined {
  const cm = mmToCm(mm);
  return withinRange(cm, HEIGHT_RANGE) ? `${cm}cm` : undefined;
}

export function weightLabel(grams: number): string | undefined {
  const kg = gramsToKg(grams);
  return withinRange(kg, WEIGHT_RANGE) ? `${kg}kg` : undefined;
}
