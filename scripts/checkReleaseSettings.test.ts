/*
 * Calls releaseSettingProblems with one setting at a time, first those a release may carry, then
 * those that must stop it.
 */
import { releaseSettingProblems } from './checkReleaseSettings';

describe('release address settings', () => {
  test.each([
    ['EXPO_PUBLIC_SERVICE_URL', 'https://api.lumo-app.com/'],
    ['EXPO_PUBLIC_MESSAGING_RELAY_URL', 'wss://im.lumo-app.com/im'],
    ['EXPO_PUBLIC_SERVICE_URL', 'http://127.0.0.1:8731/'],
    ['EXPO_PUBLIC_SERVICE_URL', 'http://localhost:8731/'],
    ['EXPO_PUBLIC_MESSAGING_RELAY_URL', 'ws://[::1]:8731/im'],
    ['EXPO_PUBLIC_SERVICE_URL', ''],
    ['EXPO_PUBLIC_ANALYTICS_KEY', '6571a3c0b2e94d8f1a7c5e30'],
    ['SERVICE_URL', 'http://10.0.2.2:8731/'],
  ])('lets %s=%s through', (name, value) => {
    // The empty value, the key without "://" and the name without EXPO_PUBLIC_ are skipped before
    // any address is parsed.
    expect(releaseSettingProblems({ [name]: value })).toEqual([]);
  });

  // Hosts that merely begin with a loopback name are refused, since the pattern covers the whole
  // hostname. HELP_PAGE lacks the _URL ending and is caught by its "://".
  test.each([
    ['EXPO_PUBLIC_SERVICE_URL', 'http://10.0.2.2:8731/'],
    ['EXPO_PUBLIC_AGREEMENT_URL', 'http://h5.lumo-app.com/'],
    ['EXPO_PUBLIC_MESSAGING_RELAY_URL', 'ws://im.lumo-app.com/im'],
    ['EXPO_PUBLIC_SERVICE_URL', 'http://localhost.lumo-app.com/'],
    ['EXPO_PUBLIC_SERVICE_URL', 'http://127.0.0.1.lumo-app.com/'],
    ['EXPO_PUBLIC_CAPTCHA_SCRIPT_URL', 'api.lumo-app.com/captcha.js'],
    ['EXPO_PUBLIC_HELP_PAGE', 'http://help.lumo-app.com/'],
  ])('refuses %s=%s', (name, value) => {
    const problems = releaseSettingProblems({ [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
  });
});
