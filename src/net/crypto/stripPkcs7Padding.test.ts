/*
 * Checks that well-formed PKCS#7 padding is cut off and that anything else comes back unchanged.
 */
import { stripPkcs7Padding } from './stripPkcs7Padding';

describe('stripPkcs7Padding', () => {
  it.each([
    ['one padding byte', [7, 8, 1], [7, 8]],
    ['a full padding block', [...Array(16).fill(16)], []],
    ['three padding bytes', [9, 3, 3, 3], [9]],
  ])('removes %s', (_, input, output) => {
    expect(Array.from(stripPkcs7Padding(Uint8Array.from(input)))).toEqual(output);
  });

  // Seventeen bytes of 17 agree with each other and are refused only by the limit of 16; in [3, 3]
  // the count exceeds the two bytes present.
  it.each([
    ['empty bytes', []],
    ['a last byte of 0', [5, 0]],
    ['a last byte above 16', [...Array(17).fill(17)]],
    ['a count longer than the bytes', [3, 3]],
    ['padding bytes that differ', [9, 2, 3, 3]],
  ])('keeps %s unchanged', (_, input) => {
    expect(Array.from(stripPkcs7Padding(Uint8Array.from(input)))).toEqual(input);
  });
});
