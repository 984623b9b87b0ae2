/*
 * Checks how `saveHomeFilter` merges a choice into the filter in use, and that saving notifies the
 * filter listeners once. The filter and the listeners are shared module state, so both are set up
 * and undone around each case.
 */
import {
  homeFilter,
  resetHomeFilter,
  saveHomeFilter,
  setHomeFilter,
  type HomeFilter,
} from './homeFilter';
import { AppListeners } from '../common/events/AppListeners';

/**
 * Every field differs from the empty filter, so a value that was kept cannot be mistaken for one
 * that was reset.
 */
const before: HomeFilter = {
  city: '上海',
  minAge: 20,
  maxAge: 30,
  onlyGoddess: true,
  haveWechat: true,
};

describe('saveHomeFilter', () => {
  const fired = jest.fn();
  beforeEach(() => {
    resetHomeFilter();
    setHomeFilter(before);
    fired.mockReset();
    AppListeners.filterListeners.add(fired);
  });
  afterEach(() => AppListeners.filterListeners.remove(fired));

  // 18 and 45 are valid bounds on their own; just the two together become 0 and 0, as 18 to 40 in
  // the first row shows.
  it.each<[string, Parameters<typeof saveHomeFilter>, HomeFilter]>([
    [
      'takes a full choice',
      ['杭州', { minAge: 18, maxAge: 40, onlyGoddess: false, haveWechat: true }],
      { city: '杭州', minAge: 18, maxAge: 40, onlyGoddess: false, haveWechat: true },
    ],
    [
      'stores the whole range 18 to 45 as no bound, replacing the bounds in use',
      ['杭州', { minAge: 18, maxAge: 45, onlyGoddess: false, haveWechat: true }],
      { city: '杭州', minAge: 0, maxAge: 0, onlyGoddess: false, haveWechat: true },
    ],
    [
      'keeps the city for an empty one and bounds outside 18..45',
      ['', { minAge: 17, maxAge: 46, onlyGoddess: true, haveWechat: true }],
      before,
    ],
    [
      'keeps the bounds for 0 and switches both flags off when they are not given',
      ['', { minAge: 0, maxAge: 0 }],
      { ...before, onlyGoddess: false, haveWechat: false },
    ],
  ])('%s', (_case, args, expected) => {
    saveHomeFilter(...args);
    expect(homeFilter()).toEqual(expected);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
