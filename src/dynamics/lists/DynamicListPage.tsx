/*
 * Draws the two dynamics pages, the member's own and another member's, with one shared list
 * component. Each page builds the controller for its route and hands it down; title, items and the
 * choice of own or foreign cards are read from it. Changes travel back the same way: a card
 * reports a like or a deletion, the controller edits its list by the dynamic's id, and the list
 * view draws the new items.
 */
import { StyleSheet, View } from 'react-native';

import {
  MemberDynamicsController,
  MyDynamicsController,
  type DynamicListController,
} from './DynamicListController';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { PagedListView } from '../../common/controller/PagedListView';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { scaleFont } from '../../common/scale';
import { DynamicCard } from '../../discover';
import { type DynamicVo } from '../../net/gen/dynamic_pb';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const dynamicKey = (dynamic: DynamicVo) => dynamic.id;

/**
 * The type of the route's arguments stays open, since nothing here reads them; that lets both
 * controllers fit.
 */
function DynamicList<A>({ controller }: { controller: DynamicListController<A> }) {
  // Besides the test id, this decides whether a card gets `onDeleted` at all: on another member's
  // page it is undefined.
  const own = controller.ownDynamics;
  return (
    <View style={styles.page} testID={own ? 'dynamics.mine' : 'dynamics.member'}>
      <AppTitleBar title={controller.title} showBack />
      <PagedListView
        list={controller.list}
        keyExtractor={dynamicKey}
        emptyView={<AppText style={styles.empty}>还没有发布过动态</AppText>}
        renderItem={(dynamic) => (
          // Keyed by the dynamic, so that a row the list reuses for another one starts afresh.
          <DynamicCard
            key={dynamic.id}
            dynamic={dynamic}
            ownDynamic={own}
            onLikeChanged={(isLike, likeCount) =>
              controller.applyLikeChange(dynamic.id, isLike, likeCount)
            }
            onDeleted={own ? () => controller.removeDynamicById(dynamic.id) : undefined}
          />
        )}
      />
    </View>
  );
}

/** "/my_dynamic". */
export function MyDynamicsPage() {
  const route = usePageRoute();
  const controller = usePageController(() => new MyDynamicsController(route));
  return <DynamicList controller={controller} />;
}

/** "/other_dynamic/:memberId". */
export function MemberDynamicsPage() {
  const route = usePageRoute();
  // The route must carry the member id, which the controller's constructor checks and its requests
  // send.
  const controller = usePageController(() => new MemberDynamicsController(route));
  return <DynamicList controller={controller} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { fontSize: scaleFont(16), color: colors.dark },
});
