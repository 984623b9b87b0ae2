import {
  HINT_MS,
  HoldToTalkController,
  START_DELAY_MS,
  type HoldToTalkDeps,
} from './HoldToTalkController';
import { VOICE_LIMIT_MS } from './VoiceRecorder';
import { VoiceTexts } from './voiceTexts';
import { type PermissionStatus } from '../../platform/media';
import {
  createFakeVoiceAudio,
  type FakeVoiceAudio,
} from '../../platform/media/testing/createFakeVoiceAudio';
import { type VoiceRecord } from '../input/ChatInputBarController';

const FILE = '/cache/im_files/recordings/1700000000100.m4a';

let audio: FakeVoiceAudio;
let sent: VoiceRecord[];
let events: string[];
let button: HoldToTalkController;

function depsFor(): HoldToTalkDeps {
  return {
    audio: () => audio,
    openAppSettings: async () => {
      events.push('settings');
    },
    withPermissionNote: async (ask) => {
      events.push('note');
      try {
        return await ask();
      } finally {
        events.push('note closed');
      }
    },
    showToast: (text) => events.push(`toast:${text}`),
    showOverlay: () => {
      events.push('overlay');
      return {
        setFingerOutside: (outside) =>
          events.push(outside ? 'overlay:cancel' : 'overlay:recording'),
        hide: () => events.push('overlay hidden'),
      };
    },
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

/** A long press that has waited until the recorder runs. */
async function holdUntilRecording(): Promise<void> {
  await button.pressStart();
  await jest.advanceTimersByTimeAsync(START_DELAY_MS);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  audio = createFakeVoiceAudio();
  sent = [];
  events = [];
  button = new HoldToTalkController(depsFor());
  button.setOnRecorded((record) => sent.push(record));
});

afterEach(() => {
  button.release();
  jest.useRealTimers();
});

describe('the hold-to-talk button', () => {
  it('shows the overlay, then the box and the recorder, and sends when let go inside', async () => {
    await button.pressStart();
    expect(events).toEqual(['overlay']);
    expect(button.recordingShown).toBe(false);
    await jest.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(button.recordingShown).toBe(true);
    expect(audio.calls).toEqual(['start:1700000000100.m4a']);

    // Out of the box and back in before letting go: it is sent.
    button.pressMove(false);
    expect(button.cancelLook).toBe(true);
    button.pressMove(true);
    expect(button.cancelLook).toBe(false);
    await jest.advanceTimersByTimeAsync(4_000);
    button.pressEnd(true);
    await jest.advanceTimersByTimeAsync(0);

    expect(sent).toEqual([{ path: FILE, seconds: 4 }]);
    expect(events).toEqual(['overlay', 'overlay:cancel', 'overlay:recording', 'overlay hidden']);
    expect(button.recordingShown).toBe(false);
  });

  it('throws the recording away and deletes its file when let go outside the box', async () => {
    await holdUntilRecording();
    button.pressMove(false);
    await jest.advanceTimersByTimeAsync(2_000);
    button.pressEnd(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
    expect(audio.calls).toContain(`delete:${FILE}`);
    expect(button.cancelLook).toBe(false);
  });

  it('records nothing when let go within 100 ms, and hints "按住说话" for 2 seconds', async () => {
    await button.pressStart();
    await jest.advanceTimersByTimeAsync(START_DELAY_MS - 10);
    button.pressEnd(true);
    await jest.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(audio.calls).toEqual([]);
    expect(button.recordingShown).toBe(false);
    expect(button.hintShown).toBe(true);
    await jest.advanceTimersByTimeAsync(HINT_MS);
    expect(button.hintShown).toBe(false);
  });

  it.each([
    ['inside', true],
    ['outside', false],
  ])(
    'at the time limit with the finger %s sends once, 60 seconds, and keeps the box until let go',
    async (_where, inside) => {
      await holdUntilRecording();
      button.pressMove(inside);
      // Held for 70 seconds in all.
      await jest.advanceTimersByTimeAsync(VOICE_LIMIT_MS + 10);
      expect(sent).toEqual([{ path: FILE, seconds: 60 }]);
      expect(audio.calls).not.toContain(`delete:${FILE}`);
      expect(button.recordingShown).toBe(true);
      await jest.advanceTimersByTimeAsync(70_000 - VOICE_LIMIT_MS);
      button.pressEnd(inside);
      await jest.advanceTimersByTimeAsync(0);
      expect(sent).toHaveLength(1);
      expect(button.recordingShown).toBe(false);
      expect(audio.calls.filter((call) => call === 'stop')).toHaveLength(1);
    },
  );

  it('starts nothing when the finger was lifted while the permission was read', async () => {
    const pressing = button.pressStart();
    button.pressEnd(true);
    await pressing;
    await jest.advanceTimersByTimeAsync(START_DELAY_MS);
    expect(events).not.toContain('overlay');
    expect(audio.calls).toEqual([]);
  });

  it.each<[string, PermissionStatus, PermissionStatus | undefined, string[]]>([
    ['permanently denied: the settings page', 'permanentlyDenied', undefined, ['settings']],
    [
      'denied, then granted: this press still records nothing',
      'denied',
      'granted',
      ['note', 'note closed'],
    ],
    [
      'denied, then refused: the toast',
      'denied',
      'denied',
      ['note', 'note closed', `toast:${VoiceTexts.microphoneRefused}`],
    ],
    [
      'denied, then denied for good: the settings page',
      'denied',
      'permanentlyDenied',
      ['note', 'settings', 'note closed', `toast:${VoiceTexts.microphoneRefused}`],
    ],
    ['restricted: the toast', 'restricted', undefined, [`toast:${VoiceTexts.microphoneRefused}`]],
  ])('with the microphone %s', async (_case, permission, answer, expected) => {
    audio.set({ permission, answer });
    await holdUntilRecording();
    expect(events).toEqual(expected);
    expect(audio.calls.filter((call) => call.startsWith('start'))).toEqual([]);
    expect(button.recordingShown).toBe(false);
  });
});
