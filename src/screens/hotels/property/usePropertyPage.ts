/*
 * Loads a property, its rooms and its reviews, and keeps the answers together with the cart, the
 * chosen tab and the edited stay. The property comes first: its answer starts the rooms request,
 * which runs again whenever that answer or the request record changes. Reviews depend on neither
 * and load when the configuration turns them on. The property and reviews answers are also written
 * to the store. Editing the stay replaces the rooms request and so leads back into the same rooms
 * load.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { alertHolder } from '@/api/alertHolder';
import {
  fetchPropertyResult,
  fetchPropertyReviews,
  fetchPropertyRooms,
  type CartEntry,
  type PropertyResultData,
  type PropertyReviews,
  type PropertyRoom,
  type PropertyRoomsRequest,
} from '@/api/hotels';
import type { HotelSearchInfo } from '@/api/hotels/types';
import type { HotelAnalyticsPayload, HotelStayPayload } from '@/app/navigation/records';
import { useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { useAppDispatch, useAppSelector } from '@/store';
import { SET_PROPERTY_DATA, SET_REVIEW_DATA, SET_REVIEW_LOADING } from '@/store/hotels/hotelProperties';

import { propertyStartingPrice } from '../rooms/roomRules';
import { changeCart, cartSums } from './cart';
import { roomsRequestFromSearch, roomsRequestFromStay } from './roomsRequest';
import { propertyViewPayload } from './viewAnalytics';

/** The rooms tab and the details tab. */
export type PropertyTab = 1 | 2;

type PageOpening = {
  id: string | number;
  theSearch?: HotelSearchInfo;
  clevertapPayload?: HotelAnalyticsPayload;
};

/**
 * Compared with the message of an answer without usable rooms; an exact match is replaced by the
 * translated text.
 */
const NO_ROOMS_MESSAGE = 'Property Detail Page';

/** The property page's state and its property, rooms and reviews requests, and the cart. */
export function usePropertyPage({ id, theSearch, clevertapPayload }: PageOpening) {
  const { translate, language } = useTranslation();
  const dispatch = useAppDispatch();
  const formAges = useAppSelector((state) => state.accomodationCount.totalChildren);
  const appConfig = useAppSelector((state) => state.config.config?.app);
  const areReviewsOn = appConfig?.hotel_reviews === true;

  const [answer, setAnswer] = useState<PropertyResultData>();
  const [isHotelLoading, setHotelLoading] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [rooms, setRooms] = useState<PropertyRoom[]>([]);
  const [isRoomsLoading, setRoomsLoading] = useState(false);
  const [hasNoRooms, setNoRooms] = useState(false);
  const [noRoomsMessage, setNoRoomsMessage] = useState<string>();
  const [startingFromPrice, setStartingFromPrice] = useState('');
  // Starts as the opening search and is replaced when a rooms answer brings a search of its own,
  // so a later stay edit is sent under the newest id and session.
  const [currentSearch, setCurrentSearch] = useState(theSearch);
  // The initializer runs on the first render only; after that `changeStay` is what replaces the
  // request.
  const [roomsRequest, setRoomsRequest] = useState<PropertyRoomsRequest>(() =>
    roomsRequestFromSearch(id, theSearch, formAges),
  );
  const [editedStay, setEditedStay] = useState<HotelStayPayload>();
  const [cart, setCart] = useState<CartEntry[]>([]);
  const [tab, setTab] = useState<PropertyTab>(1);
  const [reviewsAnswer, setReviewsAnswer] = useState<PropertyReviews>();
  const [reviewOrder, setReviewOrder] = useState<string | null>(null);
  // The analytics record handed on to the guest screen, rebuilt with each view event.
  const flowPayload = useRef<HotelAnalyticsPayload>({ ...clevertapPayload });
  // Only the answer to the newest rooms request is applied.
  const roomsRun = useRef(0);
  // The values the reviews store beside their answer, as they stood when the request started.
  const pageNow = useRef({ startingFromPrice, isHotelLoading });
  // Without a dependency list this runs after every render, and it stands before the reviews
  // effect so that the ref is fresh when that one reads it. Going through the ref keeps price and
  // loading changes from asking for the reviews again.
  useEffect(() => {
    pageNow.current = { startingFromPrice, isHotelLoading };
  });

  // The search is compared by identity, so the caller must pass a stable object; an equal but
  // newly built one asks for the property again.
  useEffect(() => {
    let isCurrent = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page shows its placeholder while it asks
    setHotelLoading(true);
    setFailure(undefined);
    void fetchPropertyResult({ id, sid: theSearch?.search.id, lang: language }).then((outcome) => {
      // The cleanup clears the flag when the inputs change or the page unmounts, so a late answer
      // to an earlier request cannot overwrite the newer one.
      if (!isCurrent) return;
      setHotelLoading(false);
      if (outcome && 'data' in outcome) {
        setAnswer(outcome.data);
        dispatch(SET_PROPERTY_DATA({ hotelData: outcome.data.property }));
        return;
      }
      setAnswer(undefined);
      if (outcome) alertHolder.alert('error', translate('validation.error'), outcome.failed);
      // `||` also covers an empty failure text, so the page has some message to show. The alert
      // above needs an outcome; without one only this text is set.
      setFailure(outcome?.failed || translate('validation.error_occured'));
    });
    return () => {
      isCurrent = false;
    };
  }, [id, theSearch, language, dispatch, translate]);

  useEffect(() => {
    if (!answer) return;
    const run = ++roomsRun.current;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the rooms tab shows its spinner while it asks
    setRoomsLoading(true);
    void fetchPropertyRooms(roomsRequest).then((outcome) => {
      // If request 1 is still running when request 2 starts, the counter stands at 2 and answer 1
      // is dropped. The spinner is left on as well, because request 2 is still to come.
      if (run !== roomsRun.current) return;
      setRoomsLoading(false);
      const listed = outcome && 'data' in outcome ? outcome.data : undefined;
      // An empty list and one marked `is_local` both count as no rooms and fall through to the
      // code below.
      if (listed?.rooms?.length && !listed.is_local) {
        setRooms(listed.rooms);
        setStartingFromPrice(propertyStartingPrice(listed.rooms));
        setNoRooms(false);
        setNoRoomsMessage(undefined);
        if (listed.search) setCurrentSearch(listed.search);
        return;
      }
      setRooms([]);
      setNoRooms(true);
      // Three endings are told apart: no outcome gives an empty message and no alert, a failure
      // shows its own text in both places, and an answer without usable rooms shows its message
      // while the alert names the property.
      if (!outcome) {
        setNoRoomsMessage('');
      } else if ('failed' in outcome) {
        setNoRoomsMessage(outcome.failed);
        alertHolder.alert('error', translate('validation.error'), outcome.failed);
      } else {
        const none = translate('hotels.no_available_rooms');
        setNoRoomsMessage(outcome.message === NO_ROOMS_MESSAGE ? none : outcome.message);
        alertHolder.alert(
          'error',
          translate('validation.error'),
          `${none}${answer.property.info?.title ?? ''}`,
        );
      }
    });
  }, [answer, roomsRequest, translate]);

  useEffect(() => {
    if (!areReviewsOn || id === undefined || id === '') return;
    // Taken before the request starts, so the store receives the price and loading flag of that
    // moment, not those at the time of the answer.
    const started = pageNow.current;
    dispatch(SET_REVIEW_LOADING(true));
    void fetchPropertyReviews(id, { order: reviewOrder, language }).then((outcome) => {
      dispatch(SET_REVIEW_LOADING(false));
      if (outcome && 'data' in outcome) {
        setReviewsAnswer(outcome.data);
        dispatch(
          SET_REVIEW_DATA({
            startingFromPrice: started.startingFromPrice,
            // Any number other than 2 leads to the rooms tab, which keeps `tab` within its two
            // values.
            handleActiveTab: (next: number) => setTab(next === 2 ? 2 : 1),
            reviews: outcome.data,
            handleSort: setReviewOrder,
            isHotelLoading: started.isHotelLoading,
          }),
        );
      } else if (outcome) {
        alertHolder.alert('error', translate('validation.error'), outcome.failed);
      }
    });
  }, [areReviewsOn, appConfig, id, reviewOrder, language, dispatch, translate]);

  useEffect(() => {
    if (!answer || isHotelLoading || isRoomsLoading) return;
    // The event gets a shallow copy, while the record itself is kept in the ref, where replacing
    // it causes no render.
    const payload = propertyViewPayload(clevertapPayload, answer, rooms.length);
    cleverTap.recordEvent('HOTEL_property_view', { ...payload });
    flowPayload.current = payload;
  }, [answer, rooms, isHotelLoading, isRoomsLoading, clevertapPayload]);

  // The update works from the held cart, so two quick choices build on each other, and the
  // callback keeps its identity for the life of the page.
  const onChangeCart = useCallback(
    (entry: CartEntry, remove: boolean) => setCart((held) => changeCart(held, entry, remove)),
    [],
  );

  // The new request record sets off the rooms effect. The cart is emptied in the same step because
  // its entries were chosen under the previous stay.
  const changeStay = useCallback(
    (stay: HotelStayPayload) => {
      setEditedStay(stay);
      setRoomsRequest(roomsRequestFromStay(id, stay, currentSearch, formAges));
      setCart([]);
    },
    [id, currentSearch, formAges],
  );

  const sums = useMemo(() => cartSums(cart), [cart]);
  // The edited stay's currency wins; a missing or empty one falls back to the current search's.
  const currency = editedStay?.currency || currentSearch?.search.selection?.currency;

  return {
    answer,
    isHotelLoading,
    failure,
    rooms,
    isRoomsLoading,
    hasNoRooms,
    noRoomsMessage,
    startingFromPrice,
    currentSearch,
    editedStay,
    cart,
    sums,
    currency,
    tab,
    setTab,
    reviewsAnswer,
    flowPayload,
    onChangeCart,
    changeStay,
  };
}
