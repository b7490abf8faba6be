/*
 * Lists the study durations in a bottom sheet and reports the one pressed. The count turns into
 * text on its way out, so the parent holds "11", the same form that the search params carry.
 * Nothing is remembered here, and no line is marked as the current choice.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

import { WEEK_COUNTS, weekWordKey } from './weekWord';

export type WeeksSheetProps = {
  handle: RefObject<SheetHandle | null>;
  /** Space left free above the sheet. */
  offset: number;
  /** The picked number of weeks, as text. */
  onPick: (weeks: string) => void;
};

/** The study durations, 1 to 50 weeks. */
export function WeeksSheet({ handle, offset, onPick }: WeeksSheetProps) {
  const { translate } = useTranslation();
  // The word is looked up for each count by itself: in English, 1 takes "Week" while 10 and 11
  // take "Weeks".
  return (
    <BottomSheet
      modalName={handle}
      modalTitle={translate('school.study_period')}
      modalTopOffset={offset}
      testID="school-weeks-sheet"
    >
      {WEEK_COUNTS.map((count) => (
        <Pressable
          key={count}
          accessibilityRole="button"
          testID={`school-weeks-${count}`}
          style={styles.line}
          onPress={() => {
            // The parent has the new value before the sheet is asked to close.
            onPick(String(count));
            handle.current?.close();
          }}
        >
          <RegularText style={styles.text}>{`${count} ${translate(weekWordKey(count))}`}</RegularText>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  text: { fontSize: 15, textAlign: 'center' },
});
