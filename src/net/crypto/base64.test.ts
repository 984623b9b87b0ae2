/*
 * Checks the Base64 pair against Node's Buffer in both directions on random bytes, then feeds the
 * decoder malformed texts, each of which must give undefined rather than partial bytes.
 */
import { randomBytes } from 'node:crypto';

import { decodeBase64, encodeBase64 } from './base64';

describe('Base64', () => {
  it('matches Node for every length of a block and around it', () => {
    // Lengths 39, 38 and 40 end in no, one and two padding characters.
    for (let length = 0; length <= 40; length++) {
      const bytes = new Uint8Array(randomBytes(length));
      const text = Buffer.from(bytes).toString('base64');
      expect(encodeBase64(bytes)).toBe(text);
      expect(decodeBase64(text)).toEqual(bytes);
    }
  });

  it.each([
    ['a length that is not a multiple of 4', 'QUJD' + 'QQ'],
    ['missing padding', 'QQ'],
    ['a foreign character', 'QU*D'],
    ['the URL-safe alphabet', 'ab-_'],
    ['padding inside the text', 'QQ==QUJD'],
    ['three padding characters', 'Q==='],
    ['a line break', 'QUJD\nQUJD'],
    ['a character beyond ASCII', 'QUJ\u00e9'],
  ])('refuses %s', (_, text) => {
    expect(decodeBase64(text)).toBeUndefined();
  });
});
