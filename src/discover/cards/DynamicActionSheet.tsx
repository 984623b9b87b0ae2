/*
 * Draws two rows, one that acts on the dynamic and one that cancels, and keeps no state of its
 * own. `ownDynamic` picks the first row's label, test id and action together, so they cannot
 * disagree. Cancel closes the sheet here, while deleting and reporting leave the closing to
 * `actions`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { type DynamicCardActions } from './DynamicCardActions';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { closeTop } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleRadius } from '../../common/scale';

/** The more sheet of a dynamic: "匿名举报" for others' dynamics, "删除" for the member's own. */
export function DynamicActionSheet({
  actions,
  ownDynamic,
}: {
  actions: DynamicCardActions;
  ownDynamic: boolean;
}) {
  return (
    <View testID="discover.dynamicSheet">
      <Pressable
        onPress={() => (ownDynamic ? void actions.delete() : actions.report())}
        accessibilityRole="button"
        testID={ownDynamic ? 'discover.dynamicSheet.delete' : 'discover.dynamicSheet.report'}
        style={[styles.row, styles.first]}
      >
        <AppText style={styles.primary}>{ownDynamic ? '删除' : '匿名举报'}</AppText>
      </Pressable>
      <Pressable
        onPress={() => closeTop()}
        accessibilityRole="button"
        testID="discover.dynamicSheet.cancel"
        style={[styles.row, styles.gap]}
      >
        <AppText style={styles.cancel}>取消</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The rounded corners belong to the first row because its white background would otherwise cover
 * the sheet's own. The gap above the cancel row lets the sheet's background show as a divider.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleHeight(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  first: { borderTopLeftRadius: scaleRadius(10), borderTopRightRadius: scaleRadius(10) },
  gap: { marginTop: scaleHeight(5) },
  primary: { color: colors.dark, fontSize: scaleFont(16) },
  cancel: { color: colors.grey, fontSize: scaleFont(16) },
});
