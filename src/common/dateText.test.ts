/*
 * Builds its moments in local time, so the expected days hold in any time zone.
 */
import { dateText } from './dateText';

it.each([
  [new Date(2026, 0, 5, 23, 59).getTime(), '2026-01-05'],
  [new Date(2027, 10, 30, 0, 0).getTime(), '2027-11-30'],
  [undefined, ''],
])('%p', (milliseconds, text) => {
  expect(dateText(milliseconds)).toBe(text);
});
