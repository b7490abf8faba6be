/*
 * Builds the sandbox's pictures on demand and wraps them as HTTP replies. Two maps tie a picture
 * name to a function that draws it: one yields encoded photo buffers, the other SVG text. The
 * fixtures supply many of the names, colours and labels, so adding a fixture entry adds its
 * pictures too. A URL's extension decides which map is searched, so the code that makes URLs and
 * the code that answers them must agree on where a name lives. Photos are kept in memory after
 * their first request, while SVGs are drawn anew each time.
 */
import { BANKS } from './fixtures/banks';
import { COUNTRIES } from './fixtures/countries';
import { GIFT_TYPES, type GiftTypeSeed } from './fixtures/giftVouchers';
import { HOTELS } from './fixtures/hotels';
import { PAYMENT_METHODS } from './fixtures/visaPaymentMethods';
import { photo, type PhotoBox } from './photo';
import type { SandboxReply } from './types';

/**
 * Pictures the fixtures point at, drawn in code so the sandbox needs no image files: photos (hotels,
 * rooms, countries' backgrounds) as JPEGs, as a photo host serves them, and the rest as SVGs.
 */
export const ASSET_PREFIX = '/sandbox-assets/';

/**
 * Reads `PHOTOS`, which is initialised further down, so it can only be called once this module has
 * finished loading. A name in neither map still gets an `.svg` URL, and requesting that gives a
 * 404.
 */
export const assetUrl = (origin: string, name: string) =>
  `${origin}${ASSET_PREFIX}${name}.${PHOTOS.has(name) ? 'jpg' : 'svg'}`;

/**
 * The viewBox equals the pixel size, so `inner` is drawn in plain pixel coordinates, and a client
 * can scale the result without distorting it.
 */
const svg = (width: number, height: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;

function stripes(colours: string[], vertical = false) {
  const [width, height] = [60, 40];
  // The stripes share the side they are stacked along: three vertical ones are 60 / 3 = 20 wide,
  // at x = 0, 20 and 40, while two horizontal ones are 40 / 2 = 20 high.
  const size = (vertical ? width : height) / colours.length;
  const rects = colours.map((fill, i) =>
    vertical
      ? `<rect x="${i * size}" width="${size}" height="${height}" fill="${fill}"/>`
      : `<rect y="${i * size}" width="${width}" height="${size}" fill="${fill}"/>`,
  );
  return svg(width, height, rects.join(''));
}

/**
 * `extra` comes after the background rectangle because SVG paints in document order; placed
 * earlier, it would be covered. The id `g` is the same in every gradient, which works as long as
 * each picture is its own document.
 */
function gradient(width: number, height: number, from: string, to: string, extra = '') {
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>${extra}`,
  );
}

/** A colour of the given hue, as #rrggbb. */
function hueColour(hue: number, lightness: number) {
  const s = 0.55;
  const l = lightness;
  const k = (n: number) => (n + hue / 30) % 12;
  // HSL to RGB with a fixed saturation: `a` is how far a channel may stray from the lightness. For
  // hue 0 and lightness 0.5, `a` is 0.275, so red is 0.775 * 255 = 198 and the other two are 0.225
  // * 255 = 57, giving #c63939.
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) =>
    Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))))
      .toString(16)
      .padStart(2, '0');
  // The offsets 0, 8 and 4 select red, green and blue in that order, so they can't be sorted.
  // Padding keeps each channel at two digits when its value is below 16.
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

function hotelPicture(id: number) {
  // The colour depends on the id alone, so a hotel looks the same on every run. Consecutive ids
  // land 47 degrees apart: id 10 gives 470 % 360 = 110.
  const hue = (id * 47) % 360;
  const windows = [0, 1, 2].flatMap((row) =>
    [0, 1, 2].map((col) => ({
      x: 150 + col * 35,
      y: 120 + row * 40,
      width: 20,
      height: 24,
      fill: '#fff8e1',
    })),
  );
  return photo(
    400,
    260,
    [hueColour(hue, 0.75), hueColour(hue, 0.45)],
    [{ x: 135, y: 100, width: 130, height: 160, fill: '#37474f' }, ...windows],
  );
}

/** The `n`th photo of a property: its card picture in another light, with a pool or a lobby in front. */
function propertyPhoto(id: number, n: number) {
  // With `n` = 0 this is the same hue as in `hotelPicture`; each further photo turns it by 29
  // degrees. Odd `n` gets the pool, even `n`, including 0, the lobby.
  const hue = (id * 47 + n * 29) % 360;
  const front: PhotoBox[] =
    n % 2
      ? [{ x: 40, y: 190, width: 320, height: 50, rx: 25, fill: '#4fc3f7' }]
      : [
          { x: 60, y: 150, width: 280, height: 110, fill: '#6d4c41' },
          { x: 170, y: 190, width: 60, height: 70, fill: '#ffe082' },
        ];
  return photo(400, 260, [hueColour(hue, 0.8), hueColour(hue, 0.5)], front);
}

/** A room: a bed under a window, in one of eight colour schemes. */
function roomPhoto(kind: number, n: number) {
  // `kind` picks the scheme in steps of 45 degrees, and `n` shifts it slightly so that photos of
  // one room differ. The modulo matters for the last ones: kind 7 with `n` 7 gives 392, which
  // wraps to 32.
  const hue = (kind * 45 + n * 11) % 360;
  return photo(
    400,
    260,
    [hueColour(hue, 0.85), hueColour(hue, 0.6)],
    [
      { x: 60 + n * 10, y: 40, width: 110, height: 80, fill: '#e3f2fd' },
      { x: 150, y: 150, width: 200, height: 70, rx: 8, fill: '#fafafa' },
      { x: 150, y: 130, width: 60, height: 25, rx: 6, fill: '#ffffff' },
      { x: 150, y: 215, width: 200, height: 20, fill: '#5d4037' },
    ],
  );
}

const avatar = (n: number) => {
  const hue = (n * 67) % 360;
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${hueColour(hue, 0.6)}"/><circle cx="24" cy="19" r="8" fill="#fff"/><path d="M10 40c2-8 8-11 14-11s12 3 14 11" fill="#fff"/>`,
  );
};

/**
 * White glyphs for the coloured disc that `icon` puts behind them, in its 48 by 48 coordinates.
 * Each key becomes part of a picture name, `icon-<key>`; `calendar` can also appear in
 * `LINE_GLYPHS` because those names end in `-line`.
 */
const ICON_GLYPHS: Record<string, string> = {
  clock:
    '<circle cx="24" cy="24" r="11" fill="none" stroke="#fff" stroke-width="3"/><path d="M24 17v8h6" stroke="#fff" stroke-width="3" fill="none"/>',
  calendar:
    '<rect x="13" y="15" width="22" height="19" rx="2" fill="none" stroke="#fff" stroke-width="3"/><path d="M13 21h22" stroke="#fff" stroke-width="3"/>',
  fingerprint:
    '<path d="M16 30c0-10 16-10 16 0M20 30c0-5 8-5 8 0M24 30v-3" stroke="#fff" stroke-width="3" fill="none"/>',
};

/** The configured feature lines' glyphs, black on a clear ground: the app tints them. */
const LINE_GLYPHS: Record<string, string> = {
  calendar:
    '<rect x="7" y="10" width="34" height="30" rx="4" fill="none" stroke="#000" stroke-width="4"/><path d="M7 19h34M16 6v8M32 6v8" stroke="#000" stroke-width="4"/><rect x="26" y="26" width="8" height="8" fill="#000"/>',
  check: '<path d="M9 25l10 10 20-21" fill="none" stroke="#000" stroke-width="5" stroke-linecap="round"/>',
  school:
    '<path d="M2 19l22-11 22 11-22 11Z" fill="#000"/><path d="M12 25v10c7 6 17 6 24 0V25M42 21v12" fill="none" stroke="#000" stroke-width="4"/>',
  hotel:
    '<path d="M6 40V9M6 31h36v9M6 24h11a6 6 0 0 1 6 6" fill="none" stroke="#000" stroke-width="4"/><rect x="25" y="21" width="17" height="8" rx="3" fill="#000"/>',
};

/** A payment method's 4:1 logo: its name on its colour. */
const methodBadge = (name: string, colour: string) =>
  svg(
    160,
    40,
    `<rect width="160" height="40" rx="8" fill="${colour}"/>` +
      `<text x="80" y="26" font-family="sans-serif" font-size="13" font-weight="bold" fill="#fff" text-anchor="middle">${name}</text>`,
  );
/** A gift card: a ribbon and the amount, or a plus for the custom amount. */
function giftPicture({ amount, colours }: GiftTypeSeed) {
  // The two bands cross at (257, 85), where the circle sits as the knot.
  const ribbon =
    '<rect x="0" y="78" width="340" height="14" fill="#fff" fill-opacity="0.5"/>' +
    '<rect x="250" y="0" width="14" height="170" fill="#fff" fill-opacity="0.5"/>' +
    '<circle cx="257" cy="85" r="16" fill="#fff" fill-opacity="0.85"/>';
  // Both variants are centred on x = 115, left of the vertical band; the plus spans 90 to 140. The
  // label is appended after the ribbon so that it paints over the horizontal band.
  const label =
    amount === 'manual'
      ? '<path d="M105 60h20v15h15v20h-15v15h-20v-15H90V75h15Z" fill="#fff"/>'
      : `<text x="115" y="100" font-family="sans-serif" font-size="48" font-weight="bold" fill="#fff" text-anchor="middle">${amount}</text>`;
  return gradient(340, 170, colours[0], colours[1], ribbon + label);
}

const icon = (glyph: string) => svg(48, 48, `<circle cx="24" cy="24" r="24" fill="#fc8004"/>${glyph}`);

/**
 * The values are functions, so building the map encodes nothing. Rooms pack two indices into one
 * counter: `i` = 29 gives 29 >> 3 = 3 and 29 % 8 = 5, hence `room-3-5`. Names here must fit the
 * pattern in `assetReply`, lowercase letters, digits and hyphens, or they can't be fetched.
 */
const PHOTOS = new Map<string, () => Buffer>([
  ...COUNTRIES.map((country) => [`bg-${country.code}`, () => photo(400, 200, country.background)] as const),
  ...HOTELS.map((hotel) => [`hotel-${hotel.id}`, () => hotelPicture(hotel.id)] as const),
  ...HOTELS.flatMap((hotel) =>
    Array.from(
      { length: 7 },
      (_, n) => [`hotel-${hotel.id}-${n}`, () => propertyPhoto(hotel.id, n)] as const,
    ),
  ),
  ...Array.from(
    { length: 64 },
    (_, i) => [`room-${i >> 3}-${i % 8}`, () => roomPhoto(i >> 3, i % 8)] as const,
  ),
]);

/**
 * Gift cards use the fixture's `picture` as the whole name, with no prefix added. It must
 * therefore not repeat another key, since a later entry in a `Map` replaces an earlier one, nor a
 * key of `PHOTOS`, which would make `assetUrl` point at the photo.
 */
const PICTURES = new Map<string, () => string>([
  ...COUNTRIES.map(
    (country) =>
      [`flag-${country.code}`, () => stripes(country.flag.colours, country.flag.vertical)] as const,
  ),
  ...BANKS.map((bank) => [`bank-${bank.code}`, () => gradient(240, 80, ...bank.colours)] as const),
  ...Array.from({ length: 6 }, (_, n) => [`avatar-${n}`, () => avatar(n)] as const),
  ...GIFT_TYPES.map((type) => [type.picture, () => giftPicture(type)] as const),
  ...Object.entries(ICON_GLYPHS).map(([name, glyph]) => [`icon-${name}`, () => icon(glyph)] as const),
  ...Object.entries(LINE_GLYPHS).map(
    ([name, glyph]) => [`icon-${name}-line`, () => svg(48, 48, glyph)] as const,
  ),
  [
    'req-passport',
    () =>
      gradient(
        320,
        160,
        '#0d47a1',
        '#42a5f5',
        '<rect x="130" y="35" width="60" height="90" rx="6" fill="#fff"/>',
      ),
  ],
  [
    'req-photo',
    () => gradient(320, 160, '#4a148c', '#ba68c8', '<circle cx="160" cy="70" r="25" fill="#fff"/>'),
  ],
  [
    'req-bank',
    () =>
      gradient(320, 160, '#1b5e20', '#81c784', '<rect x="110" y="60" width="100" height="50" fill="#fff"/>'),
  ],
  ['info-embassy', () => gradient(320, 160, '#5d4037', '#bcaaa4')],
  ['banner-pay-at-hotel', () => gradient(600, 160, '#fc8004', '#ffd180')],
  ...PAYMENT_METHODS.map(
    (method) => [`pay-${method.picture}`, () => methodBadge(method.name.en, method.colour)] as const,
  ),
  // A glyph on a clear ground, for the app to tint.
  [
    'icon-wifi-line',
    () =>
      svg(
        48,
        48,
        '<path d="M6 20a26 26 0 0 1 36 0M12 27a17 17 0 0 1 24 0M18 34a8 8 0 0 1 12 0" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round"/><circle cx="24" cy="40" r="3" fill="#000"/>',
      ),
  ],
  [
    'icon-info-line',
    () =>
      svg(
        48,
        48,
        '<circle cx="24" cy="24" r="20" fill="none" stroke="#000" stroke-width="4"/><path d="M24 21v13" stroke="#000" stroke-width="5" stroke-linecap="round"/><circle cx="24" cy="14" r="3" fill="#000"/>',
      ),
  ],
]);

// A photo takes tens of milliseconds to encode: each is encoded once.
const encodedPhotos = new Map<string, Buffer>();

function encodedPhoto(name: string) {
  const draw = PHOTOS.get(name);
  // Unknown names are never stored, so the cache can't outgrow `PHOTOS`; for them the lookup below
  // returns undefined. Later calls get the same `Buffer` object, so it must not be modified.
  if (draw && !encodedPhotos.has(name)) encodedPhotos.set(name, draw());
  return encodedPhotos.get(name);
}

/**
 * The keys are the extensions that the pattern in `assetReply` accepts, and the two lists have to
 * change together. Both `draw` functions return undefined for a name their map lacks.
 */
const KINDS = {
  jpg: { type: 'image/jpeg', draw: encodedPhoto },
  svg: { type: 'image/svg+xml', draw: (name: string) => PICTURES.get(name)?.() },
};

/** The reply to `GET /sandbox-assets/<name>.jpg` for a photo, `<name>.svg` for any other picture. */
export function assetReply(pathname: string): SandboxReply {
  // The prefix is cut off by length without being compared, so the caller must pass only paths
  // that start with it. `/sandbox-assets/room-3-5.jpg` yields `room-3-5` and `jpg`; when nothing
  // matches, the empty array leaves both undefined.
  const [, name, extension] = /^([a-z0-9-]+)\.(svg|jpg)$/.exec(pathname.slice(ASSET_PREFIX.length)) ?? [];
  const kind = extension ? KINDS[extension as keyof typeof KINDS] : undefined;
  const body = kind?.draw(name);
  // Covers a malformed path, an unknown name and a known name with the wrong extension, such as a
  // flag requested as `.jpg`.
  if (!kind || !body) return { status: 404, body: 'No such picture' };
  // Clients may reuse a picture for an hour, so a changed drawing under the same name can take
  // that long to appear.
  return { body, headers: { 'content-type': kind.type, 'cache-control': 'public, max-age=3600' } };
}
