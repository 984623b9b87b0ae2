import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootApp } from './RootApp';
import { AppText } from '../common/AppText';
import { colors } from '../common/colors';
import { scaleFont, scaleWidth } from '../common/scale';

/** Shown instead of the app when start-up could not open the store. */
export const START_FAILED_TEXT = '应用无法启动，请重新打开或重新安装';

type RootState = 'waiting' | 'running' | 'refused';

// The native side asks for the registered root as soon as the bundle has loaded, before the
// store is open. Registration therefore happens at once, and the root renders nothing until
// start-up hands it the app, or says that the app cannot start.
let state: RootState = 'waiting';
const waiting = new Set<() => void>();

function settle(next: RootState): void {
  state = next;
  for (const wake of [...waiting]) wake();
}

export function handOverRootApp(): void {
  settle('running');
}

export function refuseRootApp(): void {
  settle('refused');
}

function subscribe(wake: () => void): () => void {
  waiting.add(wake);
  return () => waiting.delete(wake);
}

export function StoreGate() {
  const current = useSyncExternalStore(
    subscribe,
    () => state,
    () => state,
  );
  if (current === 'running') return <RootApp />;
  if (current === 'waiting') return null;
  return (
    <View style={styles.refused} testID="app.startFailed">
      <AppText style={styles.refusedText}>{START_FAILED_TEXT}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: scaleWidth(30),
  },
  refusedText: { color: colors.dark, fontSize: scaleFont(14), textAlign: 'center' },
});
