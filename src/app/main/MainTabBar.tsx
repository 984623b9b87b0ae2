import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BadgePill } from './BadgePill';
import { type TabItem } from './HomeTab';
import { MainGroups, type MainController } from './MainController';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';
import { TAB_BAR_HEIGHT } from '../../common/tabBarHeight';

const ICON_SIZE = 26;

interface TabBarItemProps {
  item: TabItem;
  selected: boolean;
  onTap: () => void;
}

function TabBarItem({ item, selected, onTap }: TabBarItemProps) {
  const [pulse] = useState(() => new Animated.Value(1));
  const wasSelected = useRef(selected);
  useEffect(() => {
    // A short pulse on the icon as its tab becomes selected.
    if (selected && !wasSelected.current) {
      pulse.setValue(0.7);
      Animated.timing(pulse, {
        toValue: 1,
        duration: 240,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
    wasSelected.current = selected;
  }, [pulse, selected]);
  const size = scaleWidth(ICON_SIZE);
  return (
    <Pressable
      style={styles.item}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={item.title}
      testID={`app.main.tab.${item.tab}`}
    >
      <View>
        <Animated.Image
          source={selected ? item.selectedIcon : item.icon}
          style={{ width: size, height: size, transform: [{ scale: pulse }] }}
        />
        <BadgePill count={item.count} testID={`app.main.badge.${item.tab}`} />
      </View>
      <AppText style={[styles.title, { color: selected ? colors.orange : colors.grey }]}>
        {item.title}
      </AppText>
    </Pressable>
  );
}

/** The bottom bar: one equal cell per tab, the selected one in orange. */
export function MainTabBar({ controller }: { controller: MainController }) {
  useController(controller, MainGroups.bar);
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="app.main.tabBar">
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
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleFont(12), marginTop: scaleHeight(2) },
});
