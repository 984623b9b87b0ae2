/*
 * Checks how a saved filter becomes the form's opening values, for the ages and the city.
 */
import { filterInitialValues } from './filterInitialValues';

const saved = (minAge: number, maxAge: number, city = '') => ({
  city,
  minAge,
  maxAge,
  onlyGoddess: true,
  haveWechat: false,
});

describe('filter page initial values', () => {
  // 0 stands for no bound. 50 to 60 opens at 44 to 45 and 10 to 12 at 18 to 19, so a year remains
  // between the handles.
  it.each([
    [0, 0, 18, 45],
    [50, 60, 44, 45],
    [10, 12, 18, 19],
    [22, 30, 22, 30],
    [45, 45, 44, 45],
    [18, 18, 18, 19],
  ])('saved ages %i to %i open at %i to %i', (min, max, lower, upper) => {
    const values = filterInitialValues(saved(min, max), '');
    expect([values.lowerAge, values.upperAge]).toEqual([lower, upper]);
    expect(values.onlyGoddess).toBe(true);
  });

  it.each([
    ['北京', '上海', '北京'],
    ['', '上海', '上海'],
    ['', '', ''],
  ])('saved city "%s" with own city "%s" opens at "%s"', (city, own, shown) => {
    expect(filterInitialValues(saved(0, 0, city), own).city).toBe(shown);
  });
});
