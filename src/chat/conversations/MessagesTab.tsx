/*
 * Lays out the message tab as a title bar, the notification banner and the list of conversations.
 * One controller is made for the page and handed to both parts. Each part subscribes to its own
 * rebuild group, so a permission answer redraws the banner without the list, and new rows or
 * badges redraw the list without the banner.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ConversationItem } from './ConversationItem';
import { ConversationGroups, ConversationListController } from './ConversationListController';
import { NotificationBanner } from './NotificationBanner';
import { AppTitleBar } from '../../common/AppTitleBar';
import { colors } from '../../common/colors';
import { useController, usePageController } from '../../common/controller/useController';
import { scaleHeight } from '../../common/scale';
import { TAB_BAR_HEIGHT } from '../../common/tabBarHeight';

function Banner({ controller }: { controller: ConversationListController }) {
  useController(controller, ConversationGroups.banner);
  // The flag starts as false, so the banner is drawn until the first permission check says
  // otherwise.
  if (controller.notificationsAllowed) return null;
  return <NotificationBanner onPress={() => controller.tapBanner()} />;
}

function Conversations({ controller }: { controller: ConversationListController }) {
  // Badges arrive after the rows and under the same group. `renderItem` is a new function at each
  // render, so the cells are redrawn even when `rows` is still the same array.
  useController(controller, ConversationGroups.list);
  return (
    <FlatList
      style={styles.list}
      data={controller.rows}
      keyExtractor={(conversation) => conversation.conversationID}
      renderItem={({ item }) => (
        <ConversationItem conversation={item} badge={controller.badgeFor(item)} />
      )}
      testID="chat.conversations.list"
    />
  );
}

/** The home frame's third page: the member's conversations under the notification banner. */
export function MessagesTab() {
  const controller = usePageController(() => new ConversationListController());
  return (
    <View style={styles.page} testID="chat.conversations">
      <AppTitleBar title="消息" />
      <Banner controller={controller} />
      <Conversations controller={controller} />
    </View>
  );
}

/**
 * The bottom padding keeps the end of the list above the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingBottom: scaleHeight(TAB_BAR_HEIGHT) },
  list: { flex: 1 },
});
