/*
 * Draws the cancel and confirm buttons shared by the wheel pickers. Cancelling closes the topmost
 * overlay without reporting a value, so `onChanged` is not called. Confirming only runs
 * `onConfirm`, so the picker must close the sheet itself after handing over its choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { colors } from '../colors';
import { closeTop } from '../navigation';
import { scaleFont, scaleHeight, scaleWidth } from '../scale';

/** The bar above every wheel: "取消" closes the sheet, "确定" runs `onConfirm`. */
export function PickerHeader({ onConfirm }: { onConfirm: () => void }) {
  // `closeTop` is wrapped in an arrow function so that the press event isn't passed on as the
  // sheet's result.
  return (
    <View style={styles.row}>
      <Pressable
        testID="common.picker.cancel"
        accessibilityRole="button"
        onPress={() => closeTop()}
        style={styles.button}
      >
        <AppText style={[styles.text, { color: colors.grey }]}>取消</AppText>
      </Pressable>
      <Pressable
        testID="common.picker.confirm"
        accessibilityRole="button"
        onPress={onConfirm}
        style={styles.button}
      >
        <AppText style={[styles.text, { color: colors.orange }]}>确定</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { paddingHorizontal: scaleWidth(16), paddingVertical: scaleHeight(12) },
  text: { fontSize: scaleFont(16) },
});
