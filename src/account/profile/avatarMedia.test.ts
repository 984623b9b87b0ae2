/*
 * Exercises the avatar pick and the upload form with picking, cropping and compressing replaced by
 * mocks, while the rest of the media module stays real. Crop and compress are set to succeed
 * before each test, and a test then overrides the step whose failure it follows.
 */
import { avatarUploadForm, pickAvatar } from './avatarMedia';
import { compressImage, cropPicture, pickImages } from '../../common/media';
import { currentToast, hideToast } from '../../common/toast';

jest.mock('../../common/media', () => ({
  ...jest.requireActual('../../common/media'),
  pickImages: jest.fn(),
  cropPicture: jest.fn(),
  compressImage: jest.fn(),
}));

const picture = { uri: 'file:///cache/cropped.jpg', name: 'cropped.jpg', width: 600, height: 600 };

/** The picker answers `paths` through its callback, or ends without calling back. */
function pickerAnswers(paths: string[] | 'no answer') {
  // Given paths, the callback settles the pick before this promise resolves. With 'no answer' only
  // the promise settles, which pickAvatar reports as ended.
  jest.mocked(pickImages).mockImplementation(async (_max, onPicked) => {
    if (paths !== 'no answer') onPicked(paths);
  });
}

// Clears a toast raised by one test so that a later reading of currentToast does not find it.
afterEach(hideToast);

beforeEach(() => {
  jest.mocked(cropPicture).mockReset().mockResolvedValue('file:///cache/cropped.jpg');
  jest.mocked(compressImage).mockReset().mockResolvedValue({ ok: true, picture });
});

describe('avatar media', () => {
  it('sends the avatar as the field "file", a JPEG named avatar_ + milliseconds + .jpg', async () => {
    // Freezes the clock so that the milliseconds in the file name are known exactly.
    jest.useFakeTimers({ now: 1_717_000_000_123 });
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      await avatarUploadForm(picture);
      expect(append).toHaveBeenCalledTimes(1);
      expect(append).toHaveBeenCalledWith('file', {
        uri: picture.uri,
        name: 'avatar_1717000000123.jpg',
        type: 'image/jpeg',
      });
    } finally {
      // Undone even when an expectation fails, because the spy sits on the shared FormData
      // prototype and fake timers would carry over into later tests.
      append.mockRestore();
      jest.useRealTimers();
    }
  });

  it('picks one picture, crops it and compresses the cropped file', async () => {
    pickerAnswers(['/sdcard/DCIM/a.png']);
    expect(await pickAvatar({ quiet: true })).toEqual({ kind: 'picked', picture });
    expect(pickImages).toHaveBeenCalledWith(1, expect.any(Function), true);
    expect(cropPicture).toHaveBeenCalledWith('/sdcard/DCIM/a.png');
    expect(compressImage).toHaveBeenCalledWith('file:///cache/cropped.jpg');
  });

  it.each([
    ['an empty pick', 'none', () => pickerAnswers([])],
    ['an uncroppable picture', 'none', () => jest.mocked(cropPicture).mockResolvedValue(undefined)],
    ['a picker without an answer', 'ended', () => pickerAnswers('no answer')],
  ])('ends %s as "%s"', async (_case, kind, arrange) => {
    // A good pick is the starting point; arrange then replaces it or, in the uncroppable case,
    // changes only the crop.
    pickerAnswers(['/sdcard/DCIM/a.png']);
    arrange();
    expect(await pickAvatar({ quiet: false })).toEqual({ kind });
  });

  it('tells the member when the picture cannot be compressed, and changes nothing', async () => {
    pickerAnswers(['/sdcard/DCIM/a.heic']);
    jest.mocked(compressImage).mockResolvedValue({ ok: false, reason: 'not-compressible' });
    expect(await pickAvatar({ quiet: false })).toEqual({ kind: 'ended' });
    expect(currentToast()?.text).toBe('图片处理失败，请尝试选择其他图片');
  });
});
