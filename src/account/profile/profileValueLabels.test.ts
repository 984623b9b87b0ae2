/*
 * Runs the three row labels over stored numbers and checks that usable values get their text while
 * zero, negative, oversized and other unusable ones give undefined. Heights are stored in
 * millimetres and weights in grams.
 */
import { ageLabel, heightLabel, weightLabel } from './profileValueLabels';

describe('profile row values', () => {
  // A stored 2209 shows 220cm, not 221cm: the odd 9 millimetres are cut off, not rounded up.
  it.each`
    label          | stored           | shown
    ${ageLabel}    | ${18}            | ${'18'}
    ${ageLabel}    | ${45}            | ${'45'}
    ${ageLabel}    | ${0}             | ${undefined}
    ${ageLabel}    | ${-3}            | ${undefined}
    ${ageLabel}    | ${1_000_000}     | ${undefined}
    ${ageLabel}    | ${25.5}          | ${undefined}
    ${heightLabel} | ${1400}          | ${'140cm'}
    ${heightLabel} | ${2209}          | ${'220cm'}
    ${heightLabel} | ${0}             | ${undefined}
    ${heightLabel} | ${-1700}         | ${undefined}
    ${heightLabel} | ${1_000_000_000} | ${undefined}
    ${weightLabel} | ${40000}         | ${'40kg'}
    ${weightLabel} | ${100000}        | ${'100kg'}
    ${weightLabel} | ${0}             | ${undefined}
    ${weightLabel} | ${-60000}        | ${undefined}
    ${weightLabel} | ${Number.NaN}    | ${undefined}
  `('shows a stored $stored as $shown', ({ label, stored, shown }) => {
    expect(label(stored)).toBe(shown);
  });
});
