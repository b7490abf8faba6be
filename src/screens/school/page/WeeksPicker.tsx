/*
 * Lets the customer choose a number of weeks: a small control shows the current count, and a sheet
 * lists the counts to pick from. Both write a count through `useWeeksText`, so they read alike.
 * Neither holds the chosen value or knows the other: the parent passes `weeks` in, opens the sheet
 * from `onPress` and stores what `onPick` reports.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { weekCounts } from '../price/weeks';

/** A count of weeks as the school page writes every count. */
export const useWeeksText = () => {
  // The same word follows every count, so 1 and 4 differ only in the number.
  const { translate } = useTranslation();
  return (count: number) => `${count} ${translate('school.week')}`;
};

type WeeksControlProps = { weeks: number; onPress: () => void; testID: string };

/** The weeks shown at the end of a card's title, opening its sheet. */
export function WeeksControl({ weeks, onPress, testID }: WeeksControlProps) {
  const weeksText = useWeeksText();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.control}>
      <RegularText style={styles.controlText}>{weeksText(weeks)}</RegularText>
      <MaterialIcons name="keyboard-arrow-down" size={18} color={colors.primary} />
    </Pressable>
  );
}

type WeeksSheetProps = {
  handle: RefObject<SheetHandle | null>;
  title: string;
  /** Lists 1 to this many weeks. */
  most: number;
  /**
   * Called on every press of a line, also when that count is already the chosen one.
   */
  onPick: (weeks: number) => void;
  testID: string;
};

/**
 * The lines are keyed and given test ids by their count, so `weekCounts` must not repeat one.
 */
export function WeeksSheet({ handle, title, most, onPick, testID }: WeeksSheetProps) {
  const weeksText = useWeeksText();
  return (
    <BottomSheet modalName={handle} modalTitle={title} testID={testID}>
      {weekCounts(most).map((count) => (
        <Pressable
          key={count}
          accessibilityRole="button"
          testID={`${testID}-${count}`}
          style={styles.line}
          onPress={() => {
            // The pick is reported before the sheet closes, and closing is skipped when the handle
            // holds no sheet.
            onPick(count);
            handle.current?.close();
          }}
        >
          <RegularText style={styles.lineText}>{weeksText(count)}</RegularText>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 8,
    paddingStart: 8,
    paddingEnd: 4,
    height: 30,
  },
  controlText: { fontSize: 12, lineHeight: 20 },
  line: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  lineText: { fontSize: 15, textAlign: 'center' },
});
