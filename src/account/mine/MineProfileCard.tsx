/*
 * Draws the head of the mine tab: avatar, name, marks, detail line and a hint while the profile
 * lacks something, all of it one button that opens profile editing. Small pure functions turn a
 * user record into marks, text and the incomplete flag; the component calls them on each render
 * and only lays out what they return. It follows the info group, so each announced record
 * recomputes everything. Until there is a record, the texts are empty and marks, tag and hint are
 * left out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { avatarPicture } from './avatarPicture';
import { MineGroups, type MineController } from './MineController';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { type AppIconName } from '../../common/iconCatalogue';
import {
  AGE_RANGE,
  gramsToKg,
  HEIGHT_RANGE,
  mmToCm,
  WEIGHT_RANGE,
  withinRange,
} from '../../common/pickers/pickerRanges';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { type UserRecord } from '../../store/UserRecord';

/**
 * Compared with the occupation's text, not its id. It keeps the tag beside the name away, while
 * detailLine prints the same word like any other.
 */
const OTHER_OCCUPATION = '其它';

/** The marks after the name, in their fixed order. */
export function nameMarks(user: UserRecord): AppIconName[] {
  // The result holds no name twice, which the card relies on when it uses the mark as React key. A
  // VIP with godCertification 1, gender 1 and realAuthStatus 2 gets vip and maleGod, but not real.
  const marks: AppIconName[] = [];
  if (user.examingNickname !== '') marks.push('userNameExaming');
  if (user.vipFlag === 1) marks.push('vip');
  // Any gender other than 2, an unset one included, gets the maleGod icon.
  if (user.godCertification === 1) marks.push(user.gender === 2 ? 'god' : 'maleGod');
  // Requires godCertification to be exactly 0, so this mark never stands next to god or maleGod.
  if (user.realAuthStatus === 2 && user.godCertification === 0) marks.push('real');
  return marks;
}

/**
 * "25岁·上海·设计师": age, then city and occupation where known ("其它" included). An age no wheel
 * could give is left out rather than shown as "-3岁".
 */
export function detailLine(user: UserRecord): string {
  // Collecting the parts first and joining them last avoids stray dots: age -3 with "上海" and "其它"
  // gives "上海·其它", and a record with none of the three gives an empty string.
  const parts: string[] = [];
  if (withinRange(user.age, AGE_RANGE)) parts.push(`${user.age}岁`);
  if (user.cityName !== '') parts.push(user.cityName);
  if (user.occupationFormat !== '') parts.push(user.occupationFormat);
  return parts.join('·');
}

/** Height, weight or occupation still missing (or kept as a number no wheel could give). */
export function profileIncomplete(user: UserRecord): boolean {
  // The record keeps millimetres and grams while the ranges are in the pickers' units, so both are
  // converted before the test: 1720 becomes 172 cm and 52000 becomes 52 kg. An unset height of 0
  // falls outside the range and so counts as missing. One failing condition is enough for the
  // hint.
  return (
    !withinRange(mmToCm(user.stature), HEIGHT_RANGE) ||
    !withinRange(gramsToKg(user.weight), WEIGHT_RANGE) ||
    user.occupationId < 1
  );
}

/** Avatar, name with marks, the detail line and the completion hint; opens profile editing. */
export function MineProfileCard({ controller }: { controller: MineController }) {
  useController(controller, MineGroups.info);
  const { user } = controller;
  // The tag needs a known occupation other than "其它" and a jobAuthStatus of 2. The check for
  // undefined also lets the JSX below read user.occupationFormat without testing user again.
  const showOccupation =
    user !== undefined &&
    user.occupationFormat !== '' &&
    user.occupationFormat !== OTHER_OCCUPATION &&
    user.jobAuthStatus === 2;
  return (
    <Pressable
      testID="mine.profile"
      accessibilityRole="button"
      onPress={() => controller.openProfile()}
      style={styles.card}
    >
      <View style={styles.avatar}>
        {avatarPicture(user, 60)}
        {user?.examingAvatar ? (
          <AppIcon name="photoExaming" testID="mine.avatar.examing" style={styles.avatarMark} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <AppText testID="mine.name" style={styles.name} numberOfLines={1}>
            {user ? user.examingNickname || user.nickName : ''}
          </AppText>
          {user
            ? nameMarks(user).map((mark) => (
                <AppIcon key={mark} name={mark} testID={`mine.mark.${mark}`} />
              ))
            : null}
          {showOccupation ? (
            <View testID="mine.occupation" style={styles.occupationTag}>
              <AppText style={styles.occupationText}>{user.occupationFormat}</AppText>
            </View>
          ) : null}
        </View>
        <AppText testID="mine.detail" style={styles.detail} numberOfLines={1}>
          {user ? detailLine(user) : ''}
        </AppText>
      </View>
      {user && profileIncomplete(user) ? (
        <View testID="mine.incomplete" style={styles.hint}>
          <AppText style={styles.hintText}>资料待完善</AppText>
          <View style={styles.redDot} />
        </View>
      ) : null}
      <AppText style={styles.arrow}>›</AppText>
    </Pressable>
  );
}

/**
 * The avatar box clips its content, so the review mark in its corner follows the rounding; its 60
 * matches the size passed to avatarPicture. The text column takes the free width and keeps hint
 * and arrow at the right.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleHeight(15),
  },
  avatar: {
    width: scaleWidth(60),
    height: scaleWidth(60),
    borderRadius: scaleRadius(10),
    overflow: 'hidden',
  },
  avatarMark: { position: 'absolute', right: 0, bottom: 0, marginRight: 0 },
  texts: { flex: 1, marginLeft: scaleWidth(12) },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: {
    color: colors.dark,
    fontSize: scaleFont(14),
    fontWeight: '500',
    marginRight: scaleWidth(8),
  },
  occupationTag: {
    borderWidth: 1,
    borderColor: colors.orange,
    borderRadius: scaleRadius(8),
    paddingHorizontal: scaleWidth(5),
  },
  occupationText: { color: colors.orange, fontSize: scaleFont(10) },
  detail: { color: colors.grey, fontSize: scaleFont(12), marginTop: scaleHeight(6) },
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { color: colors.grey, fontSize: scaleFont(12), marginRight: scaleWidth(4) },
  redDot: {
    width: scaleWidth(12),
    height: scaleWidth(12),
    borderRadius: scaleWidth(6),
    backgroundColor: colors.badgeRed,
  },
  arrow: { color: colors.grey, fontSize: scaleFont(20), marginLeft: scaleWidth(6) },
});
