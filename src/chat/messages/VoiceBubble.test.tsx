/*
 * Drives the voice bubble with taps against a fake player and fake timers, checking both the calls
 * the player receives and the wave picture on screen. renderBubble wraps the current fake in a new
 * VoicePlayback, and beforeEach replaces that fake, so neither playback state nor recorded calls
 * pass from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChatConversation } from './ChatConversation';
import { MessageActionsContext, type MessageActions } from './messageActions';
import { FRAME_MS, TAP_MS, VoiceBubble } from './VoiceBubble';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import {
  createFakeVoiceAudio,
  type FakeVoiceAudio,
} from '../../platform/media/testing/createFakeVoiceAudio';
import {
  createInProcessMessaging,
  MessageElemType,
  type MessagingMessage,
  type SoundElem,
} from '../../platform/messaging';
import { VoicePlayback } from '../voice/voicePlayback';

let audio: FakeVoiceAudio;

/**
 * The msgID 'v1' returns in the recorded calls, as in 'play:v1:/rec/1.m4a', and is the key under
 * which the fake reports the end.
 */
const voice = (own: boolean, soundElem: SoundElem): MessagingMessage => ({
  msgID: 'v1',
  sender: own ? '7' : '42',
  userID: '42',
  isSelf: own,
  elemType: MessageElemType.sound,
  soundElem,
});

function renderBubble(message: MessagingMessage, selecting = false) {
  const actions: MessageActions = {
    conversation: new ChatConversation(createInProcessMessaging(), '42'),
    openMemberPage: jest.fn(),
    showVipDialog: jest.fn(),
    sendAutoReplyLine: jest.fn(),
    openImage: jest.fn(),
    resend: jest.fn(),
    selecting,
  };
  render(
    <MessageActionsContext.Provider value={actions}>
      <VoiceBubble entry={{ message }} playback={new VoicePlayback(() => audio)} />
    </MessageActionsContext.Provider>,
  );
}

/**
 * The testID ends in playing or idle, so the pattern finds the wave in both states; its first
 * child is the picture whose source is the current frame.
 */
const wave = () =>
  screen.getByTestId(/chat\.message\.voice\.(playing|idle)/).children[0] as {
    props: { source: unknown };
  };

/**
 * fireEvent.press alone sends no pressIn, so it is fired first; the fake time let pass between the
 * two is how long the press was held.
 */
function tap(heldMs = 0): void {
  const bubble = screen.getByTestId('chat.message.voice');
  fireEvent(bubble, 'pressIn');
  if (heldMs > 0) act(() => jest.advanceTimersByTime(heldMs));
  fireEvent.press(bubble);
}

beforeEach(() => {
  // Fake timers must be in place before a bubble renders, so that its frame steps and the measured
  // hold follow advanceTimersByTime.
  jest.useFakeTimers();
  audio = createFakeVoiceAudio();
});

afterEach(() => jest.useRealTimers());

describe('the voice bubble', () => {
  it('plays, pauses and resumes on taps, the wave moving only while it plays', () => {
    // The message carries both a path and a url; the play call below shows that an own message
    // uses the path.
    renderBubble(voice(true, { path: '/rec/1.m4a', url: 'https://f/1.m4a', duration: 7 }));
    expect(screen.getByText('7"')).toBeOnTheScreen();
    expect(wave().props.source).toBe(pictureCatalogue.voiceSelfMsgPlaying3);

    tap();
    expect(audio.calls).toEqual(['play:v1:/rec/1.m4a']);
    expect(wave().props.source).toBe(pictureCatalogue.voiceSelfMsgPlaying1);
    // One frame length moves the wave from its first picture to its second.
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(wave().props.source).toBe(pictureCatalogue.voiceSelfMsgPlaying2);

    tap();
    expect(audio.calls.at(-1)).toBe('pause');
    expect(screen.getByTestId('chat.message.voice.idle')).toBeOnTheScreen();
    // Three frame lengths pass while paused and the idle picture stays, which shows that the wave
    // stopped along with the sound.
    act(() => jest.advanceTimersByTime(FRAME_MS * 3));
    expect(wave().props.source).toBe(pictureCatalogue.voiceSelfMsgPlaying3);

    // A paused message continues with 'resume' and not with a second play call, which is expected
    // only once the end has been reported.
    tap();
    expect(audio.calls.at(-1)).toBe('resume');
    expect(screen.getByTestId('chat.message.voice.playing')).toBeOnTheScreen();

    // The player reports the end: the idle picture, and the next tap plays from the start.
    act(() => audio.report('v1', 'finished'));
    expect(screen.getByTestId('chat.message.voice.idle')).toBeOnTheScreen();
    tap();
    expect(audio.calls.at(-1)).toBe('play:v1:/rec/1.m4a');
  });

  // Each row pairs a sound element with the full list of expected player calls. A path is ignored
  // in a partner's message even when present, and a file: address leads to no call at all.
  it.each<[string, SoundElem, string[]]>([
    ['from its address', { url: 'https://f/2.m4a', duration: 3 }, ['play:v1:https://f/2.m4a']],
    [
      'from its address, never from a device path it names',
      { path: '/data/app/secret.db', url: 'https://f/2.m4a', duration: 3 },
      ['play:v1:https://f/2.m4a'],
    ],
    [
      'nothing when its address is not a web address',
      { url: 'file:///etc/hosts', duration: 3 },
      [],
    ],
  ])("a partner's message plays %s", (_case, soundElem, calls) => {
    renderBubble(voice(false, soundElem));
    expect(wave().props.source).toBe(pictureCatalogue.voiceMsgPlaying3);
    tap();
    expect(audio.calls).toEqual(calls);
  });

  // Each row has a single reason not to toggle: the first holds 50 ms past TAP_MS outside
  // multi-select mode, the second is a quick tap inside it.
  it.each([
    ['a press held over 300 ms', false, TAP_MS + 50],
    ['a tap in multi-select mode', true, 0],
  ])('does not toggle on %s', (_case, selecting, heldMs) => {
    renderBubble(voice(true, { path: '/rec/1.m4a', duration: 2 }), selecting);
    tap(heldMs);
    expect(audio.calls).toEqual([]);
  });
});
