/*
 * Checks how basesFromConfig merges the hosts of a remote configuration into the built-in base
 * addresses. The result has two halves: the merged `bases`, and `ignored`, which names the bases
 * whose configured address was refused. The table states only the difference from BUILT_IN, so a
 * base that a row does not mention is checked to have kept its built-in address. The table passes
 * its own domain list, while the last test leaves that argument out and so depends on the default
 * one.
 */
import type { RemoteConfig, ServiceHosts } from '@/api/config/types';
import type { ServiceBases } from '@/api/settings';

import { basesFromConfig } from '../serviceHosts';

/**
 * These addresses differ from those the table's rows configure, so a wrong pick between built-in
 * and configured shows up in the comparison. The missing final "/" of walletURL is deliberate
 * data: the wallet base is expected to stay exactly as written, while hotels and payments gain a
 * "/".
 */
const BUILT_IN: ServiceBases = {
  accountURL: 'https://account.example/api/',
  visaURL: 'https://visa.example/api2/',
  schoolURL: 'https://school.example/api/',
  hotelsURL: 'https://hotels.example/api/v1/',
  walletURL: 'https://wallet.example/api/v1',
  supportURL: 'https://support.example/api/',
  paymentsURL: 'https://payments.example/api/v1/',
};

/**
 * Creates both the `app` and the `hosts` record, which is why the rows that lack one of them spell
 * out their configuration by hand.
 */
const withHosts = (hosts: ServiceHosts): RemoteConfig => ({ app: { hosts } });

describe('the configured service hosts', () => {
  // Columns: title, configuration, bases expected to change, bases expected in `ignored`. An empty
  // field and a refused one both leave the built-in address in place, but only the refused one is
  // reported. The report uses the names of ServiceBases, not those of the configuration: a refused
  // nuvaro_visa appears as visaURL. The pairs do not always match by name, as nuvaro_course sets
  // schoolURL.
  it.each<[string, RemoteConfig | undefined, Partial<ServiceBases>, (keyof ServiceBases)[]]>([
    ['no configuration', undefined, {}, []],
    ['no app record', {}, {}, []],
    ['no hosts record', { app: {} }, {}, []],
    ['empty fields', withHosts({ nuvaro_visa: '', nuvaro_account: '' }), {}, []],
    [
      'only nuvaro_hotels, which gains its "/"',
      withHosts({ nuvaro_hotels: 'https://h.example/api/v2' }),
      { hotelsURL: 'https://h.example/api/v2/' },
      [],
    ],
    [
      'every field, taken unchanged but for hotels and payments',
      withHosts({
        nuvaro_visa: 'https://v.example/b/',
        nuvaro_course: 'https://c.example/api/',
        nuvaro_account: 'https://a.example/api/',
        nuvaro_wallet: 'https://w.example/api/v1',
        nuvaro_support: 'https://s.example/api/',
        nuvaro_hotels: 'https://h.example/api/v1',
        nuvaro_payments: 'https://p.example/api/v1',
      }),
      {
        visaURL: 'https://v.example/b/',
        schoolURL: 'https://c.example/api/',
        accountURL: 'https://a.example/api/',
        walletURL: 'https://w.example/api/v1',
        supportURL: 'https://s.example/api/',
        hotelsURL: 'https://h.example/api/v1/',
        paymentsURL: 'https://p.example/api/v1/',
      },
      [],
    ],
    ['a javascript: address', withHosts({ nuvaro_visa: 'javascript:alert(1)//' }), {}, ['visaURL']],
    [
      'plain http on a public host',
      withHosts({ nuvaro_account: 'http://a.example/api/' }),
      {},
      ['accountURL'],
    ],
    [
      'a loopback name in front of a public host',
      withHosts({ nuvaro_wallet: 'http://localhost@evil.example' }),
      {},
      ['walletURL'],
    ],
    ['no host at all', withHosts({ nuvaro_support: 'https:///api/' }), {}, ['supportURL']],
    [
      'plain http on loopback hosts',
      withHosts({
        nuvaro_account: 'http://127.0.0.1:4010/account/api/',
        nuvaro_visa: 'http://localhost:4010/visa/',
        nuvaro_payments: 'http://[::1]:4010/payments/api/v1',
      }),
      {
        accountURL: 'http://127.0.0.1:4010/account/api/',
        visaURL: 'http://localhost:4010/visa/',
        paymentsURL: 'http://[::1]:4010/payments/api/v1/',
      },
      [],
    ],
    [
      'a host of another domain',
      withHosts({ nuvaro_account: 'https://a.evil.test/api/' }),
      {},
      ['accountURL'],
    ],
    [
      'the domain as a prefix of another',
      withHosts({ nuvaro_visa: 'https://v.example.evil.test/' }),
      {},
      ['visaURL'],
    ],
    ['the domain glued to another name', withHosts({ nuvaro_visa: 'https://evilexample/' }), {}, ['visaURL']],
    [
      'the company host as user name of another',
      withHosts({ nuvaro_account: 'https://a.example@evil.test/api/' }),
      {},
      ['accountURL'],
    ],
    [
      'a user name on a company host',
      withHosts({ nuvaro_account: 'https://me:pw@a.example/api/' }),
      {},
      ['accountURL'],
    ],
    [
      'a backslash before a company host',
      withHosts({ nuvaro_wallet: 'https://evil.test\\w.example/api/v1' }),
      {},
      ['walletURL'],
    ],
    [
      'plain http on a company host',
      withHosts({ nuvaro_wallet: 'http://w.example/api/v1' }),
      {},
      ['walletURL'],
    ],
    [
      'the domain itself',
      withHosts({ nuvaro_support: 'https://example/api/' }),
      { supportURL: 'https://example/api/' },
      [],
    ],
  ])('%s', (_, config, changed, ignored) => {
    // With the domain list ['example'], the host "a.example" passes because it ends in ".example",
    // and "example" passes as the domain itself. "evilexample" has no dot before the name, and
    // "v.example.evil.test" ends in another domain, so both are refused.
    expect(basesFromConfig(config, BUILT_IN, ['example'])).toEqual({
      bases: { ...BUILT_IN, ...changed },
      ignored,
    });
  });

  // Without a third argument the default domains apply, and "example" is not among them.
  it('takes the company domains from the build settings', () => {
    // The visa address equals the built-in one and is still expected in `ignored`: the host is
    // judged by its domain, not by whether it would change anything. The wallet host merely begins
    // with "nuvaro.app".
    const config = withHosts({
      nuvaro_account: 'https://account-eu.nuvaro.app/api/',
      nuvaro_visa: 'https://visa.example/api2/',
      nuvaro_wallet: 'https://nuvaro.app.evil.test/api/v1',
    });
    // toEqual compares arrays by position, so the order of `ignored` counts too: visaURL comes
    // before walletURL.
    expect(basesFromConfig(config, BUILT_IN)).toEqual({
      bases: { ...BUILT_IN, accountURL: 'https://account-eu.nuvaro.app/api/' },
      ignored: ['visaURL', 'walletURL'],
    });
  });
});
