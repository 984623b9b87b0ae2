/*
 * Opens the video page through the app's navigation with the player and the orientation lock
 * mocked, then reads what the page asked of them from the recorded calls. Unusable arguments must
 * end in a toast, the home route alone and no player. A usable address must give one playing
 * player that leaving the page releases. The mocks are shared by the tests, so their calls are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { createVideoPlayer } from 'expo-video';
import { Text } from 'react-native';

import { VideoPage } from './VideoPage';
import { VIDEO_ADDRESS_ERROR, VIDEO_PAGE_ROUTE } from './VideoPageController';
import { openAnyPage } from '../testing/openAnyPage';
import { renderWithApp, TEST_HOME_ROUTE } from '../testing/renderWithApp';
import { stackNames } from '../testing/stackNames';
import { currentToast } from '../toast';

// Jest lifts this call above the imports, so the factory fetches `View` itself instead of using an
// imported one.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    createVideoPlayer: jest.fn(() => ({ play: jest.fn(), release: jest.fn() })),
    VideoView: View,
  };
});
// `lockAsync` must return a promise, because the controller calls `.catch` on its result.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 'all', PORTRAIT: 'portrait' },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const createPlayer = jest.mocked(createVideoPlayer);
const lockAsync = jest.mocked(ScreenOrientation.lockAsync);
const video = 'https://cdn.lumo.example/album/7.mp4';

// Clearing drops recorded calls and results but keeps the implementations, so `results[0]` below
// is the running test's own player.
beforeEach(() => {
  createPlayer.mockClear();
  lockAsync.mockClear();
});

async function openVideoPage(args: unknown) {
  renderWithApp(<Text>home page</Text>, { screens: { [VIDEO_PAGE_ROUTE]: VideoPage } });
  await act(async () => {
    void openAnyPage(VIDEO_PAGE_ROUTE, args);
  });
}

describe('VideoPage', () => {
  it.each([
    ['no arguments', undefined],
    ['a text instead of a map', video],
    ['a map without url', { title: 'x' }],
    ['an empty url', { url: '' }],
  ])('%s: "视频地址错误", the page closes and no player is made', async (_case, args) => {
    await openVideoPage(args);
    expect(currentToast()?.text).toBe(VIDEO_ADDRESS_ERROR);
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
    expect(createPlayer).not.toHaveBeenCalled();
  });

  it('plays the video uncached and releases the player when left', async () => {
    await openVideoPage({ url: video });
    expect(createPlayer).toHaveBeenCalledWith({ uri: video, useCaching: false });
    // The factory makes a new object per call, so this is the very player the page holds.
    const player = createPlayer.mock.results[0].value;
    expect(player.play).toHaveBeenCalled();
    expect(screen.getByTestId('common.video.player').props.contentFit).toBe('contain');

    await act(async () => fireEvent.press(screen.getByTestId('common.video.back')));
    expect(stackNames()).toEqual([TEST_HOME_ROUTE]);
    expect(player.release).toHaveBeenCalledTimes(1);
  });

  it('may turn after full screen, and leaves the app portrait again', async () => {
    await openVideoPage({ url: video });
    // This event sets the controller's `rotated` flag; without it, closing would not call
    // `lockAsync` at all.
    await act(async () => fireEvent(screen.getByTestId('common.video.player'), 'fullscreenExit'));
    expect(lockAsync).toHaveBeenLastCalledWith('all');

    await act(async () => fireEvent.press(screen.getByTestId('common.video.back')));
    expect(lockAsync).toHaveBeenLastCalledWith('portrait');
  });
});
