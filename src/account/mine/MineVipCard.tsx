/*
 * Draws a tappable card whose text and right-hand icon depend on whether the user counts as a VIP
 * member. It keeps no state: the user comes from the shared controller, and a tap goes back to the
 * controller's openVip in both cases.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDay } from './formatDay';
import { MineGroups, type MineController } from './MineController';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { isVipMember } from '../../store/vipStatus';

/** The VIP card: the membership's end day for a member, the invitation otherwise. */
export function MineVipCard({ controller }: { controller: MineController }) {
  // Ties the card to the info group, so an update of that group draws it again with the current
  // user.
  useController(controller, MineGroups.info);
  const { user } = controller;
  // The status text tests user as well as member, because user may be undefined and its expiry
  // time is read there. An expiry of 0 makes formatDay return "", leaving the label without a day.
  const member = isVipMember(user);
  return (
    <Pressable
      testID="mine.vip"
      accessibilityRole="button"
      onPress={() => controller.openVip()}
      style={styles.card}
    >
      <LinearGradient
        colors={[colors.vipCardStart, colors.vipCardEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <View style={styles.left}>
          <View style={styles.titleRow}>
            <AppIcon name="vipHg" />
            <AppIcon name="vipWord" label="VIP" />
          </View>
          <AppText testID="mine.vip.status" style={styles.status}>
            {member && user
              ? `会员有效期：${formatDay(user.vipExpirationTime)}`
              : '开通VIP享受超级特权'}
          </AppText>
        </View>
        <AppIcon name={member ? 'vipInfo' : 'vipOpen'} testID="mine.vip.button" />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the gradient, which fills the card, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleWidth(355),
    height: scaleHeight(68),
    alignSelf: 'center',
    borderRadius: scaleRadius(10),
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(15),
  },
  left: { justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  status: { color: colors.vipGold, fontSize: scaleFont(12), marginTop: scaleHeight(4) },
});
