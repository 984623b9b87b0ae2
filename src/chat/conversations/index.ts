// The message tab: the conversation list with its rules, rows and notification banner.
export { MessagesTab } from './MessagesTab';
