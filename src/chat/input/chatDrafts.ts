import { keyValueStore } from '../../store/KeyValueStore';

/** The store key of a one-to-one conversation's draft ("c2c_" and the partner's id). */
export function chatDraftKey(peerId: string): string {
  return `chat_draft_c2c_${peerId}`;
}

/** The conversation's draft as the field last held it, emoji as field characters; "" when none. */
export function readChatDraft(peerId: string): string {
  return peerId === '' ? '' : keyValueStore.readString(chatDraftKey(peerId));
}

/** Keeps the field's text as the conversation's draft; an empty text forgets it. */
export function saveChatDraft(peerId: string, text: string): void {
  if (peerId === '') return;
  if (text === '') keyValueStore.remove(chatDraftKey(peerId));
  else keyValueStore.writeString(chatDraftKey(peerId), text);
}
