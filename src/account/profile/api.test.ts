/*
 * Checks that a non-list is refused outright, while a list with malformed elements is still read,
 * by filling in defaults or leaving elements out.
 */
import { parseOccupationList } from './api';

describe('occupation list', () => {
  it('keeps the service order, defaults missing or mistyped keys and skips non-objects', () => {
    expect(
      parseOccupationList([
        {
          occupationId: 8,
          name: '自由职业',
          gender: 0,
          sortIndex: 7,
          defaultFlag: 1,
          createDate: 1,
        },
        { occupationId: '3', name: null },
        'garbled',
      ]),
    ).toEqual([
      { occupationId: 8, name: '自由职业', defaultFlag: 1 },
      { occupationId: 0, name: '', defaultFlag: 0 },
    ]);
  });

  // The call sits in an arrow function so that expect can catch the throw.
  it.each([[{ list: [] }], ['教师'], [42]])('refuses %j, which is not a list', (data) => {
    expect(() => parseOccupationList(data)).toThrow(TypeError);
  });
});
