import { BackHandler } from 'react-native';

type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];

const handlers: BackHandlerFn[] = [];
let installed = false;

/**
 * Stands in for the Android back key in component tests: the app's back handlers are recorded
 * and `pressBack` runs them newest first, as the platform does, until one takes the press.
 */
export function installBackKey(): void {
  if (installed) return;
  installed = true;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
}

/** Presses the back key; true when one of the app's handlers took it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]({ type: 'hardwareBackPress', timeStamp: Date.now() })) return true;
  }
  return false;
}
