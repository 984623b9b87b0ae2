import {
  type DevicePosition,
  type LocationDevice,
  type LocationPermission,
  type PositionAttempt,
} from '../LocationDevice';

/** What one position request of the fake does: give a fix, fail, or never answer. */
export type FakePositionAnswer = DevicePosition | 'fail' | 'never';

export interface FakeLocationState {
  servicesOn: boolean;
  permission: LocationPermission;
  /** The member's answer when asked. */
  answerWhenAsked: LocationPermission;
  /** The permission after a visit to the app's settings page. */
  afterAppSettings: LocationPermission;
  positions: Record<PositionAttempt, FakePositionAnswer>;
}

export interface FakeLocationDevice extends LocationDevice {
  state: FakeLocationState;
  /** Every call, in order: "servicesEnabled", "requestPermission", "currentPosition:first"… */
  calls: string[];
}

/** Location services for tests: a granted permission and a fix on the first request. */
export function createFakeLocationDevice(
  overrides: Partial<FakeLocationState> = {},
): FakeLocationDevice {
  const state: FakeLocationState = {
    servicesOn: true,
    permission: 'granted',
    answerWhenAsked: 'granted',
    afterAppSettings: 'granted',
    positions: { first: { longitude: 121.47, latitude: 31.23 }, retry: 'fail' },
    ...overrides,
  };
  const calls: string[] = [];
  return {
    state,
    calls,
    servicesEnabled: async () => {
      calls.push('servicesEnabled');
      return state.servicesOn;
    },
    permission: async () => {
      calls.push('permission');
      return state.permission;
    },
    requestPermission: async () => {
      calls.push('requestPermission');
      state.permission = state.answerWhenAsked;
      return state.permission;
    },
    openLocationSettings: async () => {
      calls.push('openLocationSettings');
    },
    openAppSettings: async () => {
      calls.push('openAppSettings');
      state.permission = state.afterAppSettings;
    },
    currentPosition: (attempt) => {
      calls.push(`currentPosition:${attempt}`);
      const answer = state.positions[attempt];
      if (answer === 'never') return new Promise<DevicePosition>(() => undefined);
      if (answer === 'fail') return Promise.reject(new Error('no fix'));
      return Promise.resolve(answer);
    },
  };
}
