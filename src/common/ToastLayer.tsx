import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from './scale';
import { currentToast, subscribeToast } from './toast';
import { useScreenInsets } from './useScreenInsets';

/** Draws the toast of `showToast` at the bottom of the screen, above pages and dialogs. */
export function ToastLayer() {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  const insets = useScreenInsets();
  // The polite region stays mounted: readers announce what changes inside a region they already
  // know, and a toast must not cut into what is being read.
  return (
    <View
      style={[styles.layer, { bottom: scaleHeight(64) + insets.bottom }]}
      pointerEvents="none"
      testID="common.toast.region"
      role="status"
      aria-live="polite"
    >
      {toast ? (
        <View key={toast.id} style={styles.pill} testID="common.toast">
          <AppText style={styles.text}>{toast.text}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  pill: {
    maxWidth: '80%',
    backgroundColor: colors.toastBackground,
    borderRadius: scaleRadius(20),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(10),
  },
  text: {
    color: colors.black,
    fontSize: scaleFont(14),
    textAlign: 'center',
  },
});
