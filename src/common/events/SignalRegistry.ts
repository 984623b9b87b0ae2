import { ListenerList } from './ListenerList';

/**
 * The signals a screen can ask to hear, by name. Another screen or a custom message from the
 * messaging service raises one to make whoever listens reload.
 */
export const Signal = {
  /** The conversation list reloads (the chat tab was shown, partners' talk info came). */
  reloadConversations: 'reloadConversations',
  /** The mine tab's like and visitor counters reload. */
  reloadMineCounters: 'reloadMineCounters',
  /** The member's own record is fetched again. */
  refetchCurrentUser: 'refetchCurrentUser',
  /** Raised by a custom message of type 7; no screen listens yet. */
  customMessageType7: 'customMessageType7',
} as const;

export type SignalKey = (typeof Signal)[keyof typeof Signal];

/**
 * Callback lists under the named signals, on the same listener lists as the app's other
 * happenings. A key is present only while its list is non-empty; callbacks run in registration
 * order, and one that throws does not stop the others.
 */
const registry = new Map<SignalKey, ListenerList>();

export function registerSignal(key: SignalKey, callback: () => void): void {
  let list = registry.get(key);
  if (!list) {
    list = new ListenerList();
    registry.set(key, list);
  }
  list.add(callback);
}

export function unregisterSignal(key: SignalKey, callback: () => void): void {
  const list = registry.get(key);
  if (!list) return;
  list.remove(callback);
  if (list.size === 0) registry.delete(key);
}

export function fireSignal(key: SignalKey): void {
  registry.get(key)?.fire();
}

export function hasSignal(key: SignalKey): boolean {
  return registry.has(key);
}
