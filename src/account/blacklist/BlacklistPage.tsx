/*
 * Draws the blacklist as a paged list in which each row carries a button that takes its member
 * off. The page hands the controller's paged list to the list view, which draws a row for each
 * item or the empty text when there are none. A press travels from the row through `onRemove` to
 * the controller's `remove`, which drops the row only after the service has agreed, so neither the
 * page nor the row keeps state for it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlacklistController } from './BlacklistController';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { PagedListView } from '../../common/controller/PagedListView';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';

/**
 * A protobuf string that was not set reads as "", not undefined, so the row compares with "" to
 * choose this picture.
 */
const defaultHead = pictureCatalogue.defaultHead;

/**
 * The index goes into the test ids only. The button's label names the member, because a screen
 * reader would otherwise read the same words on every row.
 */
function BlacklistRow({
  member,
  onRemove,
  index,
}: {
  member: MemberInfoVoPb;
  onRemove: () => void;
  index: number;
}) {
  return (
    <View style={styles.row} testID={`blacklist.row.${index}`}>
      <Image
        source={member.pictureUrl === '' ? defaultHead : member.pictureUrl}
        contentFit="cover"
        style={styles.avatar}
        aria-hidden
      />
      <AppText style={styles.name}>{member.nickName}</AppText>
      <Pressable
        style={styles.button}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`取消拉黑 ${member.nickName}`}
        testID={`blacklist.remove.${index}`}
      >
        <AppText style={styles.buttonLabel}>取消拉黑</AppText>
      </Pressable>
    </View>
  );
}

/** "/black_page": the blacklisted members, pulled down to reload and up for more. */
export function BlacklistPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new BlacklistController(route));
  // The key starts with the index so that a member received twice still gets two keys, such as
  // "0-7" and "1-7". In return, removing a row changes the keys of the rows below it, so a row
  // should hold no state.
  return (
    <View style={styles.page} testID="blacklist.page">
      <AppTitleBar title="黑名单" showBack />
      <PagedListView
        list={controller.members}
        renderItem={(member, index) => (
          <BlacklistRow
            member={member}
            index={index}
            onRemove={() => void controller.remove(member)}
          />
        )}
        keyExtractor={(member, index) => `${index}-${member.memberId}`}
        emptyView={<AppText style={styles.empty}>暂无拉黑用户</AppText>}
        contentContainerStyle={styles.list}
        testID="blacklist.list"
      />
    </View>
  );
}

/**
 * The avatar takes `scaleWidth` for both sides, which keeps it square whatever the height scale
 * is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { padding: scaleWidth(30) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleHeight(20) },
  avatar: { width: scaleWidth(50), height: scaleWidth(50), borderRadius: scaleRadius(5) },
  name: {
    flex: 1,
    marginLeft: scaleWidth(20),
    fontSize: scaleFont(14),
    fontWeight: '500',
    color: colors.black,
  },
  button: {
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: scaleRadius(12),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleHeight(4),
  },
  buttonLabel: { fontSize: scaleFont(12), color: colors.orange },
  empty: { fontSize: scaleFont(16), color: colors.black, textAlign: 'center' },
});
