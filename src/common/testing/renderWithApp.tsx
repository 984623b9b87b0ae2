import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { resetLoading } from '../loading';
import { setRouteResolver } from '../navigation';
import { navigationRef } from '../navigationRef';
import { OverlayHost } from '../OverlayHost';
import { clearOverlays, setOverlayAnimations } from '../overlayStack';
import { hideToast } from '../toast';
import { installBackKey } from './backKey';

export interface RenderWithAppOptions {
  /** Name of the route that shows `ui`. Default "/home". */
  route?: string;
  /** Further pages of the test stack, by route name. "/second" is always there. */
  screens?: Record<string, ComponentType>;
  /** Keep the fades (then advance fake timers to see an overlay leave). Default off. */
  animations?: boolean;
}

export const TEST_HOME_ROUTE = '/home';
export const TEST_SECOND_ROUTE = '/second';

function SecondPage() {
  return <Text>second page</Text>;
}

const Stack = createNativeStackNavigator();

/** Forgets every overlay, the spinner flag, the toast and the route mapping of earlier tests. */
export function resetAppShell(): void {
  clearOverlays();
  resetLoading();
  hideToast();
  setRouteResolver(null);
}

/**
 * Renders `ui` as the first page of a small stack inside the app's shell (safe area, the app's
 * navigation container ref, the overlay host), so that a test sees its dialogs, spinner and
 * toasts and can open and close pages.
 */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { route = TEST_HOME_ROUTE, screens = {}, animations = false } = options;
  installBackKey();
  resetAppShell();
  setOverlayAnimations(animations);
  const FirstPage = () => ui;
  const pages: Record<string, ComponentType> = { [TEST_SECOND_ROUTE]: SecondPage, ...screens };
  return render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={FirstPage} />
          {Object.entries(pages).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
}
