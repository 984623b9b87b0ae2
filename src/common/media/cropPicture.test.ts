/*
 * Checks the square crop and the video cover against the same kind of fake media tools. Both
 * helpers pass saveJpeg a function that works out the actions from the picture's size, and the
 * recorded calls show what it worked out. Comparing the whole call list also proves that no
 * further recorded step took place.
 */
import { cropPicture } from './cropPicture';
import { makeVideoThumbnail } from './makeVideoThumbnail';
import { installFakeMediaTools } from '../../platform/media/testing/installFakeMediaTools';

const fake = installFakeMediaTools();

describe('cropPicture', () => {
  // The longer side loses the same amount at both ends: (4000 - 3000) / 2 = 500. An odd remainder
  // is rounded down, so (2000 - 1081) / 2 = 459.5 becomes 459, which keeps the square inside the
  // picture.
  it.each`
    width   | height  | crop
    ${4000} | ${3000} | ${{ originX: 500, originY: 0, width: 3000, height: 3000 }}
    ${1081} | ${2000} | ${{ originX: 0, originY: 459, width: 1081, height: 1081 }}
    ${640}  | ${640}  | ${{ originX: 0, originY: 0, width: 640, height: 640 }}
  `(
    'crops $width × $height to its centre square at quality 0.9',
    async ({ width, height, crop }) => {
      fake().set({ imageSize: { width, height } });
      expect(await cropPicture('/DCIM/me.png')).toBe('file:///DCIM/me-out.jpg');
      expect(fake().calls).toEqual([
        { op: 'saveJpeg', uri: 'file:///DCIM/me.png', actions: [{ crop }], quality: 0.9 },
      ]);
    },
  );

  it('answers nothing for a picture that cannot be read', async () => {
    fake().set({ imageSize: undefined });
    expect(await cropPicture('/broken.jpg')).toBeUndefined();
  });
});

describe('makeVideoThumbnail', () => {
  it('takes the frame at 0 ms at full quality and keeps a cover up to 1280 wide', async () => {
    // Exactly 1280 wide is still within the limit, so the frame itself comes back and saveJpeg is
    // not called.
    const frame = { uri: 'file:///cache/frame.jpg', width: 1280, height: 720 };
    fake().set({ videoFrame: frame });
    expect(await makeVideoThumbnail('/DCIM/clip.mp4')).toEqual(frame);
    expect(fake().calls).toEqual([
      { op: 'videoFrame', uri: 'file:///DCIM/clip.mp4', timeMs: 0, quality: 1 },
    ]);
  });

  it('shrinks a wider frame to 1280 wide, height in proportion', async () => {
    // The height follows the width: 2160 * 1280 / 3840 = 720.
    fake().set({ videoFrame: { uri: 'file:///cache/frame.jpg', width: 3840, height: 2160 } });
    expect(await makeVideoThumbnail('/clip.mp4')).toEqual({
      uri: 'file:///cache/frame-out.jpg',
      width: 1280,
      height: 720,
    });
    // Entry 0 is the videoFrame call; the shrinking comes second and reads the frame's file, not
    // the video.
    expect(fake().calls[1]).toEqual({
      op: 'saveJpeg',
      uri: 'file:///cache/frame.jpg',
      actions: [{ resize: { width: 1280, height: 720 } }],
      quality: 1,
    });
  });

  it('answers nothing for a video that cannot be read', async () => {
    fake().set({ videoFrame: undefined });
    expect(await makeVideoThumbnail('/broken.mp4')).toBeUndefined();
  });
});
