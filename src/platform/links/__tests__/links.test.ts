/*
 * Checks which addresses pass the scheme filter, then that `links.allow` uses that filter before
 * it touches the platform. The table calls `hasAllowedScheme` directly; the last test spies on
 * Linking to see what gets through.
 */
import { Linking } from 'react-native';

import { hasAllowedScheme, links, MAP_SCHEMES, type LinkScheme } from '..';

const WEB: LinkScheme[] = ['https:'];
const CALL: LinkScheme[] = ['https:', 'tel:', 'telprompt:'];

describe('the schemes a link may open', () => {
  it.each<[string, readonly LinkScheme[], boolean]>([
    ['https://maps.google.com/?q=1,2', MAP_SCHEMES, true],
    ['geo:24.7,46.6', MAP_SCHEMES, true],
    ['comgooglemaps://?q=1,2', MAP_SCHEMES, true],
    ['tel:920001234', MAP_SCHEMES, false],
    ['tel:920001234', CALL, true],
    ['telprompt:920001234', CALL, true],
    ['mailto:care@nuvaro.example', CALL, false],
    ['https://api.whatsapp.com/send?phone=966551234567', CALL, true],
    ['javascript:alert(1)', WEB, false],
    ['JavaScript:alert(1)', MAP_SCHEMES, false],
    [' javascript:alert(1)', WEB, false],
    ['data:text/html,<script>alert(1)</script>', WEB, false],
    ['file:///etc/passwd', WEB, false],
    ['intent://scan/#Intent;scheme=zxing;end', WEB, false],
    ['nuvaro://home', WEB, false],
    ['http://files.example.com/invoice.pdf', WEB, false],
    ['http://127.0.0.1:8080/documents/a.pdf', WEB, true],
    ['http://localhost:8080/a', WEB, true],
    ['http://localhost:8080/a', ['tel:'], false],
    ['https://', WEB, false],
    ['/relative/path', WEB, false],
    ['', WEB, false],
  ])('%j with %j: %s', (address, schemes, allowed) => {
    expect(hasAllowedScheme(address, schemes)).toBe(allowed);
  });

  it('hands only an allowed address to the platform, and says no for any other', async () => {
    // Answers true for whatever it is given, so the false expected below can only come from the
    // scheme check.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const web = links.allow(WEB);
    await expect(web.canOpen('javascript:alert(1)')).resolves.toBe(false);
    await web.open('javascript:alert(1)');
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not opened'));

    await expect(web.canOpen('https://nuvaro.app/')).resolves.toBe(true);
    await web.open('https://nuvaro.app/');
    // Comparing the whole call list proves that the refused address never arrived and the allowed
    // one arrived once, unchanged.
    expect(canOpenURL.mock.calls).toEqual([['https://nuvaro.app/']]);
    expect(openURL.mock.calls).toEqual([['https://nuvaro.app/']]);
  });
});
