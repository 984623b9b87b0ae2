/*
 * Draws another member's profile as one scrolling column of photo, name, album, facts and
 * dynamics, with the top and bottom buttons floating over it. The controller handed down as page
 * owns the data; the sections keep no React state of their own and read its fields afresh on each
 * render. Taps go out to the functions in memberActions, to other pages or to overlays, and
 * changes come back as redraws triggered by the controller. The like button and the single dynamic
 * listen to group ids of their own, so they can redraw without the whole page. A frozen member
 * gets a separate page instead.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openMemberActions, tapChat, tapLike, tapWechat } from './memberActions';
import { MemberGroups, MemberPageController } from './MemberPageController';
import {
  nameBadges,
  statureText,
  verificationBadges,
  verifiedOccupation,
  weightText,
} from './memberProfile';
import { AlbumThumbnail, openAlbumViewer } from '../../account';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { explainMark, explainSimilarity } from '../../common/explainMark';
import { openPage } from '../../common/navigation';
import { memberPostsPage } from '../../common/routeNames';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { showBottomSheet } from '../../common/showAppDialog';
import { useScreenInsets } from '../../common/useScreenInsets';
import { BadgeIcon } from '../cards/BadgeIcon';
import { DynamicCard } from '../cards/DynamicCard';
import { MemberAvatar } from '../cards/MemberAvatar';
import { shownOccupation } from '../cards/memberBadges';
import { distanceText } from '../distanceText';
import { activityPicture, defaultHead, femaleIcon, maleIcon } from '../pictures';

/**
 * Stands in for the whole profile when the account is frozen. It takes no props, so neither the
 * member's name nor photo can show up here, and with the bottom bar and the top buttons gone the
 * title bar's back button is the only control it draws.
 */
function Frozen() {
  return (
    <View style={styles.frozenPage} testID="discover.member.frozen">
      <AppTitleBar title="" showBack />
      <View style={styles.frozenPanel}>
        <Image source={defaultHead} style={styles.frozenHead} />
        <AppText style={styles.frozenTitle}>该用户已被冻结</AppText>
        <AppText style={styles.frozenNote}>该用户可能存在风险</AppText>
      </View>
    </View>
  );
}

/**
 * The two chips on the left depend on headAuthStatus alone: a score of 92 reads "相似度92%", and
 * without the status the score stays hidden even if the record carries one. Each chip opens its
 * own explanation.
 */
function Header({ page }: { page: MemberPageController }) {
  const { member } = page;
  // The activity corner shows one mark at most. Being online is tested first, so a member who is
  // both online and isActive gets the green dot chip, the picture is left for isActive without
  // online, and with neither the corner stays empty.
  return (
    <View style={styles.header}>
      <MemberAvatar url={member.pictureUrl} width={375} height={375} radius={0} />
      {member.headAuthStatus ? (
        <View style={styles.headChips}>
          <Pressable
            style={styles.darkChip}
            accessibilityRole="button"
            onPress={() => explainMark('本人头像是指', '用户的头像和真人认证时的人脸照片对比一致')}
          >
            <AppText style={styles.chipWhite}>头像认证</AppText>
          </Pressable>
          <Pressable style={styles.darkChip} accessibilityRole="button" onPress={explainSimilarity}>
            <AppText style={styles.chipWhite}>{`相似度${member.headAuthScore}%`}</AppText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.activity}>
        {member.online ? (
          <View style={styles.darkChip}>
            <View style={styles.onlineDot} />
            <AppText style={styles.chipWhite}>活跃</AppText>
          </View>
        ) : member.isActive ? (
          <Image source={activityPicture} style={styles.activityPicture} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Kept apart from NameBlock so that a like can redraw the heart alone. It doesn't disable itself
 * while a request runs; a second tap reaches tapLike, which sends nothing as long as the first
 * like is unfinished.
 */
function LikeButton({ page }: { page: MemberPageController }) {
  // Subscribes to the "like" group. The controller changes its fields in place, which React can't
  // notice by itself, so without this line a like that updates just this group would leave the old
  // icon standing.
  useController(page, MemberGroups.like);
  // Read from page.member on each render and not remembered, because a reload puts a new member
  // object into the controller.
  const liked = page.member.isLike;
  return (
    <Pressable
      onPress={() => void tapLike(page)}
      accessibilityRole="button"
      accessibilityLabel="喜欢"
      accessibilityState={{ selected: liked }}
      testID="discover.member.like"
    >
      <AppIcon
        name={liked ? 'userLike' : 'userNolike'}
        testID={liked ? 'discover.member.liked' : 'discover.member.notLiked'}
      />
    </Pressable>
  );
}

/**
 * Shows up to two occupations in different places: the verified one in the orange frame beside the
 * name, the one from occupationName in a grey chip in the row below. The helpers answer an empty
 * string when there is nothing to show, and the chip is then left out completely so that no empty
 * frame remains.
 */
function NameBlock({ page }: { page: MemberPageController }) {
  const { member } = page;
  const occupation = shownOccupation(member.occupationName);
  const verified = verifiedOccupation(member);
  // Only the value 2 selects the female colour and icon. Any other value, including the 0 of a
  // member that has not been loaded yet, falls to the male variant.
  const woman = member.gender === 2;
  return (
    <View style={styles.nameBlock}>
      <View style={styles.flex}>
        <View style={styles.row}>
          <AppText style={styles.name} testID="discover.member.name">
            {member.nickName}
          </AppText>
          {nameBadges(member).map((icon) => (
            <BadgeIcon key={icon} icon={icon} />
          ))}
          {verified !== '' ? (
            <View style={styles.jobChip}>
              <AppText style={styles.jobText}>{verified}</AppText>
            </View>
          ) : null}
        </View>
        <View style={[styles.row, styles.chipRow]}>
          <View style={[styles.genderChip, woman ? styles.female : styles.male]}>
            <Image source={woman ? femaleIcon : maleIcon} style={styles.genderIcon} />
            <AppText style={styles.chipWhite}>{String(member.age)}</AppText>
          </View>
          <View style={styles.greyChip}>
            <AppText style={styles.greyChipText}>
              {`${member.cityName}·${distanceText(member.howFarFromMe)}`}
            </AppText>
          </View>
          {occupation !== '' ? (
            <View style={styles.greyChip}>
              <AppText style={styles.greyChipText}>{occupation}</AppText>
            </View>
          ) : null}
        </View>
      </View>
      <LikeButton page={page} />
    </View>
  );
}

/**
 * Six cells fill two rows, since albumCell takes a third of the width. Both the cut of the list
 * and the "+n" count are derived from this number.
 */
const ALBUM_CELLS = 6;

/**
 * Previews the album and leads to the rest of it. A tap on an ordinary cell opens the viewer at
 * that picture, while the last cell of an album that doesn't fit opens the full album page
 * instead.
 */
function Album({ page }: { page: MemberPageController }) {
  const album = page.member.photoAlbum;
  // Returning null drops the heading together with the grid, so a member without pictures has no
  // empty section.
  if (album.length === 0) return null;
  // The viewer gets the complete album, not just the six visible cells, so one can swipe on past
  // the preview. Since the preview is cut from the start of the same list, a cell's index is also
  // the right index into items; filtering or sorting only one of the two would open the wrong
  // picture.
  const items = album.map((item) => ({
    id: 0,
    pictureUrl: item.pictureUrl,
    isVideo: item.mediaType === 1,
    videoUrl: item.videoUrl,
  }));
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>TA的相册</AppText>
      <View style={styles.albumGrid}>
        {album.slice(0, ALBUM_CELLS).map((item, index) => {
          // True only for the sixth cell, and only if something is left over. With 9 pictures the
          // cell at index 5 is covered with "+3", which is 9 minus 6; with exactly 6 pictures it
          // stays an ordinary cell and opens the viewer.
          const more = index === ALBUM_CELLS - 1 && album.length > ALBUM_CELLS;
          // The "+n" cover ignores touches through pointerEvents, so the tap lands on the
          // Pressable beneath it. The index can serve as key because the cells hold no identity
          // beyond their position.
          return (
            <Pressable
              key={index}
              style={styles.albumCell}
              accessibilityRole="imagebutton"
              accessibilityLabel={more ? `更多照片` : `照片${index + 1}`}
              testID={`discover.member.album.${index}`}
              onPress={() =>
                more
                  ? void openPage('/user_photo', { photo: album })
                  : void openAlbumViewer({ items, index, deletable: false })
              }
            >
              <AlbumThumbnail
                pictureUrl={item.pictureUrl}
                realAuthenticationFlag={item.realAuthenticationFlag}
                mediaType={item.mediaType}
                score={item.score}
                examing={item.examing}
                pictureLabel={more ? '更多照片' : `照片${index + 1}`}
                style={styles.flex}
              />
              {more ? (
                <View style={styles.albumMore} pointerEvents="none">
                  <AppText style={styles.albumMoreText}>{`+${album.length - ALBUM_CELLS}`}</AppText>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The label has a fixed width and the value takes the rest, which keeps the values of successive
 * rows aligned whatever the length of their labels.
 */
function ProfileRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.profileRow}>
      <AppText style={styles.profileLabel}>{label}</AppText>
      <AppText style={styles.profileValue}>{value}</AppText>
    </View>
  );
}

const VERIFICATION_NOTE =
  '本着真实认证真诚交友的原则，平台将认真核实用户的认证信息，但不排除用户恶意伪造认证，如花钱找人代替认证；因此还请大家在交友时，提高警惕，谨防交友风险';

/**
 * Opens one sheet that explains the whole set of verifications, whichever badge was tapped. The
 * badges are worked out once, at the moment of the tap, so a sheet that is already open doesn't
 * follow a later reload of the member.
 */
function showVerificationSheet(page: MemberPageController): void {
  const badges = verificationBadges(page.member);
  // The title is the key of each row, as it is in the profile grid, so verificationBadges has to
  // give its badges distinct titles.
  void showBottomSheet(
    <View style={styles.sheet}>
      <AppText style={styles.sectionTitle}>认证状态</AppText>
      {badges.map((badge) => (
        <View key={badge.title} style={styles.sheetRow}>
          <AppIcon name={badge.icon} />
          <View style={styles.flex}>
            <AppText style={styles.profileValue}>{badge.title}</AppText>
            <AppText style={styles.greyChipText}>{badge.explanation}</AppText>
          </View>
        </View>
      ))}
      <AppText style={styles.greyChipText}>{VERIFICATION_NOTE}</AppText>
    </View>,
    { topRadius: 10 },
  );
}

/**
 * Lists the basic facts and, below them, the verification grid. An empty selfIntroduction is
 * replaced by a stock sentence; ipCity is passed on as it is and may leave its value blank.
 */
function Profile({ page }: { page: MemberPageController }) {
  const { member } = page;
  // One passed verification is enough to show the grid. The two numeric states count only at 2, so
  // a member with realAuthStatus 1 and nothing else gets no grid. Once it is shown, it also
  // contains badges that are not done; those simply lack the tick in the corner.
  const verified =
    member.realAuthStatus === 2 ||
    member.faceNameAuthStatus ||
    member.headAuthStatus ||
    member.jobAuthStatus === 2;
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle}>基本资料</AppText>
      <ProfileRow label="身高:" value={statureText(member.stature)} />
      <ProfileRow label="体重:" value={weightText(member.weight)} />
      <ProfileRow label="IP归属地:" value={member.ipCity} />
      <ProfileRow label="个性签名:" value={member.selfIntroduction || '这个人很懒，什么都没有写'} />
      {verified ? (
        <>
          <AppText style={styles.sectionTitle}>认证信息</AppText>
          <View style={styles.verifyGrid}>
            {verificationBadges(member).map((badge) => (
              <Pressable
                key={badge.title}
                style={styles.verifyCell}
                accessibilityRole="button"
                accessibilityLabel={badge.title}
                onPress={() => showVerificationSheet(page)}
              >
                <View>
                  <AppIcon name={badge.icon} />
                  {badge.done ? <AppIcon name="userAuthFinish" style={styles.finish} /> : null}
                </View>
                <AppText style={styles.profileValue}>{badge.title}</AppText>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Receives the index and not the dynamic itself, because the index names the group that
 * setDynamicLike updates. A like on the second card goes through setDynamicLike(1, ...) and then
 * redraws "dynamic1" only, leaving the other cards alone.
 */
function DynamicItem({ page, index }: { page: MemberPageController; index: number }) {
  useController(page, MemberGroups.dynamic(index));
  const dynamic = page.dynamics[index];
  // A reload may replace the list with a shorter one while this item still listens to its old
  // index, so a missing entry draws nothing.
  return dynamic ? (
    <DynamicCard
      dynamic={dynamic}
      ownDynamic={false}
      onLikeChanged={(liked, count) => page.setDynamicLike(index, liked, count)}
    />
  ) : null;
}

/**
 * Previews the dynamics the controller has read. The link to the complete list appears only when
 * the total exceeds 3: a total of 3 is already fully on the page, a total of 4 gives "查看全部4条动态 ›".
 * That 3 has to stay in step with DYNAMICS_PREVIEW in the controller, which sets how many are
 * requested.
 */
function Dynamics({ page }: { page: MemberPageController }) {
  if (page.dynamics.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <AppText style={styles.sectionTitle}>TA的动态</AppText>
        {page.dynamicTotal > 3 ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => void openPage(memberPostsPage(page.memberId))}
          >
            <AppText style={styles.greyChipText}>{`查看全部${page.dynamicTotal}条动态 ›`}</AppText>
          </Pressable>
        ) : null}
      </View>
      {page.dynamics.map((dynamic, index) => (
        <DynamicItem key={String(dynamic.id)} page={page} index={index} />
      ))}
    </View>
  );
}

/**
 * Floats over the scroll view, lifted by the bottom inset plus a margin of 20. Chat is offered for
 * any member who isn't frozen, WeChat only under the condition below.
 */
function BottomBar({ page }: { page: MemberPageController }) {
  const insets = useScreenInsets();
  // Both sides must agree: the member has a WeChat ID and the stored hideWechat setting is off.
  // The controller reads that setting once when it starts, so changing it later doesn't affect a
  // page that is already open.
  const wechat = page.member.hasWechatId && !page.hideWechat;
  return (
    <View style={[styles.bottomBar, { bottom: insets.bottom + scaleHeight(20) }]}>
      {wechat ? (
        <Pressable
          onPress={() => void tapWechat(page)}
          accessibilityRole="button"
          accessibilityLabel="微信"
          testID="discover.member.wechat"
        >
          <AppIcon name="wechatUnlock" />
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => void tapChat(page)}
        accessibilityRole="button"
        accessibilityLabel="聊天"
        testID="discover.member.chat"
        style={styles.chatButton}
      >
        <AppIcon name="userInfoChat" />
        <AppText style={styles.chatText}>聊天</AppText>
      </Pressable>
    </View>
  );
}

/** What the member page draws from its controller. */
export function MemberPageBody({ page }: { page: MemberPageController }) {
  // Has to stay above the frozen check. The flag is known only after the record arrives, so a page
  // can go from the normal view to the frozen one, and React requires the same hooks to run in
  // each render.
  const insets = useScreenInsets();
  if (page.member.forbiddenLoginFlag === 1) return <Frozen />;
  // Also drawn before the record arrives, with page.member still an empty message; album and
  // dynamics then vanish by their own empty checks. The bottom padding of 100 plus the inset lets
  // the last section scroll clear of the bar, whose button takes 48 above a margin of 20.
  return (
    <View style={styles.page} testID="discover.member">
      <ScrollView contentContainerStyle={{ paddingBottom: scaleHeight(100) + insets.bottom }}>
        <Header page={page} />
        <NameBlock page={page} />
        <Album page={page} />
        <Profile page={page} />
        <Dynamics page={page} />
      </ScrollView>
      <View style={[styles.topBar, { top: insets.top }]}>
        <Pressable
          onPress={() => page.close()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="discover.member.back"
        >
          <AppIcon name="userBack" />
        </Pressable>
        <Pressable
          onPress={() => openMemberActions(page)}
          accessibilityRole="button"
          accessibilityLabel="更多"
          testID="discover.member.more"
        >
          <AppIcon name="userMore" />
        </Pressable>
      </View>
      <BottomBar page={page} />
    </View>
  );
}

/** Another member's page: photo, name and badges, album, profile, verifications, dynamics. */
export function MemberPage() {
  const route = usePageRoute();
  // The controller is handed over as a function that builds it. A plain "new" in the argument
  // would construct another controller on each render.
  const page = usePageController(() => new MemberPageController(route));
  return <MemberPageBody page={page} />;
}

/**
 * Several sizes here depend on one another. The cell padding of 3 is cancelled at the grid's edges
 * by its negative margin, so the pictures line up with the heading, and albumMore is inset by the
 * same 3 to cover just the picture. Round shapes use scaleWidth for both sides, with half of it as
 * radius, since scaling height separately could make them oval. topBar and bottomBar lack a
 * vertical position because that comes from the screen insets at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  frozenPage: { flex: 1, backgroundColor: colors.listPageGrey },
  frozenPanel: {
    margin: scaleWidth(16),
    paddingVertical: scaleHeight(40),
    borderRadius: scaleRadius(10),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  frozenHead: { width: scaleWidth(72), height: scaleWidth(72), borderRadius: scaleWidth(36) },
  frozenTitle: { marginTop: scaleHeight(12), color: colors.dark, fontSize: scaleFont(16) },
  frozenNote: { marginTop: scaleHeight(6), color: colors.grey, fontSize: scaleFont(13) },
  header: { width: scaleWidth(375), height: scaleWidth(375) },
  headChips: {
    position: 'absolute',
    left: scaleWidth(12),
    bottom: scaleHeight(12),
    flexDirection: 'row',
    gap: scaleWidth(6),
  },
  activity: { position: 'absolute', right: scaleWidth(12), bottom: scaleHeight(12) },
  activityPicture: { width: scaleWidth(40), height: scaleWidth(40) },
  darkChip: {
    height: scaleHeight(22),
    paddingHorizontal: scaleWidth(8),
    borderRadius: scaleRadius(11),
    backgroundColor: colors.darkChip,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipWhite: { color: colors.white, fontSize: scaleFont(12) },
  onlineDot: {
    width: scaleWidth(6),
    height: scaleWidth(6),
    borderRadius: scaleWidth(3),
    backgroundColor: colors.activeGreen,
    marginRight: scaleWidth(4),
  },
  nameBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(16),
  },
  name: { color: colors.dark, fontSize: scaleFont(20), fontWeight: '600' },
  jobChip: {
    marginLeft: scaleWidth(6),
    paddingHorizontal: scaleWidth(6),
    borderRadius: scaleRadius(4),
    borderWidth: 1,
    borderColor: colors.orange,
  },
  jobText: { color: colors.orange, fontSize: scaleFont(11) },
  chipRow: { marginTop: scaleHeight(8), gap: scaleWidth(6) },
  genderChip: {
    height: scaleHeight(20),
    paddingHorizontal: scaleWidth(6),
    borderRadius: scaleRadius(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  female: { backgroundColor: colors.femaleChip },
  male: { backgroundColor: colors.maleChip },
  genderIcon: { width: scaleWidth(12), height: scaleWidth(12), marginRight: scaleWidth(2) },
  greyChip: {
    height: scaleHeight(20),
    paddingHorizontal: scaleWidth(8),
    borderRadius: scaleRadius(10),
    backgroundColor: colors.chipGrey,
    justifyContent: 'center',
  },
  greyChipText: { color: colors.chipText, fontSize: scaleFont(12) },
  section: { paddingHorizontal: scaleWidth(16), paddingTop: scaleHeight(20) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: {
    color: colors.dark,
    fontSize: scaleFont(16),
    fontWeight: '600',
    marginBottom: scaleHeight(10),
  },
  albumGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scaleWidth(3) },
  albumCell: { width: '33.33%', aspectRatio: 0.818, padding: scaleWidth(3) },
  albumMore: {
    position: 'absolute',
    top: scaleWidth(3),
    left: scaleWidth(3),
    right: scaleWidth(3),
    bottom: scaleWidth(3),
    borderRadius: scaleRadius(5),
    backgroundColor: colors.albumCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  albumMoreText: { color: colors.white, fontSize: scaleFont(24), fontWeight: '600' },
  profileRow: { flexDirection: 'row', paddingVertical: scaleHeight(6) },
  profileLabel: { width: scaleWidth(80), color: colors.grey, fontSize: scaleFont(14) },
  profileValue: { flex: 1, color: colors.dark, fontSize: scaleFont(14) },
  verifyGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  verifyCell: {
    width: '50%',
    aspectRatio: 2.67,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(8),
  },
  finish: { position: 'absolute', right: 0, bottom: 0 },
  sheet: { padding: scaleWidth(16), gap: scaleHeight(12) },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(10) },
  topBar: {
    position: 'absolute',
    left: scaleWidth(12),
    right: scaleWidth(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scaleWidth(16),
  },
  chatButton: {
    height: scaleHeight(48),
    paddingHorizontal: scaleWidth(40),
    borderRadius: scaleRadius(24),
    backgroundColor: colors.orange,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chatText: {
    color: colors.white,
    fontSize: scaleFont(16),
    fontWeight: '700',
    marginLeft: scaleWidth(6),
  },
});
