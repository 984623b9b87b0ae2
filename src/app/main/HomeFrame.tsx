/*
 * Lays out the signed-in home around one MainController, which the page view, the tab bar and the
 * notice layer all receive and redraw from by its groups. The pages sit in a nested stack
 * navigator whose key is reported back to the controller, so that a tab switch can close what was
 * opened inside it. The notice layer comes after the blocked body as its sibling, so it stays
 * usable while the body takes no taps.
 */
import { useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountNoticeLayer } from './AccountNoticeLayer';
import { FRAME_ROOT_ROUTE } from './frameRoute';
import { MainController, MainGroups } from './MainController';
import { MainTabBar } from './MainTabBar';
import { TabPageView } from './TabPageView';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { useScreenInsets } from '../../common/useScreenInsets';

// Under the account notice the bar and the pages take no taps and are hidden from screen
// readers, so the notice is the only way on.
function FrameBody({ controller, children }: { controller: MainController; children: ReactNode }) {
  useController(controller, MainGroups.tips);
  const insets = useScreenInsets();
  const blocked = controller.noticeShown;
  return (
    <View
      style={[styles.body, { marginBottom: insets.bottom }]}
      pointerEvents={blocked ? 'none' : 'auto'}
      importantForAccessibility={blocked ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={blocked}
    >
      {children}
    </View>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the pages, losing their state.
 */
const Inner = createNativeStackNavigator();

function FrameRoot({ controller }: { controller: MainController }) {
  // Read inside the inner screen, the nearest navigation state is the inner stack's. Read in
  // HomeFrame it would belong to the navigator outside, and tab switches would close pages in the
  // wrong stack.
  const navigatorKey = useNavigationState((state) => state.key);
  useEffect(() => {
    // Until this effect has run the controller holds no key, and a tab switch skips closing nested
    // pages.
    controller.setInnerNavigator(navigatorKey);
  }, [controller, navigatorKey]);
  return <TabPageView controller={controller} />;
}

/** The home of a signed-in member ("/main"): the four tab pages, the tab bar, the notice. */
export function HomeFrame() {
  const controller = usePageController(() => new MainController());
  return (
    <View style={styles.page} testID="app.main">
      <FrameBody controller={controller}>
        <Inner.Navigator
          initialRouteName={FRAME_ROOT_ROUTE}
          screenOptions={{ headerShown: false, contentStyle: styles.page }}
        >
          <Inner.Screen name={FRAME_ROOT_ROUTE}>
            {() => <FrameRoot controller={controller} />}
          </Inner.Screen>
        </Inner.Navigator>
        <MainTabBar controller={controller} />
      </FrameBody>
      <AccountNoticeLayer controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
