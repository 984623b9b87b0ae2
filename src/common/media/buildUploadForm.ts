import { Platform } from 'react-native';

import { type UploadFile } from './UploadFile';

/** One file field of a multipart form; a field named twice carries several files. */
export interface UploadFormPart {
  readonly field: string;
  readonly file: UploadFile;
}

export interface UploadFormOptions {
  /** Build the browser's form. Default: whether the app runs in the browser. */
  web?: boolean;
  /** Reads a file into a Blob in the browser; undefined when it cannot be read. */
  readBlob?: (uri: string) => Promise<Blob | undefined>;
  newForm?: () => FormData;
}

async function fetchBlob(uri: string): Promise<Blob | undefined> {
  try {
    const response = await fetch(uri);
    if (!response.ok && response.status !== 0) return undefined;
    return await response.blob();
  } catch {
    return undefined;
  }
}

/**
 * The multipart form of an upload. On the phone each file is the {uri, name, type} entry that
 * React Native's networking streams from disk. A browser would send such an entry as the text
 * "[object Object]", so there each file is read into a real File carrying its name and type.
 * Undefined when a file cannot be read: the upload must not go out with a part missing.
 */
export async function buildUploadForm(
  parts: readonly UploadFormPart[],
  {
    web = Platform.OS === 'web',
    readBlob = fetchBlob,
    newForm = () => new FormData(),
  }: UploadFormOptions = {},
): Promise<FormData | undefined> {
  const form = newForm();
  for (const { field, file } of parts) {
    if (!web) {
      // React Native's FormData takes this entry; the DOM typing of `append` does not know it.
      form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
      continue;
    }
    const blob = await readBlob(file.uri);
    if (!blob) return undefined;
    form.append(field, new File([blob], file.name, { type: file.type }));
  }
  return form;
}
