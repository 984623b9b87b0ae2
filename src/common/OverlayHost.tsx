import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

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

// In the browser the fades run as CSS animations: an Animated timing there renders the overlay
// again in script on every frame, and the loading overlay fades in and out on every start.
const fadesInCss = Platform.OS === 'web';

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
  const [cssFade] = useState(() => fadesInCss && overlayAnimations());
  useEffect(() => {
    if (!overlayAnimations()) {
      if (closing) forgetOverlay(id);
      return;
    }
    if (cssFade) {
      if (!closing) return;
      const gone = setTimeout(() => forgetOverlay(id), OVERLAY_FADE_MS);
      return () => clearTimeout(gone);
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
  }, [closing, cssFade, id, shown]);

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
      style={[
        StyleSheet.absoluteFill,
        cssFade ? (closing ? cssStyles.fadeOut : cssStyles.fadeIn) : { opacity: shown },
      ]}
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
              ...(cssFade
                ? closing
                  ? cssStyles.sheetOut
                  : cssStyles.sheetIn
                : {
                    transform: [
                      {
                        translateY: shown.interpolate({
                          inputRange: [0, 1],
                          outputRange: [scaleHeight(SHEET_RISE), 0],
                        }),
                      },
                    ],
                  }),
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

/** How far a bottom sheet rises while it fades in. */
const SHEET_RISE = 80;

// react-native-web's keyframe styles, which React Native's style types do not name. The last
// frame holds until the overlay is forgotten, so a closed overlay stays out of sight.
const cssAnimation = (frames: Record<string, object>): ViewStyle =>
  ({
    animationKeyframes: [frames],
    animationDuration: `${OVERLAY_FADE_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
    animationFillMode: 'both',
  }) as ViewStyle;

const sheetLow = () => ({ transform: `translateY(${scaleHeight(SHEET_RISE)}px)` });
const sheetUp = { transform: 'translateY(0px)' };

const cssStyles = {
  fadeIn: cssAnimation({ '0%': { opacity: 0 }, '100%': { opacity: 1 } }),
  fadeOut: cssAnimation({ '0%': { opacity: 1 }, '100%': { opacity: 0 } }),
  sheetIn: cssAnimation({ '0%': sheetLow(), '100%': sheetUp }),
  sheetOut: cssAnimation({ '0%': sheetUp, '100%': sheetLow() }),
};
