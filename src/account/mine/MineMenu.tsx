/*
 * Lists the menu rows of the mine tab and places the banner carousel below them. The rows are
 * rebuilt on each render from the member's record and a stored flag that hides the WeChat row; a
 * tap hands the row's route to the controller, which opens the page. The menu follows the info
 * group, so a newly announced record refreshes the WeChat note.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BannerCarousel } from './BannerCarousel';
import { MineGroups, type MineController } from './MineController';
import { AppIcon } from '../../common/AppIcon';
import { AppText } from '../../common/AppText';
import { colors } from '../../common/colors';
import { useController } from '../../common/controller/useController';
import { type AppIconName } from '../../common/iconCatalogue';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { keyValueStore, StoreKeys } from '../../store/KeyValueStore';
import { type UserRecord } from '../../store/UserRecord';

/**
 * The same four routes as the parameter of MineController.openMenu; a route added only here would
 * not compile where the row is pressed.
 */
type MenuRoute = '/auth_page' | '/wechat_page' | '/my_dynamic' | '/set_page';

interface MenuRow {
  icon: AppIconName;
  title: string;
  /**
   * An empty note means that no note element is rendered at all.
   */
  note: string;
  route: MenuRoute;
  testID: string;
}

/** "微信审核中" while a new id is reviewed, nothing once one is set, "立即设置" otherwise. */
export function wechatNote(user: UserRecord | undefined): string {
  // Tested before wechatId, so a member who has an id and is changing it sees the review note
  // rather than nothing. A missing record falls through to "立即设置".
  if (user?.examingWechat) return '微信审核中';
  if (user?.wechatId) return '';
  return '立即设置';
}

/**
 * Rows appear in the order they are pushed, so the WeChat row sits between "认证中心" and "动态", giving
 * four rows, or three when hidden. Each route may occur only once, because it also serves as the
 * React key.
 */
function menuRows(user: UserRecord | undefined, hideWechat: boolean): MenuRow[] {
  const rows: MenuRow[] = [
    {
      icon: 'mineAuthIcon',
      title: '认证中心',
      note: '马上认证',
      route: '/auth_page',
      testID: 'mine.menu.auth',
    },
  ];
  if (!hideWechat) {
    rows.push({
      icon: 'mineWechatIcon',
      title: '微信号',
      note: wechatNote(user),
      route: '/wechat_page',
      testID: 'mine.menu.wechat',
    });
  }
  rows.push(
    {
      icon: 'myDynamicIcon',
      title: '动态',
      note: '',
      route: '/my_dynamic',
      testID: 'mine.menu.dynamic',
    },
    { icon: 'settingIcon', title: '设置', note: '', route: '/set_page', testID: 'mine.menu.set' },
  );
  return rows;
}

/** The white menu block, ending with the banners. */
export function MineMenu({ controller }: { controller: MineController }) {
  useController(controller, MineGroups.info);
  // Read from the store on each render and not subscribed to, so a changed flag shows with the
  // next rebuild.
  const hideWechat = keyValueStore.readBool(StoreKeys.hideWechat);
  return (
    <View testID="mine.menu" style={styles.block}>
      {menuRows(controller.user, hideWechat).map((row) => (
        <Pressable
          key={row.route}
          testID={row.testID}
          accessibilityRole="button"
          onPress={() => controller.openMenu(row.route)}
          style={styles.row}
        >
          <AppIcon name={row.icon} style={styles.icon} />
          <AppText style={styles.title}>{row.title}</AppText>
          {row.note !== '' ? (
            <AppText testID={`${row.testID}.note`} style={styles.note}>
              {row.note}
            </AppText>
          ) : null}
          <AppText style={styles.arrow}>›</AppText>
        </Pressable>
      ))}
      <BannerCarousel controller={controller} />
    </View>
  );
}

/**
 * The title takes all free width, which pushes the note and the arrow to the right edge whether or
 * not a note is present.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: scaleWidth(10),
    marginTop: scaleHeight(16),
    borderRadius: scaleRadius(10),
    backgroundColor: colors.white,
    paddingBottom: scaleHeight(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleHeight(52),
    paddingHorizontal: scaleWidth(15),
  },
  icon: { marginRight: scaleWidth(10) },
  title: { flex: 1, color: colors.dark, fontSize: scaleFont(14) },
  note: { color: colors.grey, fontSize: scaleFont(12), marginRight: scaleWidth(6) },
  arrow: { color: colors.grey, fontSize: scaleFont(20) },
});
