/*
 * Runs the photo form's controller with its picker, clock and form builder injected, so no device
 * or network is used. `page` scripts what the picker returns and records the parts handed to the
 * form builder; the toast and the loading state are the real ones, while the request and
 * `closeTop` are mocked.
 */
import { requestTeenPasswordReset } from './api';
import { TeenForgotPasswordController, TeenForgotTexts } from './TeenForgotPasswordController';
import { LoadingState } from '../../common/loading';
import { type CompressedPicture, type UploadFormPart } from '../../common/media';
import { closeTop } from '../../common/navigation';
import { currentToast, hideToast } from '../../common/toast';

jest.mock('./api', () => ({ requestTeenPasswordReset: jest.fn() }));
// The other navigation exports stay real; `closeTop` is mocked so that closing can be counted.
jest.mock('../../common/navigation', () => ({
  ...jest.requireActual('../../common/navigation'),
  closeTop: jest.fn(),
}));

const send = jest.mocked(requestTeenPasswordReset);
const route = { name: '/forget_young', key: 'k', params: undefined };

const picture = (name: string): CompressedPicture => ({
  uri: `file:///${name}.jpg`,
  name: `${name}.jpg`,
  width: 10,
  height: 10,
});

/**
 * Each pick takes the next entry: a picture is chosen, undefined means the member chose none, and
 * an `Error` is thrown.
 */
function page(picks: (CompressedPicture | undefined | Error)[]) {
  const sentParts: UploadFormPart[][] = [];
  let time = 1_700_000_000_000;
  const controller = new TeenForgotPasswordController(route, {
    pick: async () => {
      const next = picks.shift();
      if (next instanceof Error) throw next;
      return next;
    },
    // Returns the time and then adds 1, so two readings can never be equal.
    now: () => time++,
    buildForm: async (parts) => {
      sentParts.push([...parts]);
      return new FormData();
    },
  });
  return { controller, sentParts };
}

beforeEach(() => {
  hideToast();
  jest.mocked(closeTop).mockReset();
  // Success is the default answer; a test that needs another sets it for one call.
  send.mockReset().mockResolvedValue({ code: 0, data: true });
});

afterEach(() => hideToast());

describe('forgotten teen-mode password', () => {
  it('sends nothing until both photos are there, then front and opposite with fresh times', async () => {
    // The undefined entry is a back photo not chosen, so the first submit has the front alone.
    // Later "b" is picked and replaced by "c", which is why the form holds "a" and "c".
    const { controller, sentParts } = page([picture('a'), undefined, picture('b'), picture('c')]);
    await controller.pickPhoto('frontPhoto');
    await controller.pickPhoto('backPhoto');
    await controller.submit();
    expect(controller.complete).toBe(false);
    expect(send).not.toHaveBeenCalled();

    await controller.pickPhoto('backPhoto');
    // Picking again replaces the photo.
    await controller.pickPhoto('backPhoto');
    await controller.submit();
    // The early submit returned before reading the clock, so the front still gets the starting
    // time and the opposite side the next one.
    expect(sentParts).toEqual([
      [
        {
          field: 'front',
          file: { uri: 'file:///a.jpg', name: 'front_1700000000000.jpg', type: 'image/jpeg' },
        },
        {
          field: 'opposite',
          file: { uri: 'file:///c.jpg', name: 'opposite_1700000000001.jpg', type: 'image/jpeg' },
        },
      ],
    ]);
    expect(currentToast()?.text).toBe(TeenForgotTexts.sent);
    expect(closeTop).toHaveBeenCalledTimes(1);
    expect(LoadingState.showing).toBe(false);
  });

  it('sends one request while one runs, and takes a new try after a refusal', async () => {
    let answer: (code: number) => void = () => undefined;
    // Just the first request is held open; the later one falls back to the default answer of code
    // 0.
    send.mockReturnValueOnce(
      new Promise((resolve) => (answer = (code) => resolve({ code, data: null }))),
    );
    const { controller } = page([picture('a'), picture('b')]);
    await controller.pickPhoto('frontPhoto');
    await controller.pickPhoto('backPhoto');
    const first = controller.submit();
    await controller.submit();
    // The first submit waits for the form before it sends, so pending promises get another turn
    // before the calls are counted.
    await Promise.resolve();
    expect(send).toHaveBeenCalledTimes(1);
    answer(2);
    await first;
    expect(LoadingState.showing).toBe(false);
    expect(closeTop).not.toHaveBeenCalled();
    // The refusal must have cleared the busy flag and kept both photos, or this submit would
    // return without sending.
    await controller.submit();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('says "图片选择出错" when picking fails and keeps the tile as it was', async () => {
    // The second pick fails after the first has filled the tile, so the old picture must survive.
    const { controller } = page([picture('a'), new Error('gone')]);
    await controller.pickPhoto('frontPhoto');
    await controller.pickPhoto('frontPhoto');
    expect(currentToast()?.text).toBe('图片选择出错');
    expect(controller.frontPhoto?.uri).toBe('file:///a.jpg');
  });
});
