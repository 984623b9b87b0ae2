/*
 * Drives a real AlbumViewerController against mocked service, loading, navigation and presenters.
 * The helpers open a viewer on numbered items, run the question and its confirmation, and read
 * back the counter, the shown id and the remaining ids together. The cases cover where the index
 * lands after a deletion, what a refusal or a double tap leaves behind, and how the viewer gives
 * way to a video.
 */
import { AlbumViewerController } from './AlbumViewerController';
import { deletePhotoAlbum } from './api';
import { type ViewerItem } from './ViewerItem';
import { hideLoading, showLoading } from '../../common/loading';
import { closeTop, openPage } from '../../common/navigation';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

jest.mock('./api', () => ({ deletePhotoAlbum: jest.fn() }));
jest.mock('../../common/loading', () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }));
// `currentRouteKey` gives undefined on each call, so `playVideo` finds the same route before and
// after the video and reopens the viewer.
jest.mock('../../common/navigation', () => ({
  closeTop: jest.fn(),
  currentRouteKey: jest.fn(),
  openPage: jest.fn(),
}));
jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));
jest.mock('../session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

const remove = jest.mocked(deletePhotoAlbum);

const items = (count: number): ViewerItem[] =>
  Array.from({ length: count }, (_, n) => ({
    id: 101 + n,
    pictureUrl: `https://pictures.example/${101 + n}.jpg`,
    isVideo: false,
    videoUrl: '',
  }));

/** A viewer whose dialogs stay open until `closeTop` is called for them. */
function viewer(count: number, index: number, deletable = true) {
  // Neither promise ever resolves, so the open flags are cleared only by the controller's own
  // closing methods, and each `closeTop` call counted below comes from them.
  const presenters = { viewer: jest.fn(() => new Promise(() => {})), confirm: jest.fn() };
  presenters.confirm.mockReturnValue(new Promise(() => {}));
  const controller = new AlbumViewerController(
    { items: items(count), index, deletable },
    presenters,
  );
  controller.show();
  return { controller, presenters };
}

/** What the member sees and what the next "删除" would remove. */
function state(controller: AlbumViewerController) {
  return {
    counter: controller.counterText,
    shown: controller.current?.id,
    ids: controller.items.map((item) => item.id),
  };
}

async function confirmDelete(controller: AlbumViewerController) {
  // Asking first matters: it sets `confirmOpen`, without which `deleteShown` would still delete
  // but never call `closeTop` for the question.
  controller.askDelete();
  await controller.deleteShown();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the accepting answer is set again here;
  // otherwise the refusal of one test would carry over to the next.
  remove.mockResolvedValue({ code: 0, data: null });
});

describe('AlbumViewerController', () => {
  // The index steps back by one, except at the front. Deleting at 2 of five leaves index 1, which
  // is item 102 and "2/4"; deleting at 0 stays at 0, where 102 has moved up.
  it.each([
    ['first', 0, { counter: '1/4', shown: 102, ids: [102, 103, 104, 105] }],
    ['middle', 2, { counter: '2/4', shown: 102, ids: [101, 102, 104, 105] }],
    ['last', 4, { counter: '4/4', shown: 104, ids: [101, 102, 103, 104] }],
  ])(
    'after deleting the %s of five, picture, counter and next target agree',
    async (_, at, after) => {
      const { controller } = viewer(5, at);
      const layoutBefore = controller.layout;
      await confirmDelete(controller);

      expect(remove).toHaveBeenCalledWith(101 + at);
      expect(state(controller)).toEqual(after);
      // The pager is told to jump to the new index, so it shows the item the counter names.
      expect(controller.layout).toBe(layoutBefore + 1);
      // Just the question closes; the viewer stays open while items remain.
      expect(closeTop).toHaveBeenCalledTimes(1);
      expect(refreshCurrentUser).toHaveBeenCalledWith();

      // The next deletion removes exactly the picture now shown.
      await confirmDelete(controller);
      expect(remove).toHaveBeenLastCalledWith(after.shown);
    },
  );

  it('closes the question and the viewer after deleting the only item', async () => {
    const { controller } = viewer(1, 0);
    await confirmDelete(controller);
    // The first call closes the question, the second the viewer, since an empty list has nothing
    // to show.
    expect(closeTop).toHaveBeenCalledTimes(2);
    expect(controller.items).toEqual([]);
  });

  it('keeps everything after a refused delete, and sends one delete for a double tap', async () => {
    const { controller } = viewer(3, 1);
    remove.mockResolvedValue({ code: 1, data: null });
    controller.askDelete();
    // Both calls start before either answer arrives. The first sets `busy` ahead of its await, so
    // the second returns at once.
    await Promise.all([controller.deleteShown(), controller.deleteShown()]);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(state(controller)).toEqual({ counter: '2/3', shown: 102, ids: [101, 102, 103] });
    expect(closeTop).not.toHaveBeenCalled();
    expect(jest.mocked(showLoading)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(hideLoading)).toHaveBeenCalled();
    expect(controller.busy).toBe(false);
  });

  it('offers no delete for another member’s album', () => {
    const { controller, presenters } = viewer(3, 0, false);
    controller.askDelete();
    expect(presenters.confirm).not.toHaveBeenCalled();
  });

  it('steps aside for the video page and comes back on the same item', async () => {
    const { controller, presenters } = viewer(2, 1);
    // The helper makes pictures only, so the items are turned into videos in place, leaving the
    // index at 1.
    controller.items = controller.items.map((item) => ({
      ...item,
      isVideo: true,
      videoUrl: 'https://v.example/1.mp4',
    }));
    await controller.playVideo();
    expect(closeTop).toHaveBeenCalledTimes(1);
    expect(openPage).toHaveBeenCalledWith('/video_page', { url: 'https://v.example/1.mp4' });
    // One call comes from the helper and one from the return after the video. The second needs
    // `close()` to have cleared `viewerOpen`, or `show()` would return early.
    expect(presenters.viewer).toHaveBeenCalledTimes(2);
    expect(controller.counterText).toBe('2/2');
  });
});
