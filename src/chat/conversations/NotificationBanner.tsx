/*
 * Draws a tappable bar with an icon, the tip and an arrow, and passes taps on to `onPress`. It
 * neither reads the permission nor hides itself; whoever renders it decides when it goes.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

/** The tip above the conversations while notifications are not allowed. */
export function NotificationBanner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      testID="chat.conversations.notificationBanner"
    >
      <AppIcon name="dynamicNoticeMsg" />
      <AppText style={styles.text}>开启通知权限，及时查看新消息</AppText>
      <AppText style={styles.arrow}>›</AppText>
    </Pressable>
  );
}

/**
 * The radius is half the height (18 of 36), which rounds the ends fully while both scales agree.
 * `flex: 1` on the text pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleHeight(36),
    marginHorizontal: scaleWidth(10),
    paddingHorizontal: scaleWidth(17),
    borderRadius: scaleRadius(18),
    backgroundColor: colors.locationHintBackground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    marginLeft: scaleWidth(8),
    marginRight: scaleWidth(12),
    fontSize: scaleFont(12),
    lineHeight: scaleFont(12 * 1.17),
    color: colors.notificationBannerText,
  },
  arrow: { fontSize: scaleFont(14), color: colors.notificationBannerText },
});
