/*
 * Checks the pure arithmetic behind the number wheels, without rendering anything. The first group
 * covers a range's items and how an outside value is pulled to an end. The second covers the
 * conversions between stored millimetres or grams and the whole centimetres or kilograms shown.
 */
import {
  AGE_RANGE,
  clampToRange,
  cmToMm,
  gramsToKg,
  HEIGHT_RANGE,
  kgToGrams,
  mmToCm,
  rangeItems,
  WEIGHT_RANGE,
} from './pickerRanges';

describe('wheel ranges', () => {
  // Both ends belong to the range, so the count is max − min + 1: ages 18 to 45 give 28 items.
  it.each`
    range           | count | first      | last
    ${AGE_RANGE}    | ${28} | ${'18'}    | ${'45'}
    ${HEIGHT_RANGE} | ${81} | ${'140CM'} | ${'220CM'}
    ${WEIGHT_RANGE} | ${61} | ${'40KG'}  | ${'100KG'}
  `('$first to $last in $count items', ({ range, count, first, last }) => {
    const items = rangeItems(range);
    expect(items).toHaveLength(count);
    expect(items[0].label).toBe(first);
    expect(items[count - 1].label).toBe(last);
  });

  // Values one step outside each end land on that end; 220 shows that the end itself is kept.
  it.each`
    value  | range           | stands
    ${17}  | ${AGE_RANGE}    | ${18}
    ${46}  | ${AGE_RANGE}    | ${45}
    ${139} | ${HEIGHT_RANGE} | ${140}
    ${221} | ${HEIGHT_RANGE} | ${220}
    ${220} | ${HEIGHT_RANGE} | ${220}
    ${39}  | ${WEIGHT_RANGE} | ${40}
    ${101} | ${WEIGHT_RANGE} | ${100}
  `('a kept $value shows as $stands', ({ value, range, stands }) => {
    expect(clampToRange(value, range)).toBe(stands);
  });
});

describe('profile units', () => {
  // Fractions are dropped, not rounded: 1759 mm is 175.9 and shows 175, and 64999 g shows 64. Zero
  // stays zero, which the pickers treat as unset.
  it.each`
    measure     | convert      | stored    | shown
    ${'height'} | ${mmToCm}    | ${1400}   | ${140}
    ${'height'} | ${mmToCm}    | ${2200}   | ${220}
    ${'height'} | ${mmToCm}    | ${1759}   | ${175}
    ${'height'} | ${mmToCm}    | ${0}      | ${0}
    ${'weight'} | ${gramsToKg} | ${40000}  | ${40}
    ${'weight'} | ${gramsToKg} | ${100000} | ${100}
    ${'weight'} | ${gramsToKg} | ${64999}  | ${64}
    ${'weight'} | ${gramsToKg} | ${0}      | ${0}
  `('stored $measure $stored is shown as $shown', ({ convert, stored, shown }) => {
    expect(convert(stored)).toBe(shown);
  });

  it('converts the wheel ends back exactly', () => {
    expect([cmToMm(140), cmToMm(220), kgToGrams(40), kgToGrams(100)]).toEqual([
      1400, 2200, 40000, 100000,
    ]);
  });
});
