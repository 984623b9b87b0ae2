/*
 * Renders the whole mine tab against mocked requests and checks what a member would see: badges,
 * detail line, completion hint, VIP line, album strip, menu and banners. A test stores a user
 * record first, then showTab sets the two badge answers, renders and waits for the mocked promises
 * to settle. The user refresh is mocked as well, so the record on screen is the one the test
 * stored. The carousel test adds fake timers and simulated scroll events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchAddedLikeNum, fetchBannerList, fetchMemberHomeCount, fetchUnlookCount } from './api';
import { BANNER_INTERVAL_MS, BANNER_SLIDE_MS } from './BannerCarousel';
import { MineTab } from './MineTab';
import { AppListeners } from '../../common/events/AppListeners';
import { scaleWidth } from '../../common/scale';
import { renderWithApp } from '../../common/testing/renderWithApp';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  StoreKeys,
} from '../../store/KeyValueStore';
import { forgetSessionRecords } from '../../store/sessionRecords';
import { emptyUserRecord, parseUserRecord } from '../../store/UserRecord';
import { refreshCurrentUser } from '../session/refreshCurrentUser';
import { storeCurrentUser } from '../session/storeCurrentUser';

// The fetches have no answers of their own; beforeEach and showTab supply them before anything
// renders.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  fetchMemberHomeCount: jest.fn(),
  fetchUnlookCount: jest.fn(),
  fetchAddedLikeNum: jest.fn(),
  fetchBannerList: jest.fn(),
}));
jest.mock('../session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

const picture = (id: number) => ({ id, pictureUrl: `https://pictures.example/${id}.jpg` });

/**
 * The fields are raw service data run through the real parser, and those passed in win over the
 * defaults. By default the height is 0, so the completion hint shows, and jobAuthStatus is 2, so a
 * missing occupation tag can only be due to "其它".
 */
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
  // Rendering starts the requests; this empty async act lets their resolved promises run and the
  // resulting updates render before the test looks at the screen.
  await act(async () => undefined);
}

// Store, session records and listeners are shared by all tests in the module, so each test starts
// with an empty backend, no remembered user and no listener left from an earlier tab.
beforeEach(() => {
  setStoreBackend(createMemoryBackend());
  forgetSessionRecords();
  AppListeners.userRecordListeners.clear();
  jest.mocked(refreshCurrentUser).mockResolvedValue(emptyUserRecord());
  jest
    .mocked(fetchMemberHomeCount)
    .mockResolvedValue({ code: 0, data: { lookMe: 31, likeMe: 8, like: 2 } });
  jest.mocked(fetchBannerList).mockResolvedValue({ code: 0, data: [] });
});

describe('MineTab', () => {
  // The values sit on both sides of the badge limits: 99 is still written out, 100 turns into
  // "99+", 0 shows no badge and 1 is the smallest that does.
  it.each([
    [99, 100, '99', '99+'],
    [0, 1, undefined, '1'],
  ])('shows badges %s and %s as %s and %s', async (visits, likes, visitBadge, likeBadge) => {
    storeCurrentUser(member());
    await showTab(visits, likes);
    expect(screen.getByTestId('mine.counter.lookMe.number')).toHaveTextContent('31');
    const badge = (cell: string) => screen.queryByTestId(`mine.counter.${cell}.badge`);
    // The query form returns null for a missing badge, where getByTestId would throw.
    if (visitBadge === undefined) expect(badge('lookMe')).toBeNull();
    else expect(badge('lookMe')).toHaveTextContent(visitBadge);
    expect(badge('likeMe')).toHaveTextContent(likeBadge);
  });

  it('shows the profile, the album strip with its "+n" cover and the menu', async () => {
    // Set before rendering, because the menu reads the flag while it renders.
    keyValueStore.writeBool(StoreKeys.hideWechat, true);
    storeCurrentUser(member({ photoAlbum: [1, 2, 3, 4].map(picture) }));
    await showTab(0, 0);

    // "其它" gives no occupation tag but stays on the detail line; a missing height asks for more.
    expect(screen.getByTestId('mine.detail')).toHaveTextContent('26岁·上海·其它');
    expect(screen.queryByTestId('mine.occupation')).toBeNull();
    expect(screen.getByText('资料待完善')).toBeOnTheScreen();
    expect(screen.getByTestId('mine.vip.status')).toHaveTextContent('开通VIP享受超级特权');

    // Four photos fill three tiles, 0 to 2, and the last one covers the remainder: 4 - 3 = 1.
    expect(within(screen.getByTestId('mine.album.tile.2')).getByText('+1')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine.album.tile.3')).toBeNull();
    // The member's pictures and the VIP word mark are read out by name.
    for (const picture of ['头像', '照片 1', '照片 2', '照片 3', 'VIP']) {
      expect(screen.getByLabelText(picture)).toBeOnTheScreen();
    }
    // hide_wechat leaves three rows.
    expect(screen.queryByTestId('mine.menu.wechat')).toBeNull();
    expect(screen.getByText('认证中心')).toBeOnTheScreen();

    // A fresh record rebuilds the strip: three photos, no cover.
    await act(async () => storeCurrentUser(member({ photoAlbum: [1, 2, 3].map(picture) })));
    expect(screen.queryByTestId('mine.album.more')).toBeNull();
  });
});

describe('MineTab profile and VIP lines', () => {
  // The default height of 0 keeps the hint on in the first three rows, whatever the age. The
  // fourth has a valid height and weight, and the last two spoil one of them each, to show that an
  // absurd value counts as missing.
  it.each`
    fields                                    | detail              | hint
    ${{}}                                     | ${'26岁·上海·其它'} | ${true}
    ${{ age: -3 }}                            | ${'上海·其它'}      | ${true}
    ${{ age: 1_000_000, cityName: '' }}       | ${'其它'}           | ${true}
    ${{ stature: 1720, weight: 52000 }}       | ${'26岁·上海·其它'} | ${false}
    ${{ stature: 17_200_000, weight: 52000 }} | ${'26岁·上海·其它'} | ${true}
    ${{ stature: 1720, weight: -52000 }}      | ${'26岁·上海·其它'} | ${true}
  `('shows $fields as "$detail", asking for more: $hint', async ({ fields, detail, hint }) => {
    storeCurrentUser(member(fields));
    await showTab(0, 0);
    // The whole text must match, so an age that should have been left out can't slip through in
    // front of the city.
    expect(screen.getByTestId('mine.detail')).toHaveTextContent(detail, { exact: true });
    expect(screen.queryByText('资料待完善') !== null).toBe(hint);
  });

  // The expiry is in seconds. 1700000000 is 22:13:20 UTC on 14 November 2023, already the 15th in
  // time zones further east, so the pattern accepts both days. An expiry of 0 leaves the label
  // without a date.
  it.each`
    expiry        | status
    ${1700000000} | ${/^会员有效期：2023-11-1[45]$/}
    ${0}          | ${/^会员有效期：$/}
  `('shows a VIP expiring at $expiry as $status', async ({ expiry, status }) => {
    storeCurrentUser(member({ vipFlag: 1, vipExpirationTime: expiry }));
    await showTab(0, 0);
    expect(screen.getByTestId('mine.vip.status')).toHaveTextContent(status);
  });
});

describe('MineTab banner carousel', () => {
  const banners = ['春', '夏', '秋'].map((name, n) => ({
    name,
    img: `https://pictures.example/b${n}.jpg`,
    url: `https://pages.example/${n}`,
  }));
  // Must equal the width of one slide in the carousel, since swipeTo turns a slide number into a
  // scroll offset with it.
  const width = scaleWidth(351);
  // The position of the highlighted dot among all dots, which is the index of the current banner,
  // or -1 if none is highlighted.
  const current = () =>
    screen
      .getAllByTestId(/^mine\.banner\.dot\./)
      .findIndex((dot) => dot.props.testID === 'mine.banner.dot.current');

  async function showBanners() {
    jest.mocked(fetchBannerList).mockResolvedValue({ code: 0, data: banners });
    storeCurrentUser(member());
    await showTab(0, 0);
  }

  // Reports only where a swipe came to rest: slide 3 means an offset of three widths.
  function swipeTo(slide: number) {
    fireEvent(screen.getByTestId('mine.banners.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: slide * width, y: 0 } },
    });
  }

  it('goes on from the last banner to the first, by itself and by a swipe', async () => {
    // Switched on before rendering, so that the carousel's timers are created on the fake clock.
    jest.useFakeTimers();
    try {
      await showBanners();
      expect(current()).toBe(0);
      for (const expected of [1, 2, 0]) {
        // One interval plus one slide animation moves on by exactly one banner; the third step
        // wraps from 2 to 0.
        await act(async () => jest.advanceTimersByTime(BANNER_INTERVAL_MS + BANNER_SLIDE_MS));
        expect(current()).toBe(expected);
      }
    } finally {
      // Runs even if an expectation fails, so fake timers can't leak into later tests.
      jest.useRealTimers();
    }
    // Past the last banner lies the first one again, and before the first the last one.
    const label = (slide: number) =>
      screen.getByTestId(`mine.banner.slide.${slide}`).props.accessibilityLabel;
    // Slides are shifted by one against banners: slide 1 is banner 0 and slide 3 is banner 2,
    // while slides 0 and 4 are copies of the last and the first.
    expect([label(0), label(1), label(3), label(4)]).toEqual(['秋', '春', '秋', '春']);
    act(() => swipeTo(3));
    expect(current()).toBe(2);
    // Resting on the copy at slide 4 counts as banner 0, and on the copy at slide 0 as banner 2,
    // so the dots wrap both ways.
    act(() => swipeTo(4));
    expect(current()).toBe(0);
    act(() => swipeTo(0));
    expect(current()).toBe(2);
  });
});
