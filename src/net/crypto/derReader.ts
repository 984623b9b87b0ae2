import { bytesToBigInt } from './bigIntBytes';

/** The universal tags the app's key readers meet. */
export const DerTag = {
  integer: 0x02,
  bitString: 0x03,
  octetString: 0x04,
  null: 0x05,
  objectIdentifier: 0x06,
  sequence: 0x30,
} as const;

export class DerError extends Error {}

/**
 * Reads strict DER: definite, shortest lengths and shortest positive integers. Anything else
 * throws a `DerError`, so a key that a lenient reader would take some other way is refused.
 */
export class DerReader {
  private at = 0;

  constructor(readonly bytes: Uint8Array) {}

  peekTag(): number | undefined {
    return this.at < this.bytes.length ? this.bytes[this.at] : undefined;
  }

  /** The next element, which must carry `tag`, as a reader over its content. */
  read(tag: number): DerReader {
    const found = this.peekTag();
    if (found !== undefined && found !== tag) throw new DerError('unexpected tag');
    return this.readAny();
  }

  /** The next element whatever its tag, as a reader over its content. */
  readAny(): DerReader {
    const { bytes } = this;
    if (this.at + 2 > bytes.length) throw new DerError('truncated');
    let length = bytes[this.at + 1];
    let start = this.at + 2;
    if (length === 0x80) throw new DerError('indefinite length');
    if (length > 0x80) {
      const count = length & 0x7f;
      if (count > 4 || start + count > bytes.length) throw new DerError('bad length');
      if (bytes[start] === 0) throw new DerError('length not in shortest form');
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + bytes[start + i];
      if (length < 0x80) throw new DerError('length not in shortest form');
      start += count;
    }
    if (start + length > bytes.length) throw new DerError('truncated');
    this.at = start + length;
    return new DerReader(bytes.subarray(start, start + length));
  }

  /** The next element as a positive INTEGER in its shortest form. */
  integer(): bigint {
    const content = this.read(DerTag.integer).bytes;
    if (content.length === 0) throw new DerError('empty integer');
    if (content[0] & 0x80) throw new DerError('negative integer');
    if (content[0] === 0 && content.length > 1 && !(content[1] & 0x80)) {
      throw new DerError('integer not in shortest form');
    }
    return bytesToBigInt(content);
  }

  /** Whether every byte has been read. */
  get done(): boolean {
    return this.at === this.bytes.length;
  }

  end(): void {
    if (this.at !== this.bytes.length) throw new DerError('trailing bytes');
  }
}
