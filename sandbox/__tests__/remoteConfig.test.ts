/*
 * Checks the app configuration that the sandbox serves: its language, texts set by a test, and the
 * pictures it names. The configuration is fetched by a POST that states the language, then the
 * Home texts or icons are gathered from it into one flat list. The lists are counted before they
 * are looped over, because a loop over an empty list would pass without checking anything.
 */
import { startLoopbackSandbox } from '../../src/testing/sandbox/loopbackSandbox';
import type { RemoteAppConfig } from '../../src/api/config/types';
import { arabicRegex } from '../../src/api/helpers';

const sandbox = startLoopbackSandbox();

const post = (path: string, body: unknown) =>
  fetch(sandbox.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The language is sent both at the top and inside app. With undefined an empty object is sent, to
 * test the default, which has to be English.
 */
const configIn = async (lang: string | undefined, path = '/config/') =>
  (await (await post(path, lang === undefined ? {} : { lang, app: { lang } })).json()).data
    .app as RemoteAppConfig;

/** Every text the Home tab and its sheets draw from the record. */
function homeTexts(app: RemoteAppConfig) {
  const tags = Object.values(app.main_tag ?? {}).map((tag) => tag?.text);
  const features = Object.values(app.features ?? {}).flatMap((feature) => [
    feature?.title,
    ...(feature?.data ?? []).map((line) => line.text),
  ]);
  return [...tags, ...features];
}

describe('remote configuration', () => {
  it.each([
    ['/config/', 'ar', true],
    ['/account/api/remote-config', 'ar', true],
    ['/config/', 'en', false],
    ['/config/', undefined, false],
  ])('from %s in %p answers in Arabic: %p', async (path, lang, isArabic) => {
    const texts = homeTexts(await configIn(lang, path));
    expect(texts).toHaveLength(10);
    // The text is paired with the outcome so that a failure shows which text was in the wrong
    // language.
    for (const text of texts) expect([text, arabicRegex.test(text ?? '')]).toEqual([text, isArabic]);
  });

  it('keeps a text that a test set, in either language', async () => {
    // The text set here has no colour, yet the reply still has blue: the change is merged into the
    // entry and does not replace it. "Deal" also stays as it is in Arabic, while the visa tag is
    // still translated.
    await post('/_sandbox/config', { main_tag: { nuvaro_hotels: { active: true, text: 'Deal' } } });
    const app = await configIn('ar');
    expect(app.main_tag?.nuvaro_hotels).toEqual({ active: true, color: 'blue', text: 'Deal' });
    expect(app.main_tag?.nuvaro_visa?.text).toBe('سريع');
  });

  it('points every feature line at a picture it serves', async () => {
    const app = await configIn('en');
    const icons = Object.values(app.features ?? {}).flatMap((feature) =>
      (feature?.data ?? []).map((line) => line.icon),
    );
    expect(icons).toHaveLength(4);
    for (const icon of icons) {
      // Anchored at both ends, so the icon must be a full address on this sandbox and not just
      // contain a matching name.
      expect(icon).toMatch(new RegExp(`^${sandbox.url}/sandbox-assets/icon-[a-z]+-line\\.svg$`));
      const picture = await fetch(icon!);
      expect([icon, picture.status, picture.headers.get('content-type')]).toEqual([
        icon,
        200,
        'image/svg+xml',
      ]);
      expect(await picture.text()).toMatch(/^<svg /);
    }
  });
});
