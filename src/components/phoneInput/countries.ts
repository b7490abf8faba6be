/*
 * Builds the list of countries offered by the mobile-number field from a compact table of rows.
 * Each row becomes an object with its flag already drawn by `flagPicture` and one combined text
 * for searching. This happens once, when the module loads, so every user shares the same objects.
 * Row order is meaningful: the field starts with the first entry, and search results keep the
 * table's order.
 */
import { flagPicture, type FlagDrawing } from './flags';

/** A country the mobile-number field offers. */
export type PhoneCountry = {
  /** ISO 3166-1 two-letter code, as the number parser takes it. */
  code: string;
  /** The dialling code as shown beside the flag. */
  phoneKey: string;
  /**
   * An SVG data address holding the whole picture, so showing a flag needs no download.
   */
  image: string;
  /** `en` is also the row's key. */
  name: { en: string; ar: string };
  /**
   * Both names, the dialling code and the country code joined by spaces, for example "Egypt مصر
   * +20 EG". `matchCountries` lowercases it and looks for the typed text anywhere inside, so a
   * search can match any of the four.
   */
  searchText: string;
};

/**
 * Values are taken by position, and the first four are all strings, so the compiler will not
 * notice two of them swapped. In the drawing, `weights` needs one number per stripe: 3, 1, 3
 * splits the height of 24 into about 10.3, 3.4 and 10.3. A hoist share of 0.25 covers 9 of the
 * width of 36.
 */
type Row = [code: string, phoneKey: string, en: string, ar: string, flag: FlagDrawing];

/**
 * Shared by several flags, so a change here recolours every row that names it; a flag needing its
 * own shade writes the hex value in its row.
 */
const RED = '#CE1126';
/**
 * A stripe in some rows and the hoist band in Sudan's.
 */
const GREEN = '#007A3D';
const BLACK = '#000';
/**
 * Besides stripes, it colours discs, the hoist band of the Philippines and the outer cross of the
 * United Kingdom.
 */
const WHITE = '#fff';

// Saudi Arabia comes first: it is chosen at the start and is the only choice before sign-in.
const ROWS: Row[] = [
  [
    'SA',
    '+966',
    'Saudi Arabia',
    'المملكة العربية السعودية',
    { stripes: ['#006C35', WHITE, '#006C35'], weights: [3, 1, 3] },
  ],
  [
    'AE',
    '+971',
    'United Arab Emirates',
    'الإمارات العربية المتحدة',
    { stripes: [GREEN, WHITE, BLACK], hoist: { color: RED, share: 0.25 } },
  ],
  ['KW', '+965', 'Kuwait', 'الكويت', { stripes: [GREEN, WHITE, RED], hoist: { color: BLACK, share: 0.2 } }],
  ['QA', '+974', 'Qatar', 'قطر', { stripes: [WHITE, '#8A1538'], vertical: true, weights: [1, 2] }],
  ['BH', '+973', 'Bahrain', 'البحرين', { stripes: [WHITE, RED], vertical: true, weights: [1, 3] }],
  ['OM', '+968', 'Oman', 'عُمان', { stripes: [WHITE, RED, GREEN], hoist: { color: RED, share: 0.3 } }],
  ['EG', '+20', 'Egypt', 'مصر', { stripes: [RED, WHITE, BLACK] }],
  ['JO', '+962', 'Jordan', 'الأردن', { stripes: [BLACK, WHITE, GREEN], hoist: { color: RED, share: 0.3 } }],
  ['LB', '+961', 'Lebanon', 'لبنان', { stripes: [RED, WHITE, RED], weights: [1, 2, 1] }],
  ['IQ', '+964', 'Iraq', 'العراق', { stripes: [RED, WHITE, BLACK] }],
  ['YE', '+967', 'Yemen', 'اليمن', { stripes: [RED, WHITE, BLACK] }],
  ['SY', '+963', 'Syria', 'سوريا', { stripes: [GREEN, WHITE, BLACK] }],
  ['SD', '+249', 'Sudan', 'السودان', { stripes: [RED, WHITE, BLACK], hoist: { color: GREEN, share: 0.25 } }],
  ['MA', '+212', 'Morocco', 'المغرب', { stripes: ['#C1272D'], disc: '#006233' }],
  ['TN', '+216', 'Tunisia', 'تونس', { stripes: ['#E70013'], disc: WHITE }],
  ['DZ', '+213', 'Algeria', 'الجزائر', { stripes: ['#006633', WHITE], vertical: true }],
  ['TR', '+90', 'Turkey', 'تركيا', { stripes: ['#E30A17'], disc: WHITE }],
  ['PK', '+92', 'Pakistan', 'باكستان', { stripes: [WHITE, '#01411C'], vertical: true, weights: [1, 3] }],
  ['IN', '+91', 'India', 'الهند', { stripes: ['#FF9933', WHITE, '#138808'] }],
  ['BD', '+880', 'Bangladesh', 'بنغلاديش', { stripes: ['#006A4E'], disc: '#F42A41' }],
  ['ID', '+62', 'Indonesia', 'إندونيسيا', { stripes: [RED, WHITE] }],
  ['PH', '+63', 'Philippines', 'الفلبين', { stripes: ['#0038A8', RED], hoist: { color: WHITE, share: 0.3 } }],
  ['GB', '+44', 'United Kingdom', 'المملكة المتحدة', { stripes: ['#012169'], cross: [WHITE, '#C8102E'] }],
  [
    'US',
    '+1',
    'United States',
    'الولايات المتحدة',
    { stripes: ['#B22234', WHITE, '#B22234', WHITE, '#B22234'], hoist: { color: '#3C3B6E', share: 0.4 } },
  ],
  ['FR', '+33', 'France', 'فرنسا', { stripes: ['#0055A4', WHITE, '#EF4135'], vertical: true }],
  ['DE', '+49', 'Germany', 'ألمانيا', { stripes: [BLACK, '#DD0000', '#FFCE00'] }],
  ['IT', '+39', 'Italy', 'إيطاليا', { stripes: ['#009246', WHITE, '#CE2B37'], vertical: true }],
  ['ES', '+34', 'Spain', 'إسبانيا', { stripes: ['#AA151B', '#F1BF00', '#AA151B'], weights: [1, 2, 1] }],
];

/** The countries of the mobile-number field, Saudi Arabia first. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = ROWS.map(([code, phoneKey, en, ar, flag]) => ({
  code,
  phoneKey,
  image: flagPicture(flag),
  name: { en, ar },
  searchText: `${en} ${ar} ${phoneKey} ${code}`,
}));
