import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { FormInput } from '@/components/FormInput';
import { ERROR_RED } from '@/components/form/fieldLook';
import { RegularText } from '@/components/RegularText';
import { useTranslation, type TextKey } from '@/i18n';

export type EmkanFieldProps<Values extends FieldValues> = {
  control: Control<Values>;
  name: Path<Values>;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  /** An empty line of the error's height stays under the field while it has no error. */
  keepsErrorLine?: boolean;
};

/** A schema-checked text field: checked when it loses focus, its message (a text key) under it. */
export function EmkanField<Values extends FieldValues>(props: EmkanFieldProps<Values>) {
  const { control, name, label, keepsErrorLine } = props;
  const { translate } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View>
          <FormInput
            id={name}
            label={label}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType={props.keyboardType}
            autoCorrect={props.autoCorrect}
            stylishError
            style={styles.entry}
            testID={`emkan-${name}`}
          />
          {fieldState.error?.message ? (
            <RegularText style={styles.error} testID={`emkan-${name}-error`}>
              {translate(fieldState.error.message as TextKey)}
            </RegularText>
          ) : keepsErrorLine ? (
            <View style={styles.emptyLine} />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Ids and codes read from the left in both languages.
  entry: { textAlign: 'left', writingDirection: 'ltr' },
  error: { color: ERROR_RED, fontSize: 13, lineHeight: 17, marginTop: -5 },
  emptyLine: { height: 17, marginTop: -5 },
});
