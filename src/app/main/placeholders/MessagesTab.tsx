import { TabPlaceholder } from './TabPlaceholder';

/** The conversation list; shows its title until it is built. */
export function MessagesTab() {
  return <TabPlaceholder title="消息" testID="app.main.placeholder.chat" />;
}
