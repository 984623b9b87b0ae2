/*
 * Checks the order, duplicate and failure rules of `ListenerList`, first directly and then through
 * the signal functions built on it. The signal registry is shared by the whole module, so
 * callbacks left in it stay for later tests here.
 */
import { AppListeners } from './AppListeners';
import { ListenerList } from './ListenerList';
import { fireSignal, hasSignal, registerSignal, Signal, unregisterSignal } from './SignalRegistry';

describe('ListenerList', () => {
  it('keeps order, drops duplicates and survives a throwing callback', () => {
    const list = new ListenerList<[string]>();
    const seen: string[] = [];
    const a = (v: string) => seen.push(`a:${v}`);
    const bad = () => {
      throw new Error('boom');
    };
    const b = (v: string) => seen.push(`b:${v}`);
    list.add(a);
    list.add(bad);
    list.add(b);
    // Ignored as a duplicate; otherwise "a:x" would be seen twice.
    list.add(a);
    list.fire('x');
    expect(seen).toEqual(['a:x', 'b:x']);
    list.remove(a);
    // Removing an absent callback must leave the others alone, so `b` still hears the next firing.
    list.remove(a);
    list.fire('y');
    expect(seen).toEqual(['a:x', 'b:x', 'b:y']);
    // `bad` and `b` remain: throwing does not remove a callback.
    expect(list.size).toBe(2);
  });

  it('firing with no listeners does nothing', () => {
    expect(() => AppListeners.filterListeners.fire()).not.toThrow();
  });
});

describe('SignalRegistry', () => {
  it('holds a key only while it has callbacks and runs them in order', () => {
    const calls: number[] = [];
    const one = () => calls.push(1);
    const two = () => calls.push(2);
    registerSignal(Signal.customMessageType7, one);
    registerSignal(Signal.customMessageType7, two);
    registerSignal(Signal.customMessageType7, one);
    // No reference to this callback is kept, so it cannot be unregistered and still holds the key
    // after `one` and `two` are gone.
    registerSignal(Signal.customMessageType7, () => {
      throw new Error('x');
    });
    fireSignal(Signal.customMessageType7);
    expect(calls).toEqual([1, 2]);
    unregisterSignal(Signal.customMessageType7, one);
    unregisterSignal(Signal.customMessageType7, two);
    expect(hasSignal(Signal.customMessageType7)).toBe(true);
    // Firing or unregistering under a key without callbacks does nothing and does not create the
    // key.
    fireSignal(Signal.reloadConversations);
    unregisterSignal(Signal.reloadConversations, one);
    expect(hasSignal(Signal.reloadConversations)).toBe(false);
  });
});
