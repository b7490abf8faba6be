/*
 * Lists the enquiry subjects inside a bottom sheet, one pressable line for each. The sheet handle
 * belongs to the caller and is only borrowed here for closing. A press hands the whole subject to
 * the caller and then closes the sheet, so no choice is remembered in this component.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ContactSubject } from '@/api/visa/informationTypes';
import { BottomSheet } from '@/components/BottomSheet';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { useTranslation } from '@/i18n';

type SubjectSheetProps = {
  /**
   * The object is passed in whole, and its `current` may be null, so it has to be read at press
   * time.
   */
  sheet: RefObject<SheetHandle | null>;
  subjects: ContactSubject[];
  onSubjectChosen: (subject: ContactSubject) => void;
};

/** The enquiry subjects in reply order; choosing one closes the sheet. */
export function SubjectSheet({ sheet, subjects, onSubjectChosen }: SubjectSheetProps) {
  const { translate } = useTranslation();
  return (
    <BottomSheet modalName={sheet} modalTitle={translate('contact.message_type')} testID="subject-sheet">
      {subjects.map((subject) => (
        <Pressable
          key={String(subject.id)}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => {
            // The caller hears of the subject before the sheet is told to close; without a handle
            // the choice still counts.
            onSubjectChosen(subject);
            sheet.current?.close();
          }}
        >
          <RegularText style={styles.name}>{subject.name}</RegularText>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  name: { textAlign: 'center', fontSize: 15 },
});
