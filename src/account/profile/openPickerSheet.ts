import type { ReactNode } from 'react';

import { colors } from '../../common/colors';
import { dismissKeyboard } from '../../common/dismissKeyboard';
import { showBottomSheet } from '../../common/showAppDialog';

/** Opens a profile picker in a bottom sheet, with the keyboard out of the way. */
export function openPickerSheet(picker: ReactNode, topRadius: number): void {
  dismissKeyboard();
  void showBottomSheet(picker, { topRadius, background: colors.pickerSheet });
}
