/*
 * Supplies sample content for one tab of the app: configuration records, the SVG pictures they
 * point at, and the routes that serve those pictures. The records hold picture paths without an
 * origin, because the address a client used is known only once a request arrives. A separate step
 * then puts that origin in front of the paths. The picture table's keys tie the parts together, as
 * both the records' paths and the routes are built from them.
 */
import type { RemoteAppConfig } from '../src/api/config/types';
import type { Lang } from './services/request';
import type { SandboxState } from './state';
import type { Route } from './types';

/** Where the More tab's pictures live, on the sandbox's stand-in for the company's assets host. */
export const MORE_PICTURES_PREFIX = '/cdn/more/';

const svg = (width: number, height: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;

/**
 * With the anchor in the middle, `x` is the centre of the text, so captions of different lengths
 * stay centred on the medal at x 60.
 */
const TEXT = 'font-family="sans-serif" font-weight="bold" text-anchor="middle"';

/** A medal on a ribbon with a short caption; the app draws it 80 points high. */
const medal = (colour: string, caption: string, year: string) =>
  svg(
    120,
    120,
    `<path d="M42 8h14l10 34H52Z M78 8H64l-10 34h14Z" fill="#37474f"/>` +
      `<circle cx="60" cy="66" r="34" fill="${colour}"/><circle cx="60" cy="66" r="26" fill="none" stroke="#fff" stroke-width="3"/>` +
      `<text x="60" y="64" ${TEXT} font-size="10" fill="#fff">${caption}</text>` +
      `<text x="60" y="80" ${TEXT} font-size="11" fill="#fff">${year}</text>`,
  );

/** A round social icon with a white glyph; the app draws it at 25 by 25. */
const socialIcon = (colour: string, glyph: string) =>
  svg(48, 48, `<circle cx="24" cy="24" r="24" fill="${colour}"/>${glyph}`);

/**
 * These strings are drawn once, when the module loads. Each key is also the file name in the
 * picture's path, so renaming one means changing the `picture` calls that use it.
 */
const PICTURES: Record<string, string> = {
  'award-travel': medal('#fc8004', 'TRAVEL', '2021'),
  'award-service': medal('#1f7a74', 'SERVICE', '2022'),
  'award-app': medal('#3949ab', 'APP', '2023'),
  'award-visa': medal('#8e24aa', 'VISA', '2024'),
  'social-photos': socialIcon(
    '#e91e63',
    '<rect x="13" y="16" width="22" height="17" rx="4" fill="none" stroke="#fff" stroke-width="3"/><circle cx="24" cy="24.5" r="4.5" fill="#fff"/>',
  ),
  'social-videos': socialIcon('#e53935', '<path d="M19 15v18l15-9Z" fill="#fff"/>'),
  'social-chat': socialIcon('#43a047', '<path d="M12 14h24v15H22l-7 6v-6h-3Z" fill="#fff"/>'),
  'social-news': socialIcon(
    '#1e88e5',
    '<rect x="13" y="14" width="22" height="3" fill="#fff"/><rect x="13" y="22" width="22" height="3" fill="#fff"/><rect x="13" y="30" width="14" height="3" fill="#fff"/>',
  ),
};

/**
 * The table is typed with plain string keys, so the compiler accepts any text here; the name has
 * to match a key for a route to exist.
 */
const picture = (name: keyof typeof PICTURES) => `${MORE_PICTURES_PREFIX}${name}.svg`;

/** The seed's awards (configured out of order), footprints, social links and the Emkan switch. */
export function moreTabConfig(
  lang: Lang = 'en',
): Pick<RemoteAppConfig, 'awards' | 'footprints' | 'social_media' | 'emkan'> {
  // Only the footprints' titles depend on the language; links, numbers and pictures are the same
  // in both.
  const isArabic = lang === 'ar';
  return {
    awards: [
      { list_order: 3, link: 'https://awards.example.com/app-of-the-year', logo: picture('award-app') },
      { list_order: 1, link: 'https://awards.example.com/travel', logo: picture('award-travel') },
      { list_order: 4, link: 'https://awards.example.com/visa-services', logo: picture('award-visa') },
      { list_order: 2, link: 'https://awards.example.com/customer-service', logo: picture('award-service') },
    ],
    footprints: [
      { title: isArabic ? 'الفروع' : 'Branches', text: '12' },
      { title: isArabic ? 'تأشيرات صدرت' : 'Visas issued', text: '250,000' },
      { title: isArabic ? 'المدارس' : 'Schools', text: '650' },
    ],
    social_media: [
      { link: 'https://photos.example.com/nuvaro', icon: picture('social-photos') },
      { link: 'https://videos.example.com/nuvaro', icon: picture('social-videos') },
      { link: 'https://chat.example.com/nuvaro', icon: picture('social-chat') },
      { link: 'https://news.example.com/nuvaro', icon: picture('social-news') },
    ],
    emkan: { enabled: true, terms_conditions: [] },
  };
}

const absolute = (address: string, origin: string) => (address.startsWith('/') ? origin + address : address);

/** The configured pictures that live on the sandbox, at the origin the client reached. */
export function withPictureOrigin(app: RemoteAppConfig, origin: string): RemoteAppConfig {
  // Builds new records and leaves `app` untouched, so the same configuration can be served again
  // at another origin. Spreading a missing section adds nothing, which keeps its key absent rather
  // than present and undefined. Inside the features, a missing feature or icon likewise passes
  // through unchanged.
  return {
    ...app,
    ...(app.awards && {
      awards: app.awards.map((award) => ({ ...award, logo: absolute(award.logo, origin) })),
    }),
    ...(app.social_media && {
      social_media: app.social_media.map((item) => ({ ...item, icon: absolute(item.icon, origin) })),
    }),
    ...(app.features && {
      features: Object.fromEntries(
        Object.entries(app.features).map(([key, feature]) => [
          key,
          feature && {
            ...feature,
            data: feature.data?.map((line) => ({ ...line, icon: line.icon && absolute(line.icon, origin) })),
          },
        ]),
      ),
    }),
  };
}

/**
 * One exact path per picture, put together from the same prefix and ending as in `picture`, so the
 * two must change together.
 */
export const moreTabPictureRoutes: Route<SandboxState>[] = Object.entries(PICTURES).map(([name, body]) => ({
  method: 'GET',
  path: `${MORE_PICTURES_PREFIX}${name}.svg`,
  // The content type replaces the server's `text/plain` default for text bodies.
  handler: () => ({
    body,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
  }),
}));
