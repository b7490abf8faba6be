/*
 * Lists a name input for each booked room inside a folding card. The names live in the parent's
 * entries, and rooms and entries are paired by position; the card itself remembers just whether it
 * is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartRoom, GuestRoomEntry } from '@/api/hotels/bookingTypes';
import { RegularText } from '@/components/RegularText';
import { SheetTextInput } from '@/components/SheetTextInput';
import { useTranslation } from '@/i18n';

import { FoldingCard } from './FoldingCard';
import { GUEST_NAME_MAX_LENGTH } from './roomEntries';

type GuestNamesCardProps = {
  /**
   * Sets how many inputs appear. The index is the React key too, so the order should stay fixed
   * while the form is in use.
   */
  rooms: CartRoom[];
  /**
   * Must be in the same order as `rooms`. A missing entry or name shows as an empty input.
   */
  entries: GuestRoomEntry[];
  /**
   * Gets the zero-based index, though the label counts from one: typing under "( 1 )" reports
   * index 0.
   */
  onGuestName: (index: number, name: string) => void;
};

/** One optional guest name per booked room; open at first. */
export function GuestNamesCard({ rooms, entries, onGuestName }: GuestNamesCardProps) {
  const { translate } = useTranslation();
  const [isOpen, setOpen] = useState(true);
  return (
    <FoldingCard
      title={`${translate('hotels.enter_guests_data')} ( ${translate('app.optional')} )`}
      isOpen={isOpen}
      onToggle={() => setOpen((open) => !open)}
      testID="guest-names"
    >
      {rooms.map((room, index) => (
        <View key={index} style={styles.room}>
          <RegularText>{`( ${index + 1} ) ${room.title ?? ''}`}</RegularText>
          <SheetTextInput
            placeholder={`${translate('app.type')} ${translate('hotels.guest_full_name')}`}
            maxLength={GUEST_NAME_MAX_LENGTH}
            value={entries[index]?.guest_name ?? ''}
            onChangeText={(name) => onGuestName(index, name)}
            testID={`guest-name-${index}`}
          />
        </View>
      ))}
    </FoldingCard>
  );
}

const styles = StyleSheet.create({ room: { gap: 4 } });
