/*
 * Asks two either-or questions about the trip, each as a card with a row of tiles. Both answers
 * are held by the parent: the current value goes down to the tiles, and a press sends the tile's
 * own value back up through the matching callback. One generic card serves both questions.
 */
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import type { HotelBookerFields } from '@/api/hotels/bookingTypes';
import { BoldText } from '@/components/BoldText';
import { useTranslation, type TextKey } from '@/i18n';

import { SelectItem } from './SelectItem';

/**
 * `Value` ties the current value, the options and the callback together, so an option outside the
 * allowed values does not compile.
 */
type Choice<Value extends string> = {
  title: TextKey;
  value: Value;
  /**
   * Pairs of text key first, stored value second; the tiles appear in this order.
   */
  options: [TextKey, Value][];
  onChoose: (value: Value) => void;
  testID: string;
};

/**
 * The option's value doubles as the React key and the end of the test id, as in
 * `trip-purpose-business`, so values must be unique within a card.
 */
function ChoiceCard<Value extends string>({ title, value, options, onChoose, testID }: Choice<Value>) {
  const { translate } = useTranslation();
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID={testID}>
      <BoldText>{translate(title)}</BoldText>
      <View style={styles.tiles}>
        {options.map(([name, id]) => (
          <SelectItem
            key={id}
            active
            itemName={translate(name)}
            itemId={id}
            selected={value}
            onSelect={() => onChoose(id)}
            style={styles.tile}
            testID={`${testID}-${id}`}
          />
        ))}
      </View>
    </View>
  );
}

type TripChoicesProps = {
  travelPurpose: HotelBookerFields['travel_purpose'];
  onTravelPurpose: (purpose: HotelBookerFields['travel_purpose']) => void;
  /**
   * Holds the text '1' for oneself or '0' for someone else. `SelectItem` compares strictly, so a
   * number or boolean here would leave both tiles unselected.
   */
  bookForSelf: HotelBookerFields['book_for_self'];
  onBookForSelf: (bookForSelf: HotelBookerFields['book_for_self']) => void;
};

/** The main reason of the trip and whom the booking is for. */
export function TripChoices({
  travelPurpose,
  onTravelPurpose,
  bookForSelf,
  onBookForSelf,
}: TripChoicesProps) {
  return (
    <>
      <ChoiceCard
        title="hotels.main_reason"
        value={travelPurpose}
        options={[
          ['hotels.work', 'business'],
          ['hotels.entairtainment', 'leisure'],
        ]}
        onChoose={onTravelPurpose}
        testID="trip-purpose"
      />
      <ChoiceCard
        title="hotels.booking_for"
        value={bookForSelf}
        options={[
          ['hotels.for_me', '1'],
          ['hotels.someone_else', '0'],
        ]}
        onChoose={onBookForSelf}
        testID="booking-for"
      />
    </>
  );
}

/**
 * `flex: 1` gives the tiles in a row equal widths, whatever the length of their text.
 */
const styles = StyleSheet.create({
  card: { padding: 14, marginHorizontal: 12, marginTop: 12, gap: 10 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
});
