/*
 * Pins the texts for ages, distances and like counts at the values where the wording or the
 * rounding changes. The functions depend on their arguments alone; the age takes the current time
 * as its second one, so no clock has to be faked.
 */
import { likeCountText } from './cards/DynamicCard';
import { distanceText } from './distanceText';
import { elapsedTimeText } from './elapsedTimeText';

/**
 * Months count from 0, so 4 is May. The times are local, which keeps the day boundaries in the
 * table right in whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute: number, second = 0, ms = 0) =>
  new Date(2026, 4, day, hour, minute, second, ms).getTime();

describe('elapsedTimeText', () => {
  const now = at(20, 12, 0);
  // Below one hour the calendar day does not matter: 23:50 seen at 00:10 is 20 minutes. From one
  // hour on it does: 23:00 seen at 00:30 is 90 minutes, but on another day, so the date is shown.
  it.each([
    ['59.9 s ago', now - 59_900, now, '刚刚'],
    ['a minute in the future', now + 60_000, now, '刚刚'],
    ['60 s ago', now - 60_000, now, '1分钟前'],
    ['59 min 59 s ago', now - (59 * 60 + 59) * 1000, now, '59分钟前'],
    ['60 min ago, same day', now - 3_600_000, now, '1小时前'],
    ['11 h ago, same day', at(20, 0, 30), now, '11小时前'],
    ['23:50 yesterday seen at 00:10', at(19, 23, 50), at(20, 0, 10), '20分钟前'],
    ['23:00 yesterday seen at 00:30', at(19, 23, 0), at(20, 0, 30), '5月19日'],
    ['years ago', new Date(2019, 0, 3, 8).getTime(), now, '1月3日'],
  ])('%s', (_name, time, seen, text) => {
    expect(elapsedTimeText(time, seen)).toBe(text);
  });
});

describe('distanceText', () => {
  // The unit is chosen before rounding: 999.6 is still below 1000 and becomes 1000m, not 1km.
  // Exactly 0 hides the distance, while 0.4 rounds to 0m.
  it.each([
    [0, '保密'],
    [0.4, '0m'],
    [12.5, '13m'],
    [999.4, '999m'],
    [999.6, '1000m'],
    [1000, '1km'],
    [1500, '2km'],
    [23_456, '23km'],
  ])('%p metres', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('likeCountText', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '999+'],
  ])('%p likes', (count, text) => {
    expect(likeCountText(count)).toBe(text);
  });
});
