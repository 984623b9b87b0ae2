import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type CSSProperties,
} from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
// The browser build's registry of bundled pictures, which its image component reads too.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { type EmojiFieldProps } from './EmojiField';
import { colors } from '../../common/colors';
import { scaleWidth } from '../../common/scale';
import { emojiCatalogue } from '../emoji/emojiCatalogue';
import { emojiToChar } from '../emoji/emojiTable';
import { fieldSpans } from '../emoji/textSpans';

/** An inline emoji picture in the field, with its gap on either side, design units. */
const PICTURE = 20;
const GAP = 2;

type FieldRange = { start: number; end: number };

/** The address of a bundled picture, as the browser build serves it. */
function pictureUri(file: string): string {
  const source: unknown = emojiCatalogue[file];
  if (typeof source === 'object' && source !== null && 'uri' in source) return String(source.uri);
  const asset = typeof source === 'number' ? getAssetByID(source) : undefined;
  return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : '';
}

/** The field's text as the member sees it: every picture stands for its one character. */
function readText(root: Node): string {
  let text = '';
  root.childNodes.forEach((node) => {
    text += nodeText(node);
  });
  return text;
}

function nodeText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue ?? '';
  if (!(node instanceof HTMLElement)) return '';
  if (node.dataset.char !== undefined) return node.dataset.char;
  if (node.tagName === 'BR') return '\n';
  // The browser wraps a new line typed in the field in a block of its own.
  const inner = readText(node);
  return node.tagName === 'DIV' && node.previousSibling !== null ? `\n${inner}` : inner;
}

/** Draws `text` into the field: plain stretches as text, our emoji as pictures. */
function draw(root: HTMLElement, text: string): void {
  root.replaceChildren();
  for (const span of fieldSpans(text)) {
    if (span.kind === 'text') {
      root.appendChild(document.createTextNode(span.text));
    } else if (span.kind === 'emoji') {
      const picture = document.createElement('img');
      picture.src = pictureUri(span.file);
      picture.alt = span.name;
      picture.dataset.char = emojiToChar.get(span.name) ?? '';
      const size = `${scaleWidth(PICTURE)}px`;
      Object.assign(picture.style, {
        width: size,
        height: size,
        margin: `0 ${scaleWidth(GAP)}px`,
        verticalAlign: 'bottom',
      });
      root.appendChild(picture);
    } else if (span.kind === 'unknown') {
      // Shown as U+FFFD, but the text keeps the character as it came.
      const stand = document.createElement('span');
      stand.textContent = '\uFFFD';
      stand.contentEditable = 'false';
      stand.dataset.char = span.char;
      root.appendChild(stand);
    }
  }
}

/** The place in the text of a point of the page's selection inside the field. */
function offsetOf(root: Node, container: Node, offset: number): number {
  let count = 0;
  let found: number | null = null;
  const walk = (node: Node): void => {
    if (found !== null) return;
    if (node === container) {
      if (node.nodeType === Node.TEXT_NODE) {
        found = count + offset;
        return;
      }
      const children = Array.from(node.childNodes);
      for (const child of children.slice(0, offset)) count += nodeText(child).length;
      found = count;
      return;
    }
    const leaf =
      node.nodeType === Node.TEXT_NODE ||
      (node instanceof HTMLElement && node.dataset.char !== undefined);
    if (node !== root && leaf) {
      count += nodeText(node).length;
      return;
    }
    node.childNodes.forEach(walk);
  };
  walk(root);
  return found ?? count;
}

/** Puts the page's selection on a range of the text drawn by `draw`. */
function select(root: HTMLElement, { start, end }: FieldRange): void {
  const pointAt = (index: number): [Node, number] => {
    let count = 0;
    const children = Array.from(root.childNodes);
    for (let i = 0; i < children.length; i += 1) {
      const length = nodeText(children[i]).length;
      if (children[i].nodeType === Node.TEXT_NODE && index <= count + length) {
        return [children[i], index - count];
      }
      if (index < count + length) return [root, i];
      count += length;
    }
    return [root, children.length];
  };
  const range = document.createRange();
  range.setStart(...pointAt(start));
  range.setEnd(...pointAt(end));
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/**
 * The browser's version of the input field: an editable block in which every emoji of ours is
 * its picture and counts as its one private-use character, so the cursor, the delete key and
 * the panel's edits treat it as one character, as the phone's field does.
 */
export const EmojiField = forwardRef<TextInput, EmojiFieldProps>(function EmojiField(
  { text, selection, onChangeText, onSelectionChange, onFocus, onPressIn, style, testID, ...props },
  ref,
) {
  const field = useRef<HTMLDivElement>(null);
  const pending = useRef<FieldRange | null>(null);
  const label = props['aria-label'];

  useImperativeHandle(
    ref,
    () => ({ focus: () => field.current?.focus(), blur: () => field.current?.blur() }) as TextInput,
  );

  // The block is redrawn only when the text differs from what it shows: typing keeps the
  // browser's own cursor, and after an edit of the bar (an emoji, the delete key, a send) the
  // cursor goes where the bar put it.
  useLayoutEffect(() => {
    const root = field.current;
    if (!root || readText(root) === text) return;
    draw(root, text);
    const range = selection && { start: selection.start, end: selection.end ?? selection.start };
    // A selection put into the block would focus it (and close the panel that edits it): it
    // waits until the block has the focus.
    if (range && document.activeElement === root) select(root, range);
    else pending.current = range ?? null;
  }, [text, selection]);

  useEffect(() => {
    const report = () => {
      const root = field.current;
      const current = window.getSelection();
      if (!root || !current || current.rangeCount === 0 || !root.contains(current.anchorNode)) {
        return;
      }
      const range = current.getRangeAt(0);
      const start = offsetOf(root, range.startContainer, range.startOffset);
      const end = offsetOf(root, range.endContainer, range.endOffset);
      onSelectionChange?.({ nativeEvent: { selection: { start, end } } } as never);
    };
    document.addEventListener('selectionchange', report);
    return () => document.removeEventListener('selectionchange', report);
  }, [onSelectionChange]);

  const flat = StyleSheet.flatten(style) ?? {};
  const textStyle: CSSProperties = {
    fontSize: flat.fontSize,
    color: typeof flat.color === 'string' ? flat.color : colors.black,
    caretColor: colors.orange,
    outline: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    minHeight: '1.2em',
  };

  return (
    <View style={[style, styles.frame]}>
      <div
        ref={field}
        data-testid={testID}
        role="textbox"
        aria-multiline
        aria-label={label}
        contentEditable="plaintext-only"
        suppressContentEditableWarning
        style={textStyle}
        onInput={() => {
          const root = field.current;
          if (root) onChangeText?.(readText(root));
        }}
        onFocus={() => {
          const root = field.current;
          if (root && pending.current) select(root, pending.current);
          pending.current = null;
          onFocus?.({} as never);
        }}
        onPointerDown={() => onPressIn?.({} as never)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', overflow: 'scroll' },
});
