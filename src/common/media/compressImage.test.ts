/*
 * Checks picture compression against fake media tools, which answer with set file sizes and image
 * dimensions and record the calls made to them. A test sets those answers, runs the code, then
 * looks at the result, the recorded saveJpeg calls or the current toast. The toast outlives a
 * single test, so it is hidden before each one.
 */
import { installFakeMediaTools } from '../../platform/media/testing/installFakeMediaTools';
import { currentToast, hideToast } from '../toast';
import { compressImage, compressImages, compressQuality } from './compressImage';
import { MediaTexts } from './mediaTexts';

const fake = installFakeMediaTools();

beforeEach(() => {
  hideToast();
});

const saves = () => fake().calls.filter((call) => call.op === 'saveJpeg');

describe('compressImage', () => {
  // The limits are strict: 2_097_152 bytes is exactly 2 MiB and keeps 95, while one byte more
  // gives 90. Likewise 10_485_760 is exactly 10 MiB and still gives 88.
  it.each`
    bytes         | quality
    ${2_097_152}  | ${95}
    ${2_097_153}  | ${90}
    ${3_000_000}  | ${90}
    ${5_242_881}  | ${88}
    ${10_485_760} | ${88}
    ${12_000_000} | ${85}
  `('a file of $bytes bytes is encoded at quality $quality', ({ bytes, quality }) => {
    expect(compressQuality(bytes)).toBe(quality);
  });

  it('re-encodes a PNG as JPEG under a ".jpg" name, at the quality its size gives', async () => {
    // Keyed by the encoded URI, because the path goes through toFileUri before its size is asked
    // for.
    fake().set({ fileSizes: { 'file:///DCIM/my%20cat.png': 3_000_000 } });
    const result = await compressImage('/DCIM/my cat.png');
    expect(result).toEqual({
      ok: true,
      picture: {
        uri: 'file:///DCIM/my%20cat-out.jpg',
        name: 'my cat.jpg',
        width: 800,
        height: 600,
      },
    });
    expect(saves()).toEqual([
      { op: 'saveJpeg', uri: 'file:///DCIM/my%20cat.png', actions: [], quality: 0.9 },
    ]);
  });

  // For 4000 × 3000 the scale is min(3.70, 2.78), which brings the height to 1080 and the width to
  // 1440. At 1080 × 5000 one side is already at the minimum, so the scale is 1 and the action list
  // stays empty.
  it.each`
    width   | height  | resize
    ${4000} | ${3000} | ${{ width: 1440, height: 1080 }}
    ${1080} | ${5000} | ${undefined}
    ${800}  | ${600}  | ${undefined}
  `('a $width × $height picture is shrunk to $resize', async ({ width, height, resize }) => {
    fake().set({ imageSize: { width, height } });
    await compressImage('/a.jpg');
    expect(saves()[0]?.actions).toEqual(resize ? [{ resize }] : []);
  });

  // The first row stops at fileSize, before any encoding; the second has a size but gets nothing
  // back from saveJpeg.
  it.each`
    case                   | setup                                             | reason
    ${'cannot be read'}    | ${{ fileSizes: { 'file:///a.heic': undefined } }} | ${'unreadable'}
    ${'cannot be decoded'} | ${{ imageSize: undefined }}                       | ${'not-compressible'}
  `('a picture that $case is a failure, not its own bytes', async ({ setup, reason }) => {
    fake().set(setup);
    expect(await compressImage('/a.heic')).toEqual({ ok: false, reason });
  });
});

describe('compressImages', () => {
  it('keeps the order, leaves failures out and says so once', async () => {
    // Two of the four fail, yet the toast waits until the loop has ended, so d.jpg is still
    // compressed.
    fake().set({ fileSizes: { 'file:///b.jpg': undefined, 'file:///c.jpg': undefined } });
    const pictures = await compressImages(['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg']);
    expect(pictures.map((picture) => picture.name)).toEqual(['a.jpg', 'd.jpg']);
    expect(currentToast()?.text).toBe(MediaTexts.pictureUnusable);
  });

  it('gives nothing to send when no picture can be compressed', async () => {
    fake().set({ imageSize: undefined });
    expect(await compressImages(['/a.jpg'])).toEqual([]);
    expect(currentToast()?.text).toBe(MediaTexts.pictureUnusable);
  });

  it('says nothing when every picture went through', async () => {
    expect(await compressImages(['/a.jpg', '/b.jpg'])).toHaveLength(2);
    expect(currentToast()).toBeNull();
  });
});
