/*
 * Lays out the hotel search as a main sheet with its fields and button, plus the smaller sheets in
 * which the values are chosen. `useHotelSearchSheet` holds the state and the handlers, while this
 * component only draws and connects them. A press on a field opens a sheet through its ref in
 * `sheets`; the sheet reports the choice to one of the hook's handlers, and the changed state
 * comes back as new labels. The search button hands over to `submitHotelSearch`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navbarHeight } from '@/theme';
import { GradientButton } from '@/components/GradientButton';
import { today } from '@/components/calendar/calendarDays';
import { PickerField } from '@/components/PickerField';
import { useTranslation } from '@/i18n';

import { ChildAgeSheet } from './ChildAgeSheet';
import { guestsFieldLabel } from './countLabels';
import { CurrencySheet } from './CurrencySheet';
import { HotelDestinationPicker } from './HotelDestinationPicker';
import { MainSheetFrame } from './MainSheetFrame';
import { PartnerBlock } from './PartnerBlock';
import { PlaceAndStayFields } from './PlaceAndStayFields';
import { RoomsGuestsSheet } from './RoomsGuestsSheet';
import { StayCalendarSheet } from './StayCalendarSheet';
import { useHotelSearchSheet, type HotelSearchSheetProps } from './useHotelSearchSheet';

export type { HotelSearchSheetProps, HotelSheetNavigation } from './useHotelSearchSheet';

/** The hotel search: destination, stay, rooms and guests, and the search button. */
export function HotelSearchSheet(props: HotelSearchSheetProps) {
  const { offset = 0, smallModal, adjust, overlay } = props;
  // Decides on both the destination field and its picker, so the field is never there without the
  // sheet it opens.
  const hasLocation = props.location;
  // Leaving `smallModal` out counts as Home. This one flag selects the larger bottom room, the
  // stretched body and the partner block.
  const isHome = !smallModal;
  const { translate } = useTranslation();
  // Feeds `bottomRoom` below: an inset of 34 gives 94 on Home and 50 in a compact sheet, and an
  // inset of 0 gives 76 and 16.
  const { bottom } = useSafeAreaInsets();
  const sheet = useHotelSearchSheet(props);
  // `sheets` holds refs that are read at the moment of a press. A ref that is still empty makes
  // the press do nothing, because of the `?.` before each call.
  const { state, stay, sheets } = sheet;

  // Only exactly 1 takes the singular; 0 nights reads as plural, like 3.
  const nightWord = translate(sheet.nightCount === 1 ? 'hotels.night' : 'hotels.nights');
  // Needs both ends of the stay: with just a check-in chosen the calendar gets no summary. The
  // dates appear as `stay` holds them, without the `formatStayDate` that the dates field applies.
  const calendarSummary =
    stay.checkIn && stay.checkOut
      ? `${stay.checkIn} - ${stay.checkOut} ( ${sheet.nightCount} ${nightWord} )`
      : undefined;

  // Home: the tab bar covers the sheet's foot, so keep the bottom inset plus 60 points clear.
  const bottomRoom = isHome ? Math.max(bottom, 16) + 60 : 16 + bottom;

  // The smaller sheets are siblings of the main frame, not its children. The frame draws nothing
  // while it is hidden, which would unmount them and empty their refs; it would also confine them
  // to its own box.
  return (
    <>
      <MainSheetFrame
        isShown={state.isShown}
        isCompact={smallModal}
        isAdjusted={adjust}
        hasOverlay={overlay}
        onOverlayPress={sheet.close}
        testID="hotel-search-sheet"
      >
        <View style={[styles.body, { paddingBottom: bottomRoom }, isHome && styles.fill]}>
          <View style={styles.fields}>
            <PlaceAndStayFields
              state={state}
              stay={stay}
              hasDestination={hasLocation}
              onDestinationPress={() => sheets.picker.current?.open()}
              onDatesPress={() => sheets.calendar.current?.open()}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => sheets.roomsGuests.current?.open()}
              testID="guests-field"
            >
              <PickerField iconic iconFont="people" label={guestsFieldLabel(state.counters, translate)} val />
            </Pressable>
            <GradientButton
              btnTitle={translate('hotels.search')}
              btnPress={sheet.submitHotelSearch}
              isLoading={sheet.isSearching}
              style={navbarHeight > 30 ? { marginBottom: navbarHeight } : undefined}
              testID="hotel-search-button"
            />
          </View>
          {isHome ? <PartnerBlock /> : null}
        </View>
      </MainSheetFrame>
      {hasLocation ? (
        <HotelDestinationPicker
          handle={sheets.picker}
          search={sheet.destinations}
          offset={offset}
          isCompact={smallModal}
          onPick={sheet.pickDestination}
        />
      ) : null}
      <StayCalendarSheet
        handle={sheets.calendar}
        today={today()}
        marks={sheet.marks}
        hasRangeMessage={state.hasRangeMessage}
        summary={calendarSummary}
        onDayPress={sheet.pressDay}
        onConfirm={() => sheets.calendar.current?.close()}
        onClose={sheet.calendarClosing}
      />
      <RoomsGuestsSheet
        handle={sheets.roomsGuests}
        counters={state.counters}
        onChange={sheet.changeGuests}
        onAddChild={() => sheets.childAge.current?.open()}
        currency={sheet.currency}
        onCurrencyPress={() => sheets.currencyList.current?.open()}
        onContinue={sheet.continueGuests}
        childrenList={sheet.childrenList}
      />
      <ChildAgeSheet handle={sheets.childAge} onChoose={sheet.addChild} />
      <CurrencySheet handle={sheets.currencyList} current={sheet.currency} onChoose={sheet.chooseCurrency} />
    </>
  );
}

/**
 * `fill` stretches the body to the sheet's height and pushes the partner block to the foot, away
 * from the fields. The `paddingBottom` set while drawing wins over the general `padding` of 16,
 * which then holds for the other three sides.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  fill: { flex: 1, justifyContent: 'space-between' },
  fields: { gap: 12 },
});
