/*
 * Feeds hand-built messages to onCustomMessageSignal and records the signals that come out of the
 * registry, in order. A listener on every signal pushes its key into one shared array, so an
 * unexpected raise fails a test just as a missing one does. The coalescer behind the function
 * lives as long as its module, so each test has to close the window it opened before the next one
 * starts.
 */
import { onCustomMessageSignal } from './onCustomMessageSignal';
import { SIGNAL_WINDOW_MS } from './SignalCoalescer';
import {
  registerSignal,
  Signal,
  unregisterSignal,
  type SignalKey,
} from '../../common/events/SignalRegistry';
import { MessageElemType, type MessagingMessage } from '../../platform/messaging';

/**
 * The element type can be changed while customElem stays filled, so the text message case shows
 * that elemType decides, not the presence of data.
 */
const message = (data: string, elemType: number = MessageElemType.custom): MessagingMessage => ({
  msgID: 'm1',
  sender: 'service001',
  elemType,
  customElem: { data, desc: '', extension: '' },
});

describe('onCustomMessageSignal', () => {
  const fired: SignalKey[] = [];
  // Kept as pairs so that afterEach can hand unregisterSignal the very functions that beforeEach
  // registered.
  const listeners = Object.values(Signal).map((key) => [key, () => fired.push(key)] as const);

  beforeEach(() => {
    jest.useFakeTimers();
    fired.length = 0;
    for (const [key, listener] of listeners) registerSignal(key, listener);
  });
  afterEach(() => {
    // Ends a window still open while the clock is fake; otherwise the next test's first raise of
    // the same signal could be held back.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    for (const [key, listener] of listeners) unregisterSignal(key, listener);
  });

  it.each([
    ['type 4', [Signal.reloadMineCounters], message('{"type":4}')],
    ['type 8 (counters, like 4)', [Signal.reloadMineCounters], message('{"type":8}')],
    ['type 5', [Signal.refetchCurrentUser], message('{"type":5,"businessID":"TIPS"}')],
    ['type 7', [Signal.customMessageType7], message('{"type":7}')],
    ['type 6', [], message('{"type":6}')],
    ['type as text', [], message('{"type":"5"}')],
    ['a fractional type', [], message('{"type":4.5}')],
    ['no type', [], message('{"businessID":"TIPS"}')],
    ['data that is not JSON', [], message('{"type":5')],
    ['a JSON array', [], message('[5]')],
    ['JSON null', [], message('null')],
    ['empty data', [], message('')],
    ['a text message', [], message('{"type":5}', MessageElemType.text)],
    [
      'a custom message without its element',
      [],
      { msgID: 'm', sender: 'x', elemType: MessageElemType.custom },
    ],
  ])('%s raises signals %j', (_, signals, received) => {
    expect(() => onCustomMessageSignal(received)).not.toThrow();
    expect(fired).toEqual(signals);
  });

  it('folds a burst of custom messages into one raise now and one when the window ends', () => {
    // The first type 4 is raised at once and the other 49 wait; type 5 maps to another signal, so
    // it is raised at once too.
    for (let i = 0; i < 50; i += 1) onCustomMessageSignal(message('{"type":4}'));
    onCustomMessageSignal(message('{"type":5}'));
    expect(fired).toEqual([Signal.reloadMineCounters, Signal.refetchCurrentUser]);
    // One millisecond short of the window's end nothing more has been raised.
    jest.advanceTimersByTime(SIGNAL_WINDOW_MS - 1);
    expect(fired).toHaveLength(2);
    jest.advanceTimersByTime(1);
    // Only the signal asked for again during the window is raised again.
    expect(fired).toEqual([
      Signal.reloadMineCounters,
      Signal.refetchCurrentUser,
      Signal.reloadMineCounters,
    ]);
    // A second, quiet window adds nothing, and the type 4 after it is raised at once as the fourth
    // entry.
    jest.advanceTimersByTime(SIGNAL_WINDOW_MS);
    expect(fired).toHaveLength(3);
    onCustomMessageSignal(message('{"type":4}'));
    expect(fired).toHaveLength(4);
  });
});
