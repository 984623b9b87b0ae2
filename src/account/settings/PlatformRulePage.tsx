/*
 * Lists the usage guides as pressable rows above a closing tip, and opens a pressed guide in the
 * in-app web view. The controller fetches the guides when the page starts and announces them with
 * `update`, after which the rows are drawn.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PlatformRuleController } from './PlatformRuleController';
import { settingsStyles } from './settingsStyles';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { openPage } from '../../common/navigation';
import { pictureCatalogue } from '../../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';

/**
 * Looked up once for the module, so the rows share one image source.
 */
const forward = pictureCatalogue.arrowRight;

/** "使用攻略": one row per guide, each opening its page inside the app. */
export function PlatformRulePage() {
  const route = usePageRoute();
  const controller = usePageController(() => new PlatformRuleController(route));
  // `guides` starts as an empty array and stays so when the answer carries no data; the page then
  // shows its title bar and the tip without rows. The index in the key keeps guides with equal
  // titles apart, including those whose missing title reads as ''.
  return (
    <View style={settingsStyles.page} testID="settings.guides">
      <AppTitleBar title="使用攻略" showBack />
      <ScrollView>
        <View style={{ height: scaleHeight(12) }} />
        {controller.guides.map((guide, index) => (
          <Pressable
            key={`${index}-${guide.title}`}
            style={settingsStyles.row}
            onPress={() => void openPage('/web_view', { title: guide.title, url: guide.url })}
            testID={`settings.guides.row.${index}`}
          >
            <AppText style={styles.title}>{guide.title}</AppText>
            <Image source={forward} style={styles.arrow} />
          </Pressable>
        ))}
        <View style={{ height: scaleHeight(20) }} />
        <AppText style={styles.tip}>如您有其它的问题，也可在聊天列表，联系官方客服</AppText>
      </ScrollView>
    </View>
  );
}

/**
 * The arrow takes its height from `scaleWidth` too, so it stays square.
 */
const styles = StyleSheet.create({
  title: { fontSize: scaleFont(14), color: colors.dark },
  arrow: { width: scaleWidth(16), height: scaleWidth(16) },
  tip: { textAlign: 'center', color: colors.grey, fontSize: scaleFont(12) },
});
