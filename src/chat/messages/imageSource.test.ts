/*
 * Pins down the order in which imageSource picks a picture's source and the cap in pictureWidth.
 * Each table row overrides a base message and compares the whole returned object, so both the kind
 * and the file or address have to match.
 */
import { imageSource, pictureWidth } from './imageSource';
import { ImageKind, MessageElemType, type MessagingMessage } from '../../platform/messaging';

const picture = (overrides: Partial<MessagingMessage>): MessagingMessage => ({
  msgID: 'm1',
  sender: '42',
  elemType: MessageElemType.image,
  ...overrides,
});
const online = { type: ImageKind.large, url: 'https://p/large.jpg' };

describe('where a picture bubble takes its picture from', () => {
  // Several rows offer more than one candidate at once, so they check precedence and not mere
  // presence: the downloaded thumbnail beats both the sent file and the larger online picture. The
  // first row fails despite a usable address, because the id check runs before any source is
  // looked at.
  it.each<[string, Partial<MessagingMessage>, unknown]>([
    ['no id at all', { msgID: '', imageElem: { imageList: [online] } }, { kind: 'failed' }],
    [
      'a downloaded copy first',
      {
        imageElem: {
          path: '/sent.jpg',
          imageList: [
            online,
            { type: ImageKind.thumbnail, url: 'https://p/t', localUrl: '/dl.jpg' },
          ],
        },
      },
      { kind: 'path', file: '/dl.jpg' },
    ],
    [
      'then the file it was sent from',
      { imageElem: { path: '/sent.jpg', imageList: [online] } },
      { kind: 'local', file: '/sent.jpg' },
    ],
    [
      'a created message with only its local id',
      { msgID: '', id: 'local-1', imageElem: { path: '/sent.jpg', imageList: [] } },
      { kind: 'local', file: '/sent.jpg' },
    ],
    ['no picture element', {}, { kind: 'failed' }],
    [
      'then the online address, the original before the others',
      {
        imageElem: {
          imageList: [online, { type: ImageKind.original, url: 'https://p/original.jpg' }],
        },
      },
      { kind: 'online', url: 'https://p/original.jpg' },
    ],
    [
      'an empty address leaves it unknown',
      { imageElem: { imageList: [{ type: 0, url: '' }] } },
      { kind: 'none' },
    ],
  ])('%s', (_name, overrides, source) => {
    expect(imageSource(picture(overrides))).toEqual(source);
  });

  // With 400 units, 0.7 × 400 = 280 is cut to 198; with 200, the product 140 stays under the cap.
  it.each([
    [400, 198],
    [200, 140],
  ])('%i available units draw %f wide', (available, width) => {
    expect(pictureWidth(available)).toBeCloseTo(width);
  });
});
