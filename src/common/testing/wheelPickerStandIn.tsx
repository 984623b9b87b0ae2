import { Pressable, Text, View } from 'react-native';

/**
 * Test stand-in of @quidone/react-native-wheel-picker's wheel. The real wheel only turns under a finger;
 * this one shows the label it stands on ("wheel.current") and has one pressable per item
 * ("wheel.rest.<label>") that brings it to rest there, which is all the pickers rely on. Use:
 *   jest.mock('@quidone/react-native-wheel-picker/src/base', () => jest.requireActual('<path>/wheelPickerStandIn'));
 */
interface Item {
  value: unknown;
  label?: string;
}

function WheelPickerStandIn<T extends Item>(props: {
  data: readonly T[];
  value: T['value'];
  onValueChanged?: (event: { item: T; index: number }) => void;
}) {
  const at = Math.max(
    0,
    props.data.findIndex((d) => d.value === props.value),
  );
  return (
    <View>
      <Text testID="wheel.current">{props.data[at]?.label}</Text>
      {props.data.map((item, index) => (
        <Pressable
          key={index}
          testID={`wheel.rest.${item.label ?? String(item.value)}`}
          onPress={() => props.onValueChanged?.({ item, index })}
        />
      ))}
    </View>
  );
}

module.exports = { __esModule: true, default: WheelPickerStandIn };
