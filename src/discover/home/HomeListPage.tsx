/*
 * Draws the home page: a header with the tab labels and the filter icon, a location tip, and a
 * pager with one member list per tab. `HomeListPage` obtains a single `HomeListController` and
 * hands it to the parts, which read their state from it while rendering. The header and the tip
 * subscribe to separate groups, so a change of tab or of permission redraws the part concerned
 * without going through the page. Taps and page reports pass through `useTabPager`, which works on
 * the same controller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HomeGroups, HomeListController, HomeTabs } from './HomeListController';
import { colors } from '../../common/colors';
import { PagedListView } from '../../common/controller/PagedListView';
import { useController, usePageController } from '../../common/controller/useController';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { TAB_BAR_HEIGHT } from '../../common/tabBarHeight';
import { TabPager, useTabPager } from '../../common/TabPager';
import { TabTitle } from '../../common/TabTitle';
import { useScreenInsets } from '../../common/useScreenInsets';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';
import { LocationHintBanner } from '../cards/LocationHintBanner';
import { MemberGridCard } from '../cards/MemberGridCard';
import { MemberRowCard } from '../cards/MemberRowCard';
import { screenIcon } from '../pictures';

/**
 * Unscaled width of the boxes on both sides of the header. The left one is empty; matching the
 * right one keeps the tab labels centred whether or not the filter icon is there.
 */
const SIDE_BOX = 40;

function TabHeader({
  controller,
  onTabTap,
}: {
  controller: HomeListController;
  /**
   * Supplied by `useTabPager` rather than calling the controller directly, so that the pager takes
   * part in the change of tab.
   */
  onTabTap: (index: number) => void;
}) {
  // The controller is a mutable object whose identity stays the same, so this subscription is what
  // redraws the header after `selectTab` changes `currentTab`.
  useController(controller, HomeGroups.header);
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {HomeTabs.map((tab, index) => {
          const selected = controller.currentTab === index;
          return (
            <TabTitle
              key={tab.title}
              title={tab.title}
              selected={selected}
              onPress={() => onTabTap(index)}
              testID={`discover.home.tab.${index}`}
              style={styles.tab}
              textStyle={styles.tabText}
              selectedTextStyle={styles.tabSelected}
            />
          );
        })}
      </View>
      <View style={styles.side}>
        {controller.showsFilter ? (
          <Pressable
            onPress={() => controller.openFilter()}
            accessibilityRole="button"
            accessibilityLabel="筛选"
            testID="discover.home.filter"
          >
            <Image source={screenIcon} style={styles.filterIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function LocationTip({ controller }: { controller: HomeListController }) {
  useController(controller, HomeGroups.location);
  // `hasLocation` starts as false, so the tip is visible until a check reports the permission as
  // granted and updates the location group. A tap passes `false` for `silent`, which lets that
  // check ask the member; the one made when the page becomes ready is silent.
  if (controller.hasLocation) return null;
  return (
    <Pressable
      onPress={() => void controller.locationRefresh(false)}
      accessibilityRole="button"
      testID="discover.home.locationTip"
      style={styles.tip}
    >
      <LocationHintBanner />
    </Pressable>
  );
}

/**
 * The index keeps keys unique when paging delivers the same member twice: id 7 at positions 3 and
 * 23 gives `7.3` and `7.23`. A member who moves to another position therefore gets a new key.
 */
const memberKey = (member: MemberInfoVoPb, index: number) => `${member.memberId}.${index}`;

function TabList({ controller, tab }: { controller: HomeListController; tab: number }) {
  // One flag decides the column count, the container padding and the card type, and these have to
  // agree: the grid card sits in a padded cell, the row card takes the full width.
  const grid = controller.showsGrid(tab);
  return (
    <View style={styles.list} testID={`discover.home.list.${tab}`}>
      <PagedListView
        list={controller.lists[tab]}
        numColumns={grid ? 2 : undefined}
        keyExtractor={memberKey}
        contentContainerStyle={grid ? styles.grid : undefined}
        renderItem={(member) =>
          grid ? (
            <View style={styles.gridCell}>
              <MemberGridCard member={member} />
            </View>
          ) : (
            <MemberRowCard member={member} />
          )
        }
      />
    </View>
  );
}

/**
 * The first tab of the home frame: the recommended and nearby lists, the filter entry and the
 * location tip. Both lists stay loaded while the other is shown.
 */
export function HomeListPage() {
  // Passed as a factory, so the page does not construct a new controller, with its listeners and
  // lists, on every render.
  const controller = usePageController(() => new HomeListController());
  const insets = useScreenInsets();
  const { pager, onTabTap, onPageChanged } = useTabPager(controller);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="discover.home">
      <TabHeader controller={controller} onTabTap={onTabTap} />
      <LocationTip controller={controller} />
      <TabPager
        ref={pager}
        pageCount={HomeTabs.length}
        renderPage={(index) => <TabList controller={controller} tab={index} />}
        onPageChanged={onPageChanged}
        style={styles.pager}
        testID="discover.home.pager"
      />
    </View>
  );
}
/**
 * The grid's spacing is split between container and cell. At the sides 10 - 3.5 = 6.5 plus the
 * cell's own 3.5 makes 10, and two neighbouring cells leave 3.5 + 3.5 = 7 between cards; changing
 * the cell padding means changing the subtraction too. The pager's bottom margin equals the tab
 * bar's height, so the lists end above the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: scaleHeight(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(12),
  },
  side: { width: scaleWidth(SIDE_BOX), alignItems: 'flex-end' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { alignItems: 'center', marginHorizontal: scaleWidth(14) },
  tabText: { color: colors.grey, fontSize: scaleFont(16) },
  tabSelected: { color: colors.orange, fontWeight: '600' },
  filterIcon: { width: scaleWidth(16), height: scaleWidth(16) },
  tip: { marginHorizontal: scaleWidth(12), marginBottom: scaleHeight(6) },
  pager: { marginBottom: scaleHeight(TAB_BAR_HEIGHT) },
  list: { flex: 1 },
  grid: {
    paddingHorizontal: scaleWidth(10 - 3.5),
    paddingTop: scaleHeight(8),
    paddingBottom: scaleHeight(10),
  },
  gridCell: { flex: 1, padding: scaleWidth(3.5) },
});
