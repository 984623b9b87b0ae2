import { VOICE_LIMIT_MS, VoiceRecorder } from './VoiceRecorder';
import {
  createFakeVoiceAudio,
  type FakeVoiceAudio,
} from '../../platform/media/testing/createFakeVoiceAudio';
import { type VoiceRecord } from '../input/ChatInputBarController';

let audio: FakeVoiceAudio;
let sent: VoiceRecord[];
let limits: number;
let recorder: VoiceRecorder;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  audio = createFakeVoiceAudio();
  sent = [];
  limits = 0;
  recorder = new VoiceRecorder(
    () => audio,
    (record) => sent.push(record),
    () => {
      limits += 1;
    },
  );
});

afterEach(() => jest.useRealTimers());

describe('the voice recorder', () => {
  it.each([
    [300, 1],
    [1_000, 1],
    [2_500, 3],
    [59_000, 59],
  ])('sends a recording of %i ms as %i seconds, named by its start time', async (ms, seconds) => {
    await recorder.start();
    await jest.advanceTimersByTimeAsync(ms);
    await recorder.stop(false);
    const file = '/cache/im_files/recordings/1700000000000.m4a';
    expect(sent).toEqual([{ path: file, seconds }]);
    expect(audio.calls).toEqual(['start:1700000000000.m4a', 'stop', 'release']);
  });

  it('stops itself at 59.2 s, counted as 60 s, and a later stop sends nothing more', async () => {
    await recorder.start();
    await jest.advanceTimersByTimeAsync(VOICE_LIMIT_MS - 10);
    expect(limits).toBe(0);
    await jest.advanceTimersByTimeAsync(20);
    expect(limits).toBe(1);
    await recorder.stop(false);
    // Held on for 70 s in all: the tick has stopped and the finger's lift finds nothing to end.
    await jest.advanceTimersByTimeAsync(10_000);
    await recorder.stop(false);
    expect(limits).toBe(1);
    expect(sent.map((record) => record.seconds)).toEqual([60]);
    expect(audio.calls.filter((call) => call === 'stop')).toHaveLength(1);
  });

  it('throws a cancelled recording away and deletes its file', async () => {
    await recorder.start();
    await jest.advanceTimersByTimeAsync(3_000);
    await recorder.stop(true);
    expect(sent).toEqual([]);
    expect(audio.calls).toContain('delete:/cache/im_files/recordings/1700000000000.m4a');
  });

  it.each([
    ['may not record', { mayRecord: false }, ['release']],
    ['refuses to start', { refuseStart: true }, ['start:1700000000000.m4a', 'release']],
    ['yields no file', { noFile: true }, ['start:1700000000000.m4a', 'stop', 'release']],
  ])('sends and deletes nothing when the recorder %s', async (_case, setup, calls) => {
    audio.set(setup);
    await recorder.start();
    await jest.advanceTimersByTimeAsync(2_000);
    await recorder.stop(false);
    expect(sent).toEqual([]);
    expect(audio.calls).toEqual(calls);
    expect(recorder.recording).toBe(false);
  });

  it('lets a stop that comes while the recorder starts wait for it, leaving nothing running', async () => {
    const starting = recorder.start();
    const stopping = recorder.stop(true);
    await starting;
    await stopping;
    await jest.advanceTimersByTimeAsync(VOICE_LIMIT_MS);
    expect(audio.calls).not.toContain('start:1700000000000.m4a');
    expect(audio.calls).toEqual(['release']);
    expect(limits).toBe(0);
  });
});
