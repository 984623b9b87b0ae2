import { act, screen, within } from '@testing-library/react-native';

import { fetchAddedLikeNum, fetchBannerList, fetchMemberHomeCount, fetchUnlookCount } from './api';
import { MineTab } from './MineTab';
import { AppListeners } from '../../app/AppListeners';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { refreshCurrentUser } from '../../discover/refreshCurrentUser';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  StoreKeys,
} from '../../store/KeyValueStore';
import { forgetSessionRecords, saveCurrentUser } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';

jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  fetchMemberHomeCount: jest.fn(),
  fetchUnlookCount: jest.fn(),
  fetchAddedLikeNum: jest.fn(),
  fetchBannerList: jest.fn(),
}));
jest.mock('../../discover/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

const picture = (id: number) => ({ id, pictureUrl: `https://pictures.example/${id}.jpg` });

function member(fields: Record<string, unknown> = {}) {
  return parseUserRecord({
    nickName: '晚风',
    age: 26,
    cityName: '上海',
    occupationFormat: '其它',
    jobAuthStatus: 2,
    stature: 0,
    weight: 52000,
    occupationId: 11,
    ...fields,
  });
}

async function showTab(unseenVisits: number, unseenLikes: number) {
  jest.mocked(fetchUnlookCount).mockResolvedValue({ code: 0, data: unseenVisits });
  jest.mocked(fetchAddedLikeNum).mockResolvedValue({ code: 0, data: unseenLikes });
  renderWithApp(<MineTab />, { route: '/main' });
  await act(async () => undefined);
}

beforeEach(() => {
  setStoreBackend(createMemoryBackend());
  forgetSessionRecords();
  AppListeners.userRecordListeners.clear();
  jest.mocked(refreshCurrentUser).mockResolvedValue(true);
  jest
    .mocked(fetchMemberHomeCount)
    .mockResolvedValue({ code: 0, data: { lookMe: 31, likeMe: 8, like: 2 } });
  jest.mocked(fetchBannerList).mockResolvedValue({ code: 0, data: [] });
});

describe('MineTab', () => {
  it.each([
    [99, 100, '99', '99+'],
    [0, 1, undefined, '1'],
  ])('shows badges %s and %s as %s and %s', async (visits, likes, visitBadge, likeBadge) => {
    saveCurrentUser(member());
    await showTab(visits, likes);
    expect(screen.getByTestId('mine.counter.lookMe.number')).toHaveTextContent('31');
    const badge = (cell: string) => screen.queryByTestId(`mine.counter.${cell}.badge`);
    if (visitBadge === undefined) expect(badge('lookMe')).toBeNull();
    else expect(badge('lookMe')).toHaveTextContent(visitBadge);
    expect(badge('likeMe')).toHaveTextContent(likeBadge);
  });

  it('shows the profile, the album strip with its "+n" cover and the menu', async () => {
    keyValueStore.writeBool(StoreKeys.hideWechat, true);
    saveCurrentUser(member({ photoAlbum: [1, 2, 3, 4].map(picture) }));
    await showTab(0, 0);

    // "其它" gives no occupation tag but stays on the detail line; a missing height asks for more.
    expect(screen.getByTestId('mine.detail')).toHaveTextContent('26岁·上海·其它');
    expect(screen.queryByTestId('mine.occupation')).toBeNull();
    expect(screen.getByText('资料待完善')).toBeOnTheScreen();
    expect(screen.getByTestId('mine.vip.status')).toHaveTextContent('开通VIP享受超级特权');

    expect(within(screen.getByTestId('mine.album.tile.2')).getByText('+1')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine.album.tile.3')).toBeNull();
    // hide_wechat leaves three rows.
    expect(screen.queryByTestId('mine.menu.wechat')).toBeNull();
    expect(screen.getByText('认证中心')).toBeOnTheScreen();

    // A fresh record rebuilds the strip: three photos, no cover.
    await act(async () => saveCurrentUser(member({ photoAlbum: [1, 2, 3].map(picture) })));
    expect(screen.queryByTestId('mine.album.more')).toBeNull();
  });
});
