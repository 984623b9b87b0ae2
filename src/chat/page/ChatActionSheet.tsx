import { Pressable, StyleSheet, View } from 'react-native';

import { ChatGroups, type ChatPageController } from './ChatPageController';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { closeTop, openPage } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleRadius } from '../../common/scale';
import { showBottomSheet } from '../../common/showAppDialog';

function Row({
  text,
  onPress,
  grey,
  first,
}: {
  text: string;
  onPress: () => void;
  grey?: boolean;
  first?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, first ? styles.first : null]}
    >
      <AppText style={[styles.text, grey ? styles.grey : null]}>{text}</AppText>
    </Pressable>
  );
}

/** The chat partner's sheet: blacklist, anonymous report, cancel. */
function ChatActionSheet({ page }: { page: ChatPageController }) {
  useController(page, ChatGroups.black);
  return (
    <View testID="chat.actionSheet">
      <Row
        first
        text={page.blacklisted === true ? '移出黑名单' : '加入黑名单(无法查看和私聊你)'}
        onPress={() => {
          closeTop();
          void page.toggleBlacklist();
        }}
      />
      <Row
        text="匿名举报"
        onPress={() => {
          closeTop();
          void openPage('/report', { id: page.memberId, type: 0 });
        }}
      />
      <View style={styles.gap} />
      <Row text="取消" grey onPress={() => closeTop()} />
    </View>
  );
}

export function openChatActionSheet(page: ChatPageController): void {
  void showBottomSheet(<ChatActionSheet page={page} />, {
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
