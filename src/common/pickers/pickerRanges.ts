// The numbers the profile wheels offer, and the conversions between what the wheels show
// (years, centimetres, kilograms) and what the profile stores (years, millimetres, grams).

export interface NumberRange {
  readonly min: number;
  readonly max: number;
  /** Shown after each number on the wheel. */
  readonly suffix: string;
}

export const AGE_RANGE: NumberRange = { min: 18, max: 45, suffix: '' };
export const HEIGHT_RANGE: NumberRange = { min: 140, max: 220, suffix: 'CM' };
export const WEIGHT_RANGE: NumberRange = { min: 40, max: 100, suffix: 'KG' };

/** Age the wheel starts on for a member who is younger than the wheel allows (or unset). */
export const DEFAULT_AGE = 25;

/** Gender value of a female member in the user record. */
export const FEMALE = 2;

export function rangeItems(range: NumberRange): { value: number; label: string }[] {
  return Array.from({ length: range.max - range.min + 1 }, (_, i) => {
    const value = range.min + i;
    return { value, label: `${value}${range.suffix}` };
  });
}

/**
 * A kept number the wheel could have given: a whole number within its range. Anything else
 * ("-3岁", "1000000岁") is no real answer, and pages show it as not set.
 */
export function withinRange(value: number, range: NumberRange): boolean {
  return Number.isInteger(value) && value >= range.min && value <= range.max;
}

/** The number the wheel stands on for a kept value: the nearest end when it lies outside. */
export function clampToRange(value: number, range: NumberRange): number {
  return Math.min(range.max, Math.max(range.min, Math.trunc(value)));
}

/** What the age wheel keeps at first: the given age, or 25 when it is below 18. */
export function initialAge(givenYears: number): number {
  return givenYears < AGE_RANGE.min ? DEFAULT_AGE : givenYears;
}

/** What the height wheel keeps at first: the given height, or the default when unset. */
export function initialHeightCm(givenCm: number, gender?: number): number {
  if (givenCm !== 0) return givenCm;
  return gender === FEMALE ? 160 : 170;
}

/** What the weight wheel keeps at first: the given weight, or the default when unset. */
export function initialWeightKg(givenKg: number, gender?: number): number {
  if (givenKg !== 0) return givenKg;
  return gender === FEMALE ? 45 : 65;
}

export function cmToMm(cm: number): number {
  return cm * 10;
}

export function kgToGrams(kg: number): number {
  return kg * 1000;
}

/** Stored millimetres as the whole centimetres the height wheel is given. */
export function mmToCm(mm: number): number {
  return Math.trunc(mm / 10);
}

/** Stored grams as the whole kilograms the weight wheel is given. */
export function gramsToKg(grams: number): number {
  return Math.trunc(grams / 1000);
}
