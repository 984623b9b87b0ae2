/*
 * Drives pickImages and pickMedia through the two steps they share: the photo permission, then the
 * host's picker. The fake media tools decide the permission and a recording host gives the
 * picker's answer, so a test can tell whether the picker was opened at all. Outcomes are read from
 * the arguments onPicked received, the current toast and the text on screen. The app is rendered
 * before each test because the permission note is shown as an overlay on top of it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HostError, setHost } from '../../platform/host';
import {
  createRecordingHost,
  type RecordingHost,
} from '../../platform/host/testing/createRecordingHost';
import { installFakeMediaTools } from '../../platform/media/testing/installFakeMediaTools';
import { pressBack } from '../testing/backKey';
import { renderWithApp } from '../testing/renderWithApp';
import { currentToast } from '../toast';
import { MediaTexts } from './mediaTexts';
import { pickImages } from './pickImages';
import { pickMedia } from './pickMedia';

const fake = installFakeMediaTools();

beforeEach(() => {
  renderWithApp(<Text>the page</Text>);
});

afterEach(() => setHost());

const toast = () => currentToast()?.text;

/**
 * Keeps the argument list of each callback run, so "never called" ([]) differs from "called with
 * an empty list" ([[[]]]). The pick is awaited inside act so that the screen has settled before
 * anything is checked.
 */
async function runPick(pick: (done: (...args: unknown[]) => void) => Promise<void>) {
  const calls: unknown[][] = [];
  await act(async () => {
    await pick((...args) => calls.push(args));
  });
  return calls;
}

describe('the picker answer', () => {
  // The images and media columns hold the arguments of the single onPicked call, and undefined
  // means it must not run. An answer without a success flag, or a success without paths, ends the
  // pick silently; a failure runs the callback with an empty list and shows a toast. The host's
  // own message wins over the general text unless it is empty.
  it.each`
    case                          | answer                                                       | images                    | media                            | text
    ${'pictures chosen'}          | ${{ success: true, paths: ['/a.jpg', '/b.png'], error: '' }} | ${[['/a.jpg', '/b.png']]} | ${[['/a.jpg', '/b.png'], false]} | ${undefined}
    ${'one video chosen'}         | ${{ success: true, paths: ['/v.mp4'], video: true }}         | ${[['/v.mp4']]}           | ${[['/v.mp4'], true]}            | ${undefined}
    ${'success without paths'}    | ${{ success: true }}                                         | ${undefined}              | ${undefined}                     | ${undefined}
    ${'no success at all'}        | ${{ paths: ['/a.jpg'] }}                                     | ${undefined}              | ${undefined}                     | ${undefined}
    ${'failure with its message'} | ${{ success: false, error: '相册不可用' }}                   | ${[[]]}                   | ${[[], false]}                   | ${'相册不可用'}
    ${'failure without message'}  | ${{ success: false, error: '' }}                             | ${[[]]}                   | ${[[], false]}                   | ${MediaTexts.pickFailed}
    ${'host error'}               | ${new HostError('failed')}                                   | ${[[]]}                   | ${[[], false]}                   | ${MediaTexts.pickUnknownError}
    ${'answer is not a map'}      | ${'nope'}                                                    | ${[[]]}                   | ${[[], false]}                   | ${MediaTexts.pickUnknownError}
  `('$case', async ({ answer, images, media, text }) => {
    // Both pickers give the same answer, so one row covers both helpers; they differ only in the
    // video flag that pickMedia adds.
    setHost(createRecordingHost({ openPicker: answer, openMediaPicker: answer }));
    const imageCalls = await runPick((done) => pickImages(3, done));
    expect(imageCalls).toEqual(images === undefined ? [] : [images]);
    const mediaCalls = await runPick((done) => pickMedia(3, done));
    expect(mediaCalls).toEqual(media === undefined ? [] : [media]);
    expect(toast()).toBe(text);
  });

  it('passes the largest number on to the host, to the picker each helper names', async () => {
    const host = createRecordingHost({
      openPicker: { success: true, paths: [] },
      openMediaPicker: { success: true, paths: [] },
    });
    setHost(host);
    await runPick((done) => pickImages(5, done));
    await runPick((done) => pickMedia(9, done));
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ['openPicker', { maxSelectCount: 5 }],
      ['openMediaPicker', { maxSelectCount: 9 }],
    ]);
  });
});

describe('the photo permission', () => {
  let host: RecordingHost;
  beforeEach(() => {
    // Only openPicker has an answer here, as the tests below go through pickImages alone.
    host = createRecordingHost({ openPicker: { success: true, paths: ['/a.jpg'] } });
    setHost(host);
  });

  // 33 and 32 are the two sides of the switch from the storage permission to the photos one. The
  // permission that was read must also be the one requested.
  it.each`
    apiLevel | permission
    ${33}    | ${'photos'}
    ${32}    | ${'storage'}
  `('API level $apiLevel asks for $permission', async ({ apiLevel, permission }) => {
    fake().set({ apiLevel, permission: 'denied' });
    await runPick((done) => pickImages(1, done));
    // Calls without a permission field are dropped, leaving the read and the request in their
    // order.
    expect(fake().calls.filter((call) => 'permission' in call)).toEqual([
      { op: 'readPermission', permission },
      { op: 'requestPermission', permission },
    ]);
  });

  it('shows the note while the system asks, keeps it against the back key, and closes it after', async () => {
    let answer: () => void = () => undefined;
    fake().set({
      permission: 'denied',
      requestAnswer: 'granted',
      // Holds the system's question open until the test calls `answer`, which gives time to look
      // at the note while it is up.
      whileRequesting: () => new Promise<void>((resolve) => (answer = resolve)),
    });
    const calls: string[][] = [];
    let picking: Promise<void> = Promise.resolve();
    await act(async () => {
      // Not awaited here: the pick cannot end before `answer` is called, so waiting would hang the
      // test.
      picking = pickImages(1, (paths) => calls.push(paths));
    });
    expect(screen.getByText(MediaTexts.noteTitle)).toBeTruthy();
    expect(screen.getByText(MediaTexts.noteBody)).toBeTruthy();
    act(() => {
      // True means the key was consumed; the note must still be there afterwards, and no pick
      // reported.
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByText(MediaTexts.noteTitle)).toBeTruthy();
    expect(calls).toEqual([]);

    // Once the question is answered, the note closes first, and only then does the picker open and
    // hand over its paths.
    await act(async () => {
      answer();
      await picking;
    });
    expect(screen.queryByText(MediaTexts.noteTitle)).toBeNull();
    expect(calls).toEqual([['/a.jpg']]);
  });

  // Only a status that was permanently denied before asking opens the settings page; the same
  // status as the answer to the question gives the toast instead. In the restricted and beforehand
  // rows requestAnswer is granted, so a pick that wrongly asked would go through and fail the
  // test.
  it.each`
    case                               | permission             | requestAnswer          | quiet    | text                            | settings
    ${'refused when asked'}            | ${'denied'}            | ${'denied'}            | ${false} | ${MediaTexts.permissionRefused} | ${false}
    ${'refused when asked, quietly'}   | ${'denied'}            | ${'denied'}            | ${true}  | ${undefined}                    | ${false}
    ${'"don\'t ask again" when asked'} | ${'denied'}            | ${'permanentlyDenied'} | ${false} | ${MediaTexts.permissionRefused} | ${false}
    ${'restricted'}                    | ${'restricted'}        | ${'granted'}           | ${false} | ${MediaTexts.permissionRefused} | ${false}
    ${'permanently denied beforehand'} | ${'permanentlyDenied'} | ${'granted'}           | ${false} | ${undefined}                    | ${true}
  `(
    '$case: an empty pick, no picker',
    async ({ permission, requestAnswer, quiet, text, settings }) => {
      fake().set({ permission, requestAnswer });
      const calls = await runPick((done) => pickImages(1, done, quiet));
      // One call with one argument, an empty list: the caller hears of the end even though the
      // picker never opened.
      expect(calls).toEqual([[[]]]);
      expect(host.calls).toEqual([]);
      expect(toast()).toBe(text);
      expect(fake().calls.some((call) => call.op === 'openAppSettings')).toBe(settings);
      expect(screen.queryByText(MediaTexts.noteTitle)).toBeNull();
    },
  );

  it('a limited grant is enough to pick', async () => {
    // Limited passes straight from the read status, without a question to the member.
    fake().set({ permission: 'limited' });
    expect(await runPick((done) => pickImages(1, done))).toEqual([[['/a.jpg']]]);
  });
});
