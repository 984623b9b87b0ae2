import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { type PageController } from './PageController';

/**
 * Rebuilds the calling view when `controller.update()` runs for its group (or for the whole
 * page, which every group hears). Returns the controller for convenience.
 */
export function useController<C extends PageController>(controller: C, group = ''): C {
  const subscribe = useCallback(
    (wake: () => void) => {
      const offGroup = controller.subscribe(group, wake);
      const offPage = group === '' ? () => undefined : controller.subscribe('', wake);
      return () => {
        offGroup();
        offPage();
      };
    },
    [controller, group],
  );
  const version = useCallback(
    () => controller.groupVersion(group) * 1_000_003 + controller.groupVersion(''),
    [controller, group],
  );
  useSyncExternalStore(subscribe, version, version);
  return controller;
}

/**
 * Creates the page's controller on its first render, runs its start-up after the first frame
 * and releases it with the page. Opening the page again starts from a fresh controller.
 */
export function usePageController<C extends PageController>(create: () => C): C {
  const [controller] = useState(create);
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      controller.onReady();
    }
    return () => controller.release();
  }, [controller]);
  return useController(controller);
}
