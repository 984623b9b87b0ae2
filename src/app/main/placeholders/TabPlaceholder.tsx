/*
 * Fills a tab with a title bar and the same title centred in grey, for pages with no content yet.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { AppTitleBar } from '../../../common/AppTitleBar';
import { colors } from '../../../common/colors';
import { scaleFont, scaleHeight } from '../../../common/scale';
import { TAB_BAR_HEIGHT } from '../../../common/tabBarHeight';

/** A tab page that is not built yet: its title, above the space the tab bar covers. */
export function TabPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <AppTitleBar title={title} />
      <View style={styles.body}>
        <AppText style={styles.text}>{title}</AppText>
      </View>
    </View>
  );
}

/**
 * The bottom padding uses the same scaled height as the tab bar, which overlays the page; if the
 * two differed, the centred text would no longer sit in the middle of the visible area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingBottom: scaleHeight(TAB_BAR_HEIGHT) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.grey, fontSize: scaleFont(14) },
});
