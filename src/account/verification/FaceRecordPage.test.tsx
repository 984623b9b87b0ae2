/*
 * Runs the recording page with its real controller and navigation on a stack of named pages, and
 * checks where the member lands after each outcome. The service calls, the thumbnail, the file
 * reads and the user refresh are mocked, while key reading and sealing run for real. A typical
 * test opens the stack, records for three fake seconds, submits, then looks at the toast, the
 * visible page and whether an upload was sent. Fake timers must be on before recording starts,
 * since the countdown is an interval.
 */
import { generateKeyPairSync } from 'node:crypto';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { checkRealFace, verifyFaceVideo } from './api';
import { FaceRecordPage } from './FaceRecordPage';
import { makeVideoThumbnail } from '../../common/media/makeVideoThumbnail';
import { closeTop, openPage } from '../../common/navigation';
import { openAnyPage } from '../../common/testing/openAnyPage';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { currentToast } from '../../common/toast';
import { readFileBytes } from '../../net/crypto/readFileBytes';
import { setFaceCamera } from '../../platform/media/setFaceCamera';
import { createFakeCamera } from '../../platform/media/testing/createFakeCamera';
import { createMemoryBackend, setStoreBackend } from '../../store/KeyValueStore';
import { forgetSessionRecords, saveCurrentUser } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

jest.mock('./api', () => ({ checkRealFace: jest.fn(), verifyFaceVideo: jest.fn() }));
jest.mock('../../common/media/makeVideoThumbnail', () => ({ makeVideoThumbnail: jest.fn() }));
jest.mock('../../net/crypto/readFileBytes', () => ({ readFileBytes: jest.fn() }));
jest.mock('../session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

/**
 * A real key pair, because readRsaPublicKey and sealFaceUpload are not mocked and would otherwise
 * stop the upload before verifyFaceVideo.
 */
const service = generateKeyPairSync('rsa', { modulusLength: 1024, publicExponent: 65537 });
const publicKey = service.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');

/**
 * Gives a route a page that shows nothing but a name, so the tests can tell by text where they
 * landed.
 */
function named(name: string) {
  function NamedPage() {
    return <Text>{name}</Text>;
  }
  return NamedPage;
}
/** The stack the check is opened on: the first page, maybe the centre, the guide, the recording. */
async function openRecording(below: string[]) {
  renderWithApp(<Text>first page</Text>, {
    screens: {
      '/auth_page': named('centre page'),
      '/other_page': named('other page'),
      '/main': named('home frame'),
      '/immortal_page': named('guide page'),
      '/video_record_page': FaceRecordPage,
    },
  });
  for (const name of [...below, '/immortal_page']) act(() => void openAnyPage(name));
  // The async act lets the camera list and the session's ready promise settle, so the record
  // button is there afterwards. The file argument must be non-empty or the route check refuses it.
  await act(async () => void openPage('/video_record_page', { file: 'file:///photo.jpg' }));
}

async function recordAndSubmit() {
  fireEvent.press(await screen.findByTestId('verify.record.record'));
  expect(screen.getByText('剩余3秒')).toBeTruthy();
  // Three one-second ticks take remaining from 3 to 2, 1 and 0. At 0 the session stops, and the
  // async act lets the video's URI reach the controller, so the review replaces the camera.
  await act(async () => void jest.advanceTimersByTime(3000));
  fireEvent.press(await screen.findByTestId('verify.record.submit'));
  await act(async () => undefined);
}

async function tap(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answers below are set
  // again for each test; otherwise a refusal or a pending upload from one test would leak into the
  // next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  setStoreBackend(createMemoryBackend());
  forgetSessionRecords();
  saveCurrentUser(parseUserRecord({ publicKey }));
  setFaceCamera(createFakeCamera());
  jest
    .mocked(makeVideoThumbnail)
    .mockResolvedValue({ uri: 'file:///still.jpg', width: 9, height: 9 });
  jest.mocked(readFileBytes).mockResolvedValue(new Uint8Array([1, 2, 3]));
  // By default the face has no account, so submit() goes straight to the upload without asking
  // either question.
  jest
    .mocked(checkRealFace)
    .mockResolvedValue({ code: 0, data: { tip1: '', tip2: '', havaAccount: false } });
  jest.mocked(verifyFaceVideo).mockResolvedValue({ code: 0, data: true });
});

afterEach(() => jest.useRealTimers());

describe('face recording', () => {
  // A pass closes pages while their names belong to the check. With the centre below, the
  // recording and the guide go and the centre stays.
  it.each([
    ['the centre', ['/auth_page'], 'centre page'],
    ['another page', ['/other_page'], 'other page'],
    ['the first page', [], 'first page'],
  ])('a passed check opened from %s returns there', async (_, below, landing) => {
    await openRecording(below);
    await recordAndSubmit();
    expect(currentToast()?.text).toBe('认证成功');
    expect(screen.getByText(landing)).toBeTruthy();
    expect(refreshCurrentUser).toHaveBeenCalled();
  });

  // "取消认证" leaves the check and the page that led to it, but never the app's first page nor
  // the home frame.
  it.each([
    [
      'from the centre over another page lands on that page',
      ['/other_page', '/auth_page'],
      'other page',
    ],
    ['from the centre over the first page lands on it', ['/auth_page'], 'first page'],
    ['straight from the first page keeps it', [], 'first page'],
    ['from another page closes that page as well', ['/second', '/other_page'], 'second page'],
    ['straight from the home frame keeps it', ['/main'], 'home frame'],
  ])('cancelling a face that has an account, opened %s', async (_, below, landing) => {
    jest.mocked(checkRealFace).mockResolvedValue({
      code: 0,
      data: { tip1: '该人脸已注册', tip2: '确定继续吗', havaAccount: true },
    });
    await openRecording(below);
    await recordAndSubmit();
    expect(screen.getByText('该人脸已注册')).toBeTruthy();
    // With first page, other page, centre, guide and recording stacked, cancelling closes the last
    // two as pages of the check, then the centre as the one page below them, and stops at the
    // other page.
    fireEvent.press(screen.getByText('取消认证'));
    await act(async () => undefined);
    expect(screen.getByText(landing)).toBeTruthy();
    expect(screen.queryByText('该人脸已注册')).toBeNull();
    expect(verifyFaceVideo).not.toHaveBeenCalled();
  });

  // All three failures end in the one catch of setUpCamera. The first two leave no session at all,
  // so the error view must not depend on having one.
  it.each([
    ['listing the cameras', { listCameras: () => Promise.reject(new Error('no camera service')) }],
    [
      'opening the camera',
      {
        // Throws at once instead of returning a rejected promise; the try block around open() has
        // to cover that as well.
        open: () => {
          throw new Error('camera busy');
        },
      },
    ],
    ['starting the camera', { open: createFakeCamera({ setupError: new Error('no start') }).open }],
  ])('a failure %s shows the camera error and a way back', async (_, failing) => {
    setFaceCamera({ ...createFakeCamera(), ...failing });
    await openRecording(['/auth_page']);
    await act(async () => undefined);
    expect(screen.getByText('相机加载出错')).toBeTruthy();
    expect(screen.queryByLabelText('相机准备中')).toBeNull();
    fireEvent.press(screen.getByText('返回上一页'));
    await act(async () => undefined);
    expect(screen.getByText('guide page')).toBeTruthy();
  });

  // Both lists matter. Without the isReleased check, an empty one would show a toast and close the
  // guide page, and a front camera would be opened after its page had gone.
  it.each([
    ['no camera', []],
    ['the front camera', [{ id: 'front', facing: 'front' as const }]],
  ])(
    'a page left while the cameras are listed opens none and closes no other page: %s',
    async (_, found) => {
      let list: (cameras: { id: string; facing: 'front' }[]) => void = () => undefined;
      const camera = createFakeCamera();
      // Keeps the list pending until the test calls list(), which leaves time to close the
      // recording page first.
      setFaceCamera({ ...camera, listCameras: () => new Promise((resolve) => (list = resolve)) });
      await openRecording(['/auth_page']);
      await act(async () => void closeTop());
      await act(async () => list(found));
      expect(camera.calls).toEqual([]);
      expect(screen.getByText('guide page')).toBeTruthy();
      expect(currentToast()).toBeNull();
    },
  );

  it.each([
    ['no user record', () => forgetSessionRecords(), '未获取到用户信息，请重新登录后认证'],
    [
      'a bad public key',
      () => saveCurrentUser(parseUserRecord({ publicKey: 'AAAA' })),
      '参数解析出错，请尝试重新认证',
    ],
    [
      'an unreadable video',
      () => jest.mocked(readFileBytes).mockResolvedValue(undefined),
      '视频解析出错，请尝试重新录制',
    ],
  ])('with %s the member is told and nothing is sent', async (_, arrange, message) => {
    await openRecording(['/auth_page']);
    // Arranged after the page is open, because the user record and the files are read at upload
    // time. In these cases sendSealed returns undefined, so upload() closes nothing and the review
    // stays.
    arrange();
    await recordAndSubmit();
    expect(currentToast()?.text).toBe(message);
    expect(verifyFaceVideo).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify.record.review')).toBeTruthy();
  });

  it('"确定" on the second question uploads once, and a refusal closes only that question', async () => {
    jest.mocked(checkRealFace).mockResolvedValue({
      code: 0,
      data: { tip1: '该人脸已注册', tip2: '确定继续吗', havaAccount: true },
    });
    let answer: (verdict: { code: number; data: boolean }) => void = () => undefined;
    jest
      .mocked(verifyFaceVideo)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openRecording(['/auth_page']);
    await recordAndSubmit();
    await tap('继续认证');
    await tap('确定');
    // The question is still on screen while the first upload waits for its answer. The second tap
    // reaches upload() again, and the busy flag turns it away.
    await tap('确定');
    expect(verifyFaceVideo).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: 0, data: false }));
    expect(currentToast()?.text).toBe('认证未通过');
    expect(screen.queryByText('确定继续吗')).toBeNull();
    expect(screen.getByTestId('verify.record.review')).toBeTruthy();
  });

  // With no question open, the single closeTop after a refusal takes the recording page itself; a
  // second one would take the guide page too.
  it('a refused check closes the recording page once', async () => {
    jest.mocked(verifyFaceVideo).mockResolvedValue({ code: 0, data: false });
    await openRecording(['/auth_page']);
    await recordAndSubmit();
    expect(currentToast()?.text).toBe('认证未通过');
    expect(screen.getByText('guide page')).toBeTruthy();
  });
});
