// The package's front module also exports its date picker, which drags date-fns into the bundle.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ScrollViewProps,
} from 'react-native';

import { AppText } from '../AppText';
import { colors } from '../colors';
import { scaleFont, scaleHeight, scaleWidth } from '../scale';

export interface WheelItem {
  value: number;
  label: string;
}

interface WheelProps {
  items: readonly WheelItem[];
  /** What the wheel sets, read out with the item it stands on. */
  label: string;
  /** Value of the item the wheel stands on. */
  value: number;
  /** Called with the item's index when the wheel comes to rest on another item. */
  onRest: (index: number) => void;
  testID?: string;
}

// Nine faces of 82 fill the 508-high box of the design as closely as the wheel's geometry allows.
const VISIBLE_ITEMS = 9;

/** The turning wheel shared by the profile pickers, in its 750 × 508 box. */
export function Wheel({ items, label, value, onRest, testID }: WheelProps) {
  const box = useRef<View>(null);
  const itemHeight = scaleHeight(82);
  const [startOffset] = useState(
    () =>
      Math.max(
        0,
        items.findIndex((i) => i.value === value),
      ) * itemHeight,
  );
  useEffect(() => {
    // The browser's scroll view ignores the wheel's starting offset and would open on the first
    // item, so the start is scrolled to once the wheel is in the page.
    if (Platform.OS !== 'web') return;
    const root = box.current as unknown as HTMLElement | null;
    const scroller = Array.from(root?.querySelectorAll('div') ?? []).find((el) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    if (scroller) scroller.scrollTop = startOffset;
  }, [startOffset]);
  const at = items.findIndex((i) => i.value === value);
  // The turning list itself is the control: one adjustable element that says its item, and a
  // swipe up or down (TalkBack) moves it by one. Being one element, its faces are not read one
  // by one.
  const adjustable: ScrollViewProps = {
    accessible: true,
    focusable: true,
    role: 'slider',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': items.length - 1,
    'aria-valuenow': Math.max(0, at),
    'aria-valuetext': items[at]?.label ?? '',
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
      const next = Math.max(0, at) + (nativeEvent.actionName === 'increment' ? 1 : -1);
      if (next >= 0 && next < items.length) onRest(next);
    },
  };
  return (
    <View style={styles.box} ref={box}>
      <WheelPicker
        {...adjustable}
        data={items}
        value={value}
        testID={testID}
        width="100%"
        itemHeight={itemHeight}
        visibleItemCount={VISIBLE_ITEMS}
        itemTextStyle={styles.item}
        renderItem={({ item, itemTextStyle }) => (
          // The library's own item text would follow the phone's font-size setting.
          <AppText style={[styles.itemText, { lineHeight: itemHeight }, itemTextStyle]}>
            {item.label}
          </AppText>
        )}
        onValueChanged={({ index }) => onRest(index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleWidth(750),
    maxWidth: '100%',
    height: scaleHeight(508),
    alignSelf: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  item: { color: colors.black, fontSize: scaleFont(16) },
  itemText: { textAlign: 'center' },
});
