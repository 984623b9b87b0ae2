/*
 * Draws a fixed one-line bar with a location icon, the tip and a chevron. It takes no props and
 * has no press handler, so when it appears and what a tap does are left to the code that renders
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleWidth } from '../../common/scale';

/** The tip over the home and dynamics lists while the position cannot be read. */
export function LocationHintBanner() {
  return (
    <View style={styles.bar}>
      <AppIcon name="location" />
      <AppText style={styles.text}>无法查看准确距离，点击开启位置权限查看</AppText>
      <AppText style={styles.chevron}>›</AppText>
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, which rounds the bar's ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleHeight(36),
    borderRadius: scaleHeight(18),
    backgroundColor: colors.locationHintBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(12),
  },
  text: {
    flex: 1,
    marginLeft: scaleWidth(4),
    color: colors.locationHintText,
    fontSize: scaleFont(12),
  },
  chevron: { color: colors.locationHintText, fontSize: scaleFont(14) },
});
