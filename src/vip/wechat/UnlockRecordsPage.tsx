/*
 * Draws the unlock records as a title bar, a row of two labels and a pager with one paged list for
 * each label. The controller owns the lists and the current tab; the pager hook carries label taps
 * and page changes between the row, the pager and the controller. One index ties it all together:
 * label, pager page, list and empty text at the same position belong to the same tab.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { UnlockGroups, UnlockRecordsController, UnlockTabs } from './UnlockRecordsController';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { PagedListView } from '../../common/controller/PagedListView';
import { useController, usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { TabPager, useTabPager } from '../../common/TabPager';
import { TabTitle } from '../../common/TabTitle';
import { MemberRowCard } from '../../discover';
import { type MemberInfoVoPb } from '../../net/gen/member_pb';

/**
 * The row index keeps keys distinct when a member turns up twice: member 21 in rows 0 and 3 gives
 * "21.0" and "21.3".
 */
const memberKey = (member: MemberInfoVoPb, index: number) => `${member.memberId}.${index}`;

/**
 * The row is the one part of this page that reads the current tab, so it holds the subscription
 * itself.
 */
function TabRow({
  controller,
  onTabTap,
}: {
  controller: UnlockRecordsController;
  onTabTap: (index: number) => void;
}) {
  // The controller announces a tab change to this group alone. Without the subscription the old
  // label would stay highlighted after a tap or a swipe.
  useController(controller, UnlockGroups.tabs);
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {UnlockTabs.map((tab, index) => {
        // With currentTab at 1 the second label is selected, matching pager page 1 and lists[1].
        const selected = controller.currentTab === index;
        return (
          <TabTitle
            key={tab.title}
            title={tab.title}
            selected={selected}
            onPress={() => onTabTap(index)}
            testID={`vip.unlockRecords.tab.${index}`}
            style={styles.tab}
            textStyle={styles.tabText}
            selectedTextStyle={styles.tabSelected}
            barStart={colors.unlockTabStart}
          />
        );
      })}
    </View>
  );
}

/** "/unlock_page": "微信解锁记录". */
export function UnlockRecordsPage() {
  const route = usePageRoute();
  // The hook gets a factory because an instance written here would be built again on each render,
  // and a new controller starts with empty lists.
  const controller = usePageController(() => new UnlockRecordsController(route));
  // The same hook result serves the row and the pager, so a tapped label can move the pager
  // through its ref and a swipe can move the label.
  const { pager, onTabTap, onPageChanged } = useTabPager(controller);
  return (
    <View style={styles.page} testID="vip.unlockRecords">
      <AppTitleBar title="微信解锁记录" showBack />
      <TabRow controller={controller} onTabTap={onTabTap} />
      <TabPager
        ref={pager}
        pageCount={UnlockTabs.length}
        onPageChanged={onPageChanged}
        testID="vip.unlockRecords.pager"
        renderPage={(index) => (
          <View style={styles.list} testID={`vip.unlockRecords.list.${index}`}>
            <PagedListView
              list={controller.lists[index]}
              keyExtractor={memberKey}
              emptyView={
                <View style={styles.empty}>
                  <Image
                    source={pictureCatalogue.noUnlock}
                    style={styles.emptyPicture}
                    aria-hidden
                  />
                  <AppText style={styles.emptyText}>{UnlockTabs[index].empty}</AppText>
                </View>
              }
              renderItem={(member) => <MemberRowCard member={member} mode={3} />}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The empty picture takes both its sides from scaleWidth, which keeps it square where width and
 * height scale differently. The selected label is set larger as well as bolder, 16 against 14.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: {
    height: scaleHeight(44),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  tab: { alignItems: 'center', marginHorizontal: scaleWidth(24) },
  tabText: { fontSize: scaleFont(14), color: colors.grey },
  tabSelected: { fontSize: scaleFont(16), fontWeight: '600', color: colors.orange },
  list: { flex: 1 },
  empty: { alignItems: 'center' },
  emptyPicture: { width: scaleWidth(120), height: scaleWidth(120) },
  emptyText: { marginTop: scaleHeight(10), fontSize: scaleFont(14), color: colors.grey },
});
