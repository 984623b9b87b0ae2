/*
 * Walks through both album pages with the viewer on top: the member's own album, where photos can
 * be deleted, and another member's, where they cannot. The delete request and the user refresh are
 * mocked, while the store, the listeners and the navigation are real. Records therefore reach the
 * open page through storeCurrentUser, as AlbumPageController expects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AlbumPage } from './AlbumPage';
import { deletePhotoAlbum } from './api';
import { UserPhotoPage } from './UserPhotoPage';
import { AppListeners } from '../../common/events/AppListeners';
import { openPage } from '../../common/navigation';
import { pressBack } from '../../common/testing/backKey';
import { openAnyPage } from '../../common/testing/openAnyPage';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { createMemoryBackend, setStoreBackend } from '../../store/KeyValueStore';
import { forgetSessionRecords } from '../../store/sessionRecords';
import { emptyUserRecord, parseUserRecord } from '../../store/UserRecord';
import { refreshCurrentUser } from '../session/refreshCurrentUser';
import { storeCurrentUser } from '../session/storeCurrentUser';

// The factory replaces the whole module, so any other export of it would be undefined in these
// tests.
jest.mock('./api', () => ({ deletePhotoAlbum: jest.fn() }));
jest.mock('../session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

/**
 * Ids count up from 201, so the photo at index n has id 201 + n; the expected ids below follow
 * from that.
 */
const album = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    id: 201 + n,
    pictureUrl: `https://pictures.example/${201 + n}.jpg`,
  }));

/**
 * The async act also lets promise work started by the press finish, such as the mocked deletion,
 * before the next check.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// The store, the session records and the listener set outlive a single test, so each is reset to
// keep one case from seeing another's album.
beforeEach(() => {
  setStoreBackend(createMemoryBackend());
  forgetSessionRecords();
  AppListeners.userRecordListeners.clear();
  // mockReset drops the resolved value as well as the recorded calls, so the successful answer has
  // to be set again.
  jest.mocked(deletePhotoAlbum).mockReset().mockResolvedValue({ code: 0, data: null });
  // Resolves without storing a record, so the mock itself does not change the grid.
  jest.mocked(refreshCurrentUser).mockResolvedValue(emptyUserRecord());
});

describe('album pages', () => {
  it('opens the viewer on the tapped tile and keeps it in step through a deletion', async () => {
    // Stored before rendering, because the controller reads the current user's album when it is
    // constructed.
    storeCurrentUser(parseUserRecord({ photoAlbum: album(5) }));
    renderWithApp(<AlbumPage />, { route: '/album_page' });
    expect(screen.getByText('我的相册')).toBeOnTheScreen();

    // Index 2 is the third of five photos, hence "3/5" and, on deletion, id 203.
    await tap('album.page.grid.tile.2');
    expect(screen.getByTestId('album.viewer.counter')).toHaveTextContent('3/5');
    // The back key does not close the viewer.
    act(() => void pressBack());
    expect(screen.getByTestId('album.viewer')).toBeOnTheScreen();

    await tap('album.viewer.delete');
    expect(screen.getByText('确定删除吗？')).toBeOnTheScreen();
    await tap('common.confirm.ok');
    expect(deletePhotoAlbum).toHaveBeenCalledWith(203);
    expect(screen.queryByText('确定删除吗？')).toBeNull();
    // After the third photo goes, the viewer stands on the second of the four left, which is id
    // 202; the next deletion confirms it.
    expect(screen.getByTestId('album.viewer.counter')).toHaveTextContent('2/4');

    await tap('album.viewer.delete');
    await tap('common.confirm.ok');
    expect(deletePhotoAlbum).toHaveBeenLastCalledWith(202);

    // A stored record replaces the grid.
    await act(async () => storeCurrentUser(parseUserRecord({ photoAlbum: album(3) })));
    // Three photos give tiles 0 to 2, so tile 3 must be gone, even though the viewer is still
    // open.
    expect(screen.queryByTestId('album.page.grid.tile.3')).toBeNull();
    await tap('album.viewer.back');
    expect(screen.queryByTestId('album.viewer')).toBeNull();
  });

  it('shows another member’s album without "删除", and leaves without its list', async () => {
    renderWithApp(<AlbumPage />, {
      route: '/album_page',
      screens: { '/user_photo': UserPhotoPage },
    });
    await act(async () => void openPage('/user_photo', { photo: album(2) }));
    expect(screen.getByText('TA的相册')).toBeOnTheScreen();
    await tap('album.user.grid.tile.1');
    expect(screen.getByTestId('album.viewer.counter')).toHaveTextContent('2/2');
    expect(screen.queryByTestId('album.viewer.delete')).toBeNull();
    // Tapping the picture itself closes the viewer too, not just its back button.
    await tap('album.viewer.picture.1');
    expect(screen.queryByTestId('album.viewer')).toBeNull();

    await tap('common.titlebar.back');
    // The params carry no photo list, which brings up the error message.
    await act(async () => void openAnyPage('/user_photo', { other: 1 }));
    expect(screen.getByText('图片信息错误')).toBeOnTheScreen();
  });
});
