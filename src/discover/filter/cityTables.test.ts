/*
 * Guards the province and city tables against slips in their data, and checks the lookup from a
 * city name to its code.
 */
import { CITIES, CITY_CODES, cityCodeOf, PROVINCES } from './cityTables';

describe('the city tables', () => {
  it('hold 378 cities in the provinces, each province with its own count', () => {
    const counts = Object.keys(PROVINCES).map((code) => Object.keys(CITIES[code] ?? {}).length);
    expect(counts).toEqual([
      1, 1, 11, 11, 12, 14, 9, 13, 1, 13, 11, 16, 9, 11, 17, 18, 17, 14, 21, 14, 19, 1, 21, 9, 16,
      7, 10, 14, 8, 5, 26, 6, 1, 1,
    ]);
    // Both tables must list the provinces in the same order. A city name used twice would leave
    // fewer than 378 entries in CITY_CODES.
    expect(Object.keys(CITIES)).toEqual(Object.keys(PROVINCES));
    expect(Object.keys(CITY_CODES)).toHaveLength(378);
  });

  it('give every city a code of its province, a name and a pinyin letter, and invert exactly', () => {
    for (const [province, cities] of Object.entries(CITIES)) {
      for (const [code, city] of Object.entries(cities)) {
        expect(code).toMatch(/^\d{4}00$/);
        expect(code.slice(0, 2)).toBe(province.slice(0, 2));
        expect(city.alpha).toMatch(/^[a-z]$/);
        expect(CITY_CODES[city.name]).toBe(code);
      }
    }
  });

  // "constructor" is a property that plain objects inherit; it must not pass for a city.
  it.each([
    ['北京市', '110100'],
    ['杭州市', '330100'],
    ['济源市', '411800'],
    ['白杨市', '655500'],
    ['火星市', ''],
    ['constructor', ''],
  ])('"%s" starts the picker on "%s"', (name, code) => {
    expect(cityCodeOf(name)).toBe(code);
  });
});
