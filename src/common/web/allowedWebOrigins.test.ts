/*
 * Checks the two steps that decide which pages count as the app's own: reducing configured
 * addresses to a list of origins, then matching an address against that list by its whole origin.
 * The tables pass their own addresses, so the results do not depend on the app's configuration.
 */
import { allowedWebOrigins, isAllowedWebUrl } from './allowedWebOrigins';
import { webOrigin } from '../../net/webOrigin';

describe('allowedWebOrigins', () => {
  // In the last row the first address loses its capitals, port 443 and path, and so equals the
  // second; the set keeps one of them, in the order first met.
  it.each([
    ['the https service origin', ['https://api.lumo.example/'], ['https://api.lumo.example']],
    ['an http origin off the loopback host', ['http://pages.lumo.example/'], []],
    ['loopback http of local development', ['http://127.0.0.1:8731/'], ['http://127.0.0.1:8731']],
    ['localhost http', ['http://localhost:8081/app/'], ['http://localhost:8081']],
    ['a setting that is no web address', ['ftp://files.lumo.example/', 'lumo.example'], []],
    [
      'both settings, once each, default ports left out',
      [
        'https://API.lumo.example:443/web/',
        'https://api.lumo.example',
        'https://agree.lumo.example',
      ],
      ['https://api.lumo.example', 'https://agree.lumo.example'],
    ],
  ])('%s', (_case, bases, expected) => {
    expect(allowedWebOrigins(bases)).toEqual(expected);
  });
});

describe('isAllowedWebUrl', () => {
  // One https and one loopback origin, so both accepted kinds are matched below.
  const origins = allowedWebOrigins(['https://api.lumo.example/', 'http://127.0.0.1:8731/']);

  // `%j` prints the address as JSON, which keeps the line break in one of them visible in the
  // test's name.
  it.each([
    ['https://api.lumo.example/user-agreement', true],
    ['HTTPS://Api.Lumo.Example:443/privacy-policy?x=1', true],
    ['http://127.0.0.1:8731/captcha', true],
    ['https://api.lumo.example', true],
    // the service's host over plain http, a look-alike host, another port or another site
    ['http://api.lumo.example/user-agreement', false],
    ['https://api.lumo.example.evil.example/', false],
    ['https://api.lumo.example:8443/', false],
    ['https://other.example/', false],
    // addresses that browsers and web views read differently are refused
    ['https://api.lumo.example@evil.example/', false],
    ['https://evil.example\\@api.lumo.example/', false],
    ['https://api.lumo.example\n.evil.example/', false],
    ['javascript:alert(1)//https://api.lumo.example/', false],
    ['api.lumo.example/user-agreement', false],
    ['', false],
  ])('%j → %s', (url, expected) => {
    expect(isAllowedWebUrl(url, origins)).toBe(expected);
  });

  it('gives the origin of http(s) addresses only', () => {
    // Port 80 is the default for http and is dropped, while the brackets of the IPv6 host stay.
    expect(webOrigin('http://[::1]:80/x')).toBe('http://[::1]');
    // Ports end at 65535, so 99999 makes the address invalid.
    expect(webOrigin('https://a.example:99999/')).toBeNull();
    expect(webOrigin('intent://scan/#Intent;scheme=zxing;end')).toBeNull();
  });
});
