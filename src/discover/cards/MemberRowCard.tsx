/*
 * Renders one member as a list row and, on a tap, hands the member id and the list's mode to
 * `openFromVisitorList`. The mode steers three things together: whether the picture is masked,
 * what the note beside the name says and how the tap is handled. Masking is decided from the mode
 * and the signed-in user while rendering, and the real picture address is then withheld from the
 * avatar. A ref shared by all renders of the row keeps a second tap from starting another opening.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BadgeIcon } from './BadgeIcon';
import { MemberAvatar } from './MemberAvatar';
import { masksMember, rowBadges, shownOccupation, type RowCardMode } from './memberBadges';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { currentUser } from '../../store/sessionRecords';
import { distanceText } from '../distanceText';
import { elapsedTimeText } from '../elapsedTimeText';
import { openFromVisitorList } from '../likes/openFromVisitorList';
import { visitorGateDialogs } from '../likes/visitorGateDialogs';

interface MemberRowCardProps {
  member: MemberInfoVoPb;
  /**
   * Left out, it counts as 0, the plain list without a note.
   */
  mode?: RowCardMode;
  /** Shown in place of the plain nickname (the search's highlighted name). */
  nameText?: ReactNode;
}

/**
 * The grey pill behind age, city and occupation; `style` comes last in the array, so it can
 * override the shared look, as the city's width limit does.
 */
function Chip({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.infoChip, style]}>{children}</View>;
}

/** What the right end of the name row says: the visits, the time of the encounter, or nothing. */
export function rowCardNote(member: MemberInfoVoPb, mode: RowCardMode, now?: number): string {
  // The plain list has no visit or encounter to tell of, so the time is not even read.
  if (mode === 0) return '';
  // The count matters in mode 1 alone and from two visits up: a `likeCount` of 2 gives "来访2次",
  // while 1 falls through to the time. In modes 2 and 3 even a count of 9 is ignored.
  if (mode === 1 && member.likeCount > 1) return `来访${member.likeCount}次`;
  // `actionTime` is a 64-bit field held as a bigint, hence the conversion; millisecond times are
  // far below the limit where a number loses exactness. The card passes no `now`; the parameter
  // lets a caller fix the clock.
  return elapsedTimeText(Number(member.actionTime), now);
}

/**
 * One member as a row: picture, name with badges, age, city and occupation chips, distance and
 * activity tags. In the visitor and liker lists a viewer without the privilege sees a dark mask
 * over the default head, never the member's own picture, and a tap there asks for the privilege.
 */
export function MemberRowCard({ member, mode = 0, nameText }: MemberRowCardProps) {
  // A ref changes at once, without a render, so the second of two quick taps already finds it set.
  const opening = useRef(false);
  // This one flag both empties the avatar's url and draws the mask. Keep the two tied:
  // `MemberAvatar` shows the default head for an empty url, whereas a real url under the mask
  // would still load the member's picture.
  const masked = masksMember(mode, currentUser());
  const onPress = () => {
    if (opening.current) return;
    opening.current = true;
    // The mode goes along so that the opening can treat visitor and liker rows differently from
    // plain ones. The guard is released on failure too, otherwise the row would ignore taps until
    // it is mounted again.
    void openFromVisitorList(member.memberId, mode, visitorGateDialogs).finally(() => {
      opening.current = false;
    });
  };
  // May come back empty, for example for "其它"; the chip is then left out instead of being drawn
  // blank.
  const occupation = shownOccupation(member.occupationName);
  const note = rowCardNote(member, mode);
  // `nameText` replaces the nickname but not the badges after it. Online is tested before recently
  // active, so a member with both flags gets the single tag "活跃". The photo count shows from one
  // photo up.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`discover.rowCard.${member.memberId}`}
      style={styles.row}
    >
      <View style={styles.avatarBlock}>
        <MemberAvatar
          url={masked ? '' : member.pictureUrl}
          width={100}
          height={100}
          radius={5}
          testID={`discover.rowCard.${member.memberId}.avatar`}
        />
        {masked ? (
          <View style={styles.mask} testID={`discover.rowCard.${member.memberId}.mask`} />
        ) : null}
        {member.photoCount > 0 ? (
          <View style={styles.photoChip}>
            <BadgeIcon icon="photoCount" />
            <AppText style={styles.photoText}>{String(member.photoCount)}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <View style={styles.nameLeft}>
            {nameText ?? (
              <AppText style={styles.name} numberOfLines={1}>
                {member.nickName}
              </AppText>
            )}
            {rowBadges(member).map((icon) => (
              <BadgeIcon key={icon} icon={icon} />
            ))}
          </View>
          {note !== '' ? <AppText style={styles.note}>{note}</AppText> : null}
        </View>
        <View style={styles.chips}>
          <Chip>
            <AppText style={styles.chipText}>{`${member.age}岁`}</AppText>
          </Chip>
          <Chip style={styles.cityChip}>
            <AppText style={styles.chipText} numberOfLines={1}>
              {member.cityName}
            </AppText>
          </Chip>
          {occupation !== '' ? (
            <Chip>
              <AppText style={styles.chipText}>{occupation}</AppText>
            </Chip>
          ) : null}
        </View>
        <View style={styles.chips}>
          <View style={[styles.tag, styles.greyTag]}>
            <BadgeIcon icon="locationWhite" />
            <AppText style={[styles.tagText, styles.distance]}>
              {distanceText(member.howFarFromMe)}
            </AppText>
          </View>
          {member.newPeople ? (
            <View style={[styles.tag, styles.newTag]}>
              <AppText style={[styles.tagText, styles.newText]}>新人</AppText>
            </View>
          ) : null}
          {member.online ? (
            <View style={[styles.tag, styles.onlineTag]}>
              <View style={styles.onlineDot} />
              <AppText style={[styles.tagText, styles.onlineText]}>活跃</AppText>
            </View>
          ) : member.isActive ? (
            <View style={[styles.tag, styles.greyTag]}>
              <AppText style={[styles.tagText, styles.chipTextColour]}>最近活跃</AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column is as high as the picture, both `scaleWidth(100)`, so its three lines spread
 * from the picture's top to its bottom. The name may shrink, which leaves room for the note when a
 * nickname is long, and the city chip stops at 82 and cuts its text. The avatar block clips the
 * mask and the photo chip to its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleHeight(112),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.rowBorder,
    paddingHorizontal: scaleWidth(12),
  },
  avatarBlock: {
    width: scaleWidth(100),
    height: scaleWidth(100),
    borderWidth: 1,
    borderColor: colors.avatarBorder,
    borderRadius: scaleRadius(5),
    overflow: 'hidden',
  },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.avatarMask,
    borderRadius: scaleRadius(5),
  },
  photoChip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: scaleHeight(18),
    paddingHorizontal: scaleWidth(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.photoChip,
    borderTopRightRadius: scaleRadius(8),
    borderBottomLeftRadius: scaleRadius(5),
  },
  photoText: { color: colors.white, fontSize: scaleFont(12), marginLeft: scaleWidth(2) },
  column: {
    flex: 1,
    height: scaleWidth(100),
    marginLeft: scaleWidth(10),
    justifyContent: 'space-between',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameLeft: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.dark, fontSize: scaleFont(14), fontWeight: '500' },
  note: { color: colors.chipText, fontSize: scaleFont(14) },
  chips: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8) },
  infoChip: {
    height: scaleHeight(22),
    paddingHorizontal: scaleWidth(8),
    borderRadius: scaleRadius(11),
    backgroundColor: colors.chipGrey,
    justifyContent: 'center',
  },
  cityChip: { maxWidth: scaleWidth(82) },
  chipText: { color: colors.chipText, fontSize: scaleFont(12) },
  chipTextColour: { color: colors.chipText },
  tag: {
    height: scaleHeight(24),
    paddingHorizontal: scaleWidth(8),
    borderRadius: scaleRadius(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tagText: { fontSize: scaleFont(12) },
  greyTag: { backgroundColor: colors.chipGrey },
  distance: { color: colors.chipText, marginLeft: scaleWidth(2) },
  newTag: { backgroundColor: colors.newcomerBackground },
  newText: { color: colors.newcomerGreen },
  onlineTag: { backgroundColor: colors.onlineBackground },
  onlineDot: {
    width: scaleWidth(6),
    height: scaleWidth(6),
    borderRadius: scaleWidth(3),
    backgroundColor: colors.onlineGreen,
    marginRight: scaleWidth(3),
  },
  onlineText: { color: colors.onlineGreen },
});
