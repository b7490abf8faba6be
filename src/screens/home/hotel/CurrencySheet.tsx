/*
 * Lists the hotel currencies in a bottom sheet, one pressable line each with name and flag. The
 * owner holds the chosen currency, passes it in as `current` and learns of a press through
 * `onChoose`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { Ref } from 'react';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';
import type { HotelCurrency } from '@/store/hotels/accomodationCount';

import { hotelCurrencies } from './currencies';
import { stateProps } from '@/platform/accessibility';

type CurrencySheetProps = {
  handle: Ref<SheetHandle>;
  /** Shown in the brand colour; none after the property sheet was reset. */
  current: HotelCurrency | undefined;
  /**
   * Gets the whole entry, with its name and image, and not just the code. A press does nothing
   * else here, so closing the list is up to the owner.
   */
  onChoose: (currency: HotelCurrency) => void;
};

export function CurrencySheet({ handle, current, onChoose }: CurrencySheetProps) {
  const { translate } = useTranslation();
  return (
    <BottomSheet
      modalName={handle}
      modalTitle={translate('more.change_currency')}
      childrenStyle={styles.sheet}
      testID="currency-list"
    >
      {hotelCurrencies(translate).map((currency) => {
        // Entries are matched by `value`, because the list is requested anew on each render and
        // object identity would be a fragile test. With no `current`, the comparison is with
        // undefined, so an entry that has a value is not marked.
        const isCurrent = currency.value === current?.value;
        // The choice is told twice, by the colour of the name and by the selected state for screen
        // readers. The flag is hidden from them, since the name already says it.
        return (
          <Pressable
            key={currency.value}
            accessibilityRole="button"
            {...stateProps({ selected: isCurrent }, 'button')}
            onPress={() => onChoose(currency)}
            style={styles.line}
            testID={`currency-${currency.value}`}
          >
            <BoldText style={[styles.name, { color: isCurrent ? colors.primary : colors.accent }]}>
              {currency.name}
            </BoldText>
            <Image aria-hidden source={currency.image} style={styles.flag} />
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  name: { fontSize: 15 },
  flag: { width: 30, height: 20, borderRadius: 2 },
});
