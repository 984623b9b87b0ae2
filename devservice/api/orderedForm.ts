import { type FastifyRequest } from 'fastify';

/** One part a form must carry: a file or a text field, by its field name. */
export interface FormPartRule {
  name: string;
  kind: 'file' | 'text';
}

/** The parts of a form that had exactly the expected shape. */
export interface OrderedForm {
  files: Map<string, Buffer>;
  texts: Map<string, string>;
}

/**
 * Reads a multipart form whose parts must be exactly `rules`, in that order: no part missing,
 * none extra, none of the other kind, no file cut short by the upload limit. Undefined for any
 * other form, and for a body that is not a multipart form at all. Every part is read to its end
 * either way, so that the request finishes cleanly.
 */
export async function readOrderedForm(
  request: FastifyRequest,
  rules: readonly FormPartRule[],
): Promise<OrderedForm | undefined> {
  if (!request.isMultipart()) return undefined;
  const form: OrderedForm = { files: new Map(), texts: new Map() };
  let position = 0;
  let fits = true;
  try {
    for await (const part of request.parts()) {
      const rule = rules[position];
      position += 1;
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        const expected = rule?.kind === 'file' && rule.name === part.fieldname;
        if (!expected || part.file.truncated) fits = false;
        else form.files.set(part.fieldname, bytes);
      } else if (rule?.kind === 'text' && rule.name === part.fieldname) {
        form.texts.set(part.fieldname, String(part.value));
      } else {
        fits = false;
      }
    }
  } catch {
    return undefined;
  }
  return fits && position === rules.length ? form : undefined;
}
