import { charToEmoji, emojiFiles, emojiNameRegex, privateUseRegex } from './emojiTable';

/**
 * One stretch of drawn text: plain text, an emoji picture (by file name), a web link, or a
 * private-use character that is not one of ours (drawn as U+FFFD, kept as it is).
 */
export type TextSpan =
  | { kind: 'text'; text: string }
  | { kind: 'emoji'; name: string; file: string }
  | { kind: 'link'; url: string }
  | { kind: 'unknown'; char: string };

/**
 * Web addresses in message text: http(s) only, so that no other scheme becomes tappable. An
 * address ends at white space, at brackets (an emoji name may follow it directly) and at
 * Chinese punctuation.
 */
const LINK_PATTERN = /https?:\/\/[^\s[\]<>"'，。！？、；：（）【】《》“”‘’]+/giu;

function pushText(spans: TextSpan[], text: string): void {
  if (text === '') return;
  const last = spans[spans.length - 1];
  if (last?.kind === 'text') last.text += text;
  else spans.push({ kind: 'text', text });
}

/** Cuts `text` at every match of the global `pattern`: the stretches between go to `onText`. */
function cut(
  text: string,
  pattern: RegExp,
  onText: (part: string) => void,
  onMatch: (match: string) => void,
): void {
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    onText(text.slice(from, match.index));
    onMatch(match[0]);
    from = match.index + match[0].length;
  }
  onText(text.slice(from));
}

/**
 * The input field's text as it is drawn: each private-use character of ours as its picture;
 * one that is not ours (pasted from elsewhere) is drawn as U+FFFD, though the text keeps it.
 */
export function fieldSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  cut(
    text,
    new RegExp(privateUseRegex.source, 'gu'),
    (part) => pushText(spans, part),
    (char) => {
      const name = charToEmoji.get(char);
      const file = name === undefined ? undefined : emojiFiles.get(name);
      if (name !== undefined && file !== undefined) spans.push({ kind: 'emoji', name, file });
      else spans.push({ kind: 'unknown', char });
    },
  );
  return spans;
}

/** A message's text as it is drawn: links first, then every known emoji name as its picture. */
export function messageSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  const withEmoji = (part: string) =>
    cut(
      part,
      new RegExp(emojiNameRegex.source, 'gu'),
      (plain) => pushText(spans, plain),
      (name) => spans.push({ kind: 'emoji', name, file: emojiFiles.get(name) ?? '' }),
    );
  cut(text, LINK_PATTERN, withEmoji, (url) => spans.push({ kind: 'link', url }));
  return spans;
}
