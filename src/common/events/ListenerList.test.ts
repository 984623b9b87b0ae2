import { AppListeners } from './AppListeners';
import { ListenerList } from './ListenerList';
import { fireSignal, hasSignal, registerSignal, unregisterSignal } from './SignalRegistry';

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
    list.add(a);
    list.fire('x');
    expect(seen).toEqual(['a:x', 'b:x']);
    list.remove(a);
    list.remove(a);
    list.fire('y');
    expect(seen).toEqual(['a:x', 'b:x', 'b:y']);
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
    registerSignal(9, one);
    registerSignal(9, two);
    registerSignal(9, one);
    registerSignal(9, () => {
      throw new Error('x');
    });
    fireSignal(9);
    expect(calls).toEqual([1, 2]);
    unregisterSignal(9, one);
    unregisterSignal(9, two);
    expect(hasSignal(9)).toBe(true);
    fireSignal(123);
    unregisterSignal(123, one);
    expect(hasSignal(123)).toBe(false);
  });
});
