import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { OverlayEntryContext } from './overlayEntryContext';
import {
  closeOverlay,
  forgetOverlay,
  handleOverlayBack,
  overlayAnimations,
  shownOverlays,
  subscribeOverlays,
  type OverlayEntry,
} from './overlayStack';
import { scaleHeight, scaleRadius } from './scale';
import { ToastLayer } from './ToastLayer';
import { useScreenInsets } from './useScreenInsets';

/** Dialogs fade in and out over this time on the curve below. */
export const OVERLAY_FADE_MS = 300;
export const overlayFadeCurve = Easing.bezier(0.25, 0.46, 0.45, 0.94);

/**
 * The layer above every page: open dialogs, the loading spinner, bottom sheets and the toast.
 * Mounted once, above the navigator; it lets touches through wherever nothing is shown.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(subscribeOverlays, shownOverlays, shownOverlays);
  const anyOpen = entries.some((e) => !e.closing);
  useEffect(() => {
    if (!anyOpen) return;
    // Subscribed while overlays are open, after the navigator's own handler, so it runs first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleOverlayBack);
    return () => subscription.remove();
  }, [anyOpen]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <OverlayView key={entry.id} entry={entry} />
      ))}
      <ToastLayer />
    </View>
  );
}

function OverlayView({ entry }: { entry: OverlayEntry }) {
  const { id, closing, kind, options } = entry;
  const [shown] = useState(() => new Animated.Value(overlayAnimations() ? 0 : 1));
  useEffect(() => {
    if (!overlayAnimations()) {
      if (closing) forgetOverlay(id);
      return;
    }
    const fade = Animated.timing(shown, {
      toValue: closing ? 0 : 1,
      duration: OVERLAY_FADE_MS,
      easing: overlayFadeCurve,
      useNativeDriver: Platform.OS === 'android',
    });
    fade.start(({ finished }) => {
      if (finished && closing) forgetOverlay(id);
    });
    return () => fade.stop();
  }, [closing, id, shown]);

  const insets = useScreenInsets();
  const inset = options.safeArea
    ? {
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: kind === 'sheet' ? 0 : insets.bottom,
        paddingLeft: insets.left,
      }
    : null;
  const content = (
    <OverlayEntryContext.Provider value={id}>{entry.content}</OverlayEntryContext.Provider>
  );

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: shown }]}
      pointerEvents={closing ? 'none' : 'box-none'}
    >
      <Pressable
        testID="common.overlay.barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColour }]}
        onPress={() => {
          if (options.dismissible) closeOverlay(id);
        }}
      />
      <View
        style={[StyleSheet.absoluteFill, kind === 'sheet' ? styles.bottom : styles.centre, inset]}
        pointerEvents="box-none"
      >
        {kind === 'sheet' ? (
          <Animated.View
            style={{
              backgroundColor: options.sheetBackground,
              borderTopLeftRadius: scaleRadius(options.sheetRadius),
              borderTopRightRadius: scaleRadius(options.sheetRadius),
              paddingBottom: options.safeArea ? insets.bottom : 0,
              transform: [
                {
                  translateY: shown.interpolate({
                    inputRange: [0, 1],
                    outputRange: [scaleHeight(80), 0],
                  }),
                },
              ],
            }}
          >
            {content}
          </Animated.View>
        ) : (
          content
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
