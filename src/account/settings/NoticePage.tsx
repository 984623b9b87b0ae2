/*
 * Shows notices as cards in a paged list, and a pressed card opens its address in the in-app web
 * view. The page creates the controller, whose `notices` list does the loading; the list view
 * draws from that same object, so the page keeps no loading state of its own.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { type NetNotice } from './api';
import { NoticeController } from './NoticeController';
import { settingsStyles } from './settingsStyles';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { PagedListView } from '../../common/controller/PagedListView';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { openPage } from '../../common/navigation';
import { scaleFont, scaleHeight, scaleRadius, scaleWidth } from '../../common/scale';
import { formatDay } from '../mine/formatDay';

/**
 * The index is used for the testID alone; what the card shows and opens comes from the notice.
 */
function NoticeCard({ notice, index }: { notice: NetNotice; index: number }) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => void openPage('/web_view', { title: notice.title, url: notice.url })}
      accessibilityRole="button"
      accessibilityLabel={notice.title}
      testID={`settings.notice.card.${index}`}
    >
      <Image source={notice.image} contentFit="cover" style={styles.picture} aria-hidden />
      <View style={styles.words}>
        <AppText style={styles.title}>{notice.title}</AppText>
        <AppText style={styles.day}>{formatDay(notice.createTime)}</AppText>
      </View>
    </Pressable>
  );
}

/** "净网行动": the clean-network notices, pulled down to reload and up for more. */
export function NoticePage() {
  const route = usePageRoute();
  const controller = usePageController(() => new NoticeController(route));
  // The list key starts with the index because addresses may repeat: a notice without a text `url`
  // reads as '', so two of them would otherwise share a key.
  return (
    <View style={settingsStyles.page} testID="settings.notices">
      <AppTitleBar title="净网行动" showBack />
      <PagedListView
        list={controller.notices}
        renderItem={(notice, index) => <NoticeCard notice={notice} index={index} />}
        keyExtractor={(notice, index) => `${index}-${notice.url}`}
        emptyView={<AppText style={styles.empty}>没有更多数据</AppText>}
        testID="settings.notices.list"
      />
    </View>
  );
}

/**
 * Before scaling, the card's height of 160 less a padding of 20 above and below leaves 120, the
 * side of the picture. Vertical margins do not collapse in React Native, so neighbouring cards
 * stand 10 + 10 = 20 apart.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: scaleHeight(160),
    padding: scaleWidth(20),
    marginVertical: scaleHeight(10),
    marginHorizontal: scaleWidth(16),
    borderRadius: scaleRadius(16),
    backgroundColor: colors.white,
  },
  picture: { width: scaleWidth(120), height: scaleWidth(120) },
  words: { flex: 1, marginLeft: scaleWidth(12), justifyContent: 'space-between' },
  title: { fontSize: scaleFont(14), color: colors.black },
  day: { alignSelf: 'flex-end', fontSize: scaleFont(12), color: colors.grey },
  empty: { fontSize: scaleFont(16), color: colors.black, textAlign: 'center' },
});
