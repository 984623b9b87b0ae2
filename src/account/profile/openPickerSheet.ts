import type { ReactNode } from 'react';

import { dismissKeyboard } from '../../common/dismissKeyboard';
import { showBottomSheet } from '../../common/showAppDialog';

/** The near-white the profile pickers' sheets are laid on. */
const PICKER_SHEET_BACKGROUND = '#FFFFFDFD';

/** Opens a profile picker in a bottom sheet, with the keyboard out of the way. */
export function openPickerSheet(picker: ReactNode, topRadius: number): void {
  dismissKeyboard();
  void showBottomSheet(picker, { topRadius, background: PICKER_SHEET_BACKGROUND });
}
