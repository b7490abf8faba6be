/*
 * Draws small SVG pictures in code and answers requests for them by name. When the module loads,
 * the fixture lists and the icon tables become pairs of a name and a drawing function, gathered in
 * one map. The markup is built only when a reply calls that function. A picture's name comes from
 * its fixture's code, slug or id, so changing one of those also changes the address. The URL
 * builder adds the host prefix and the `.svg` ending, while the map's keys carry neither.
 */
import {
  HOME_NEWS,
  HOME_SCHOOLS,
  PACKAGE_TAGS,
  SALES_SERVICES,
  STUDY_COUNTRIES,
} from './fixtures/homeContent';
import type { SandboxReply } from './types';

/**
 * The company's assets host as the sandbox serves it (the app's `webAssetsURL`): the service tiles'
 * default icons under `/h/` and the pictures of Home's sample content, small SVGs drawn in code.
 */
export const ASSETS_HOST_PREFIX = '/cdn';

export const hostedPictureUrl = (origin: string, name: string) =>
  `${origin}${ASSETS_HOST_PREFIX}/${name}.svg`;

/**
 * The view box equals the size, so coordinates in `inner` count in the picture's own units.
 * `inner` goes in unescaped and must already be valid SVG markup.
 */
export const svg = (width: number, height: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;

/**
 * Equal bands in list order, from the top down or, when `vertical`, from left to right. Three
 * colours give a band of 60 / 3 = 20, starting at 0, 20 and 40.
 */
function stripes(colours: string[], vertical = false) {
  const [width, height] = [60, 60];
  const size = (vertical ? width : height) / colours.length;
  const rects = colours.map((fill, i) =>
    vertical
      ? `<rect x="${i * size}" width="${size}" height="${height}" fill="${fill}"/>`
      : `<rect y="${i * size}" width="${width}" height="${size}" fill="${fill}"/>`,
  );
  return svg(width, height, rects.join(''));
}

/**
 * The gradient runs from the top left corner to the bottom right. `extra` comes after the
 * background rectangle because SVG paints in document order; placed before it, the drawing would
 * be covered.
 */
export function scene(width: number, height: number, [from, to]: [string, string], extra: string) {
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>${extra}`,
  );
}

const BRAND = '#fc8004';

// The tiles draw these at 30 by 30.
const TILE_ICONS: Record<string, string> = {
  v: `<rect x="11" y="5" width="26" height="38" rx="4" fill="${BRAND}"/><circle cx="24" cy="21" r="7" fill="none" stroke="#fff" stroke-width="2.5"/><rect x="17" y="33" width="14" height="3" rx="1.5" fill="#fff"/>`,
  h: `<rect x="9" y="8" width="30" height="34" rx="3" fill="${BRAND}"/><g fill="#fff"><rect x="14" y="14" width="6" height="6"/><rect x="28" y="14" width="6" height="6"/><rect x="14" y="24" width="6" height="6"/><rect x="28" y="24" width="6" height="6"/><rect x="21" y="33" width="6" height="9"/></g>`,
  s: `<path d="M24 8 45 18 24 28 3 18Z" fill="${BRAND}"/><path d="M12 23v9c0 4 6 7 12 7s12-3 12-7v-9l-12 6Z" fill="${BRAND}"/><path d="M41 19v13" stroke="${BRAND}" stroke-width="2.5"/>`,
};

// Features of the packages, drawn in grey; the app tints them.
const FEATURE_ICONS: Record<string, string> = {
  course:
    '<path d="M6 10h15c2 0 3 1 3 3v27c0-2-1-3-3-3H6Z M42 10H27c-2 0-3 1-3 3v27c0-2 1-3 3-3h15Z" fill="#777"/>',
  housing:
    '<path d="M24 6 42 22h-5v20H11V22H6Z" fill="#777"/><rect x="20" y="30" width="8" height="12" fill="#fff"/>',
  flight:
    '<path d="M44 26v-4L28 14V6c0-2-2-4-4-4s-4 2-4 4v8L4 22v4l16-4v10l-5 4v3l9-2 9 2v-3l-5-4V22Z" fill="#777"/>',
  insurance: '<path d="M24 4 40 10v12c0 10-7 18-16 22C15 40 8 32 8 22V10Z" fill="#777"/>',
};

/**
 * `as const` keeps each pair a tuple, the shape the `Map` constructor's types ask for.
 */
const countryFlags = STUDY_COUNTRIES.map(
  ({ code, flag }) => [`home/flag-${code}`, () => stripes(flag.colours, flag.vertical)] as const,
);

const serviceLogos = SALES_SERVICES.map(
  ({ slug, colour, letter }) =>
    [
      `home/service-${slug}`,
      () =>
        svg(
          72,
          72,
          `<circle cx="36" cy="36" r="34" fill="${colour}"/><text x="36" y="47" font-family="sans-serif" font-size="32" font-weight="bold" fill="#fff" text-anchor="middle">${letter}</text>`,
        ),
    ] as const,
);

/**
 * Placed for the 400 by 176 scene: the walls span x 150 to 250 and the roof peaks at x 200, the
 * middle of the width.
 */
const BUILDING =
  '<rect x="150" y="70" width="100" height="90" fill="#fff" fill-opacity="0.85"/><path d="M140 70h120l-60-40Z" fill="#fff" fill-opacity="0.85"/>';

const schoolPictures = HOME_SCHOOLS.map(
  ({ code, colours }) => [`home/school-${code}`, () => scene(400, 176, colours, BUILDING)] as const,
);

/**
 * The tags' packages are flattened into one list. A package listed under two tags yields the same
 * name twice, and the map keeps the later entry.
 */
const packageCovers = PACKAGE_TAGS.flatMap((tag) => tag.packages).map(
  ({ code, colours }) =>
    [
      `home/package-${code}`,
      () =>
        scene(
          464,
          144,
          colours,
          '<circle cx="380" cy="40" r="22" fill="#fff" fill-opacity="0.7"/><path d="M0 144 120 70 220 130 320 80 464 144Z" fill="#fff" fill-opacity="0.35"/>',
        ),
    ] as const,
);

const newsPictures = HOME_NEWS.map(
  ({ id, colours }) =>
    [
      `home/news-${id}`,
      () =>
        scene(
          464,
          208,
          colours,
          '<rect x="40" y="50" width="180" height="14" rx="7" fill="#fff" fill-opacity="0.8"/><rect x="40" y="80" width="260" height="10" rx="5" fill="#fff" fill-opacity="0.6"/><rect x="40" y="100" width="220" height="10" rx="5" fill="#fff" fill-opacity="0.6"/>',
        ),
    ] as const,
);

const PICTURES = new Map<string, () => string>([
  ...Object.entries(TILE_ICONS).map(([name, inner]) => [`h/${name}`, () => svg(48, 48, inner)] as const),
  ...Object.entries(FEATURE_ICONS).map(
    ([name, inner]) => [`home/feature-${name}`, () => svg(48, 48, inner)] as const,
  ),
  ...countryFlags,
  ...serviceLogos,
  ...schoolPictures,
  ...packageCovers,
  ...newsPictures,
]);

/** The names of every picture the host serves, for the routes. */
export const hostedPictureNames = () => [...PICTURES.keys()];

/**
 * An unknown name gets a plain 404. The content type must be set here, since the server labels
 * text bodies `text/plain` by default.
 */
export function hostedPictureReply(name: string): SandboxReply {
  const draw = PICTURES.get(name);
  if (!draw) return { status: 404, body: 'No such picture' };
  return {
    body: draw(),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
  };
}
