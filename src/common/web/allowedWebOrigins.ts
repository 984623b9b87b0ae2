import { isLoopbackOrigin, webOrigin } from '../../net/webOrigin';
import { config } from '../config';

/**
 * Origins whose pages may load inside the app and talk to it over the page channel: the
 * service's and the agreement pages' own, over https (plain http only on the loopback host of
 * local development).
 */
export function allowedWebOrigins(
  bases: readonly string[] = [config.serviceBaseUrl, config.agreementBaseUrl],
): string[] {
  const origins = new Set<string>();
  for (const base of bases) {
    const origin = webOrigin(base);
    if (origin && (origin.startsWith('https://') || isLoopbackOrigin(origin))) origins.add(origin);
  }
  return [...origins];
}

/** Whether `url` (an address or a bare origin) belongs to one of `origins`. */
export function isAllowedWebUrl(url: string, origins: readonly string[] = allowedWebOrigins()) {
  const origin = webOrigin(url);
  return origin !== null && origins.includes(origin);
}
