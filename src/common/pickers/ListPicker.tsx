import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { closeTop } from '../navigation';
import { PickerHeader } from './PickerHeader';
import { initialListIndex, type PickerItem } from './PickerItem';
import { Wheel } from './Wheel';

interface ListPickerProps {
  items: readonly PickerItem[];
  /** The member's current choice, if any. */
  current?: PickerItem | null;
  onChanged: (item: PickerItem) => void;
  /** What is chosen, as the wheel is read out. */
  label: string;
}

/**
 * A wheel of named choices. Until the wheel moves, "确定" hands back the current item itself
 * (or, without one, the element the wheel starts on).
 */
export function ListPicker({ items, current, onChanged, label }: ListPickerProps) {
  const wheelItems = useMemo(
    () => items.map((item, index) => ({ value: index, label: item.name })),
    [items],
  );
  const startIndex = initialListIndex(items, current);
  const [moved, setMoved] = useState<PickerItem | null>(null);
  const [index, setIndex] = useState(startIndex);
  const confirm = () => {
    const chosen = moved ?? current ?? items[startIndex];
    // An empty list offers nothing to choose; the sheet just closes.
    if (chosen) onChanged(chosen);
    closeTop();
  };
  return (
    <View testID="common.picker.list">
      <PickerHeader onConfirm={confirm} />
      <Wheel
        items={wheelItems}
        label={label}
        value={index}
        onRest={(next) => {
          setIndex(next);
          setMoved(items[next] ?? null);
        }}
        testID="common.picker.list.wheel"
      />
    </View>
  );
}
