import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleRadius } from './scale';

interface DialogFrameProps {
  children?: ReactNode;
  /** Corner radius of the surface, design units; square corners when absent. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The shell of the app's own dialogs: a transparent surface without elevation that reaches the
 * screen edges, so the dialog's own box decides its width (at most the screen's).
 */
export function DialogFrame({ children, radius, style }: DialogFrameProps) {
  return (
    <View
      style={[
        styles.surface,
        radius !== undefined ? { borderRadius: scaleRadius(radius) } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});
