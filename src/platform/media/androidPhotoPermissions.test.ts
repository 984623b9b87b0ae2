/*
 * Checks how Android's permission answers become the app's photo permission states, with a fake
 * API standing in for the system. Read cases feed the fake a list of granted permissions, request
 * cases an answer per permission. The API level passed in decides whether partial access is looked
 * at.
 */
import { PermissionsAndroid } from 'react-native';

import { androidPhotoPermissions, type AndroidPermissionApi } from './androidPhotoPermissions';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/**
 * The two inputs are independent: `check` looks only at `granted`, so a request answered as
 * granted does not change a later read. A permission with no entry in `answers` counts as denied.
 */
function fakeApi(granted: string[], answers: Record<string, string>): AndroidPermissionApi {
  return {
    check: async (permission) => granted.includes(permission),
    request: async (permission) => answers[permission] ?? RESULTS.DENIED,
    requestMultiple: async (permissions) =>
      Object.fromEntries(permissions.map((p) => [p, answers[p] ?? RESULTS.DENIED])),
  };
}

describe('androidPhotoPermissions', () => {
  it.each`
    case                                 | apiLevel | granted                                          | status
    ${'photos granted'}                  | ${33}    | ${[PERMISSIONS.READ_MEDIA_IMAGES]}               | ${'granted'}
    ${'a few photos chosen, Android 14'} | ${34}    | ${[PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED]} | ${'limited'}
    ${'nothing granted'}                 | ${34}    | ${[]}                                            | ${'denied'}
  `('reads $case as $status', async ({ apiLevel, granted, status }) => {
    expect(await androidPhotoPermissions(apiLevel, fakeApi(granted, {})).read('photos')).toBe(
      status,
    );
  });

  it('answers a partial grant as limited', async () => {
    const api = fakeApi([], { [PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED]: RESULTS.GRANTED });
    expect(await androidPhotoPermissions(34, api).request('photos')).toBe('limited');
  });

  it('remembers "don\'t ask again", so the next pick goes to the settings page', async () => {
    const api = fakeApi([], { [PERMISSIONS.READ_EXTERNAL_STORAGE]: RESULTS.NEVER_ASK_AGAIN });
    // All three steps must share this one object, since it holds the memory of the "don't ask
    // again" answer; a fresh object would read 'denied' at the end.
    const permissions = androidPhotoPermissions(30, api);
    expect(await permissions.read('storage')).toBe('denied');
    expect(await permissions.request('storage')).toBe('permanentlyDenied');
    expect(await permissions.read('storage')).toBe('permanentlyDenied');
  });
});
