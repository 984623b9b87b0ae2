/*
 * Draws the three counters of the mine tab from the controller's fields and passes taps back to
 * it. The numbers come from the home counts, while the two badges come from separate fields that
 * arrive with their own answers, so a badge may appear before its number is known. Opening the
 * visitors or the likers sets that badge to 0 and announces the count group, which redraws this
 * row without it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MineGroups, type MineController } from './MineController';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

/** What a badge shows: nothing at 0, the number below 100, "99+" from 100 on. */
export function badgeText(count: number): string | undefined {
  // A negative count is treated like 0. The undefined result is what makes the cell leave out the
  // whole badge view, not just its text.
  if (count <= 0) return undefined;
  return count < 100 ? String(count) : '99+';
}

interface CellProps {
  title: string;
  number: number;
  /**
   * Left out for "我喜欢的", which has nothing new to report; the default of 0 then yields no badge.
   */
  badge?: number;
  onPress: () => void;
  testID: string;
}

function CounterCell({ title, number, badge = 0, onPress, testID }: CellProps) {
  const shown = badgeText(badge);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.cell}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText testID={`${testID}.number`} style={styles.number}>
        {number}
      </AppText>
      {shown !== undefined ? (
        <View testID={`${testID}.badge`} style={styles.badge}>
          <AppText style={styles.badgeText}>{shown}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** "查看过我", "我喜欢的", "喜欢我的" with their numbers and the two badges of what is new. */
export function MineCounterRow({ controller }: { controller: MineController }) {
  // The return value isn't used: the call ties this row to the count group, and the values are
  // read from the controller on each render. A change to these fields without
  // update([MineGroups.count]) would not show.
  useController(controller, MineGroups.count);
  // Undefined until the first successful home count answer, hence the fallback to 0 for each
  // number.
  const counts = controller.homeCount;
  return (
    <View testID="mine.counters" style={styles.row}>
      <CounterCell
        testID="mine.counter.lookMe"
        title="查看过我"
        number={counts?.lookMe ?? 0}
        badge={controller.unlookCount}
        onPress={() => controller.openVisitors()}
      />
      <View style={styles.divider} />
      <CounterCell
        testID="mine.counter.like"
        title="我喜欢的"
        number={counts?.like ?? 0}
        onPress={() => controller.openMyLikes()}
      />
      <View style={styles.divider} />
      <CounterCell
        testID="mine.counter.likeMe"
        title="喜欢我的"
        number={counts?.likeMe ?? 0}
        badge={controller.addedLikeNum}
        onPress={() => controller.openLikers()}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going doesn't shift the centred title and
 * number. Its minimum width keeps a single digit from shrinking it, and the padding lets it grow
 * for "99+".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleHeight(12) },
  cell: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { color: colors.dark, fontSize: scaleFont(12), marginRight: scaleWidth(4) },
  number: { color: colors.dark, fontSize: scaleFont(12), fontWeight: '500' },
  divider: { width: 1, height: scaleHeight(15), backgroundColor: colors.line },
  badge: {
    position: 'absolute',
    top: -scaleHeight(10),
    right: scaleWidth(8),
    minWidth: scaleWidth(16),
    paddingHorizontal: scaleWidth(4),
    borderRadius: scaleRadius(8),
    backgroundColor: colors.badgeRed,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontSize: scaleFont(10) },
});
