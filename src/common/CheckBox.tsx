import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { scaleRadius, scaleWidth } from './scale';

interface CheckBoxProps {
  value: boolean;
  /** What ticking the box means, read out as its name (the text beside it is drawn apart). */
  label: string;
  onValueChange?: (next: boolean) => void;
  /** Side of the box, design units. Default 18. */
  size?: number;
  /** A square box with slightly rounded corners, or a round one. Default square. */
  shape?: 'square' | 'round';
  testID?: string;
}

/** The app's check box: brand orange with a white tick when selected, a grey border when not. */
export function CheckBox({
  value,
  label,
  onValueChange,
  size = 18,
  shape = 'square',
  testID,
}: CheckBoxProps) {
  const side = scaleWidth(size);
  return (
    <Pressable
      testID={testID}
      // `role` and `aria-*` are read by TalkBack and by the browser alike.
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      hitSlop={side / 2}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.box,
        {
          width: side,
          height: side,
          borderRadius: shape === 'round' ? side / 2 : scaleRadius(2),
          borderWidth: scaleWidth(1),
          borderColor: value ? colors.orange : colors.checkBoxBorder,
          backgroundColor: value ? colors.orange : 'transparent',
        },
      ]}
    >
      {value ? (
        <View
          style={[
            styles.tick,
            {
              width: side * 0.3,
              height: side * 0.55,
              borderRightWidth: Math.max(1.5, side * 0.12),
              borderBottomWidth: Math.max(1.5, side * 0.12),
              marginTop: -side * 0.1,
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  tick: { borderColor: colors.white, transform: [{ rotate: '45deg' }] },
});
