/*
 * Checks which addresses viewerPictures takes from a picture element, and how the rendered viewer
 * moves between its opening picture and the original. The tests read the props of the expo-image
 * element and call onLoad or onError by hand, so each test decides how a load ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as NetworkImage } from 'expo-image';

import { MessageImageViewer, viewerPictures } from './MessageImageViewer';
import { showToast } from '../../common/toast';
import { ImageKind, MessageElemType, type MessagingMessage } from '../../platform/messaging';

// The viewer reports a failed original by toast; the mock lets the failure test read its text.
jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));

const picture = (imageList: MessagingMessage['imageElem']): MessagingMessage => ({
  msgID: 'm1',
  sender: '42',
  elemType: MessageElemType.image,
  imageElem: imageList,
});

/**
 * The original stands first here, so opening with l.jpg shows that the choice goes by type and not
 * by position.
 */
const sizes = {
  imageList: [
    { type: ImageKind.original, url: 'https://f/o.jpg' },
    { type: ImageKind.large, url: 'https://f/l.jpg' },
    { type: ImageKind.thumbnail, url: 'https://f/t.jpg' },
  ],
};

describe('the picture viewer', () => {
  // After the name come the picture element, the expected first address and the expected original.
  // In the own-picture row, path wins over the three sizes spread in beside it.
  it.each<[string, MessagingMessage['imageElem'], string, string]>([
    ['opens with the large size', sizes, 'https://f/l.jpg', 'https://f/o.jpg'],
    [
      'prefers a downloaded copy of a size',
      { imageList: [{ ...sizes.imageList[1], localUrl: 'file:///l.jpg' }, sizes.imageList[0]] },
      'file:///l.jpg',
      'https://f/o.jpg',
    ],
    [
      'falls back to the thumbnail, then the original',
      { imageList: [sizes.imageList[0]] },
      'https://f/o.jpg',
      'https://f/o.jpg',
    ],
    [
      'shows the file an own picture was sent from',
      { path: 'file:///p.jpg', ...sizes },
      'file:///p.jpg',
      'file:///p.jpg',
    ],
    ['has nothing to show without a picture', undefined, '', ''],
  ])('%s', (_name, elem, first, original) => {
    expect(viewerPictures(picture(elem))).toEqual({ first, original });
  });

  // Looks the element up anew on every call: the viewer keys it by address, so a new picture
  // mounts a new element, and props kept from before would hold outdated handlers.
  const shown = () =>
    screen.UNSAFE_getByType(NetworkImage).props as {
      source: { uri: string };
      onLoad: () => void;
      onError: () => void;
    };
  const shownAddress = () => shown().source.uri;

  it('loads the original in place of the large size on "查看原图", then hides the button', () => {
    render(<MessageImageViewer message={picture(sizes)} />);
    expect(shownAddress()).toBe('https://f/l.jpg');
    fireEvent.press(screen.getByText('查看原图'));
    // The address changes at the press, not at the end of the load; onLoad afterwards only takes
    // the button away.
    expect(shownAddress()).toBe('https://f/o.jpg');
    expect(screen.getByLabelText('原图加载中')).toBeTruthy();
    act(() => shown().onLoad());
    expect(screen.queryByTestId('chat.imageViewer.original')).toBeNull();
    expect(shownAddress()).toBe('https://f/o.jpg');
  });

  it('goes back to the shown picture and offers the original again when it fails to load', () => {
    render(<MessageImageViewer message={picture(sizes)} />);
    fireEvent.press(screen.getByText('查看原图'));
    act(() => shown().onError());
    expect(shownAddress()).toBe('https://f/l.jpg');
    expect(screen.getByText('查看原图')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('原图加载失败');
  });

  // With the original alone in the list, both addresses are o.jpg, and equal addresses leave
  // nothing further to offer.
  it('offers no button when the picture shown is the original', () => {
    render(<MessageImageViewer message={picture({ imageList: [sizes.imageList[0]] })} />);
    expect(screen.queryByText('查看原图')).toBeNull();
  });
});
