import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { HOME_TABS } from './HomeTab';
import { MainGroups, type MainController } from './MainController';
import { tabPageRegistry } from './tabPageRegistry';
import { useController } from '../../common/controller/useController';

/**
 * The tab pages side by side, one screen width apart, moved only by the tab bar: there is no
 * swipe. A page is built when first shown and kept with its state (scroll position, loaded
 * items) while another one is in front; pages out of view take no taps.
 */
export function TabPageView({ controller }: { controller: MainController }) {
  useController(controller, MainGroups.pages);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.view}>
      {HOME_TABS.map((tab, index) => {
        if (!controller.builtPages.has(index)) return null;
        const Page = tabPageRegistry[tab];
        const shown = index === controller.page;
        return (
          <View
            key={tab}
            style={[
              styles.page,
              { transform: [{ translateX: (index - controller.page) * width }] },
            ]}
            pointerEvents={shown ? 'auto' : 'none'}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!shown}
            testID={`app.main.page.${tab}`}
          >
            <Page />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill },
});
