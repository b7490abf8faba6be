import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useReducer, useRef, type Ref } from 'react';
import type { ScrollView } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import type { HotelDestination } from '@/api/hotels/types';
import type { HotelSearchPayload, HotelStayPayload } from '@/app/navigation/records';
import type { HotelNavParams } from '@/app/navigation/types';
import { useSheetHandle, type SheetHandle } from '@/components/sheetHandle';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { useTranslation } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { HotelCurrency } from '@/store/hotels/accomodationCount';
import { selectRunningSearch } from '@/store/hotels/resultsSelectors';
import {
  clearStay,
  confirmGuests,
  dropCheckIn,
  pressStay,
  selectGuests,
  selectStay,
} from '@/store/hotels/searchChoices';

import { hotelCurrencies } from './currencies';
import type { GuestAction } from './guestCounters';
import { hotelSheetReducer, initialHotelSheetState, searchChoiceOf } from './hotelSheetState';
import { searchAnalytics, searchPayload, stayPayload } from './payloads';
import { marksOfStay, stayPressOf } from './stayRules';
import { useDestinationSearch } from './useDestinationSearch';

/** What the sheet needs of its owner's navigator: opening the results. */
export type HotelSheetNavigation = {
  navigate: (name: 'HotelNav', params: NavigatorScreenParams<HotelNavParams>) => void;
};

type CommonProps = {
  /** Filled with `open()` and `close()` of the main sheet. */
  hotelsModal: Ref<SheetHandle>;
  /** Called whenever the main sheet is asked to close, before the request returns. */
  onModalClose?: () => void;
  /** The destination picker's top margin in points. */
  offset?: number;
  /** As high as the content instead of 87% of the screen. */
  adjust?: boolean;
  /** Darkens the screen behind the main sheet. */
  overlay?: boolean;
};

/** On Home: the search opens the results screen. */
type HomeModeProps = CommonProps & {
  location: true;
  smallModal?: false;
  navigation: HotelSheetNavigation;
  onPayloadChange?: undefined;
};
/** On the results screen: a changed search goes to `onPayloadChange`. */
type ResultsModeProps = CommonProps & {
  location: true;
  smallModal: true;
  navigation?: unknown;
  onPayloadChange: (search: HotelSearchPayload) => void;
};
/** On the property page: no destination field; the guests and currency stay in the sheet. */
type PropertyModeProps = CommonProps & {
  location: false;
  smallModal: true;
  navigation?: unknown;
  onPayloadChange: (stay: HotelStayPayload) => void;
};

export type HotelSearchSheetProps = HomeModeProps | ResultsModeProps | PropertyModeProps;

/**
 * The hotel search sheet's state and what it does: the store's stay and counts, the picker's
 * requests, the handle, the alerts, analytics and the hand-over. The sheet only draws it.
 */
export function useHotelSearchSheet(props: HotelSearchSheetProps) {
  const { hotelsModal, onModalClose, smallModal } = props;
  const hasLocation = props.location;
  const isHome = !smallModal;
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stay = useAppSelector(selectStay, shallowEqual);
  const storedMarks = useAppSelector((state) => state.accomodationCount.selectedDates);
  const nightCount = useAppSelector((state) => state.accomodationCount.nightCount);
  const timeout = useAppSelector((state) => state.hotelProperties.timeout);

  const [state, change] = useReducer(hotelSheetReducer, undefined, () => {
    const slice = store.getState().accomodationCount;
    const currency = smallModal ? slice.selectedCurrency : hotelCurrencies(translate)[0];
    return initialHotelSheetState(selectGuests(store.getState()), currency);
  });
  const searching = usePressGuard({ holdMs: PRESS_HOLD_MS });
  // Read by a second open or close before the next draw.
  const isShownNow = useRef(false);

  const sheets = {
    picker: useSheetHandle(),
    calendar: useSheetHandle(),
    roomsGuests: useSheetHandle(),
    childAge: useSheetHandle(),
    currencyList: useSheetHandle(),
  };
  const childrenList = useRef<ScrollView>(null);
  const destinations = useDestinationSearch({ currency: state.sheetCurrency.value });
  const { checkIn, checkOut } = stay;
  const marks = useMemo(() => marksOfStay({ checkIn, checkOut }), [checkIn, checkOut]);

  const resetHotelSheet = () => {
    change({ type: 'reset', counters: selectGuests(store.getState()) });
    dispatch(clearStay());
    destinations.reset();
  };

  const open = () => {
    // The property page has no destination field, so its sheet sends none of the picker's requests.
    if (hasLocation) destinations.start();
    if (isShownNow.current) return;
    isShownNow.current = true;
    change({ type: 'shown', isShown: true });
    cleverTap.recordEvent('HOTEL_sheet_open');
  };

  const close = () => {
    onModalClose?.();
    if (!isShownNow.current) return;
    isShownNow.current = false;
    change({ type: 'shown', isShown: false });
    destinations.stop();
    // Nothing the main sheet opened outlives it.
    Object.values(sheets).forEach((sheet) => sheet.current?.close());
    if (isHome) resetHotelSheet();
  };

  // The handle keeps one identity; its operations always run the latest render's code.
  const operations = useRef({ open, close });
  useEffect(() => {
    operations.current = { open, close };
  });
  useImperativeHandle(
    hotelsModal,
    () => ({ open: () => operations.current.open(), close: () => operations.current.close() }),
    [],
  );

  // The results screen raises the flag when the customer leaves an expired search.
  const resetOnTimeout = useEffectEvent(() => resetHotelSheet());
  useEffect(() => {
    if (timeout) resetOnTimeout();
  }, [timeout]);

  // A newly added child scrolls into view.
  const lastChildCount = useRef(state.counters.children);
  useEffect(() => {
    if (state.counters.children > lastChildCount.current)
      childrenList.current?.scrollToEnd({ animated: true });
    lastChildCount.current = state.counters.children;
  }, [state.counters.children]);

  /** Returns the check-in to scroll back to once the press has chosen the check-out. */
  const pressDay = (day: string): string | undefined => {
    // The store's stay as it is now: the calendar may hold an earlier draw's handler.
    const { press, rangeMessage, scrollTo } = stayPressOf(selectStay(store.getState()), day, hasLocation);
    dispatch(pressStay(press));
    change({ type: 'dayPressed', rangeMessage });
    return scrollTo;
  };

  const calendarClosing = () => {
    if (!state.hasRangeMessage) return;
    change({ type: 'stayRefused' });
    dispatch(dropCheckIn());
  };

  const pickDestination = (picked: HotelDestination) => {
    change({ type: 'destinationPicked', destination: picked });
    sheets.calendar.current?.open();
    destinations.remember(picked);
  };

  const continueGuests = () => {
    if (hasLocation) dispatch(confirmGuests(state.counters, state.sheetCurrency));
    else change({ type: 'guestsConfirmed' });
    sheets.roomsGuests.current?.close();
  };

  const changeGuests = (action: GuestAction) => change({ type: 'guests', action });

  const addChild = (age: number) => {
    changeGuests({ type: 'addChild', age });
    sheets.childAge.current?.close();
  };

  const chooseCurrency = (currency: HotelCurrency) => {
    change({ type: 'currencyChosen', currency, isOwn: !hasLocation });
    if (hasLocation && currency.value !== state.sheetCurrency.value)
      destinations.changeCurrency(currency.value);
    sheets.currencyList.current?.close();
  };

  const submitHotelSearch = () => {
    // The running search as it is now: the sheet does not draw again for each search a reply stores.
    const checked = searchChoiceOf(state, stay, selectRunningSearch(store.getState())?.search);
    if ('missing' in checked) {
      alertHolder.alert('error', translate('validation.error'), translate(checked.missing));
      return;
    }
    if (!searching.start()) return;
    const { choice } = checked;
    const counts = store.getState().accomodationCount;
    const search = searchPayload(choice, counts, state.sheetCurrency);
    const analytics = searchAnalytics(choice, counts, state.sheetCurrency);
    cleverTap.recordEvent('HOTEL_search_started', analytics);
    if (!props.location) props.onPayloadChange(stayPayload(choice, state.confirmed, state.ownCurrency));
    else if (props.smallModal) props.onPayloadChange(search);
    else
      props.navigation.navigate('HotelNav', {
        screen: 'HotelSearch',
        params: { payload: search, clevertapPayload: analytics },
      });
    searching.finish();
  };

  return {
    state,
    stay,
    /** The calendar draws the stay's own marks, else those the store keeps. */
    marks: marks ?? storedMarks,
    nightCount,
    /** The currency line's: the sheet currency, or the property page's own. */
    currency: hasLocation ? state.sheetCurrency : state.ownCurrency,
    isSearching: searching.isBusy,
    sheets,
    childrenList,
    destinations,
    close,
    pressDay,
    calendarClosing,
    pickDestination,
    changeGuests,
    addChild,
    continueGuests,
    chooseCurrency,
    submitHotelSearch,
  };
}

export type HotelSearchSheetController = ReturnType<typeof useHotelSearchSheet>;
