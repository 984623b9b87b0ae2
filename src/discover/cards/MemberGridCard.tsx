/*
 * Shows one member as a picture tile with badges at the top and a caption over a gradient at the
 * bottom, and opens that member's page on a tap. Texts and badges are worked out from the record
 * at each render. The one thing kept between renders is a ref that blocks further taps while an
 * opening is pending, so `openMemberPage` has to settle before the card reacts again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BadgeIcon } from './BadgeIcon';
import { MemberAvatar } from './MemberAvatar';
import { gridBadges, shownOccupation } from './memberBadges';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { distanceText } from '../distanceText';
import { openMemberPage } from '../openMemberPage';

/**
 * Design size of the picture before scaling. The card's aspect ratio comes from the same pair, so
 * the box keeps the picture's proportions when its column sets another width.
 */
const WIDTH = 174;
const HEIGHT = 220;

/** The "活跃" chip of the grid card. */
function ActiveChip() {
  // Drawn by the caption when the member is online or active; unlike the row card, the grid makes
  // no difference between the two.
  return (
    <View style={styles.activeChip}>
      <View style={styles.activeDot} />
      <AppText style={styles.activeText}>活跃</AppText>
    </View>
  );
}

/** One member of the recommended grid: the picture with badges and a shaded caption. */
export function MemberGridCard({ member }: { member: MemberInfoVoPb }) {
  // Two quick taps open one page: the guard holds until the opening has been decided.
  const opening = useRef(false);
  // The guard is a ref because its new value is visible at once, whereas state would still read
  // false to a second tap that comes before the next render.
  const onPress = () => {
    if (opening.current) return;
    opening.current = true;
    // `finally` also runs when the opening fails; releasing the guard on success alone would leave
    // the card dead after one failure.
    void openMemberPage(member.memberId).finally(() => {
      opening.current = false;
    });
  };
  const occupation = shownOccupation(member.occupationName);
  // Empty parts are dropped before joining so that no stray "·" remains: age 24, distance "保密" and
  // no occupation give "24岁·保密".
  const line = [`${member.age}岁`, distanceText(member.howFarFromMe), occupation]
    .filter((part) => part !== '')
    .join('·');
  return (
    <Pressable
      onPress={onPress}
      // Named by its texts (nickname, age, distance), which a reader reads out in order.
      accessibilityRole="button"
      testID={`discover.gridCard.${member.memberId}`}
      style={styles.card}
    >
      <MemberAvatar url={member.pictureUrl} width={WIDTH} height={HEIGHT} radius={8} />
      <View style={styles.badges}>
        {gridBadges(member).map((icon) => (
          <BadgeIcon key={icon} icon={icon} />
        ))}
      </View>
      <LinearGradient colors={[colors.transparent, colors.cardShade]} style={styles.caption}>
        <AppText style={styles.name} numberOfLines={2}>
          {member.nickName}
        </AppText>
        <View style={styles.infoLine}>
          <AppText style={styles.info} numberOfLines={1}>
            {line}
          </AppText>
          {member.online || member.isActive ? <ActiveChip /> : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Badges and caption are positioned absolutely, so they lie over the picture and do not add to the
 * card's height. `overflow: 'hidden'` cuts whatever reaches past the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: WIDTH / HEIGHT,
    borderRadius: scaleRadius(8),
    overflow: 'hidden',
  },
  badges: {
    position: 'absolute',
    top: scaleHeight(10),
    left: scaleWidth(2),
    flexDirection: 'row',
    alignItems: 'center',
  },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scaleWidth(8),
    paddingTop: scaleHeight(16),
    paddingBottom: scaleHeight(8),
    borderBottomLeftRadius: scaleRadius(8),
    borderBottomRightRadius: scaleRadius(8),
  },
  name: { color: colors.white, fontSize: scaleFont(13), fontWeight: '500' },
  infoLine: {
    marginTop: scaleHeight(4),
    height: scaleHeight(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  info: { flex: 1, color: colors.white, fontSize: scaleFont(11) },
  activeChip: {
    height: scaleHeight(16),
    paddingHorizontal: scaleWidth(5),
    borderRadius: scaleRadius(8),
    backgroundColor: colors.activeChip,
    flexDirection: 'row',
    alignItems: 'center',
  },
  activeDot: {
    width: scaleWidth(4),
    height: scaleWidth(4),
    borderRadius: scaleWidth(2),
    backgroundColor: colors.activeGreen,
    marginRight: scaleWidth(3),
  },
  activeText: { color: colors.activeGreen, fontSize: scaleFont(10) },
});
