import { StyleSheet, View } from 'react-native';

import { MemberAvatar } from './MemberAvatar';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { type DynamicVo } from '../../net/gen/dynamic_pb';
import { dynamicMember } from '../../net/records/dynamicMember';
import { elapsedTimeText } from '../elapsedTimeText';

/** A like count as the card prints it: at most "999+". */
export function likeCountText(count: number): string {
  return count >= 1000 ? '999+' : String(count);
}

/** One dynamic: its author, text and bottom row with the time, the likes and "私聊". */
export function DynamicCard({ dynamic, ownDynamic }: { dynamic: DynamicVo; ownDynamic: boolean }) {
  const author = dynamicMember(dynamic);
  return (
    <View style={styles.card} testID={`discover.dynamic.${String(dynamic.id)}`}>
      <MemberAvatar url={author.pictureUrl} width={40} height={40} radius={20} />
      <View style={styles.column}>
        <View style={styles.header}>
          <AppText style={styles.name} numberOfLines={1}>
            {author.nickName}
          </AppText>
          <AppIcon name="dynamicMore" />
        </View>
        {dynamic.content !== '' ? (
          <AppText style={styles.content}>{dynamic.content}</AppText>
        ) : null}
        <View style={styles.bottom}>
          <AppText style={styles.time}>{elapsedTimeText(Number(dynamic.createTime))}</AppText>
          <View style={styles.actions}>
            <View style={styles.like}>
              <AppIcon name={dynamic.isLike ? 'dynamicLike' : 'dynamicNoLike'} />
              <AppText style={styles.count}>{likeCountText(dynamic.likeCount)}</AppText>
            </View>
            {ownDynamic ? null : (
              <View style={styles.chat}>
                <AppIcon name="dynamicChat" />
                <AppText style={styles.count}>私聊</AppText>
              </View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightLine,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  column: { flex: 1, marginLeft: scaleWidth(10) },
  header: {
    height: scaleHeight(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { flexShrink: 1, color: colors.dark, fontSize: scaleFont(14), fontWeight: '500' },
  content: { color: colors.dark, fontSize: scaleFont(14) },
  bottom: {
    marginTop: scaleHeight(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { color: colors.softText, fontSize: scaleFont(12) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  like: { width: scaleWidth(60), flexDirection: 'row', alignItems: 'center' },
  chat: { width: scaleWidth(48), flexDirection: 'row', alignItems: 'center' },
  count: { color: colors.faintText, fontSize: scaleFont(12), marginLeft: scaleWidth(2) },
});
