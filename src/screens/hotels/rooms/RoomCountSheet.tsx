/*
 * Lists the room-count options of a single rate block in a bottom sheet and hands the pressed one
 * back to the caller. The sheet keeps no state of its own: the mark is worked out from `cart` on
 * each render, so a changed cart moves it without further wiring. The caller holds `handle`, and a
 * press only reports through `onChoose`, leaving both the cart change and any closing of the sheet
 * to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, isIphoneWithDynamicIsland } from '@/api/constants';
import type { CartEntry } from '@/api/hotels';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { isChosenOption } from './roomRules';
import { stateProps } from '@/platform/accessibility';

type RoomCountSheetProps = {
  handle: RefObject<SheetHandle | null>;
  options: CartEntry[];
  cart: CartEntry[];
  /** `isChosen`: the option is the one in the cart, so choosing it again takes the block out. */
  onChoose: (option: CartEntry, isChosen: boolean) => void;
};

/** How many rooms of one block: the block's own options, the chosen one marked. */
export function RoomCountSheet({ handle, options, cart, onChoose }: RoomCountSheetProps) {
  const { translate } = useTranslation();
  return (
    <BottomSheet
      modalName={handle}
      modalTitle={translate('hotels.select_rooms_count')}
      modalTopOffset={isIphoneWithDynamicIsland ? 75 : 30}
      childrenStyle={styles.list}
      testID="room-count-sheet"
    >
      {options.map((option) => {
        // Block id and count must both match. With two rooms of a block in the cart, its options
        // for 1 and 3 stay unmarked and the one for 2 is marked; counts are compared as numbers,
        // so "2" equals 2.
        const isChosen = isChosenOption(cart, option);
        // The key joins block id and count because options of one block share the id.
        return (
          <Pressable
            key={`${option.block_id}-${option.count}`}
            accessibilityRole="button"
            {...stateProps({ selected: isChosen }, 'button')}
            onPress={() => onChoose(option, isChosen)}
            style={styles.option}
            testID={`room-count-option-${option.count}`}
          >
            <RegularText style={[styles.text, { color: isChosen ? colors.primary : colors.accent }]}>
              {`${option.count}  -  ${option.title ?? ''}`}
            </RegularText>
            {isChosen ? <MaterialIcons name="highlight-off" size={22} color={colors.primary} /> : null}
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { justifyContent: 'flex-start' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderColor: '#f1f1f1',
  },
  text: { fontSize: 16, flexShrink: 1 },
});
