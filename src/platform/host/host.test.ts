/*
 * Exercises the default host and its replacement, both held in one module-level variable.
 */
import { host, setHost } from './host';
import { createRecordingHost } from './testing/createRecordingHost';

// Without this reset, an installed fake would carry over into later tests.
afterEach(() => setHost());

describe('host', () => {
  it('off the web is the Android host, which answers "missing" without its native module', async () => {
    await expect(host().getInfo.getChannel()).rejects.toMatchObject({ code: 'missing' });
    // Both calls give the same object, since the first one caches it.
    expect(host()).toBe(host());
  });

  it('can be replaced and restored', () => {
    const fake = createRecordingHost();
    setHost(fake);
    expect(host()).toBe(fake);
    setHost();
    expect(host()).not.toBe(fake);
  });
});
