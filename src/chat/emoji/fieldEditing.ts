/** A range of the field's text in UTF-16 positions; start === end is a cursor. */
export interface TextSelection {
  start: number;
  end: number;
}

/** The field's text and selection; the selection is null until the field has had a cursor. */
export interface FieldValue {
  text: string;
  selection: TextSelection | null;
}

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** Whether `index` falls between the two halves of a surrogate pair. */
function splitsPair(text: string, index: number): boolean {
  return (
    index > 0 &&
    index < text.length &&
    isHigh(text.charCodeAt(index - 1)) &&
    isLow(text.charCodeAt(index))
  );
}

/** The selection in order and inside the text, never between the halves of a pair; else null. */
function validRange(value: FieldValue): TextSelection | null {
  const { selection, text } = value;
  if (selection === null) return null;
  const { start, end } = selection;
  const inText = (n: number) => Number.isInteger(n) && n >= 0 && n <= text.length;
  if (!inText(start) || !inText(end)) return null;
  if (start === end) {
    // A cursor between the two halves of a pair stands before the pair.
    const cursor = splitsPair(text, start) ? start - 1 : start;
    return { start: cursor, end: cursor };
  }
  // A range that cuts a pair takes the whole pair in.
  let from = Math.min(start, end);
  let to = Math.max(start, end);
  if (splitsPair(text, from)) from -= 1;
  if (splitsPair(text, to)) to += 1;
  return { start: from, end: to };
}

/** Where the character (code point) that ends at `index` begins. */
function previousCharStart(text: string, index: number): number {
  if (index >= 2 && isLow(text.charCodeAt(index - 1)) && isHigh(text.charCodeAt(index - 2))) {
    return index - 2;
  }
  return index - 1;
}

/**
 * Puts `char` in place of the selection and the cursor right behind it; without a cursor yet,
 * it goes to the end of the text.
 */
export function insertAtSelection(value: FieldValue, char: string): FieldValue {
  const range = validRange(value) ?? { start: value.text.length, end: value.text.length };
  const text = value.text.slice(0, range.start) + char + value.text.slice(range.end);
  const cursor = range.start + char.length;
  return { text, selection: { start: cursor, end: cursor } };
}

/**
 * The delete key: removes the selected range, else the one character before the cursor (both
 * halves of a surrogate pair, so no broken character is left), else, without a cursor yet, the
 * last character. The cursor ends where the removed text began.
 */
export function deleteBackward(value: FieldValue): FieldValue {
  const { text } = value;
  if (text === '') return value;
  const cursor = value.selection;
  // A cursor between the two halves of a pair deletes the pair it cuts.
  const range =
    cursor !== null && cursor.start === cursor.end && splitsPair(text, cursor.start)
      ? { start: cursor.start - 1, end: cursor.start + 1 }
      : validRange(value);
  let from: number;
  let to: number;
  if (range === null) {
    to = text.length;
    from = previousCharStart(text, to);
  } else if (range.start !== range.end) {
    ({ start: from, end: to } = range);
  } else if (range.start === 0) {
    return value;
  } else {
    to = range.start;
    from = previousCharStart(text, to);
  }
  return { text: text.slice(0, from) + text.slice(to), selection: { start: from, end: from } };
}
