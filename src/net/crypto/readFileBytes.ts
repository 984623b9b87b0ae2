type Fetch = (uri: string) => Promise<Pick<Response, 'ok' | 'status' | 'arrayBuffer'>>;

/**
 * Reads all bytes of a picked or recorded file: a file:// URI on the phone (the app's fetch reads
 * local files), a blob: or data: URI in the browser. Resolves to undefined when the file cannot be
 * read, so the upload that needs it stops instead of sending an empty part.
 */
export async function readFileBytes(
  uri: string,
  fetchFile: Fetch = globalThis.fetch,
): Promise<Uint8Array | undefined> {
  if (uri === '') return undefined;
  try {
    const response = await fetchFile(uri);
    // Local reads may report status 0 on some runtimes; only a real HTTP error counts.
    if (!response.ok && response.status !== 0) return undefined;
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    return undefined;
  }
}
