import { ScalarType, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import { reflect } from '@bufbuild/protobuf/reflect';

/** A record as a JSON object whose keys are its field numbers written as decimal text. */
export type FieldNumberObject = Record<string, string | number | boolean>;

/**
 * Writes the set fields of a flat record (the form kept under `login_info`). Unset fields are left
 * out; 64-bit integers are written as decimal text so they stay exact. Only singular scalar fields
 * take part, which is all that the stored records have.
 */
export function toFieldNumberObject<Desc extends DescMessage>(
  schema: Desc,
  message: MessageShape<Desc>,
): FieldNumberObject {
  const fields = reflect(schema, message);
  const out: FieldNumberObject = {};
  for (const field of schema.fields) {
    if (field.fieldKind !== 'scalar' || field.scalar === ScalarType.BYTES) continue;
    if (!fields.isSet(field)) continue;
    const value = fields.get(field);
    out[String(field.number)] = typeof value === 'bigint' ? value.toString() : value;
  }
  return out;
}

/**
 * Reads a record written by `toFieldNumberObject`. Gives undefined when the value is not an
 * object at all; a missing, null or mistyped field takes its default, keys the record does not
 * declare are ignored.
 */
export function fromFieldNumberObject<Desc extends DescMessage>(
  schema: Desc,
  value: unknown,
): MessageShape<Desc> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const fields = reflect(schema);
  for (const field of schema.fields) {
    if (field.fieldKind !== 'scalar' || field.scalar === ScalarType.BYTES) continue;
    const raw = source[String(field.number)];
    if (raw === undefined || raw === null) continue;
    try {
      fields.set(field, raw);
    } catch {
      // The field keeps its default.
    }
  }
  return fields.message as MessageShape<Desc>;
}
