import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { closePageByKey } from '../common/closePageByKey';
import { colors } from '../common/colors';
import { usePageRoute } from '../common/controller/usePageRoute';
import { showToast } from '../common/toast';

/** What the member reads when a page's code could not be fetched. */
export const PAGE_LOAD_FAILED = '网络不给力，请检查网络后重试';

/**
 * A page whose code is fetched the first time it opens: `import()` makes its module a bundle of
 * its own in the web build, and the phone's single bundle resolves it in place. Until the code is
 * there the page shows its bare background; when the fetch fails the member is told and this
 * page (only this one) closes, and the next opening fetches again. `pick` names the page in the
 * module (a page made by a factory is made there, once).
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): ComponentType {
  let page: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;

  function fetchPage(): Promise<ComponentType> {
    loading ??= load().then(
      (module) => (page = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function LazyPage() {
    const route = usePageRoute();
    const [loaded, setLoaded] = useState<ComponentType | undefined>(() => page);
    useEffect(() => {
      if (loaded) return;
      let shown = true;
      fetchPage().then(
        (found) => {
          if (shown) setLoaded(() => found);
        },
        () => {
          if (!shown) return;
          showToast(PAGE_LOAD_FAILED);
          closePageByKey(route.key);
        },
      );
      return () => {
        shown = false;
      };
    }, [loaded, route.key]);
    if (!loaded) return <View style={styles.frame} />;
    const Page = loaded;
    return <Page />;
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
