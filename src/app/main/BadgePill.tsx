/*
 * Draws an unread count over the corner of its parent, or nothing when badgeText gives no text;
 * touches go through it to whatever lies below.
 */
import { StyleSheet, View } from 'react-native';

import { badgeText } from './badgeText';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';

interface BadgePillProps {
  count: number;
  testID?: string;
}

/** The small red count at an icon's top right; nothing for 0. */
export function BadgePill({ count, testID }: BadgePillProps) {
  const text = badgeText(count);
  if (text === '') return null;
  return (
    <View style={styles.pill} testID={testID} pointerEvents="none">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/**
 * The minimum width is the same scaled 14 as the height, so one digit stays nearly round while a
 * longer text such as 99+ widens the pill.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -scaleHeight(4),
    left: scaleWidth(18),
    minWidth: scaleHeight(14),
    height: scaleHeight(14),
    borderRadius: scaleRadius(7),
    paddingHorizontal: scaleWidth(4),
    backgroundColor: colors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white, fontSize: scaleFont(10), lineHeight: scaleFont(14) },
});
