/*
 * Draws the like-notice page: a title bar above a paged list of like rows. The route makes the
 * controller, the controller's `list` loads the notices, and the list view draws a row for a
 * notice or a single line of text when there are none.
 */
import { StyleSheet, View } from 'react-native';

import { LikeNoticeRow } from './LikeNoticeRow';
import { LikeNoticesController } from './LikeNoticesController';
import { AppText } from '../../common/AppText';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { PagedListView } from '../../common/controller/PagedListView';
import { usePageController } from '../../common/controller/useController';
import { usePageRoute } from '../../common/controller/usePageRoute';
import { scaleFont, scaleWidth } from '../../common/scale';
import { type LikeNotice } from '../records/likeNotice';

/**
 * The notice id is a number, so it is turned into a string for use as the list key.
 */
const noticeKey = (notice: LikeNotice) => String(notice.id);

/** "/dynamic_notice": the like notices, newest first, paged like the dynamics lists. */
export function LikeNoticesPage() {
  const route = usePageRoute();
  // Passed as a factory, so a render does not itself build a controller here.
  const controller = usePageController(() => new LikeNoticesController(route));
  return (
    <View style={styles.page} testID="dynamics.notices">
      <AppTitleBar title="动态点赞提醒" showBack />
      <PagedListView
        list={controller.list}
        keyExtractor={noticeKey}
        contentContainerStyle={{ paddingHorizontal: scaleWidth(15) }}
        emptyView={<AppText style={styles.empty}>还没有人点赞你的动态</AppText>}
        renderItem={(notice) => <LikeNoticeRow key={notice.id} notice={notice} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { fontSize: scaleFont(14), color: colors.dim30 },
});
