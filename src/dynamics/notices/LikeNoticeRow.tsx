/*
 * Draws one row of the like notices: the liker with badges and info line, the time of the like,
 * and a preview of the liked dynamic. The row passes the notice's optional parts down as they are,
 * and each piece copes with a missing one by drawing empty text, so an incomplete notice still
 * keeps its place in the list. The only state is a flag in the row that holds back further taps
 * while the liker's page is being opened.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { likerBadges } from './likeNoticeBadges';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { authorInfoText, BadgeIcon, MemberAvatar, openMemberPage } from '../../discover';
import { type LikedDynamic, type LikeNotice, type MemberSummary } from '../records/likeNotice';
import { timeAgoText } from '../records/timeAgoText';

/** The liker's name with their badges; nothing but an empty name without a summary. */
export function MemberNameRow({ summary }: { summary?: MemberSummary }) {
  // The badge name serves as React key, so `likerBadges` must not return the same badge twice.
  return (
    <View style={styles.nameRow}>
      <AppText style={styles.name} numberOfLines={1}>
        {summary?.nickName ?? ''}
      </AppText>
      {summary
        ? likerBadges(summary).map((badge) => (
            <BadgeIcon key={badge} icon={badge} testID={`dynamics.notice.badge.${badge}`} />
          ))
        : null}
    </View>
  );
}

/** Age, city and occupation; empty without a summary. */
function memberInfoText(summary?: MemberSummary): string {
  return summary ? authorInfoText(summary) : '';
}

/** The liked dynamic: its first picture, or its text when it has no media. */
export function LikedDynamicPreview({ dynamic }: { dynamic?: LikedDynamic }) {
  // A missing dynamic and a missing or empty media list all leave `first` undefined. Of several
  // media items only the first is shown, and a video appears through its `pictureUrl` too.
  const [first] = dynamic?.mediaLibrary ?? [];
  if (first) {
    return (
      <Image
        source={first.pictureUrl}
        contentFit="cover"
        style={styles.picture}
        accessible
        accessibilityLabel="被点赞的动态"
        testID="dynamics.notice.picture"
      />
    );
  }
  // Reached only without media; text beyond four lines is cut with an ellipsis.
  return (
    <AppText style={styles.excerpt} numberOfLines={4} ellipsizeMode="tail">
      {dynamic?.content ?? ''}
    </AppText>
  );
}

/** One like notice: who liked, when, and which dynamic. */
export function LikeNoticeRow({ notice }: { notice: LikeNotice }) {
  // A ref rather than state: it changes at once and without a render, so a second tap that comes
  // before the next render already sees it.
  const opening = useRef(false);
  const openLiker = () => {
    if (opening.current) return;
    opening.current = true;
    // `finally` clears the flag on failure as well as on success; otherwise one failed opening
    // would leave the row dead to taps until it is mounted anew.
    void openMemberPage(notice.memberId).finally(() => {
      opening.current = false;
    });
  };
  // `createTime` is in milliseconds while `timeAgoText` is given whole seconds: 1500999 becomes
  // 1500. The pressable area covers the avatar and the texts beside it, not the time or the
  // preview.
  return (
    <View style={styles.row} testID={`dynamics.notice.${notice.id}`}>
      <View style={styles.left}>
        <Pressable onPress={openLiker} accessibilityRole="button" style={styles.liker}>
          <MemberAvatar url={notice.member?.pictureUrl ?? ''} width={40} height={40} radius={5} />
          <View style={styles.likerText}>
            <MemberNameRow summary={notice.member} />
            <AppText style={styles.info} numberOfLines={1}>
              {memberInfoText(notice.member)}
            </AppText>
          </View>
        </Pressable>
        <View style={styles.when}>
          <AppIcon name="dynamicLike" />
          <AppText style={styles.time}>{timeAgoText(Math.trunc(notice.createTime / 1000))}</AppText>
        </View>
      </View>
      <LikedDynamicPreview dynamic={notice.dynamic} />
    </View>
  );
}

/**
 * Picture and excerpt share the width of 68, so the left column is equally wide for both kinds of
 * preview. The picture's height is scaled by width too, which keeps it square. `flexShrink` on the
 * name lets a long nickname give way to the badges beside it.
 */
const styles = StyleSheet.create({
  row: { height: scaleHeight(88), flexDirection: 'row', alignItems: 'center' },
  left: {
    flex: 1,
    height: '100%',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(8),
  },
  liker: { height: scaleWidth(40), flexDirection: 'row', alignItems: 'center' },
  likerText: { flex: 1, marginLeft: scaleWidth(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: colors.dark, fontSize: scaleFont(14), fontWeight: '500' },
  info: { color: colors.grey, fontSize: scaleFont(12) },
  when: { flexDirection: 'row', alignItems: 'center' },
  time: {
    marginLeft: scaleWidth(4),
    color: colors.dark,
    fontSize: scaleFont(12),
    lineHeight: scaleFont(12) * 1.5,
  },
  picture: { width: scaleWidth(68), height: scaleWidth(68), borderRadius: scaleRadius(2) },
  excerpt: { width: scaleWidth(68), color: colors.dark, fontSize: scaleFont(12) },
});
