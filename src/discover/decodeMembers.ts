import { type DescMessage, type MessageShape } from '@bufbuild/protobuf';

import { decryptRecord } from '../net/crypto/decryptRecord';
import { readSessionSecrets, type SessionSecrets } from '../net/crypto/sessionSecrets';
import { MemberInfoVoPbSchema, type MemberInfoVoPb } from '../net/gen/member_pb';
import { decodeRecord } from '../net/records/decodeRecord';

/**
 * Reads the encrypted items of one answer with the stored session key and IV, read once for the
 * whole answer. Each item gives its record, or undefined when it is not a text, does not decrypt
 * or is not a valid record; without stored secrets every item fails.
 */
export function sessionRecordReader<Desc extends DescMessage>(
  schema: Desc,
  secrets: SessionSecrets | undefined = readSessionSecrets(),
): (item: unknown) => MessageShape<Desc> | undefined {
  return (item) => {
    if (secrets === undefined || typeof item !== 'string') return undefined;
    const plain = decryptRecord(item, secrets.iv, secrets.key);
    return plain === undefined ? undefined : decodeRecord(schema, plain);
  };
}

/** The records of one answer, in answer order; an item that cannot be read is left out. */
export function decodeSessionList<Desc extends DescMessage>(
  schema: Desc,
  items: readonly unknown[],
  secrets?: SessionSecrets,
): MessageShape<Desc>[] {
  const read = sessionRecordReader(schema, secrets ?? readSessionSecrets());
  const records: MessageShape<Desc>[] = [];
  for (const item of items) {
    const record = read(item);
    if (record !== undefined) records.push(record);
  }
  return records;
}

/** The member records of one list answer; a member that cannot be read is skipped. */
export function decodeMembers(items: readonly unknown[]): MemberInfoVoPb[] {
  return decodeSessionList(MemberInfoVoPbSchema, items);
}
