/*
 * Draws the bottom bar from the controller's items and selected index, and sends taps back through
 * tapTab, which decides between a switch and a repeated tap. The items keep no selection of their
 * own; each only remembers its previous selected state, to pulse its icon on the change from
 * unselected to selected. Counts arrive with the items and appear both as a badge and in the
 * spoken label.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BadgePill } from './BadgePill';
import { badgeText } from './badgeText';
import { type TabItem } from './HomeTab';
import { MainGroups, type MainController } from './MainController';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { TAB_BAR_HEIGHT } from '../../common/tabBarHeight';

/**
 * Design size before scaling; scaleWidth turns it into the drawn width and height, so the icon
 * stays square.
 */
const ICON_SIZE = 26;

interface TabBarItemProps {
  item: TabItem;
  selected: boolean;
  onTap: () => void;
}

function TabBarItem({ item, selected, onTap }: TabBarItemProps) {
  // The lazy initialiser keeps one animated value for the item's whole life; it starts at 1, so
  // icons are at full size before any pulse.
  const [pulse] = useState(() => new Animated.Value(1));
  // Seeded with the first value, so the tab that is selected at mount does not pulse.
  const wasSelected = useRef(selected);
  useEffect(() => {
    // A short pulse on the icon as its tab becomes selected.
    if (selected && !wasSelected.current) {
      // Drops the icon to 0.7 at once; the back easing then carries it slightly past 1 before it
      // settles there.
      pulse.setValue(0.7);
      Animated.timing(pulse, {
        toValue: 1,
        duration: 240,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
    // Stored only after the comparison above; stored earlier, it would equal the new value and no
    // pulse would ever start.
    wasSelected.current = selected;
  }, [pulse, selected]);
  const size = scaleWidth(ICON_SIZE);
  // The badge is drawn apart from the title, so its count joins the tab's name; the title comes
  // first in reading order (the column is reversed), as it does in that name.
  const badge = badgeText(item.count);
  // A count of 120 on the chat tab gives the badge "99+" and the label "消息 99+条未读"; a count of 0
  // leaves the bare title as label.
  return (
    <Pressable
      style={styles.item}
      onPress={onTap}
      role="tab"
      aria-selected={selected}
      aria-label={badge === '' ? item.title : `${item.title} ${badge}条未读`}
      testID={`app.main.tab.${item.tab}`}
    >
      <AppText style={[styles.title, { color: selected ? colors.orange : colors.grey }]}>
        {item.title}
      </AppText>
      <View>
        <Animated.Image
          source={selected ? item.selectedIcon : item.icon}
          style={{ width: size, height: size, transform: [{ scale: pulse }] }}
        />
        <BadgePill count={item.count} testID={`app.main.badge.${item.tab}`} />
      </View>
    </Pressable>
  );
}

/** The bottom bar: one equal cell per tab, the selected one in orange. */
export function MainTabBar({ controller }: { controller: MainController }) {
  // The bar group is updated both when the selection changes and when setChatCount replaces the
  // items, so this one subscription covers both.
  useController(controller, MainGroups.bar);
  return (
    <View style={styles.bar} role="tablist" testID="app.main.tabBar">
      {controller.tabItems.map((item, index) => (
        <TabBarItem
          key={item.tab}
          item={item}
          selected={index === controller.selected}
          onTap={() => controller.tapTab(index)}
        />
      ))}
    </View>
  );
}

/**
 * The bar lies over the bottom of the pages instead of taking layout space, so a page has to keep
 * its own content clear of that height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleHeight(TAB_BAR_HEIGHT),
    flexDirection: 'row',
    backgroundColor: colors.white,
  },
  item: {
    flex: 1,
    flexDirection: 'column-reverse',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: scaleFont(12), marginTop: scaleHeight(2) },
});
