import { MessageStatus, type MessagingMessage } from '../../platform/messaging';

/** A message in the chat's list: the SDK's copy and the list's own status of it. */
export interface ChatEntry {
  message: MessagingMessage;
  /** The list's status (sending, failed, recalled); absent until the list sets one. */
  uiStatus?: number;
}

/**
 * The status that counts: the list's own when the SDK has none or the list knows the message
 * as recalled, else the SDK's.
 */
export function effectiveStatus(entry: ChatEntry): number | undefined {
  const { status } = entry.message;
  if (status === undefined || entry.uiStatus === MessageStatus.recalled) return entry.uiStatus;
  return status;
}

/** An own message whose send failed: its bubble carries the failure mark. */
export function showsFailure(entry: ChatEntry): boolean {
  return entry.message.isSelf === true && effectiveStatus(entry) === MessageStatus.failed;
}

/** The key of a message in the list: the id it was created with, else the service's id. */
export function entryKey(message: MessagingMessage): string {
  return message.id !== undefined && message.id !== '' ? message.id : message.msgID;
}
