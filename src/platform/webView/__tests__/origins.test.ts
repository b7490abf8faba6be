/*
 * Checks the two address helpers against tables of cases. originOf cuts the scheme and authority
 * out of a text without parsing it, while isAllowedOrigin parses the address first and compares
 * the result with patterns. The second table therefore includes addresses for which a comparison
 * of plain text and a comparison of parsed parts would disagree.
 */
import { DEFAULT_ALLOWED_ORIGINS, isAllowedOrigin, originOf } from '../origins';

describe('web view origins', () => {
  // The match ends before the next /, ? or # after the double slash, so a port stays in the
  // result. With no double slash, only the scheme and its colon are kept.
  it.each([
    ['https://news.nuvaro.app/a/b?c=1#d', 'https://news.nuvaro.app'],
    ['http://127.0.0.1:8080/partner-pages/insurance', 'http://127.0.0.1:8080'],
    ['mailto:care@nuvaro.example', 'mailto:'],
    ['about:srcdoc', 'about:'],
    ['/relative/path', ''],
    ['', ''],
  ])('the origin of %j is %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // A backslash counts as a slash in an http(s) address, so the host of the first backslash row is
  // evil.example, although its text goes on with the permitted domain. evilnuvaro.app fails
  // because the suffix compared is ".nuvaro.app", dot included.
  it.each([
    ['https://news.nuvaro.app/story', ['https://*.nuvaro.app'], true],
    ['https://NEWS.nuvaro.app/story', ['https://*.nuvaro.app'], true],
    ['http://news.nuvaro.app/story', ['https://*.nuvaro.app'], false],
    ['https://nuvaro.app.evil.example/', ['https://*.nuvaro.app'], false],
    ['https://evil.example/?https://x.nuvaro.app', ['https://*.nuvaro.app'], false],
    ['https://news.nuvaro.app:8443/', ['https://*.nuvaro.app'], false],
    ['https://anything.example/', DEFAULT_ALLOWED_ORIGINS, true],
    ['http://127.0.0.1:8080/', DEFAULT_ALLOWED_ORIGINS, true],
    ['javascript:alert(1)', DEFAULT_ALLOWED_ORIGINS, false],
    ['tel:920001234', DEFAULT_ALLOWED_ORIGINS, false],
    ['https://news.nuvaro.app/', [], false],
    ['https://evil.example\\.nuvaro.app/', ['https://*.nuvaro.app'], false],
    ['https://evil.example\\news.nuvaro.app/', ['https://news.nuvaro.app'], false],
    ['https://news.nuvaro.app@evil.example/', ['https://*.nuvaro.app'], false],
    ['https://evil.example@news.nuvaro.app/', ['https://*.nuvaro.app'], false],
    ['https://news.nuvaro.app%2Eevil.example/', ['https://*.nuvaro.app'], false],
    ['https://evilnuvaro.app/', ['https://*.nuvaro.app'], false],
    ['https://news.nuvaro.app:8443/', ['https://*.nuvaro.app:8443'], true],
    ['http://127.0.0.1:8080/pay', ['http://127.0.0.1:8080'], true],
    ['http://127.0.0.1:8081/pay', ['http://127.0.0.1:8080'], false],
    ['http://localhost:8080/pay', ['http://127.0.0.1:8080'], false],
    ['https://PAY.example/x', ['https://pay.example'], true],
  ] as const)('%s against %j: %s', (address, patterns, allowed) => {
    expect(isAllowedOrigin(address, patterns)).toBe(allowed);
  });
});
