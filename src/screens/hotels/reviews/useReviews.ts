import { useEffect, useRef, useState } from 'react';

import { fetchPropertyReviews, type PropertyReviews } from '@/api/hotels';
import { isFailure } from '@/api/outcome';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { SET_REVIEW_DATA, SET_REVIEW_LOADING } from '@/store/hotels/hotelProperties';

type ReviewsOpening = {
  id: string | number | undefined;
  /** What the page shows now; the store keeps the values a request started with beside its answer. */
  startingFromPrice: string;
  isHotelLoading: boolean;
  /** Shows the page's rooms (1) or details (2) tab. */
  chooseTab: (tab: 1 | 2) => void;
};

/**
 * The property's reviews while the configuration has them on, asked again in each order the customer
 * picks. Each answer goes to the store with the page's actions for the reviews screen; a refusal keeps
 * the answer before it.
 */
export function useReviews({ id, startingFromPrice, isHotelLoading, chooseTab }: ReviewsOpening) {
  const { language } = useTranslation();
  const dispatch = useAppDispatch();
  const appConfig = useAppSelector((state) => state.config.config?.app);
  const areReviewsOn = appConfig?.hotel_reviews === true;
  const [order, setOrder] = useState<string | null>(null);
  const [reviews, setReviews] = useState<PropertyReviews>();
  const begin = useLatestReply();
  // The page's values of the render before; on opening nothing has loaded yet.
  const held = useRef({ startingFromPrice: '', isHotelLoading: false });

  useEffect(() => {
    const isCurrent = begin();
    if (!areReviewsOn || id === undefined || id === '') return;
    const started = held.current;
    dispatch(SET_REVIEW_LOADING(true));
    void fetchPropertyReviews(id, { order, language }).then((outcome) => {
      dispatch(SET_REVIEW_LOADING(false));
      if (!isCurrent()) return;
      if (outcome === undefined || isFailure(outcome)) return showFailure(outcome);
      setReviews(outcome.data);
      dispatch(
        SET_REVIEW_DATA({
          startingFromPrice: started.startingFromPrice,
          handleActiveTab: (tab: number) => chooseTab(tab === 2 ? 2 : 1),
          reviews: outcome.data,
          handleSort: setOrder,
          isHotelLoading: started.isHotelLoading,
        }),
      );
    });
  }, [areReviewsOn, appConfig, id, order, language, begin, dispatch, chooseTab]);

  useEffect(() => {
    held.current = { startingFromPrice, isHotelLoading };
  });

  return reviews;
}
