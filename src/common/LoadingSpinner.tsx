import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { overlayAnimations } from './overlayStack';
import { scaleWidth } from './scale';

/** One full turn of the ring. */
export const SPINNER_TURN_MS = 800;

/** The loading overlay's content: an orange ring turning about its centre without end. */
export function LoadingSpinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!overlayAnimations()) return;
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
  }, [turn]);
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
            transform: [{ rotate }],
          },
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
});
