/*
 * Pins how upload answers become items: unknown keys are dropped, bad values get defaults, and a
 * wrong outer shape is handled differently for one item than for a list.
 */
import { parseMediaUploadItem, parseMediaUploadItems } from './MediaUploadItem';

describe('parseMediaUploadItem', () => {
  it('keeps the id, address and size, dropping the rest', () => {
    expect(
      parseMediaUploadItem({
        mediaLibraryId: 'm1',
        mediaType: 1,
        pictureUrl: 'https://cdn/p.jpg',
        smallPictureUrl: 'https://cdn/s.jpg',
        videoUrl: '',
        width: 1080.0,
        height: 1440,
        realAuthenticationFlag: 1,
        score: 7,
      }),
    ).toEqual({ mediaLibraryId: 'm1', pictureUrl: 'https://cdn/p.jpg', width: 1080, height: 1440 });
  });

  it('gives every missing, null or mistyped key its default', () => {
    // Covers null, a wrong type and an absent key (`height`); the text '9' is not converted to 9.
    expect(parseMediaUploadItem({ mediaLibraryId: null, pictureUrl: 3, width: '9' })).toEqual({
      mediaLibraryId: '',
      pictureUrl: '',
      width: 0,
      height: 0,
    });
  });

  it('reads a list in answer order and no items from anything else', () => {
    const ids = parseMediaUploadItems([{ mediaLibraryId: 'a' }, { mediaLibraryId: 'b' }]).map(
      (item) => item.mediaLibraryId,
    );
    expect(ids).toEqual(['a', 'b']);
    // A lone object is not wrapped into a list of one.
    expect(parseMediaUploadItems({ mediaLibraryId: 'a' })).toEqual([]);
    expect(() => parseMediaUploadItem('a')).toThrow(TypeError);
  });
});
