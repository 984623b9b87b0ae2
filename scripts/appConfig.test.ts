/*
 * Reads the project's own app config, lets Expo's backup modifier write it into a small in-memory
 * manifest and checks the resulting attribute, so no Android project has to be generated first.
 */
import path from 'node:path';

import { getConfig } from '@expo/config';
import { AndroidConfig } from '@expo/config-plugins';

// The store file must never leave the phone through Android's automatic backup.
test('the Android app opts out of automatic backup', () => {
  const { exp } = getConfig(path.join(__dirname, '..'), { skipSDKVersionRequirement: true });
  // getMainApplication needs this application name to find the entry.
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      application: [{ $: { 'android:name': '.MainApplication' } }],
    },
  } as AndroidConfig.Manifest.AndroidManifest;
  const written = AndroidConfig.AllowBackup.setAllowBackup(exp, manifest);
  expect(AndroidConfig.Manifest.getMainApplication(written)?.$['android:allowBackup']).toBe(
    'false',
  );
});
