/**
 * Integer-keyed callback lists. A key is present only while its list is non-empty; callbacks run
 * in registration order, and one that throws does not stop the others.
 *
 * Keys in use: 0 conversation talk info reloaded, 4 like and visitor counters, 5 refetch the
 * current user record, 7 raised by a custom message of type 7.
 */
type Signal = () => void;

const registry = new Map<number, Signal[]>();

export function registerSignal(key: number, callback: Signal): void {
  let list = registry.get(key);
  if (!list) {
    list = [];
    registry.set(key, list);
  }
  if (!list.includes(callback)) list.push(callback);
}

export function unregisterSignal(key: number, callback: Signal): void {
  const list = registry.get(key);
  if (!list) return;
  const at = list.indexOf(callback);
  if (at >= 0) list.splice(at, 1);
  if (list.length === 0) registry.delete(key);
}

export function fireSignal(key: number): void {
  const list = registry.get(key);
  if (!list) return;
  for (const callback of [...list]) {
    try {
      callback();
    } catch {
      // A failing screen callback is skipped.
    }
  }
}

export function hasSignal(key: number): boolean {
  return registry.has(key);
}
