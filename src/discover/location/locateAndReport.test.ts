/*
 * Runs `locateAndReport` and `ensureLocationPermission` against a fake device and a mocked service
 * client. The tests read three records: the steps taken on the target list, the calls made on the
 * device and the requests sent. The home filter is the real one, shared by the module, so it is
 * reset before each test along with the device and the listener that counts filter changes. Time
 * limits are tested with fake timers.
 */
import {
  locateAndReport,
  POSITION_TIME_LIMIT_MS,
  type LocationReportTarget,
} from './locateAndReport';
import { AppListeners } from '../../common/events/AppListeners';
import { request } from '../../net/ServiceClient';
import { setLocationDevice } from '../../platform/location/currentLocationDevice';
import { ensureLocationPermission } from '../../platform/location/ensureLocationPermission';
import {
  createFakeLocationDevice,
  type FakeLocationDevice,
} from '../../platform/location/testing/createFakeLocationDevice';
import {
  homeFilter,
  resetHomeFilter,
  saveHomeFilter,
  setHomeFilter,
  type HomeFilter,
} from '../homeFilter';

// Mocking at the client rather than at `reportLocation` lets the tests see the method, path and
// body really sent. The mock does not run the `parser`, so answers are supplied in their parsed
// form.
jest.mock('../../net/ServiceClient', () => ({ request: jest.fn() }));

const sent = jest.mocked(request);

/**
 * Builds a target that logs its calls into one array, so the order of reloads and permission
 * outcomes can be compared as a whole. `takesCity` true plays the home list, false the dynamics
 * list.
 */
function target(takesCity = true) {
  const steps: string[] = [];
  const list: LocationReportTarget = {
    takesCity,
    reload: () => steps.push('reload'),
    setLocationGranted: (granted) => steps.push(`granted:${granted}`),
  };
  return { list, steps };
}

/**
 * Null stands for a failed report, whose `data` is null; "" is a successful report without a city.
 * Neither may change the filter.
 */
function answerCity(city: string | null) {
  sent.mockResolvedValue(city === null ? { code: 1, data: null } : { code: 0, data: { city } });
}

let device: FakeLocationDevice;
const filterFired = jest.fn();

beforeEach(() => {
  sent.mockReset();
  answerCity('杭州');
  device = createFakeLocationDevice();
  setLocationDevice(device);
  resetHomeFilter();
  filterFired.mockReset();
  AppListeners.filterListeners.add(filterFired);
});

// The listener set and the current device outlive a test, so both are put back. Real timers are
// restored here too, which covers a fake-timer test that fails halfway.
afterEach(() => {
  AppListeners.filterListeners.remove(filterFired);
  setLocationDevice();
  jest.useRealTimers();
});

describe('locateAndReport', () => {
  // The first reload does not wait for the permission; the second follows the report, once the
  // service has the position to compute distances from.
  it('reloads, reports the position with the latitude as `dimension`, and reloads again', async () => {
    const { list, steps } = target(false);
    await locateAndReport(list, true);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'POST',
        path: 'web-api/user/updateDistance',
        data: { longitude: 121.47, dimension: 31.23, cityName: '' },
      }),
    );
    expect(steps).toEqual(['reload', 'granted:true', 'reload']);
    // The dynamics list leaves the home filter alone.
    expect(homeFilter().city).toBe('');
  });

  const chosen: HomeFilter = {
    city: '上海',
    minAge: 20,
    maxAge: 30,
    onlyGoddess: true,
    haveWechat: true,
  };
  // Differs from `chosen` in the city alone, so a lost age range or switch would show in the
  // comparison.
  const noCity: HomeFilter = { ...chosen, city: '' };

  // Columns: case name, filter setup, city answered (null for a failed report), filter expected,
  // and whether the filter listeners fire. A city somebody picked outranks a reported one, while a
  // reported one is replaced by the next report.
  it.each<[string, () => Promise<void> | void, string | null, HomeFilter, boolean]>([
    ['a picked city stays', () => setHomeFilter(chosen), '杭州', chosen, false],
    [
      'no picked city takes the reported one, switches untouched',
      () => setHomeFilter(noCity),
      '杭州',
      { ...noCity, city: '杭州' },
      true,
    ],
    ['an empty answer changes nothing', () => setHomeFilter(noCity), '', noCity, false],
    ['a failed report changes nothing', () => setHomeFilter(noCity), null, noCity, false],
    [
      'a city from an earlier report gives way to the new one',
      async () => {
        // The earlier report fills the empty city with 北京, which must not count as picked when 杭州
        // arrives.
        setHomeFilter(noCity);
        answerCity('北京');
        await locateAndReport(target().list, true);
      },
      '杭州',
      { ...noCity, city: '杭州' },
      true,
    ],
    [
      'a city picked on the filter page stays',
      () => saveHomeFilter('上海', { minAge: 20, maxAge: 30, onlyGoddess: true, haveWechat: true }),
      '杭州',
      chosen,
      false,
    ],
  ])('home list: %s', async (_case, arrange, city, expected, fired) => {
    await arrange();
    // The setup may already have fired the listener, so counting starts afresh here.
    filterFired.mockReset();
    // Set after `arrange`, because one setup answers with a city of its own.
    answerCity(city);
    const { list, steps } = target();
    await locateAndReport(list, true);
    expect(homeFilter()).toEqual(expected);
    expect(filterFired).toHaveBeenCalledTimes(fired ? 1 : 0);
    expect(steps).toEqual(['reload', 'granted:true', 'reload']);
  });

  it('retries once after 3 s without a fix and reports the retry exactly once', async () => {
    jest.useFakeTimers();
    device.state.positions = { first: 'never', retry: { longitude: 1, latitude: 2 } };
    const { list, steps } = target(false);
    const done = locateAndReport(list, true);
    // At 2999 ms the first request is still within its limit, so no retry may have begun; the next
    // millisecond reaches 3000 and starts it.
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(device.calls).not.toContain('currentPosition:retry');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(device.calls.filter((c) => c.startsWith('currentPosition'))).toEqual([
      'currentPosition:first',
      'currentPosition:retry',
    ]);
    // The retry's fix is the one reported: latitude 2 goes out as `dimension`.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0].data).toEqual({ longitude: 1, dimension: 2, cityName: '' });
    expect(steps).toEqual(['reload', 'granted:true', 'reload']);
  });

  it('shows the tip and reports nothing when neither request gives a fix', async () => {
    jest.useFakeTimers();
    device.state.positions = { first: 'fail', retry: 'never' };
    const { list, steps } = target();
    const done = locateAndReport(list, true);
    // One limit is enough: the failed first request moves straight on to the retry, and only the
    // retry has to run out its 3000 ms.
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
    await done;
    expect(sent).not.toHaveBeenCalled();
    // The permission was granted, yet the last step is `granted:false`, which brings up the
    // location tip. There is no second reload because nothing was reported.
    expect(steps).toEqual(['reload', 'granted:true', 'granted:false']);
  });

  // With `silent` false the permission is asked for; the refusal ends the run after the first
  // reload.
  it('requests no position when the permission is refused', async () => {
    device.state.permission = 'denied';
    device.state.answerWhenAsked = 'denied';
    const { list, steps } = target();
    await locateAndReport(list, false);
    expect(device.calls).toContain('requestPermission');
    expect(device.calls.some((c) => c.startsWith('currentPosition'))).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    expect(steps).toEqual(['reload', 'granted:false']);
  });
});

describe('ensureLocationPermission', () => {
  // Columns: case name, device state, `silent`, expected result, and the device calls expected
  // beyond the basic checks. A silent check must add none, so it opens no dialog or settings page.
  it.each<[string, Partial<FakeLocationDevice['state']>, boolean, boolean, string[]]>([
    ['granted, silent', {}, true, true, []],
    ['never asked, silent: no dialog', { permission: 'denied' }, true, false, []],
    ['never asked, tapped: asks', { permission: 'denied' }, false, true, ['requestPermission']],
    [
      'denied for good, tapped: app settings, read again',
      { permission: 'permanentlyDenied' },
      false,
      true,
      ['openAppSettings', 'permission'],
    ],
    ['services off, silent', { servicesOn: false }, true, false, []],
    ['services off, tapped', { servicesOn: false }, false, false, ['openLocationSettings']],
  ])('%s', async (_case, state, silent, granted, extraCalls) => {
    // Merged over the fresh fake's state, so a case names just what differs from a device that
    // grants everything.
    Object.assign(device.state, state);
    expect(await ensureLocationPermission(silent)).toBe(granted);
    // With location services off the permission is not even read, so the expected calls stop after
    // `servicesEnabled`.
    const base =
      state.servicesOn === false ? ['servicesEnabled'] : ['servicesEnabled', 'permission'];
    expect(device.calls).toEqual([...base, ...extraCalls]);
  });
});
