/*
 * Checks the review rules as plain functions, without rendering. The provider cases combine a
 * reviews answer, the property's own scores and two loading flags, and compare which source wins;
 * the remaining cases cover the sort name and the star icons. Small builders fill in neutral
 * values so that a row states just what matters to it.
 */
import type { PropertyDetails, PropertyReviews, ProviderScore } from '@/api/hotels';

import { activeSortName, providerSlot, starIcons, type SlotSources } from '../reviewRules';

/**
 * These ratings differ from those in `answered` (8.9 against 9, 4.4 against 4.8), so a score taken
 * from the wrong source fails the comparison.
 */
const booking = { rating: 8.9, rating_out_of: 10, count: 1240, title: '1,240 reviews' };
const google = { rating: 4.4, rating_out_of: 5, count: 40, title: '40 Google reviews' };
const property: PropertyDetails = { review: booking, google_review: google };

const answer = (providers: ProviderScore[]): PropertyReviews => ({ reviews: [], summary: { providers } });

/**
 * The defaults mean no data and no load running, which by themselves give the kind 'none'.
 */
const sources = (over: Partial<SlotSources>): SlotSources => ({
  reviews: undefined,
  property: undefined,
  reviewLoading: false,
  isHotelLoading: false,
  ...over,
});

/**
 * The count '12 reviews' passes because integer parsing stops after 12. The second G entry has the
 * larger count, 99, to show that position decides and not size.
 */
const answered = answer([
  { provider: 'BOOKING', rating: 9, rating_out_of: 10, count: '12 reviews' },
  { provider: 'G', rating: 4.8, rating_out_of: 5, count: 7 },
  { provider: 'G', rating: 1, rating_out_of: 5, count: 99 },
]);

describe('the provider slots', () => {
  // Columns are the label, the sources, then the kind expected for BOOKING and for G. The rows go
  // down the fallback order: answer, property, placeholder, none. In the last row the count 'none'
  // parses to NaN, which is not above 0, so that record is passed over.
  it.each([
    [
      'the answer’s provider whose count counts',
      sources({ reviews: answered, property }),
      'answer',
      'answer',
    ],
    [
      'the property’s scores while the reviews reload',
      sources({ reviews: answered, property, reviewLoading: true }),
      'property',
      'property',
    ],
    [
      'the property’s scores for counts of "0" and ""',
      sources({
        reviews: answer([
          { provider: 'BOOKING', count: '0' },
          { provider: 'G', count: '' },
        ]),
        property,
      }),
      'property',
      'property',
    ],
    [
      'the property’s scores for an answer without a list',
      sources({ reviews: { summary: answered.summary }, property }),
      'property',
      'property',
    ],
    [
      'placeholders while a load runs and the property has no score',
      sources({ reviews: answered, property: { review: { count: 0 } }, reviewLoading: true }),
      'placeholder',
      'placeholder',
    ],
    [
      'placeholders while the property loads',
      sources({ isHotelLoading: true }),
      'placeholder',
      'placeholder',
    ],
    [
      'nothing without any score',
      sources({ reviews: answer([]), property: { google_review: { count: 'none' } } }),
      'none',
      'none',
    ],
  ] as const)('%s', (_, given, bookingKind, googleKind) => {
    // Both providers are asked with the same sources; the scores themselves are compared in the
    // next test.
    expect([providerSlot('BOOKING', given).kind, providerSlot('G', given).kind]).toEqual([
      bookingKind,
      googleKind,
    ]);
  });

  it('uses the first entry of each provider and the property’s own record of that provider', () => {
    const fromAnswer = providerSlot('G', sources({ reviews: answered, property }));
    // Index 1 is the first G entry, rated 4.8; index 2 would be the ignored duplicate.
    expect(fromAnswer).toEqual({ kind: 'answer', score: answered.summary!.providers![1] });
    const fromProperty = providerSlot('G', sources({ property }));
    expect(fromProperty).toEqual({ kind: 'property', score: google });
    expect(providerSlot('BOOKING', sources({ property }))).toEqual({ kind: 'property', score: booking });
  });
});

describe('the sort name', () => {
  // Turns flags into orders named by position: orders(false, true, false) makes 'order 1' the
  // active one.
  const orders = (...active: boolean[]) =>
    active.map((is_active, index) => ({ name: `order ${index}`, value: `o${index}`, is_active }));
  // With two active orders the walk through the list keeps overwriting the name, so 'order 2'
  // replaces 'order 0'.
  it.each([
    ['the active order', orders(false, true, false), undefined, 'order 1'],
    ['the later of two active orders', orders(true, false, true), undefined, 'order 2'],
    ['the previous name without an active order', orders(false, false), 'order 0', 'order 0'],
    ['nothing without orders or a previous name', undefined, undefined, undefined],
  ])('is %s', (_, list, previous, name) => {
    expect(activeSortName(list, previous)).toBe(name);
  });
});

describe('the stars of a rating', () => {
  // 3.1 and 3.9 give the same icons because any fraction earns one half star. 7.2 fills the five
  // places, as each position is below 7, and the text '4' is converted to a number first.
  it.each([
    [4.5, ['star', 'star', 'star', 'star', 'star-half']],
    [3.1, ['star', 'star', 'star', 'star-half', 'star-border']],
    [3.9, ['star', 'star', 'star', 'star-half', 'star-border']],
    [0.5, ['star-half', 'star-border', 'star-border', 'star-border', 'star-border']],
    [7.2, ['star', 'star', 'star', 'star', 'star']],
    ['4', ['star', 'star', 'star', 'star', 'star-border']],
    [0, []],
    [undefined, []],
    ['', []],
  ])('%p gives %p', (rating, icons) => {
    expect(starIcons(rating)).toEqual(icons);
  });
});
