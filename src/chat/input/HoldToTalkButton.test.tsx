/*
 * Tests the hold-to-talk button by firing touch events at it under fake timers, with fake audio
 * and a fixed place on the screen. Each test renders the button with stubbed dependencies, plays a
 * touch, and then checks what was recorded or handed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { HoldToTalkButton, LONG_PRESS_MS } from './HoldToTalkButton';
import { ChatInputTexts } from './inputTexts';
import {
  createFakeVoiceAudio,
  type FakeVoiceAudio,
} from '../../platform/media/testing/createFakeVoiceAudio';
import { START_DELAY_MS, type HoldToTalkDeps } from '../voice/HoldToTalkController';
import { VoiceTexts } from '../voice/voiceTexts';

let audio: FakeVoiceAudio;
let onRecorded: jest.Mock;

// The button's box on the screen: 100 × 40 at (50, 700).
const BOX = { x: 50, y: 700, width: 100, height: 40 };
const at = (pageX: number, pageY: number) => ({
  nativeEvent: { pageX, pageY, touches: [], changedTouches: [] },
  touchHistory: { touchBank: [] },
});

function renderButton() {
  const deps: HoldToTalkDeps = {
    audio: () => audio,
    openAppSettings: jest.fn(),
    // Asks at once, with no note in between.
    withPermissionNote: (ask) => ask(),
    showToast: jest.fn(),
    showOverlay: () => ({ setFingerOutside: jest.fn(), hide: jest.fn() }),
    // Looks up the global timer when called, so the fake clock drives it.
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  render(<HoldToTalkButton onRecorded={onRecorded} deps={deps} />);
}

/** Holds the button until the box shows, then lets go at the given point. */
async function holdAndRelease(pageX: number, pageY: number): Promise<void> {
  const button = screen.getByTestId('chat.input.holdToTalk');
  fireEvent(button, 'responderGrant', at(100, 720));
  // Passes both waits in turn, the long press and then the start delay; the async form lets
  // promises settle between timers.
  await act(() => jest.advanceTimersByTimeAsync(LONG_PRESS_MS + START_DELAY_MS));
  const box = screen.getByTestId('chat.input.recordingBox');
  expect(screen.getByText(VoiceTexts.releaseToEnd)).toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(1_500));
  // From here the touch goes to the recording box, not the button.
  fireEvent(box, 'responderMove', at(pageX, pageY));
  fireEvent(box, 'responderRelease', at(pageX, pageY));
  // Moves no time, but lets the promises started by the release finish before the checks.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  audio = createFakeVoiceAudio();
  onRecorded = jest.fn();
  // Reports BOX as the measured place, since the test renderer lays nothing out.
  jest
    .spyOn(View.prototype, 'measure')
    .mockImplementation((callback) => callback(0, 0, BOX.width, BOX.height, BOX.x, BOX.y));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the hold-to-talk button on the screen', () => {
  // The box covers x 50 to 150 and y 700 to 740. So (153, 742) is 3 right and 2 below, still
  // accepted, while (100, 600) is 100 above.
  it.each([
    ['on the box', 100, 720, 1],
    ['just beside it, within its margin', 153, 742, 1],
    ['well above it', 100, 600, 0],
  ])('let go %s: %i recording sent', async (_where, x, y, sends) => {
    renderButton();
    await holdAndRelease(x, y);
    expect(onRecorded).toHaveBeenCalledTimes(sends);
    expect(screen.getByText(ChatInputTexts.holdToTalk)).toBeOnTheScreen();
  });

  it('takes a short touch for no long press: nothing is recorded', async () => {
    renderButton();
    const button = screen.getByTestId('chat.input.holdToTalk');
    fireEvent(button, 'responderGrant', at(100, 720));
    await act(() => jest.advanceTimersByTimeAsync(LONG_PRESS_MS - 100));
    fireEvent(button, 'responderRelease', at(100, 720));
    // Runs past the moment the long press would have fired, which shows that the early release
    // cancelled it.
    await act(() => jest.advanceTimersByTimeAsync(LONG_PRESS_MS));
    expect(audio.calls).toEqual([]);
  });
});
