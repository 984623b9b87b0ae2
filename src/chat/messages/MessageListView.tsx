/*
 * Connects a conversation to a FlashList: its snapshot supplies the entries, and reaching either
 * end of the list asks it for more. The view also puts the actions into context for the rows and
 * hands its parent a scrollToNewest through the ref.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useImperativeHandle, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChatEntry, entryKey } from './effectiveStatus';
import { MessageActionsContext, type MessageActions } from './messageActions';
import { MessageItem } from './MessageItem';
import { colors } from '../../common/colors';
import { type MessageListHandle } from '../input';

/**
 * The chat's messages, oldest at the top and opening at the newest: scrolling to the top loads
 * older messages, reaching the bottom asks for newer ones.
 */
export const MessageListView = forwardRef<MessageListHandle, { actions: MessageActions }>(
  function MessageListView({ actions }, handle) {
    const { conversation } = actions;
    // subscribe and snapshot are passed detached, so they must work without a receiver. snapshot
    // must return the same array until something changes, or React would keep rendering again.
    const entries = useSyncExternalStore(
      conversation.subscribe,
      conversation.snapshot,
      conversation.snapshot,
    );
    const list = useRef<FlashListRef<ChatEntry>>(null);
    useImperativeHandle(handle, () => ({
      scrollToNewest: () => list.current?.scrollToEnd({ animated: true }),
    }));
    // The highlight is not part of data, so it is also given as extraData; otherwise rows could
    // keep an old highlight while the entries stay the same.
    const highlighted = conversation.highlightedKey;
    return (
      <MessageActionsContext.Provider value={actions}>
        <View style={styles.list} testID="chat.messages">
          <FlashList
            ref={list}
            data={entries}
            keyExtractor={(entry) => entryKey(entry.message)}
            extraData={highlighted}
            renderItem={({ item }) => (
              <MessageItem entry={item} highlighted={entryKey(item.message) === highlighted} />
            )}
            maintainVisibleContentPosition={{
              startRenderingFromBottom: true,
              autoscrollToBottomThreshold: 0.2,
            }}
            onStartReached={() => void conversation.loadOlder()}
            onEndReached={() => void conversation.loadNewer()}
          />
        </View>
      </MessageActionsContext.Provider>
    );
  },
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
});
