import type { ConsoleMessage, Page, Response } from '@playwright/test';

import { APP_RECORDS_GLOBAL } from '../src/platform/appRecords';
import { SECURE_STORAGE_PREFIX } from '../src/platform/secureStorage/index.web';
import { expect } from './fixtures';

// Watches a walk for secrets written down where they can be read or sent on: the browser's console
// and page errors, the records of the crash reporter, push, CleverTap and Adjust stand-ins, and web
// storage (local, session, cookies) outside the key store's own entries.

/** A value no record may hold, with the names of where the walk learnt it. */
type Secret = { names: string[]; value: string };

/** One thing the app wrote down, and where. */
type Entry = { where: string; text: string };

const ACCOUNT_TOKEN = 'account token (sign-in reply)';

/** The replies that hand out a credential, and where in the reply it sits. */
const ISSUERS: { path: string; name: string; at: string[] }[] = [
  {
    path: '/account/api/auth/login',
    name: ACCOUNT_TOKEN,
    at: ['data', 'token_info', 'token'],
  },
  {
    path: '/visa/backend/api2/login-nu-token',
    name: 'visa user id (exchange reply)',
    at: ['data', 'user_id'],
  },
  {
    path: '/hotels/api/v1/oauth/loginWithNuTokan',
    name: 'hotels token (exchange reply)',
    at: ['data', 'authToken'],
  },
  { path: '/school/api/auth/login-with-nu-token', name: 'school token (exchange reply)', at: ['token'] },
  { path: '/wallet/api/v1/login-nu-token', name: 'wallet token (exchange reply)', at: ['data', 'authToken'] },
];

/** The hosted payment page shows the card it pays with in a read-only field. */
const PAYMENT_PAGE = '/payment-page';
const SHOWN_CARD = /<input[^>]*value="([\d ]{12,})"[^>]*readonly/;

/** The stand-ins that list their records on the web build's global. */
const RECORDERS = ['crashReporter', 'push', 'cleverTap', 'adjust'];

/**
 * The push service addresses the customer's devices by the account token: the one call that hands it
 * on is the push SDK's external user id.
 */
const isPushAddress = (entry: Entry, secret: Secret) =>
  secret.names.includes(ACCOUNT_TOKEN) &&
  /^push\.calls\[\d+\]$/.test(entry.where) &&
  entry.text === JSON.stringify(['setExternalUserId', secret.value]);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A code or number counts only as a whole run of digits, not inside a longer one (a time, an id). */
const pattern = (value: string) =>
  /^\d+$/.test(value) ? new RegExp(`(?<!\\d)${value}(?!\\d)`) : new RegExp(escapeRegExp(value));

function excerpt(text: string, at: number) {
  const start = Math.max(0, at - 40);
  return `${start > 0 ? '…' : ''}${text.slice(start, at + 60)}${at + 60 < text.length ? '…' : ''}`;
}

function dig(reply: unknown, path: string[]): unknown {
  return path.reduce<unknown>(
    (value, key) =>
      value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
    reply,
  );
}

/** Arrays by item, records by field, down to the items of the stand-ins' lists. */
function entriesOf(where: string, value: unknown): Entry[] {
  if (Array.isArray(value))
    return value.map((item, i) => ({ where: `${where}[${i}]`, text: JSON.stringify(item) }));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, item]) => entriesOf(`${where}.${key}`, item));
  return [{ where, text: JSON.stringify(value) }];
}

export class SecretWatch {
  private readonly secrets: Secret[] = [];
  private readonly logged: Entry[] = [];
  private readonly pending: Promise<void>[] = [];
  private readonly onConsole = (message: ConsoleMessage) => this.pending.push(this.keepConsole(message));
  private readonly onPageError = (error: Error) =>
    this.logged.push({
      where: `page error "${error.message.slice(0, 60)}"`,
      text: `${error.message}\n${error.stack}`,
    });
  private readonly onResponse = (response: Response) => this.pending.push(this.learn(response));

  /** Start before the page opens, so every line and reply of the walk is seen. */
  constructor(private readonly page: Page) {
    page.on('console', this.onConsole);
    page.on('pageerror', this.onPageError);
    page.on('response', this.onResponse);
  }

  stop() {
    this.page.off('console', this.onConsole);
    this.page.off('pageerror', this.onPageError);
    this.page.off('response', this.onResponse);
  }

  /** A value learnt again under another name keeps one entry with both names. */
  add(name: string, value: string) {
    const known = this.secrets.find((secret) => secret.value === value);
    if (!known) this.secrets.push({ names: [name], value });
    else if (!known.names.includes(name)) known.names.push(name);
  }

  /** The names of the secrets learnt so far. */
  async names() {
    await this.settle();
    return this.secrets.flatMap((secret) => secret.names);
  }

  /** Fails, naming each record and the secret it holds, when any record holds one. */
  async expectNone(moment: string) {
    expect(await this.leaks(), `${moment}: secrets written down`).toEqual([]);
  }

  /** Each secret a record holds: the secret, the record, and the text around it. */
  async leaks() {
    await this.settle();
    const entries = [...this.logged, ...(await this.appRecords()), ...(await this.webStorage())];
    const leaks: string[] = [];
    for (const secret of this.secrets) {
      const found = pattern(secret.value);
      for (const entry of entries) {
        const at = entry.text.search(found);
        if (at >= 0 && !isPushAddress(entry, secret))
          leaks.push(
            `${secret.names.join(' / ')} "${secret.value}" in ${entry.where}: ${excerpt(entry.text, at)}`,
          );
      }
    }
    return leaks;
  }

  private async settle() {
    while (this.pending.length > 0) await Promise.all(this.pending.splice(0));
  }

  private async keepConsole(message: ConsoleMessage) {
    // The values themselves too: a line's text shows only a preview of an object.
    const values = await Promise.all(
      message.args().map((arg) =>
        arg.jsonValue().then(
          (value: unknown) => JSON.stringify(value) ?? '',
          () => '',
        ),
      ),
    );
    this.logged.push({
      where: `console.${message.type()} "${message.text().slice(0, 60)}"`,
      text: [message.text(), ...values].join(' '),
    });
  }

  private async learn(response: Response) {
    const { pathname } = new URL(response.url());
    if (pathname === PAYMENT_PAGE) {
      const card = SHOWN_CARD.exec(await response.text().catch(() => ''))?.[1];
      if (card) {
        this.add('card number (payment page)', card);
        this.add('card number (payment page, digits)', card.replace(/ /g, ''));
      }
      return;
    }
    const issuer = ISSUERS.find((candidate) => candidate.path === pathname);
    if (!issuer) return;
    const value = dig(await response.json().catch(() => undefined), issuer.at);
    if (typeof value === 'string' || typeof value === 'number') this.add(issuer.name, String(value));
  }

  private async appRecords(): Promise<Entry[]> {
    const json = await this.page.evaluate(
      (key) => JSON.stringify((globalThis as Record<string, unknown>)[key] ?? {}),
      APP_RECORDS_GLOBAL,
    );
    const records = JSON.parse(json) as Record<string, unknown>;
    expect(Object.keys(records), 'the stand-ins listed on the records global').toEqual(
      expect.arrayContaining(RECORDERS),
    );
    return Object.entries(records).flatMap(([name, value]) => entriesOf(name, value));
  }

  private async webStorage(): Promise<Entry[]> {
    const stored = await this.page.evaluate(() => {
      const items = (storage: Storage) =>
        Array.from({ length: storage.length }, (_, i) => storage.key(i)!).map((key) => [
          key,
          storage.getItem(key),
        ]);
      return { local: items(window.localStorage), session: items(window.sessionStorage) };
    });
    const cookies = await this.page.context().cookies();
    return [
      ...stored.local
        .filter(([key]) => !key!.startsWith(SECURE_STORAGE_PREFIX))
        .map(([key, value]) => ({ where: `localStorage["${key}"]`, text: `${key}=${value}` })),
      ...stored.session.map(([key, value]) => ({
        where: `sessionStorage["${key}"]`,
        text: `${key}=${value}`,
      })),
      ...cookies.map((cookie) => ({
        where: `cookie "${cookie.name}"`,
        text: `${cookie.name}=${cookie.value}`,
      })),
    ];
  }
}

type RecordsGlobal = Record<string, { crashReporter: unknown[] }>;

/**
 * Plants a value in a console line, a crash report, session storage and the key store, and expects
 * a watch to find it in all but the key store; then takes it away again.
 */
export async function expectProbeFound(page: Page) {
  const probe = new SecretWatch(page);
  const value = 'probe-value-7f3a';
  probe.add('probe', value);
  const reports = await page.evaluate(
    ([planted, records, secure]) => {
      console.warn(`probe ${planted}`);
      sessionStorage.setItem('probe', planted);
      localStorage.setItem(`${secure}probe`, planted);
      return (globalThis as unknown as RecordsGlobal)[records].crashReporter.push({ message: planted });
    },
    [value, APP_RECORDS_GLOBAL, SECURE_STORAGE_PREFIX],
  );
  expect(await probe.leaks()).toEqual([
    `probe "${value}" in console.warning "probe ${value}": probe ${value} "probe ${value}"`,
    `probe "${value}" in crashReporter[${reports - 1}]: {"message":"${value}"}`,
    `probe "${value}" in sessionStorage["probe"]: probe=${value}`,
  ]);
  probe.stop();
  await page.evaluate(
    ([records, secure]) => {
      sessionStorage.removeItem('probe');
      localStorage.removeItem(`${secure}probe`);
      (globalThis as unknown as RecordsGlobal)[records].crashReporter.pop();
    },
    [APP_RECORDS_GLOBAL, SECURE_STORAGE_PREFIX],
  );
}
