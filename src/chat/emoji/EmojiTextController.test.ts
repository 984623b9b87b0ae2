/*
 * Checks the field's editing at two levels. Tables of before and after values pin
 * `insertAtSelection` and `deleteBackward` as pure functions; the last group runs such edits
 * through a controller, which adds the stored value, the change calls and the wire form. Positions
 * count UTF-16 units, so an emoji of the set takes one and 😀 takes two.
 */
import { emojiToChar } from './emojiTable';
import { EmojiTextController } from './EmojiTextController';
import { deleteBackward, insertAtSelection, type FieldValue } from './fieldEditing';

const SMILE = emojiToChar.get('[龇牙]') ?? '';
/**
 * Without `end` this is a cursor, and a null `start` means no selection. A backwards range stays
 * backwards, so the function under test has to order it.
 */
const at = (text: string, start: number | null, end = start): FieldValue => ({
  text,
  selection: start === null ? null : { start, end: end ?? start },
});

describe('inserting an emoji', () => {
  it.each<[string, FieldValue, FieldValue]>([
    ['without a cursor yet: at the end', at('ab', null), at(`ab${SMILE}`, 3)],
    ['at a cursor in the middle: right behind it', at('abcd', 2), at(`ab${SMILE}cd`, 3)],
    ['over a selected range', at('abcd', 1, 3), at(`a${SMILE}d`, 2)],
    ['over a range selected backwards', at('abcd', 3, 1), at(`a${SMILE}d`, 2)],
    ['at a cursor past the text: at the end', at('ab', 9), at(`ab${SMILE}`, 3)],
    ['at a cursor between the halves of 😀: before it', at('a😀', 2), at(`a${SMILE}😀`, 2)],
  ])('%s', (_case, before, after) => {
    expect(insertAtSelection(before, SMILE)).toEqual(after);
  });
});

describe('the delete key', () => {
  // In 'a😀b' position 2 cuts the pair, so units 1 and 2 go; first moving the cursor before the
  // pair would delete 'a' instead.
  it.each<[string, FieldValue, FieldValue]>([
    ['empty text: nothing', at('', 0), at('', 0)],
    ['cursor at 0: nothing', at('abc', 0), at('abc', 0)],
    ['without a cursor: the last character', at(`ab${SMILE}`, null), at('ab', 2)],
    ['a selected range: exactly the range', at('abcdef', 1, 4), at('aef', 1)],
    ['an emoji before the cursor: the whole emoji', at(`a${SMILE}b`, 2), at('ab', 1)],
    ['a system emoji before the cursor: both halves', at('a😀b', 3), at('ab', 1)],
    ['a system emoji at the end without a cursor: both halves', at('a😀', null), at('a', 1)],
    ['a cursor between the halves of 😀: the whole emoji', at('a😀b', 2), at('ab', 1)],
  ])('%s', (_case, before, after) => {
    expect(deleteBackward(before)).toEqual(after);
  });
});

describe('EmojiTextController', () => {
  it('inserts where the member put the cursor and sends the names', () => {
    const controller = new EmojiTextController();
    const changes = jest.fn();
    controller.subscribe(changes);
    controller.setText('ab');
    controller.setSelection({ start: 1, end: 1 });
    controller.insertEmoji('[龇牙]');
    controller.insertEmoji('[不存在]');
    expect(controller.text).toBe(`a${SMILE}b`);
    expect(controller.selection).toEqual({ start: 2, end: 2 });
    expect(controller.wireText()).toBe('a[龇牙]b');
    // `setText`, `setSelection` and the first insertion count; the unknown name leaves the value
    // alone and calls nobody.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('drops a selection that no longer fits the text', () => {
    const controller = new EmojiTextController();
    controller.setText('abcdef');
    controller.setSelection({ start: 5, end: 5 });
    // Position 5 lies past the new length 2, so the selection is dropped and the deletion below
    // takes the last character.
    controller.setText('ab');
    expect(controller.selection).toBeNull();
    controller.deleteBackward();
    expect(controller.text).toBe('a');
  });
});
