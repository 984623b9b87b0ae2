/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { encodePng } from './encodePng';

describe('encodePng', () => {
  it('writes the well-known header and trailer of a 1 × 1 RGB picture', () => {
    const png = encodePng(1, 1, new Uint8Array([255, 0, 0]));
    // The 33 bytes are the 8-byte signature and the 25-byte IHDR chunk, so the IDAT length starts
    // at offset 33.
    expect(png.subarray(0, 33).toString('hex')).toBe(
      '89504e470d0a1a0a' + '0000000d49484452' + '00000001000000010802000000' + '907753de',
    );
    expect(png.subarray(-12).toString('hex')).toBe('0000000049454e44ae426082');
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString()).toBe('IDAT');
    // The leading 0 is the row's filter byte; the red pixel follows it.
    expect([...inflateSync(png.subarray(41, 41 + idatLength))]).toEqual([0, 255, 0, 0]);
  });

  it('refuses pixels that do not match the size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(3))).toThrow();
  });
});
