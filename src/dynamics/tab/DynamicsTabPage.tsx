/*
 * Draws the dynamics tab and turns touches into calls on one DynamicsTabController, which owns the
 * feeds, the selected tab and the location state. The components take that controller as a prop
 * and read its fields while rendering; the header and the location tip each subscribe to their own
 * group, so a change in one need not redraw the other. Tab index is the common thread: it picks
 * the title, the pager page and the entry in `controller.lists`, so these must stay in the same
 * order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DynamicGroups, DynamicsTabController, DynamicTabs } from './DynamicsTabController';
import { AppIcon } from '../../common/AppIcon';
import { colors } from '../../common/colors';
import { PagedListView } from '../../common/controller/PagedListView';
import { useController, usePageController } from '../../common/controller/useController';
import { openPage } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { TAB_BAR_HEIGHT } from '../../common/tabBarHeight';
import { TabPager, useTabPager } from '../../common/TabPager';
import { TabTitle } from '../../common/TabTitle';
import { useScreenInsets } from '../../common/useScreenInsets';
import { DynamicCard, LocationHintBanner } from '../../discover';
import { type DynamicVo } from '../../net/gen/dynamic_pb';

/**
 * Widths before scaling. Both sides of the header use the same box, although only the right one
 * has content, which keeps the titles centred on the screen.
 */
const SIDE_BOX = 65;
const TITLE_BOX = 50;

function TabHeader({
  controller,
  onTabTap,
}: {
  controller: DynamicsTabController;
  onTabTap: (index: number) => void;
}) {
  // The selected tab is read from the controller and does not arrive as a prop, so this
  // subscription is what redraws the titles when selectTab or pageChanged updates the header
  // group.
  useController(controller, DynamicGroups.header);
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <View style={styles.titles} accessibilityRole="tablist">
        {DynamicTabs.map((tab, index) => {
          const selected = controller.currentTab === index;
          return (
            <TabTitle
              key={tab.title}
              title={tab.title}
              selected={selected}
              onPress={() => onTabTap(index)}
              testID={`dynamics.tab.${index}`}
              style={styles.title}
              textStyle={styles.titleText}
              selectedTextStyle={styles.titleSelected}
              barGap={5}
            />
          );
        })}
      </View>
      <View style={[styles.side, styles.bellBox]}>
        <Pressable
          onPress={() => void openPage('/dynamic_notice')}
          accessibilityRole="button"
          accessibilityLabel="点赞提醒"
          testID="dynamics.bell"
          hitSlop={8}
        >
          <AppIcon name="dynamicNotice" />
        </Pressable>
      </View>
    </View>
  );
}

function LocationTip({ controller }: { controller: DynamicsTabController }) {
  // `hasLocation` is a plain field whose change is announced through the location group; without
  // the subscription the tip would stay after the permission is granted.
  useController(controller, DynamicGroups.location);
  // The field starts as false, so the tip shows until a check reports the position as granted.
  if (controller.hasLocation) return null;
  // A tap passes `silent` as false, so the permission may be asked for; the check made when the
  // page is ready passes true and does not ask.
  return (
    <Pressable
      onPress={() => void controller.locationRefresh(false)}
      accessibilityRole="button"
      testID="dynamics.locationTip"
      style={styles.tip}
    >
      <LocationHintBanner />
    </Pressable>
  );
}

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const dynamicKey = (dynamic: DynamicVo) => dynamic.id;

/**
 * `tab` indexes `controller.lists`. A like is reported with the dynamic's id and not its row,
 * because a refresh may have moved the row before the answer arrives, and the same dynamic may
 * stand in the other feed too.
 */
function FeedList({ controller, tab }: { controller: DynamicsTabController; tab: number }) {
  return (
    <View style={styles.list} testID={`dynamics.list.${tab}`}>
      <PagedListView
        list={controller.lists[tab]}
        keyExtractor={dynamicKey}
        renderItem={(dynamic) => (
          // Keyed by the dynamic, so that a row the list reuses for another one starts afresh.
          <DynamicCard
            key={dynamic.id}
            dynamic={dynamic}
            ownDynamic={false}
            avatarOpensMember
            onLikeChanged={(isLike, likeCount) =>
              controller.applyLikeChange(dynamic.id, isLike, likeCount)
            }
          />
        )}
      />
    </View>
  );
}

/**
 * The second tab of the home frame: the latest and nearby feeds, the bell to the like notices,
 * the location tip and the publish button. Both feeds stay loaded while the other is shown.
 */
export function DynamicsTabPage() {
  // Passed as a factory, since constructing the controller already registers app-wide listeners.
  const controller = usePageController(() => new DynamicsTabController());
  const insets = useScreenInsets();
  // The hook ties the pager to the controller: a tapped title enters through `onTabTap` and a
  // swipe through `onPageChanged`, so both ways of changing the tab end in the controller's one
  // current index.
  const { pager, onTabTap, onPageChanged } = useTabPager(controller);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="dynamics.tab">
      <TabHeader controller={controller} onTabTap={onTabTap} />
      <LocationTip controller={controller} />
      <TabPager
        ref={pager}
        pageCount={DynamicTabs.length}
        renderPage={(index) => <FeedList controller={controller} tab={index} />}
        onPageChanged={onPageChanged}
        style={styles.pager}
        testID="dynamics.pager"
      >
        <Pressable
          onPress={() => void controller.publishGate()}
          accessibilityRole="button"
          accessibilityLabel="发动态"
          testID="dynamics.publish"
          style={styles.publish}
        >
          <AppIcon name="dynamicAdd" />
        </Pressable>
      </TabPager>
    </View>
  );
}

/**
 * The pager's bottom margin keeps the feeds clear of the tab bar. The publish button is positioned
 * absolutely inside the pager, so it floats over the feeds and takes no room from them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: scaleHeight(44), flexDirection: 'row', alignItems: 'center' },
  side: { width: scaleWidth(SIDE_BOX) },
  bellBox: { alignItems: 'flex-end', paddingRight: scaleWidth(16) },
  titles: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  title: { width: scaleWidth(TITLE_BOX), alignItems: 'center' },
  titleText: { color: colors.grey, fontSize: scaleFont(16) },
  titleSelected: { color: colors.orange, fontWeight: '600' },
  tip: { marginHorizontal: scaleWidth(12), marginBottom: scaleHeight(6) },
  pager: { marginBottom: scaleHeight(TAB_BAR_HEIGHT) },
  list: { flex: 1 },
  publish: { position: 'absolute', right: scaleWidth(16), bottom: scaleHeight(24) },
});
