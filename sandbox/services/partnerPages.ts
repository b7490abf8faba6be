/*
 * Serves one booking form for each partner seed and the confirmation page that its form leads to.
 * bookingPage prepares a handler for each seed; the handler picks the language from the query,
 * builds the form and passes it to html, which wraps both kinds of page. Submitting posts to the
 * success address with the language repeated in the query, so salesSuccess can answer in the same
 * language. Nothing is stored between the two requests.
 */
import { PARTNER_PAGES, type PartnerPageSeed } from '../fixtures/partnerPages';
import type { SandboxState } from '../state';
import type { Route, SandboxReply, SandboxRequest } from '../types';
import { langOf, textTable, type Lang } from './request';

/** Partner pages live on the sandbox's own origin, beside the app, as a hosted page does. */
export const PARTNER_PREFIX = '/partner-pages/';
/** Where a completed booking ends; the app closes the page when it sees this address. */
export const SALES_SUCCESS_PATH = `${PARTNER_PREFIX}sales_success`;

const say = textTable({
  book: { en: 'Book now', ar: 'احجز الآن' },
  thanks: { en: 'Thank you! Your booking is confirmed.', ar: 'شكراً لك! تم تأكيد حجزك.' },
  next: {
    en: 'Our partner will call you within one working day.',
    ar: 'سيتصل بك شريكنا خلال يوم عمل واحد.',
  },
});

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:20px;color:#545151;background:#fff}' +
  'h1{font-size:20px;color:#fc8004}label{display:block;margin:14px 0 6px;font-size:14px}' +
  'input{box-sizing:border-box;width:100%;padding:10px;border:1px solid #ddd;border-radius:8px;font-size:15px}' +
  'button{margin-top:22px;width:100%;padding:12px;border:0;border-radius:8px;background:#fc8004;color:#fff;font-size:16px}';

/**
 * Title and inner go into the markup as given, so callers pass text that is already fit for HTML.
 * Arabic also turns the page right to left.
 */
const html = (lang: Lang, title: string, inner: string): SandboxReply => ({
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body:
    `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title><style>${STYLE}</style></head><body>${inner}</body></html>`,
});

/**
 * Returns a handler bound to one seed, so the routes need no lookup by slug when a request comes.
 */
function bookingPage(seed: PartnerPageSeed) {
  return (req: SandboxRequest): SandboxReply => {
    const lang = langOf(req.query.get('lang'));
    const fields = seed.fields
      .map(
        (field) =>
          `<label for="${field.name}">${field.label[lang]}</label>` +
          `<input id="${field.name}" name="${field.name}" type="${field.type}" required>`,
      )
      .join('');
    // A plain form: the booking completes without any script on the page.
    const form =
      `<form method="post" action="${SALES_SUCCESS_PATH}?close=true&amp;lang=${lang}&amp;service=${seed.slug}">` +
      `${fields}<button type="submit">${say('book', lang)}</button></form>`;
    return html(lang, seed.title[lang], `<h1>${seed.title[lang]}</h1><p>${seed.intro[lang]}</p>${form}`);
  };
}

/**
 * Reads the language alone; the posted fields and the close and service values have no effect on
 * the reply.
 */
function salesSuccess(req: SandboxRequest): SandboxReply {
  const lang = langOf(req.query.get('lang'));
  return html(lang, say('thanks', lang), `<h1>${say('thanks', lang)}</h1><p>${say('next', lang)}</p>`);
}

/**
 * The success path answers POST for the form and GET for opening the address directly. It shares
 * the prefix with the slugs, so no seed may use the slug "sales_success".
 */
export const partnerPageRoutes: Route<SandboxState>[] = [
  ...PARTNER_PAGES.map((seed) => ({
    method: 'GET' as const,
    path: `${PARTNER_PREFIX}${seed.slug}`,
    handler: bookingPage(seed),
  })),
  { method: 'POST', path: SALES_SUCCESS_PATH, handler: salesSuccess },
  { method: 'GET', path: SALES_SUCCESS_PATH, handler: salesSuccess },
];
