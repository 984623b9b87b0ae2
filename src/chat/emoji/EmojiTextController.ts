import { emojiToChar, toWireText } from './emojiTable';
import {
  deleteBackward,
  insertAtSelection,
  type FieldValue,
  type TextSelection,
} from './fieldEditing';

type Listener = () => void;

/**
 * The input field's text, in which every emoji is one private-use character. The panel edits it
 * through `insertEmoji` and `deleteBackward`; the field follows it and reports typing back with
 * `setText` and `setSelection`.
 */
export class EmojiTextController {
  private value: FieldValue = { text: '', selection: null };
  private readonly listeners = new Set<Listener>();

  get text(): string {
    return this.value.text;
  }

  /** The field's selection; null until the field has had a cursor. */
  get selection(): TextSelection | null {
    return this.value.selection;
  }

  /** The text as it is sent: every known emoji character back to its name. */
  wireText(): string {
    return toWireText(this.value.text);
  }

  /** Replaces the text; the selection is kept only where it still fits. */
  setText(text: string): void {
    if (text === this.value.text) return;
    const kept = this.value.selection;
    const fits = kept !== null && kept.start <= text.length && kept.end <= text.length;
    this.change({ text, selection: fits ? kept : null });
  }

  setSelection(selection: TextSelection): void {
    const now = this.value.selection;
    if (now?.start === selection.start && now.end === selection.end) return;
    this.change({ ...this.value, selection });
  }

  /** Empties the field, as after a send. */
  clear(): void {
    this.change({ text: '', selection: { start: 0, end: 0 } });
  }

  /** The panel's tap on an emoji; a name outside the set changes nothing. */
  insertEmoji(name: string): void {
    const char = emojiToChar.get(name);
    if (char !== undefined) this.change(insertAtSelection(this.value, char));
  }

  /** The panel's delete key. */
  deleteBackward(): void {
    this.change(deleteBackward(this.value));
  }

  /** Calls `listener` after every change; answers the function that stops it. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Drops every listener; the controller is not used again. */
  dispose(): void {
    this.listeners.clear();
  }

  private change(next: FieldValue): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}
