import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { overlayAnimations } from './overlayStack';
import { scaleWidth } from './scale';

/** One full turn of the ring. */
export const SPINNER_TURN_MS = 800;

// In the browser the ring turns by a CSS animation: an Animated loop there runs in script on
// every frame, for as long as the spinner is shown (the whole second before the login page).
const turnsInCss = Platform.OS === 'web';

/** The loading overlay's content: an orange ring turning about its centre without end. */
export function LoadingSpinner() {
  const [turn] = useState(() => new Animated.Value(0));
  const [turning] = useState(overlayAnimations);
  useEffect(() => {
    if (!turning || turnsInCss) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS === 'android',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turning]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const size = scaleWidth(80);
  return (
    <View style={styles.surface} testID="common.loading">
      <Animated.View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: size / 10,
          },
          turnsInCss ? turning && styles.cssTurn : { transform: [{ rotate }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    padding: 24,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    borderColor: colors.orange,
    // The open quarter is what makes the turning visible.
    borderTopColor: 'transparent',
  },
  // react-native-web's keyframe styles, which React Native's style types do not name.
  cssTurn: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${SPINNER_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
