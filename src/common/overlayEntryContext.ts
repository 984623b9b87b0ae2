import { createContext } from 'react';

/** The id of the overlay a view is drawn in; null on a page. */
export const OverlayEntryContext = createContext<number | null>(null);
