import { SignalCoalescer } from './SignalCoalescer';
import { fireSignal, Signal, type SignalKey } from '../../common/events/SignalRegistry';
import { MessageElemType, type MessagingMessage } from '../../platform/messaging';
import { isJsonObject } from '../../store/isJsonObject';

// The service's custom messages carry a whole-number `type` that asks a screen to refresh:
// 4 and 8 the like and visitor counters, 5 the member's own record; 7 has no listener yet.
const SIGNAL_BY_TYPE = new Map<number, SignalKey>([
  [4, Signal.reloadMineCounters],
  [8, Signal.reloadMineCounters],
  [5, Signal.refetchCurrentUser],
  [7, Signal.customMessageType7],
]);

function customType(data: string): number | undefined {
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  const type = json.type;
  return typeof type === 'number' && Number.isInteger(type) ? type : undefined;
}

// Any peer can send custom messages, so what they ask for is coalesced: no flood of refetches.
const messageSignals = new SignalCoalescer(fireSignal);

/** Raises the signal a newly received custom message asks for; other messages do nothing. */
export function onCustomMessageSignal(message: MessagingMessage): void {
  if (message.elemType !== MessageElemType.custom) return;
  const data = message.customElem?.data ?? '';
  if (data === '') return;
  const type = customType(data);
  const signal = type === undefined ? undefined : SIGNAL_BY_TYPE.get(type);
  if (signal !== undefined) messageSignals.raise(signal);
}
