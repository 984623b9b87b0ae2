import { type AppStateStatus } from 'react-native';

/** The app came to the foreground or went to the background. */
export function onAppLifecycle(_state: AppStateStatus): void {}
