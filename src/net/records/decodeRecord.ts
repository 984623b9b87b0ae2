import { fromBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';

/**
 * Reads bytes as one service record. Fields the record does not declare are kept aside as unknown
 * fields (and written back on serialisation); bytes that are not a valid encoding give undefined,
 * which callers treat as a failed request or a skipped item.
 */
export function decodeRecord<Desc extends DescMessage>(
  schema: Desc,
  bytes: Uint8Array,
): MessageShape<Desc> | undefined {
  try {
    return fromBinary(schema, bytes);
  } catch {
    return undefined;
  }
}
