/** The arguments of the web and video pages: an address, and for the web page a title. */
export interface UrlArguments {
  url: string;
  /** Present only when the opener gave a text. */
  title?: string;
}

/**
 * Reads the argument map of a page that shows an address. Null when the arguments are not a
 * map or give no address (a missing, empty or non-text `url`).
 */
export function readUrlArguments(args: unknown): UrlArguments | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const { url, title } = args as Record<string, unknown>;
  if (typeof url !== 'string' || url === '') return null;
  return typeof title === 'string' ? { url, title } : { url };
}
