import { type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import { base64Decode } from '@bufbuild/protobuf/wire';

import { decodeRecord } from './decodeRecord';

/**
 * Turns the cipher bytes of one encrypted answer into plain bytes with the session key and IV,
 * or gives undefined when they cannot be decrypted.
 */
export type DecryptRecord = (cipher: Uint8Array) => Uint8Array | undefined;

/**
 * Reads one encrypted record as the service sends it: the Base64 text of the cipher bytes. Gives
 * undefined for anything that is not a record: not a text, not Base64, empty, refused by the
 * decryption, or plain bytes that are not a valid encoding.
 */
export function decodeEncryptedItem<Desc extends DescMessage>(
  schema: Desc,
  item: unknown,
  decrypt: DecryptRecord,
): MessageShape<Desc> | undefined {
  if (typeof item !== 'string') return undefined;
  let plain: Uint8Array | undefined;
  try {
    const cipher = base64Decode(item);
    // An empty cipher text holds no record (a real one is at least one padded block).
    if (cipher.length === 0) return undefined;
    plain = decrypt(cipher);
  } catch {
    return undefined;
  }
  return plain === undefined ? undefined : decodeRecord(schema, plain);
}

/**
 * Reads the encrypted items of one list page in answer order. An item that cannot be read is
 * left out and the others are kept, so one bad record never costs the member the whole page.
 * Paging should count the items received, not the records returned here.
 */
export function decodeEncryptedList<Desc extends DescMessage>(
  schema: Desc,
  items: readonly unknown[],
  decrypt: DecryptRecord,
): MessageShape<Desc>[] {
  const records: MessageShape<Desc>[] = [];
  for (const item of items) {
    const record = decodeEncryptedItem(schema, item, decrypt);
    if (record !== undefined) records.push(record);
  }
  return records;
}
