/*
 * Draws three pressable fields, one across the full width and two sharing the row beneath it, from
 * values that the parent holds. Nothing is kept here: a press only calls the parent's handler, and
 * the new text shows once the parent passes the changed value back down. Each field is given both
 * a label, which falls back to a prompt, and the raw value.
 */
import type { ImageSourcePropType } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SchoolSuggestion } from '@/app/navigation/records';
import { PickerField } from '@/components/PickerField';
import { useTranslation } from '@/i18n';

import { schoolIcons } from './schoolIcons';
import { weeksLabel } from './weekWord';

export type SchoolFieldsProps = {
  /**
   * An undefined value means that nothing is picked yet; weeks is text such as "11", not a number.
   */
  suggestion?: SchoolSuggestion;
  startDate?: string;
  weeks?: string;
  onSchoolPress: () => void;
  onDatePress: () => void;
  onWeeksPress: () => void;
};

type FieldProps = {
  label: string;
  /**
   * Left open because the school field passes a whole suggestion and the other two pass strings.
   */
  val: unknown;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
};

/**
 * The wrapper takes the press and the test ID, so PickerField only gets what it draws.
 */
function Field({ label, val, icon, onPress, testID }: FieldProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <PickerField iconic icon={icon} label={label} val={val} />
    </Pressable>
  );
}

/** The school, the start date and the duration; each opens its sheet. */
export function SchoolFields({
  suggestion,
  startDate,
  weeks,
  onSchoolPress,
  onDatePress,
  onWeeksPress,
}: SchoolFieldsProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.fields}>
      <Field
        testID="school-field"
        icon={schoolIcons.place}
        label={suggestion?.name ?? translate('school.school_city_country')}
        val={suggestion}
        onPress={onSchoolPress}
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Field
            testID="school-date-field"
            icon={schoolIcons.date}
            label={startDate ? `${startDate} ` : translate('school.study_start')}
            val={startDate}
            onPress={onDatePress}
          />
        </View>
        <View style={styles.half}>
          <Field
            testID="school-weeks-field"
            icon={schoolIcons.weeks}
            label={weeksLabel(weeks, translate)}
            val={weeks}
            onPress={onWeeksPress}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 10 },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
