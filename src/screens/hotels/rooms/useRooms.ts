import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  fetchPropertyRooms,
  type CartEntry,
  type PropertyResultData,
  type PropertyRoom,
  type PropertyRoomsRequest,
} from '@/api/hotels';
import type { HotelSearchInfo } from '@/api/hotels/types';
import { isFailure } from '@/api/outcome';
import type { HotelAnalyticsPayload, HotelStayPayload } from '@/app/navigation/records';
import { showFailure } from '@/components/serviceFailure';
import { useLatestReply } from '@/components/useServiceLoad';
import { useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { useAppSelector } from '@/store';

import { cartSums, changeCart } from '../property/cart';
import { roomsRequestFromSearch, roomsRequestFromStay } from '../property/roomsRequest';
import { propertyViewPayload } from '../property/viewAnalytics';
import { listedRooms, roomsView, type RoomsOutcome } from './roomsAnswer';
import { propertyStartingPrice } from './roomRules';

type RoomsOpening = {
  id: string | number;
  theSearch?: HotelSearchInfo;
  clevertapPayload?: HotelAnalyticsPayload;
  /** The loaded property; rooms are asked for once it is there, and again for each new one. */
  answer: PropertyResultData | undefined;
};

/** The latest applied answer, with the request and the property it was asked for. */
type RoomsReply = { request: PropertyRoomsRequest; answer: PropertyResultData; outcome: RoomsOutcome };

/**
 * The property's rooms for the stay, the stay the customer edits, and the cart of rate blocks chosen
 * from them. Each rooms answer records the property view once, with the rooms it lists.
 */
export function useRooms({ id, theSearch, clevertapPayload, answer }: RoomsOpening) {
  const { translate } = useTranslation();
  const formAges = useAppSelector((state) => state.accomodationCount.totalChildren);
  const [request, setRequest] = useState(() => roomsRequestFromSearch(id, theSearch, formAges));
  // The search the rooms answers last moved the property to: it names the share link and the cart.
  const [currentSearch, setCurrentSearch] = useState(theSearch);
  const [editedStay, setEditedStay] = useState<HotelStayPayload>();
  const [reply, setReply] = useState<RoomsReply>();
  const [cart, setCart] = useState<CartEntry[]>([]);
  // The starting price follows the last answer that listed rooms; one without keeps the price before.
  const [pricedRooms, setPricedRooms] = useState<PropertyRoom[]>([]);
  // The analytics record handed on to the guest screen, the one of the latest view.
  const flowPayload = useRef<HotelAnalyticsPayload>({ ...clevertapPayload });
  const begin = useLatestReply();

  useEffect(() => {
    // A newer request, or a property loading again, drops the reply to the one before.
    const isCurrent = begin();
    if (!answer) return;
    void fetchPropertyRooms(request).then((outcome) => {
      if (!isCurrent()) return;
      setReply({ request, answer, outcome });
      const rooms = listedRooms(outcome);
      if (isFailure(outcome)) showFailure(outcome);
      else if (outcome && !rooms.length)
        showFailure({
          failed: `${translate('hotels.no_available_rooms')}${answer.property.info?.title ?? ''}`,
        });
      else if (outcome?.data.search) setCurrentSearch(outcome.data.search);
      if (rooms.length) setPricedRooms(rooms);
      const view = propertyViewPayload(clevertapPayload, answer, rooms.length);
      cleverTap.recordEvent('HOTEL_property_view', { ...view });
      flowPayload.current = view;
    });
  }, [answer, request, clevertapPayload, begin, translate]);

  const isRoomsLoading = answer !== undefined && (reply?.request !== request || reply.answer !== answer);
  const { rooms, noRoomsMessage } = useMemo(
    () => (reply ? roomsView(reply.outcome, translate('hotels.no_available_rooms')) : { rooms: [] }),
    [reply, translate],
  );
  const startingFromPrice = useMemo(() => propertyStartingPrice(pricedRooms), [pricedRooms]);

  const changeStay = useCallback(
    (stay: HotelStayPayload) => {
      setEditedStay(stay);
      setRequest(roomsRequestFromStay(id, stay, currentSearch, formAges));
      setCart([]);
    },
    [id, currentSearch, formAges],
  );
  const onChangeCart = useCallback(
    (entry: CartEntry, remove: boolean) => setCart((held) => changeCart(held, entry, remove)),
    [],
  );
  const sums = useMemo(() => cartSums(cart), [cart]);

  return {
    rooms,
    isRoomsLoading,
    hasNoRooms: noRoomsMessage !== undefined,
    noRoomsMessage,
    startingFromPrice,
    currentSearch,
    editedStay,
    changeStay,
    cart,
    sums,
    onChangeCart,
    currency: editedStay?.currency || currentSearch?.search.selection?.currency,
    flowPayload,
  };
}
