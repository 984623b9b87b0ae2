/*
 * Draws the visitor, liker and my-likes pages with one shared layout. Each page component reads
 * its route, obtains a controller built from that route, and hands the controller's list to
 * `MemberList`, which adds the title bar, the rows and the view for an empty list. On the visitor
 * and liker pages the controller's `type` picks the title, the row mode and the empty view. That
 * empty view asks `likesUpsell` whether the current user gets an offer.
 */
import { StyleSheet, View } from 'react-native';

import { LikesListController, MyLikesController } from './LikesListController';
import { likesUpsell } from './likesUpsell';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { type PagedList } from '../../common/controller/PagedList';
import { PagedListView } from '../../common/controller/PagedListView';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { GradientButton } from '../../common/GradientButton';
import { openPage } from '../../common/navigation';
import { scaleFont, scaleHeight } from '../../common/scale';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { currentUser } from '../../store/sessionRecords';
import { showVipDialog } from '../../vip';
import { type RowCardMode } from '../cards/memberBadges';
import { MemberRowCard } from '../cards/MemberRowCard';

/**
 * React tells rows apart by this key, so a member ID must not occur twice in one list.
 */
const memberKey = (member: MemberInfoVoPb) => member.memberId;

function MemberList({
  title,
  list,
  mode,
  emptyView,
  testID,
}: {
  title: string;
  list: PagedList<MemberInfoVoPb>;
  /**
   * 1 on the visitor list, 2 on the liker list, 0 otherwise; `openFromVisitorList` asks for a
   * privilege in modes 1 and 2 alone.
   */
  mode: RowCardMode;
  emptyView: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <AppTitleBar title={title} showBack />
      <PagedListView
        list={list}
        keyExtractor={memberKey}
        emptyView={emptyView}
        renderItem={(member) => <MemberRowCard key={member.memberId} member={member} mode={mode} />}
      />
    </View>
  );
}

/** Under an empty visitor or liker list: what the member could do to be seen more. */
function LikesEmptyView({ type }: { type: 1 | 2 }) {
  // Undefined when there is nothing to offer, and then the title stands alone. For type 1, a man
  // with `vipFlag` 0 gets the membership offer, while one with `vipFlag` 2 gets none.
  const upsell = likesUpsell(type, currentUser());
  return (
    <View style={styles.emptyBox} testID="discover.likes.empty">
      <AppText style={styles.emptyTitle}>
        {type === 1 ? '还没有人查看过你' : '还没有人喜欢你'}
      </AppText>
      {upsell ? (
        <>
          <AppText style={styles.upsellText}>{upsell.text}</AppText>
          <GradientButton
            label={upsell.button}
            width={264}
            testID="discover.likes.upsell"
            onTap={() => {
              // `kind` has two values, so the else branch is the verification offer.
              if (upsell.kind === 'vip') showVipDialog({ dismissible: true });
              else void openPage('/immortal_page');
            }}
          />
        </>
      ) : null}
    </View>
  );
}

/** "/like_me/:id": who viewed me (1) or who liked me (2). */
export function LikesListPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new LikesListController(route));
  // Stays 0 until the route's check has passed, and for good on a refused route such as
  // "/like_me/3". In that state the rows get mode 0 and the empty view is null, because
  // `LikesEmptyView` accepts 1 or 2 and would otherwise show the liker text.
  const type = controller.type;
  return (
    <MemberList
      title={controller.title}
      list={controller.list}
      mode={type === 0 ? 0 : type}
      emptyView={type === 0 ? null : <LikesEmptyView type={type} />}
      testID="discover.likes"
    />
  );
}

/** "/my_like": the members I like. */
export function MyLikesPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new MyLikesController(route));
  return (
    <MemberList
      title="我喜欢的"
      list={controller.list}
      mode={0}
      emptyView={<AppText style={styles.emptyTitle}>还没有喜欢的人</AppText>}
      testID="discover.myLikes"
    />
  );
}

/**
 * `emptyTitle` also styles the empty text of the my-likes page, so a change to it reaches all
 * three lists.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  emptyBox: { alignItems: 'center' },
  emptyTitle: { fontSize: scaleFont(16), color: colors.dark },
  upsellText: {
    marginTop: scaleHeight(5),
    marginBottom: scaleHeight(20),
    fontSize: scaleFont(14),
    color: colors.grey,
  },
});
