/**
 * Appends one path parameter to an endpoint path. The value is percent-encoded as a single
 * segment, so an id holding "/", "?" or "#" can never reach another endpoint or add a query.
 */
export function withPathSegment(path: string, segment: string | number): string {
  return `${path}/${encodeURIComponent(String(segment))}`;
}

/**
 * A member, dynamic or order id the service can have issued: digits or word characters. A value
 * of dots alone is refused: "." and ".." as a path segment name this path or the one above it.
 */
export function isUsableId(id: string | number | null | undefined): boolean {
  if (id === null || id === undefined) return false;
  const text = String(id).trim();
  return /^[\w.-]{1,64}$/.test(text) && !/^\.+$/.test(text);
}
