/*
 * Shows the expected arrival hour as a row on a card and lets the booker change it in a bottom
 * sheet. The card holds no choice of its own: the parent passes the options and the chosen one, a
 * press on an option goes up through `onChoose`, and the new hour appears when the parent renders
 * again with it. The row and the options share one sheet handle, the row to open the sheet and an
 * option to close it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, isIphoneWithDynamicIsland, sharedStyles } from '@/theme';
import type { HotelBookingDetails } from '@/api/hotels/bookingTypes';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import { useSheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import type { ArrivalTimeOption } from './arrivalTimes';

type ArrivalCardProps = {
  /**
   * Supplies just the heading and the time zone line here; both are optional, and without a time
   * zone that line is not drawn.
   */
  arrivalTime: HotelBookingDetails['arrival_time'];
  /**
   * Labels serve as React keys, so they must be unique within the list.
   */
  options: ArrivalTimeOption[];
  /**
   * Matched to the options by `time`, not by object identity, so an equal copy still highlights
   * its option. A null `time` means no hour: the card then shows the title in the accent colour.
   */
  chosen: ArrivalTimeOption;
  onChoose: (option: ArrivalTimeOption) => void;
};

/** An hour range reads "12:00 AM – 1:00 AM" in both languages, on the card and in the sheet. */
const clockStyle = (option: ArrivalTimeOption) => (option.time === null ? null : styles.clock);

/** The expected arrival hour, chosen in a sheet; optional. */
export function ArrivalCard({ arrivalTime, options, chosen, onChoose }: ArrivalCardProps) {
  const { translate, language } = useTranslation();
  const sheet = useSheetHandle();
  // `||` rather than `??`, so an empty title falls back to the translated text as well. The
  // sheet's own title uses the translation in either case.
  const heading = arrivalTime?.title || translate('hotels.expected_arrival_time');
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="arrival">
      <BoldText>{`${heading} ( ${translate('app.optional')} )`}</BoldText>
      <Pressable
        accessibilityRole="button"
        onPress={() => sheet.current?.open()}
        style={styles.row}
        testID="arrival-choice"
      >
        <RegularText
          style={[{ color: chosen.time === null ? colors.accent : colors.primary }, clockStyle(chosen)]}
        >
          {chosen.title}
        </RegularText>
        <MaterialIcons
          name={language === 'ar' ? 'chevron-left' : 'chevron-right'}
          size={22}
          color={colors.accent}
        />
      </Pressable>
      {arrivalTime?.time_zone ? <RegularText style={styles.zone}>{arrivalTime.time_zone}</RegularText> : null}
      <BottomSheet
        modalName={sheet}
        modalTitle={translate('hotels.expected_arrival_time')}
        modalTopOffset={isIphoneWithDynamicIsland ? 75 : 30}
        withHandle={false}
        testID="arrival-sheet"
      >
        {options.map((option) => (
          <Pressable
            key={option.label}
            accessibilityRole="button"
            onPress={() => {
              // The choice is reported before the sheet is told to close; closing without this
              // call would leave the old hour on the card.
              onChoose(option);
              sheet.current?.close();
            }}
            style={styles.option}
            testID={`arrival-option-${option.time ?? 'unknown'}`}
          >
            <RegularText
              style={[
                styles.optionText,
                { color: option.time === chosen.time ? colors.primary : colors.accent },
                clockStyle(option),
              ]}
            >
              {option.title}
            </RegularText>
          </Pressable>
        ))}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, marginHorizontal: 12, marginTop: 12, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  zone: { color: '#8E8E93', fontSize: 12, lineHeight: 18 },
  option: { paddingVertical: 8 },
  optionText: { textAlign: 'center', fontSize: 15 },
  clock: { writingDirection: 'ltr' },
});
