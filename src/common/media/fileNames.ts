const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The URI of a picked file. The host answers plain file paths, which the image tools and the
 * upload need as file:// URIs (each segment percent-encoded, so spaces and Chinese names hold);
 * URIs the host already answers (content:, file:, and blob: or data: in the browser) stay.
 */
export function toFileUri(path: string): string {
  if (SCHEME.test(path) || !path.startsWith('/')) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The last segment of a path or URI: the file's own name, decoded when it came from a URI. */
export function baseName(pathOrUri: string): string {
  const isUri = SCHEME.test(pathOrUri);
  const path = isUri ? pathOrUri.replace(/[?#].*$/, '') : pathOrUri;
  const last = path.slice(path.lastIndexOf('/') + 1);
  if (!isUri) return last;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The file's name with its extension replaced by ".jpg": what a re-encoded picture is called. */
export function jpegName(name: string): string {
  const stem = name.replace(/\.[^.]*$/, '');
  return `${stem === '' ? 'image' : stem}.jpg`;
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mkv: 'video/x-matroska',
};

/** The content type that a file name's extension gives; application/octet-stream otherwise. */
export function contentTypeFor(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}
