/*
 * Checks how permission statuses before and after a request turn into a yes, a no or a trip to the
 * settings page. A fake camera supplies both statuses and records the requests, while fake media
 * tools record whether the settings were opened.
 */
import { hasCameraAndMic, requestCamera, requestCameraAndMic } from './cameraPermissions';
import { setFaceCamera } from '../../platform/media/setFaceCamera';
import {
  createFakeCamera,
  type FakeCameraSetup,
} from '../../platform/media/testing/createFakeCamera';
import { installFakeMediaTools } from '../../platform/media/testing/installFakeMediaTools';

const tools = installFakeMediaTools();

/**
 * Installs the fake as the camera the code under test will fetch, and returns it so a test can
 * read its calls.
 */
function camera(setup: FakeCameraSetup) {
  const fake = createFakeCamera(setup);
  setFaceCamera(fake);
  return fake;
}
const settingsOpened = () => tools().calls.some((call) => call.op === 'openAppSettings');

describe('camera and microphone permissions', () => {
  it.each([
    [{ camera: 'granted', microphone: 'granted' }, true],
    [{ camera: 'granted', microphone: 'denied' }, false],
    [{ camera: 'denied', microphone: 'granted' }, false],
  ] as const)('%j reads as granted: %p', async (status, granted) => {
    camera({ status });
    expect(await hasCameraAndMic()).toBe(granted);
  });

  // status before → answers of the one request → yielded, and whether the settings page opened.
  it.each([
    [{ camera: 'denied' }, {}, false, false],
    [{ camera: 'denied' }, { camera: 'granted', microphone: 'granted' }, true, false],
    [{ microphone: 'permanentlyDenied' }, {}, false, true],
    [{ microphone: 'permanentlyDenied' }, { microphone: 'granted' }, true, false],
    [{ camera: 'denied', microphone: 'permanentlyDenied' }, {}, false, false],
    [{}, {}, true, false],
  ] as const)(
    'before %j, answers %j: %p, settings %p',
    async (status, answers, yielded, settings) => {
      // A permission left out of the status counts as granted, and one without an answer keeps its
      // status. With the microphone alone permanently denied and no answer, settings open; with
      // the camera plainly denied as well, they stay closed, because a plain denial beforehand
      // rules that step out.
      const fake = camera({ status, answers });
      expect(await requestCameraAndMic()).toBe(yielded);
      // One joint request is made in every row, even when both are already granted.
      expect(fake.calls).toEqual(['request:camera,microphone']);
      expect(settingsOpened()).toBe(settings);
    },
  );

  // Settings open when the camera was permanently denied both before and after the request; a
  // plain denial just yields no.
  it.each([
    ['permanently denied still', 'permanentlyDenied', 'permanentlyDenied', false, true],
    ['permanently denied, then granted', 'permanentlyDenied', 'granted', true, false],
    ['denied', 'denied', 'denied', false, false],
  ] as const)('the camera alone, %s', async (_, before, after, yielded, settings) => {
    const fake = camera({ status: { camera: before }, answers: { camera: after } });
    expect(await requestCamera()).toBe(yielded);
    expect(fake.calls).toEqual(['request:camera']);
    expect(settingsOpened()).toBe(settings);
  });
});
