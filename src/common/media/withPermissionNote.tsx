import { BackGuard } from '../BackGuard';
import { openOverlay } from '../overlayStack';
import { PermissionNote } from './PermissionNote';

/**
 * Runs the system's permission question `ask` while the note explains why. Neither the back key
 * nor a tap outside takes the note down; it is closed by its own handle once `ask` has ended,
 * so that nothing else on top is closed with it.
 */
export async function withPermissionNote<T>(ask: () => Promise<T>): Promise<T> {
  const note = openOverlay(
    <BackGuard>
      <PermissionNote />
    </BackGuard>,
    'dialog',
    { dismissible: false, safeArea: false },
  );
  try {
    return await ask();
  } finally {
    note.close();
  }
}
