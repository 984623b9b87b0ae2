/*
 * Shows the page of one forwarded record: a title bar above either the list of rows or a failure
 * text. The controller, created from the current route, owns the title, the messages and the load
 * state, and this component only reads them.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { MergedMessageRow } from './MergedMessageRow';
import { MergedMessagesController } from './MergedMessagesController';
import { AppText } from '../../../common/AppText';
import { AppTitleBar } from '../../../common/AppTitleBar';
import { colors } from '../../../common/colors';
import { usePageController } from '../../../common/controller/useController';
import { usePageRoute } from '../../../common/controller/usePageRoute';
import { scaleFont, scaleHeight } from '../../../common/scale';
import { entryKey } from '../effectiveStatus';

/** The messages of a forwarded chat record, under the record's title. */
export function MergedMessagesPage() {
  const route = usePageRoute();
  const page = usePageController(() => new MergedMessagesController(route));
  // Only `failed` replaces the list; while loading, the list is mounted with no rows. Row keys
  // append the index, so two messages sharing an id still differ, as in `a#0` and `a#1`.
  return (
    <View style={styles.page} testID="chat.merged.page">
      <AppTitleBar title={page.title} showBack background={colors.white} />
      {page.load === 'failed' ? (
        <AppText style={styles.failed} testID="chat.merged.failed">
          聊天记录加载失败
        </AppText>
      ) : (
        <FlashList
          data={page.messages}
          keyExtractor={(message, index) => `${entryKey(message)}#${index}`}
          renderItem={({ item }) => <MergedMessageRow message={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  failed: {
    marginTop: scaleHeight(40),
    textAlign: 'center',
    color: colors.softText,
    fontSize: scaleFont(14),
  },
});
