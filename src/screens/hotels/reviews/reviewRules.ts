import type { PropertyDetails, PropertyReviews, ProviderScore, ReviewSortOrder } from '@/api/hotels';

export type ProviderCode = 'BOOKING' | 'G';

/** A review count counts when integer parsing of it gives a number above 0. */
export const countCounts = (count: ProviderScore['count']) => parseInt(String(count ?? ''), 10) > 0;

/** The first entry of the summary for a provider; later ones are ignored. */
export const providerEntry = (reviews: PropertyReviews | undefined, code: ProviderCode) =>
  reviews?.summary?.providers?.find((entry) => entry.provider === code);

export type ProviderSlot =
  | { kind: 'answer'; score: ProviderScore }
  | { kind: 'property'; score: ProviderScore }
  | { kind: 'placeholder' }
  | { kind: 'none' };

export type SlotSources = {
  reviews: PropertyReviews | undefined;
  property: PropertyDetails | undefined;
  reviewLoading: boolean;
  isHotelLoading: boolean;
};

/**
 * What fills a provider's place: the reviews answer's score while it has a list, no load runs and the
 * provider's count counts; else the property's own score for the provider; else a placeholder while
 * anything loads; else nothing.
 */
export function providerSlot(code: ProviderCode, sources: SlotSources): ProviderSlot {
  const { reviews, property, reviewLoading, isHotelLoading } = sources;
  const answered = providerEntry(reviews, code);
  if (Array.isArray(reviews?.reviews) && !reviewLoading && answered && countCounts(answered.count))
    return { kind: 'answer', score: answered };
  const own = code === 'BOOKING' ? property?.review : property?.google_review;
  if (own && countCounts(own.count)) return { kind: 'property', score: own };
  if (reviewLoading || isHotelLoading) return { kind: 'placeholder' };
  return { kind: 'none' };
}

/** The name of the last active order; an answer without one keeps the previous name. */
export const activeSortName = (orders: ReviewSortOrder[] | undefined, previous: string | undefined) =>
  (orders ?? []).reduce((name, order) => (order.is_active ? order.name : name), previous);

export type StarIcon = 'star' | 'star-half' | 'star-border';

/** Five stars without rounding: whole stars, a half for any fraction, empty ones after; none for no rating. */
export function starIcons(rating: number | string | undefined): StarIcon[] {
  const value = Number(rating);
  if (!value || !Number.isFinite(value)) return [];
  const full = Math.floor(value);
  const isHalfDue = value - full > 0;
  return [0, 1, 2, 3, 4].map((position) => {
    if (position < full) return 'star';
    if (position === full && isHalfDue) return 'star-half';
    return 'star-border';
  });
}
