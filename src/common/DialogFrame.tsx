import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  AccessibilityInfo,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleRadius } from './scale';

interface DialogFrameProps {
  /** The dialog's name as readers announce it: its title. */
  label: string;
  children?: ReactNode;
  /** Corner radius of the surface, design units; square corners when absent. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Moves the reader's focus onto the dialog while it is shown. In the browser the focus goes back
 * to where it was when the dialog leaves; on the phone TalkBack finds its way back itself.
 */
function useFocusWhileShown(surface: RefObject<View | null>) {
  useEffect(() => {
    const node = surface.current;
    if (!node) return;
    if (Platform.OS !== 'web') {
      AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
      return;
    }
    // Drawn without a document (a test of the browser build), there is no focus to move.
    if (typeof document === 'undefined') return;
    const before = document.activeElement;
    (node as unknown as HTMLElement).focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [surface]);
}

/**
 * The shell of the app's own dialogs: a transparent surface without elevation that reaches the
 * screen edges, so the dialog's own box decides its width (at most the screen's).
 */
export function DialogFrame({ label, children, radius, style }: DialogFrameProps) {
  const surface = useRef<View>(null);
  useFocusWhileShown(surface);
  return (
    <View
      ref={surface}
      role="dialog"
      aria-modal
      aria-label={label}
      tabIndex={-1}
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
