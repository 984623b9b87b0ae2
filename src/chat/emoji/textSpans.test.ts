/*
 * Checks how text is cut into spans for drawing: `fieldSpans` takes the input field's text, where
 * an emoji is one private-use character, and `messageSpans` takes a message, where it is a
 * bracketed name. Whole lists are compared, so the order of spans, the joining of neighbouring
 * text and the absence of empty spans are pinned too.
 */
import { emojiToChar } from './emojiTable';
import { fieldSpans, messageSpans } from './textSpans';

const SMILE = emojiToChar.get('[龇牙]') ?? '';

describe('the field draws', () => {
  it.each([
    ['nothing for an empty text', '', []],
    [
      'letters and an emoji picture',
      `ab${SMILE}c`,
      [
        { kind: 'text', text: 'ab' },
        { kind: 'emoji', name: '[龇牙]', file: 'ziya' },
        { kind: 'text', text: 'c' },
      ],
    ],
    [
      'a private-use character not of ours as a stand-in that keeps it',
      'a\uEFFF',
      [
        { kind: 'text', text: 'a' },
        { kind: 'unknown', char: '\uEFFF' },
      ],
    ],
  ])('%s', (_case, text, spans) => {
    expect(fieldSpans(text)).toEqual(spans);
  });
});

describe('a message draws', () => {
  // Links are cut out first, and emoji names are looked for in what lies between them. The
  // full-width comma ends the first address and "[" ends the second, which leaves "[OK]" whole to
  // become a picture.
  it.each([
    [
      'two letters followed by "[龇牙]"',
      'hi[龇牙]',
      [
        { kind: 'text', text: 'hi' },
        { kind: 'emoji', name: '[龇牙]', file: 'ziya' },
      ],
    ],
    [
      'a bracketed word outside the set as plain text',
      '[不存在]',
      [{ kind: 'text', text: '[不存在]' }],
    ],
    [
      '"[再见]" and "[握手]" with the same picture',
      '[再见][握手]',
      [
        { kind: 'emoji', name: '[再见]', file: 'zj' },
        { kind: 'emoji', name: '[握手]', file: 'zj' },
      ],
    ],
    [
      'a web link ending at Chinese punctuation and at an emoji',
      '看https://a.example/x?q=1，再看http://b.example[OK]',
      [
        { kind: 'text', text: '看' },
        { kind: 'link', url: 'https://a.example/x?q=1' },
        { kind: 'text', text: '，再看' },
        { kind: 'link', url: 'http://b.example' },
        { kind: 'emoji', name: '[OK]', file: 'ok' },
      ],
    ],
    [
      'other schemes and bare hosts as plain text',
      'javascript:alert(1) tel:10086 www.example.com',
      [{ kind: 'text', text: 'javascript:alert(1) tel:10086 www.example.com' }],
    ],
  ])('%s', (_case, text, spans) => {
    expect(messageSpans(text)).toEqual(spans);
  });
});
