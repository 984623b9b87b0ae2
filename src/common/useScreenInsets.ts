import { createContext, useContext } from 'react';
import * as SafeArea from 'react-native-safe-area-context';

type Insets = SafeArea.EdgeInsets;

const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

// The provider's context when the safe-area module offers one; a bare context otherwise (a
// stand-in of the module without it), so that overlays still lay out, edge to edge.
const InsetsContext = SafeArea.SafeAreaInsetsContext ?? createContext<Insets | null>(null);

/** The screen's safe-area insets, or none when no safe-area provider is mounted. */
export function useScreenInsets(): Insets {
  return useContext(InsetsContext) ?? noInsets;
}
