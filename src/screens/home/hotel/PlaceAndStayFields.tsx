import { Pressable } from 'react-native';

import { PickerField } from '@/components/PickerField';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectRunningSearch } from '@/store/hotels/resultsSelectors';

import { formatStayDate } from './formatStayDate';
import { shownDates, shownDestination, type HotelSheetState } from './hotelSheetState';
import type { StayChoice } from './stayRules';

type PlaceAndStayFieldsProps = {
  state: HotelSheetState;
  stay: StayChoice;
  hasDestination: boolean;
  onDestinationPress: () => void;
  onDatesPress: () => void;
};

/**
 * The destination and dates fields, which fall back to the running search's. They read it themselves,
 * so that a reply that stores a new search draws these two fields, not the whole sheet and its sheets.
 */
export function PlaceAndStayFields(props: PlaceAndStayFieldsProps) {
  const { state, stay, hasDestination, onDestinationPress, onDatesPress } = props;
  const { translate } = useTranslation();
  const running = useAppSelector((store) => selectRunningSearch(store)?.search);
  const destination = shownDestination(state, running);
  const dates = shownDates(stay, running);
  const datesLabel = dates.checkIn
    ? `${formatStayDate(dates.checkIn)} - ${formatStayDate(dates.checkOut)}`
    : translate('hotels.checkin_checkout');
  return (
    <>
      {hasDestination ? (
        <Pressable accessibilityRole="button" onPress={onDestinationPress} testID="destination-field">
          <PickerField
            iconic
            iconFont="place"
            label={destination?.title ?? translate('hotels.destination')}
            val={destination}
          />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onDatesPress} testID="dates-field">
        <PickerField iconic iconFont="date-range" label={datesLabel} val={dates.isSet} />
      </Pressable>
    </>
  );
}
