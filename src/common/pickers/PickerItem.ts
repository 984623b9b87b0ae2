/** One choice of a `ListPicker` (an occupation, for instance). */
export interface PickerItem {
  id: number;
  name: string;
  /** 1 marks the element a member without a choice starts on. */
  defaultFlag: number;
}

/**
 * Index of the element the list wheel starts on: the current item's, else the first one flagged
 * as default, else the first.
 */
export function initialListIndex(
  items: readonly PickerItem[],
  current?: PickerItem | null,
): number {
  if (current) {
    const byId = items.findIndex((item) => item.id === current.id);
    if (byId >= 0) return byId;
  }
  const flagged = items.findIndex((item) => item.defaultFlag === 1);
  return flagged >= 0 ? flagged : 0;
}
