import { createFakeMediaTools, type FakeMediaTools } from './createFakeMediaTools';
import { setMediaTools } from '../setMediaTools';

/**
 * For a test file: puts a fresh fake in place before every test and the device's tools back
 * after it. Answers the fake of the running test.
 */
export function installFakeMediaTools(): () => FakeMediaTools {
  let fake = createFakeMediaTools();
  beforeEach(() => {
    fake = createFakeMediaTools();
    setMediaTools(fake);
  });
  afterEach(() => setMediaTools());
  return () => fake;
}
