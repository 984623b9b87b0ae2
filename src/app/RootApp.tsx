import {
  DefaultTheme,
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { onAppLifecycle } from './lifecycle';
import { INITIAL_ROUTE, resolveRoute, routeTable, webPath } from './routes';
import { OverlayHost, setRouteResolver } from '../common';
import { colors } from '../common/colors';
import { navigationRef } from '../common/navigationRef';

dayjs.locale('zh-cn');
setRouteResolver(resolveRoute);

// Every page slides in from the right in 200 ms; the splash page fades in. The splash page and
// the home frame cannot be swiped away.
const FIXED_ROUTES = new Set([INITIAL_ROUTE, '/main']);

export const APP_TITLE = 'Lumo';

const Stack = createNativeStackNavigator();

const appTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.orange,
    background: colors.white,
    card: colors.white,
    text: colors.dark,
  },
};

const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: {
    initialRouteName: INITIAL_ROUTE,
    screens: Object.fromEntries(
      routeTable.map(({ name, innerRoute }) => [
        name,
        innerRoute ? { path: webPath(name), screens: { [innerRoute]: '' } } : webPath(name),
      ]),
    ),
  },
  // The address bar shows the page and its path values only: page arguments (a teen-mode
  // password on its way to the confirmation page, picture lists) never reach the URL or the
  // browser's history.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
  // Every start goes through the splash page and its launch, whatever address the browser
  // opened: a page of the app is never shown before the session has been checked.
  getInitialURL: () => null,
};

// The browser's linking builds its first stack from the address bar and ignores
// `getInitialURL`; a given first state wins over it, so the splash page is the only page of the
// first render. The address bar follows the pages from there on.
const FIRST_STATE = { index: 0, routes: [{ name: INITIAL_ROUTE }] };

/** The root of the UI: theme, locale, title, the page stack and the overlay layer above it. */
export function RootApp() {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = 'zh-CN';
    }
    const subscription = AppState.addEventListener('change', onAppLifecycle);
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={appTheme}
        linking={Platform.OS === 'web' ? linking : undefined}
        initialState={FIRST_STATE}
        documentTitle={{ formatter: () => APP_TITLE }}
      >
        <Stack.Navigator
          initialRouteName={INITIAL_ROUTE}
          screenOptions={{
            headerShown: false,
            animation: 'slide_from_right',
            animationDuration: 200,
            contentStyle: { backgroundColor: colors.white },
          }}
        >
          {routeTable.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.page}
              options={{
                ...(route.name === INITIAL_ROUTE ? { animation: 'fade' as const } : {}),
                ...(FIXED_ROUTES.has(route.name) ? { gestureEnabled: false } : {}),
              }}
            />
          ))}
        </Stack.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
