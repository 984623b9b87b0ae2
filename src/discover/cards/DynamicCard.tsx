/*
 * Draws one dynamic from its props and sends every tap to a single `DynamicCardActions` object
 * that lives as long as the card. That object receives the newest props after each drawing and is
 * also handed to the bottom sheet, so card and sheet share the same busy state. The card holds no
 * copy of the like state or count: it reports a change through the callbacks in its props and
 * shows it once the owner passes an updated dynamic.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BadgeIcon } from './BadgeIcon';
import { DynamicActionSheet } from './DynamicActionSheet';
import { DynamicCardActions, type DynamicCardProps } from './DynamicCardActions';
import { DynamicMediaBlock } from './DynamicMediaBlock';
import { MemberAvatar } from './MemberAvatar';
import { dynamicAuthorBadges, shownOccupation } from './memberBadges';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { showBottomSheet } from '../../common/showAppDialog';
import { type Member } from '../../net/gen/dynamic_pb';
import { dynamicMember } from '../../net/records/dynamicMember';
import { elapsedTimeText } from '../elapsedTimeText';

export { type DynamicCardProps } from './DynamicCardActions';

/** A like count as the card prints it: at most "999+". */
export function likeCountText(count: number): string {
  // 999 is still printed in full; 1000 is the first count to become "999+".
  return count >= 1000 ? '999+' : String(count);
}

/** A member's age, city and (unless it says nothing) occupation, joined by "·". */
export function authorInfoText(
  author: Pick<Member, 'age' | 'cityName' | 'occupationName'>,
): string {
  // `shownOccupation` gives empty text for an occupation that says nothing, and its separator is
  // then left out too: age 25, "杭州" and "设计师" give "25岁·杭州·设计师", while "其它" gives "25岁·杭州".
  const occupation = shownOccupation(author.occupationName);
  return `${author.age}岁·${author.cityName}${occupation !== '' ? `·${occupation}` : ''}`;
}

/** One dynamic: its author, text, media and bottom row with the time, the likes and "私聊". */
export function DynamicCard(props: DynamicCardProps) {
  const { dynamic, ownDynamic } = props;
  // The initializer runs on the first drawing only. A new object on each drawing would forget a
  // request still under way, and a second tap could send it again.
  const [act] = useState(() => new DynamicCardActions(props));
  // The actions read the props of the latest drawing when a tap happens.
  useLayoutEffect(() => act.setProps(props));
  const author = dynamicMember(dynamic);
  const id = `discover.dynamic.${dynamic.id}`;
  // The sheet gets the card's own `act`, so a deletion there is guarded by the same object.
  // `ownDynamic` is fixed for the sheet at the moment it opens.
  const openSheet = () =>
    void showBottomSheet(<DynamicActionSheet actions={act} ownDynamic={ownDynamic} />, {
      background: colors.fieldBackground,
      topRadius: 10,
    });
  // The avatar and the author column are separate buttons because their taps follow different
  // rules. Gender 2 gets the female icon and label, any other value the male ones. The text is
  // left out when empty, so it takes no margin, and the chat button is missing on the member's own
  // dynamic. The test ids all start with the dynamic's id, which keeps them distinct in a list.
  return (
    <View style={styles.card} testID={id}>
      <Pressable
        onPress={() => act.tapAvatar()}
        accessibilityRole="button"
        accessibilityLabel={`${author.nickName}的头像`}
        testID={`${id}.avatar`}
      >
        <MemberAvatar url={author.pictureUrl} width={40} height={40} radius={4} />
      </Pressable>
      <View style={styles.column}>
        <View style={styles.header}>
          <Pressable
            onPress={() => act.tapAuthor()}
            accessibilityRole="button"
            testID={`${id}.author`}
            style={styles.author}
          >
            <View style={styles.nameRow}>
              <AppText style={styles.name} numberOfLines={1}>
                {author.nickName}
              </AppText>
              <AppIcon
                name={author.gender === 2 ? 'dynamicFemale' : 'dynamicMale'}
                label={author.gender === 2 ? '女' : '男'}
              />
              {dynamicAuthorBadges(author, dynamic.examine).map((badge) => (
                <BadgeIcon key={badge} icon={badge} testID={`${id}.badge.${badge}`} />
              ))}
            </View>
            <AppText style={styles.info} numberOfLines={1}>
              {authorInfoText(author)}
            </AppText>
          </Pressable>
          <Pressable
            onPress={openSheet}
            accessibilityRole="button"
            accessibilityLabel="更多"
            testID={`${id}.more`}
            hitSlop={8}
          >
            <AppIcon name="dynamicMore" />
          </Pressable>
        </View>
        {dynamic.content !== '' ? (
          <AppText style={styles.content}>{dynamic.content}</AppText>
        ) : null}
        <DynamicMediaBlock
          media={dynamic.mediaLibrary}
          onTap={(index) => act.tapMedia(index)}
          testID={`${id}.media`}
        />
        <View style={styles.bottom}>
          <AppText style={styles.time}>{elapsedTimeText(Number(dynamic.createTime))}</AppText>
          <View style={styles.actions}>
            <Pressable
              onPress={() => void act.tapLike()}
              accessibilityRole="button"
              accessibilityLabel={`${dynamic.isLike ? '取消点赞' : '点赞'} ${likeCountText(dynamic.likeCount)}`}
              accessibilityState={{ selected: dynamic.isLike }}
              testID={`${id}.like`}
              style={styles.like}
            >
              <AppIcon name={dynamic.isLike ? 'dynamicLike' : 'dynamicNoLike'} />
              <AppText style={styles.count} testID={`${id}.likeCount`}>
                {likeCountText(dynamic.likeCount)}
              </AppText>
            </Pressable>
            {ownDynamic ? null : (
              <Pressable
                onPress={() => void act.tapChat()}
                accessibilityRole="button"
                testID={`${id}.chat`}
                style={styles.chat}
              >
                <AppIcon name="dynamicChat" />
                <AppText style={styles.count}>私聊</AppText>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `author` takes the width that the more button leaves, and within it only `name` shrinks, so a
 * long nickname is cut while the gender icon and badges stay visible. `like` has a fixed width, so
 * the chat button beside it does not shift when the count grows from "9" to "999+".
 */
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
  author: { flex: 1, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.dark, fontSize: scaleFont(14), fontWeight: '500' },
  info: { color: colors.grey, fontSize: scaleFont(12), marginTop: scaleHeight(2) },
  content: { color: colors.dark, fontSize: scaleFont(14), marginTop: scaleHeight(6) },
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
