import { BackHandler } from 'react-native';

/**
 * Ends the app process (the agreement refused, the login page's back arrow). Only Android has a
 * process to end: elsewhere, the browser build included, it does nothing and the page stays.
 */
export function exitApp(): void {
  BackHandler.exitApp();
}
