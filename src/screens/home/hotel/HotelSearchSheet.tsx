import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { alertHolder } from '@/api/alertHolder';
import { navbarHeight } from '@/api/constants';
import type { HotelDestination } from '@/api/hotels/types';
import type { HotelSearchPayload, HotelStayPayload } from '@/app/navigation/records';
import type { HotelNavParams } from '@/app/navigation/types';
import { GradientButton } from '@/components/GradientButton';
import { today } from '@/components/calendar/calendarDays';
import { PickerField } from '@/components/PickerField';
import { useSheetHandle, type SheetHandle } from '@/components/sheetHandle';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { useTranslation, type TextKey } from '@/i18n';
import { cleverTap } from '@/platform/cleverTap';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  SET_CURRENCY,
  SET_DATES,
  SET_END_DATE,
  SET_NIGHT_COUNT,
  SET_START_DATE,
  updateAdultCount,
  updateChildCount,
  updateChildList,
  updateRoomCount,
  type AccomodationCountState,
  type DateMarks,
  type HotelCurrency,
} from '@/store/hotels/accomodationCount';

import { ChildAgeSheet } from './ChildAgeSheet';
import { guestsFieldLabel } from './countLabels';
import { hotelCurrencies } from './currencies';
import { CurrencySheet } from './CurrencySheet';
import { formatStayDate } from './formatStayDate';
import { guestCountersReducer, type GuestCounters } from './guestCounters';
import { HotelDestinationPicker } from './HotelDestinationPicker';
import { MainSheetFrame } from './MainSheetFrame';
import { PartnerBlock } from './PartnerBlock';
import { searchAnalytics, searchPayload, stayPayload } from './payloads';
import { RoomsGuestsSheet } from './RoomsGuestsSheet';
import { StayCalendarSheet } from './StayCalendarSheet';
import { loneCheckInMarks, pressStayDay, searchStay, stayMarks, type StayChoice } from './stayRules';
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

const countersOf = (slice: AccomodationCountState): GuestCounters => ({
  adults: slice.adultCount,
  children: slice.childCount,
  ages: slice.totalChildren,
  rooms: slice.roomCount,
});

/** The hotel search: destination, stay, rooms and guests, and the search button. */
export function HotelSearchSheet(props: HotelSearchSheetProps) {
  const { hotelsModal, onModalClose, offset = 0, smallModal, adjust, overlay } = props;
  const hasLocation = props.location;
  const isHome = !smallModal;
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slice = useAppSelector((state) => state.accomodationCount);
  const running = useAppSelector((state) => state.hotelProperties.searchInformation?.search);
  const timeout = useAppSelector((state) => state.hotelProperties.timeout);
  const { bottom } = useSafeAreaInsets();

  const [isShown, setShown] = useState(false);
  const [destination, setDestination] = useState<HotelDestination>();
  const [stay, setStay] = useState<StayChoice>({});
  const [marks, setMarks] = useState<DateMarks>();
  const [nights, setNights] = useState<number>();
  const [hasRangeMessage, setRangeMessage] = useState(false);
  const [counters, changeCounters] = useReducer(guestCountersReducer, slice, countersOf);
  const [confirmed, setConfirmed] = useState<Partial<GuestCounters>>(() => countersOf(slice));
  const [firstCurrency] = useState(() =>
    smallModal ? slice.selectedCurrency : hotelCurrencies(translate)[0],
  );
  const [sheetCurrency, setSheetCurrency] = useState<HotelCurrency>(firstCurrency);
  const [ownCurrency, setOwnCurrency] = useState<HotelCurrency | undefined>(firstCurrency);
  const searching = usePressGuard({ holdMs: PRESS_HOLD_MS });
  const isShownNow = useRef(false);

  const picker = useSheetHandle();
  const calendar = useSheetHandle();
  const roomsGuests = useSheetHandle();
  const childAge = useSheetHandle();
  const currencyList = useSheetHandle();
  const childrenList = useRef<ScrollView>(null);
  const destinations = useDestinationSearch({ currency: sheetCurrency.value });

  const currentCurrency = hasLocation ? sheetCurrency : ownCurrency;

  const resetHotelSheet = () => {
    changeCounters({ type: 'set', counters: countersOf(store.getState().accomodationCount) });
    setDestination(undefined);
    setStay({});
    dispatch(SET_START_DATE(undefined));
    dispatch(SET_END_DATE(undefined));
    setMarks(undefined);
    destinations.reset();
    setConfirmed({});
    setOwnCurrency(undefined);
  };

  const open = () => {
    // The property page has no destination field, so its sheet sends none of the picker's requests.
    if (hasLocation) destinations.start();
    if (isShownNow.current) return;
    isShownNow.current = true;
    setShown(true);
    cleverTap.recordEvent('HOTEL_sheet_open');
  };

  const close = () => {
    onModalClose?.();
    if (!isShownNow.current) return;
    isShownNow.current = false;
    setShown(false);
    // Nothing the main sheet opened outlives it.
    [picker, calendar, roomsGuests, childAge, currencyList].forEach((sheet) => sheet.current?.close());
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
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the reset answers a store flag and writes the store too
    if (timeout) resetOnTimeout();
  }, [timeout]);

  // A newly added child scrolls into view.
  const lastChildCount = useRef(counters.children);
  useEffect(() => {
    if (counters.children > lastChildCount.current) childrenList.current?.scrollToEnd({ animated: true });
    lastChildCount.current = counters.children;
  }, [counters.children]);

  const applyMarks = (next: DateMarks) => {
    setMarks(next);
    if (hasLocation) dispatch(SET_DATES(next));
  };

  const pressDay = (day: string): string | undefined => {
    const press = pressStayDay(stay, day);
    setNights(press.nights);
    dispatch(SET_NIGHT_COUNT(press.nights));
    if (press.outcome === 'tooLong') {
      setRangeMessage(true);
      return undefined;
    }
    if (press.outcome === 'checkIn' || !stay.checkIn) {
      setStay({ checkIn: day });
      dispatch(SET_START_DATE(day));
      dispatch(SET_END_DATE(undefined));
      applyMarks(loneCheckInMarks(day));
      return undefined;
    }
    setRangeMessage(false);
    applyMarks(stayMarks(stay.checkIn, day));
    setStay({ checkIn: stay.checkIn, checkOut: day });
    dispatch(SET_END_DATE(day));
    return stay.checkIn;
  };

  const calendarClosing = () => {
    if (!hasRangeMessage) return;
    setRangeMessage(false);
    setStay({});
    setMarks(undefined);
    dispatch(SET_DATES(undefined));
  };

  const pickDestination = (picked: HotelDestination) => {
    setDestination(picked);
    calendar.current?.open();
    destinations.remember(picked);
  };

  const continueGuests = () => {
    if (hasLocation) {
      dispatch(updateAdultCount(counters.adults));
      dispatch(updateRoomCount(counters.rooms));
      dispatch(updateChildCount(counters.children));
      dispatch(updateChildList(counters.ages));
      dispatch(SET_CURRENCY(sheetCurrency));
    } else {
      setConfirmed(counters);
    }
    roomsGuests.current?.close();
  };

  const addChild = (age: number) => {
    changeCounters({ type: 'addChild', age });
    childAge.current?.close();
  };

  const chooseCurrency = (currency: HotelCurrency) => {
    if (hasLocation) {
      setSheetCurrency(currency);
      if (currency.value !== sheetCurrency.value) destinations.changeCurrency(currency.value);
    } else {
      setOwnCurrency(currency);
    }
    currencyList.current?.close();
  };

  const showError = (key: TextKey) =>
    alertHolder.alert('error', translate('validation.error'), translate(key));

  const submitHotelSearch = () => {
    const searched = destination ?? (running?.destination?.title ? running.destination : undefined);
    if (!searched) {
      showError('validation.select_departure');
      return;
    }
    const dates = searchStay(stay, running?.date);
    if (!dates) {
      showError('validation.select_departure_date');
      return;
    }
    if (!searching.start()) return;
    const choice = { destination: searched, ...dates };
    const counts = store.getState().accomodationCount;
    const search = searchPayload(choice, counts, sheetCurrency);
    const analytics = searchAnalytics(choice, counts, sheetCurrency);
    cleverTap.recordEvent('HOTEL_search_started', analytics);
    if (!props.location) props.onPayloadChange(stayPayload(choice, confirmed, ownCurrency));
    else if (props.smallModal) props.onPayloadChange(search);
    else
      props.navigation.navigate('HotelNav', {
        screen: 'HotelSearch',
        params: { payload: search, clevertapPayload: analytics },
      });
    searching.finish();
  };

  const shownDestination = destination ?? running?.destination;
  const hasOwnStay = Boolean(stay.checkIn && stay.checkOut);
  const hasRunningStay = Boolean(running?.date?.check_in && running.date.check_out);
  const datesLabel = hasOwnStay
    ? `${formatStayDate(stay.checkIn)} - ${formatStayDate(stay.checkOut)}`
    : running?.date?.check_in
      ? `${formatStayDate(running.date.check_in)} - ${formatStayDate(running.date.check_out)}`
      : translate('hotels.checkin_checkout');

  const summaryStart = smallModal ? slice.startDate : stay.checkIn;
  const summaryEnd = smallModal ? slice.endDate : stay.checkOut;
  const summaryNights = Number.isFinite(nights) ? nights : slice.nightCount;
  const nightWord = translate(slice.nightCount === 1 ? 'hotels.night' : 'hotels.nights');
  const calendarSummary =
    summaryStart && summaryEnd
      ? `${summaryStart} - ${summaryEnd} ( ${summaryNights} ${nightWord} )`
      : undefined;

  // Home: the tab bar covers the sheet's foot, so keep the bottom inset plus 60 points clear.
  const bottomRoom = isHome ? Math.max(bottom, 16) + 60 : 16 + bottom;

  return (
    <>
      <MainSheetFrame
        isShown={isShown}
        isCompact={smallModal}
        isAdjusted={adjust}
        hasOverlay={overlay}
        onOverlayPress={close}
        testID="hotel-search-sheet"
      >
        <View style={[styles.body, { paddingBottom: bottomRoom }, isHome && styles.fill]}>
          <View style={styles.fields}>
            {hasLocation ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => picker.current?.open()}
                testID="destination-field"
              >
                <PickerField
                  iconic
                  iconFont="place"
                  label={shownDestination?.title ?? translate('hotels.destination')}
                  val={shownDestination}
                />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => calendar.current?.open()}
              testID="dates-field"
            >
              <PickerField
                iconic
                iconFont="date-range"
                label={datesLabel}
                val={hasOwnStay || hasRunningStay}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => roomsGuests.current?.open()}
              testID="guests-field"
            >
              <PickerField iconic iconFont="people" label={guestsFieldLabel(counters, translate)} val />
            </Pressable>
            <GradientButton
              btnTitle={translate('hotels.search')}
              btnPress={submitHotelSearch}
              isLoading={searching.isBusy}
              style={navbarHeight > 30 ? { marginBottom: navbarHeight } : undefined}
              testID="hotel-search-button"
            />
          </View>
          {isHome ? <PartnerBlock /> : null}
        </View>
      </MainSheetFrame>
      {hasLocation ? (
        <HotelDestinationPicker
          handle={picker}
          search={destinations}
          offset={offset}
          isCompact={smallModal}
          onPick={pickDestination}
        />
      ) : null}
      <StayCalendarSheet
        handle={calendar}
        today={today()}
        marks={marks ?? slice.selectedDates}
        hasRangeMessage={hasRangeMessage}
        summary={calendarSummary}
        onDayPress={pressDay}
        onConfirm={() => calendar.current?.close()}
        onClose={calendarClosing}
      />
      <RoomsGuestsSheet
        handle={roomsGuests}
        counters={counters}
        onChange={changeCounters}
        onAddChild={() => childAge.current?.open()}
        currency={currentCurrency}
        onCurrencyPress={() => currencyList.current?.open()}
        onContinue={continueGuests}
        childrenList={childrenList}
      />
      <ChildAgeSheet handle={childAge} onChoose={addChild} />
      <CurrencySheet handle={currencyList} current={currentCurrency} onChoose={chooseCurrency} />
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  fill: { flex: 1, justifyContent: 'space-between' },
  fields: { gap: 12 },
});
