import { Pressable, StyleSheet, View } from 'react-native';

import {
  MemberActionTexts,
  toggleMemberBlacklist,
  type MemberActionTarget,
} from './toggleMemberBlacklist';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { closeTop, openPage } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleRadius } from '../../common/scale';
import { showBottomSheet } from '../../common/showAppDialog';

function Row({
  text,
  onPress,
  testID,
  grey = false,
  first = false,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  grey?: boolean;
  first?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.row, first ? styles.first : null]}
    >
      <AppText style={[styles.text, grey ? styles.grey : null]}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The sheet of another member: blacklist (or take off it), anonymous report, cancel. It keeps
 * the state it was opened with; every row closes the sheet first, so that no second tap reaches
 * a row while the first one's request runs.
 */
export function MemberActionSheet({
  target,
  toggleBlacklist,
}: {
  target: MemberActionTarget;
  toggleBlacklist: () => Promise<void>;
}) {
  return (
    <View testID="discover.memberActions">
      <Row
        first
        testID="discover.memberActions.blacklist"
        text={target.blacklisted ? MemberActionTexts.remove : MemberActionTexts.add}
        onPress={() => {
          closeTop();
          void toggleBlacklist();
        }}
      />
      <Row
        testID="discover.memberActions.report"
        text={MemberActionTexts.report}
        onPress={() => {
          closeTop();
          void openPage('/report', { id: target.memberId, type: 0 });
        }}
      />
      <View style={styles.gap} />
      <Row
        grey
        testID="discover.memberActions.cancel"
        text={MemberActionTexts.cancel}
        onPress={() => closeTop()}
      />
    </View>
  );
}

/**
 * Opens the member action sheet from the bottom of the screen. The blacklist row runs
 * `toggleMemberBlacklist` unless the opener hands its own way of running it.
 */
export function openMemberActionSheet(
  target: MemberActionTarget,
  toggleBlacklist: () => Promise<void> = () => toggleMemberBlacklist(target),
): void {
  void showBottomSheet(<MemberActionSheet target={target} toggleBlacklist={toggleBlacklist} />, {
    background: colors.actionSheetGround,
    topRadius: 10,
  });
}

const styles = StyleSheet.create({
  row: {
    height: scaleHeight(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  first: {
    borderTopLeftRadius: scaleRadius(10),
    borderTopRightRadius: scaleRadius(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  text: { fontSize: scaleFont(16), color: colors.dim85 },
  grey: { color: colors.grey },
  gap: { height: scaleHeight(5) },
});
