/*
 * Draws the full-screen membership page: a member card on top, the products with the pay controls
 * below, then the list of privileges. The controller is built with the page's route and supplies
 * what is shown; it starts from the current user and replaces that record whenever a new one is
 * announced. Product, payment method and tick all live in the controller's `screen`, which the
 * shared rows read and change. Paying goes through the controller, whose success callback does
 * nothing, so a payment does not itself close the page.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AgreementLine, PayMethodRow } from './payControls';
import { payButtonText } from './prices';
import { VipPageController } from './VipPageController';
import { VipPayButton } from './VipPayButton';
import { CouponLine, VipProductRow } from './VipProductCard';
import { formatDay } from '../account';
import { AppIcon } from '../common/AppIcon';
import { AppText } from '../common/AppText';
import { AppTitleBar } from '../common/AppTitleBar';
import { colors } from '../common/colors';
import { usePageController } from '../common/controller/useController';
import { usePageRoute } from '../common/controller/usePageRoute';
import { pictureCatalogue } from '../common/pictureCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../common/scale';
import { type UserRecord } from '../store/UserRecord';
import { isVipMember } from '../store/vipStatus';

/**
 * Copes with a missing record: the nickname becomes empty, the picture the default head and the
 * status 非会员.
 */
function MemberCard({ user }: { user: UserRecord | undefined }) {
  // Decides both the greeting and the status line, so the two cannot disagree. The avatar is
  // picked with `||`, not `??`, because an empty string has to fall through as well: an
  // `examingAvatar` of '' with a `headImage` of 'a.jpg' gives 'a.jpg', where `??` would stop at
  // ''.
  const member = isVipMember(user);
  // The member sees the picture they uploaded while it waits for review.
  const avatar = user?.examingAvatar || user?.headImage || '';
  // An `avatar` of '' means that no picture was found and selects the bundled default head, so an
  // empty uri is not handed to the image. The status tests `user` besides `member` because the
  // boolean alone does not tell the type checker that the record exists before its expiry is read.
  return (
    <View style={styles.memberCard} testID="vip.page.member">
      <Image source={pictureCatalogue.vipTopIcon} style={StyleSheet.absoluteFill} aria-hidden />
      <AppText style={styles.greeting}>{member ? '尊敬的VIP会员' : '开通VIP 享受超级特权'}</AppText>
      <View style={styles.memberRow}>
        <Image
          testID="vip.page.avatar"
          source={avatar !== '' ? { uri: avatar } : pictureCatalogue.defaultHead}
          contentFit="cover"
          style={styles.avatar}
          accessible
          accessibilityLabel="头像"
        />
        <View style={styles.memberText}>
          <AppText style={styles.nickName} numberOfLines={1}>
            {user?.nickName ?? ''}
          </AppText>
          <AppText style={styles.status} testID="vip.page.status">
            {member && user ? `${formatDay(user.vipExpirationTime)}到期` : '非会员'}
          </AppText>
        </View>
        <Image source={pictureCatalogue.vipBigIcon} style={styles.bigIcon} aria-hidden />
      </View>
    </View>
  );
}

/** "/vip_page": the member's membership, the products with the pay button, the privileges. */
export function VipPage() {
  // Read here because the controller takes the route in its constructor and passes it on to its
  // base class.
  const route = usePageRoute();
  // The controller begins with WeChat Pay and no tick; its `start` then takes the current user,
  // sets off the product load without waiting for it and copies the stored consent into the tick.
  // The page can therefore be drawn before there are products.
  const controller = usePageController(() => new VipPageController(route));
  // Taken from the controller on each render and not copied into React state. `onUser` replaces
  // the whole record before it calls `update()`, so a copy kept here would go stale.
  const { screen, user, privileges } = controller;
  const text = payButtonText(screen.selected, user);
  // The top picture sits inside the scroll view, so it moves with the content, and it comes before
  // the card so that the card is painted over it. The heading counts the privileges array itself,
  // so its number stays right when the list changes. `privilege.kind` serves as both React key and
  // icon name, so two entries must not share a kind.
  return (
    <LinearGradient
      colors={[colors.vipPageStart, colors.vipPageEnd]}
      style={styles.page}
      testID="vip.page"
    >
      <AppTitleBar title="VIP特权" showBack background={colors.transparent} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={pictureCatalogue.vipTopBackground}
          style={styles.topPicture}
          contentFit="cover"
          aria-hidden
        />
        <MemberCard user={user} />
        <View style={styles.panel}>
          <VipProductRow screen={screen} viewer={user} />
          <CouponLine text={text.couponLine} />
          <View style={styles.gap} />
          <VipPayButton label={text.label} onTap={() => controller.pay()} testID="vip.pay" />
          <PayMethodRow method={screen.payMethod} onChange={(m) => screen.setPayMethod(m)} />
          <AgreementLine ticked={screen.ticked} onChange={(t) => screen.setTicked(t)} />
        </View>
        <View style={styles.panel}>
          <View style={styles.heading}>
            <AppIcon name="vipLeft" />
            <AppText style={styles.headingText} role="heading">
              {`${privileges.length}项会员特权`}
            </AppText>
            <AppIcon name="vipRight" />
          </View>
          {privileges.map((privilege) => (
            <View key={privilege.kind} style={styles.privilege}>
              <AppIcon name={privilege.kind} />
              <View style={styles.privilegeText}>
                <AppText style={styles.privilegeTitle}>{privilege.title}</AppText>
                <AppText style={styles.privilegeSubtitle}>{privilege.subtitle}</AppText>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * `topPicture` is absolute and takes no room, so the member card starts near the top and overlaps
 * it. The avatar's size and radius all go through `scaleWidth`, 48 and half of it, 24, which keeps
 * it a circle; scaling one by height would break that. The card's `overflow: 'hidden'` clips its
 * background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: scaleHeight(24) },
  topPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: scaleHeight(200) },
  memberCard: {
    marginHorizontal: scaleWidth(10),
    marginTop: scaleHeight(10),
    padding: scaleWidth(16),
    borderRadius: scaleRadius(10),
    overflow: 'hidden',
    backgroundColor: colors.vipCardStart,
  },
  greeting: { fontSize: scaleFont(16), fontWeight: '600', color: colors.vipGold },
  memberRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleHeight(12) },
  avatar: {
    width: scaleWidth(48),
    height: scaleWidth(48),
    borderRadius: scaleWidth(24),
    borderWidth: 1,
    borderColor: colors.white,
  },
  memberText: { flex: 1, marginLeft: scaleWidth(10) },
  nickName: { fontSize: scaleFont(15), fontWeight: '500', color: colors.white },
  status: { fontSize: scaleFont(12), color: colors.vipGold, marginTop: scaleHeight(4) },
  bigIcon: { width: scaleWidth(64), height: scaleWidth(64) },
  panel: {
    marginHorizontal: scaleWidth(10),
    marginTop: scaleHeight(12),
    padding: scaleWidth(12),
    borderRadius: scaleRadius(10),
    backgroundColor: colors.white,
  },
  gap: { height: scaleHeight(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleHeight(12),
  },
  headingText: {
    fontSize: scaleFont(16),
    fontWeight: '700',
    color: colors.dark,
    marginHorizontal: scaleWidth(8),
  },
  privilege: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleHeight(14) },
  privilegeText: { marginLeft: scaleWidth(10) },
  privilegeTitle: { fontSize: scaleFont(14), fontWeight: '500', color: colors.dark },
  privilegeSubtitle: { fontSize: scaleFont(12), color: colors.softText, marginTop: scaleHeight(2) },
});
