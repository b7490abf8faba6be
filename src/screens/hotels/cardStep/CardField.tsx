/*
 * Binds one text input to one field of the card form and draws that field's error beneath it.
 * Typing passes through an optional length cut into the form, and leaving the input reports a
 * blur, which lets the form run its checks at that moment. The error arrives as a text key and is
 * translated on each render, so it follows the current language.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { FormInput } from '@/components/FormInput';
import { ERROR_RED } from '@/components/form/fieldLook';
import { RegularText } from '@/components/RegularText';
import { useTranslation, type TextKey } from '@/i18n';

import type { CardValues } from './cardSchema';

type Props = {
  control: Control<CardValues>;
  name: keyof CardValues;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Enforced by cutting the text before the form gets it, so a longer paste is shortened too. With
   * 4, "12345" is stored as "1234"; leaving it out or passing 0 means no cut.
   */
  maxLength?: number;
  placeholder?: string;
  autoCorrect?: boolean;
  /** Hides the text as it is typed. */
  masked?: boolean;
};

/** A schema-checked card field with its message (a text key) under it. */
export function CardField({
  control,
  name,
  label,
  keyboardType,
  maxLength,
  placeholder,
  autoCorrect,
  masked,
}: Props) {
  const { translate } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <FormInput
            id={name}
            label={label}
            value={field.value}
            onChangeText={(text) => field.onChange(maxLength ? text.slice(0, maxLength) : text)}
            onBlur={field.onBlur}
            keyboardType={keyboardType}
            placeholder={placeholder}
            autoCorrect={autoCorrect}
            password={masked}
            stylishError
            testID={`card-${name}`}
          />
          {fieldState.error?.message ? (
            <RegularText style={styles.error} testID={`card-${name}-error`}>
              {translate(fieldState.error.message as TextKey)}
            </RegularText>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * Exported because the card number field uses the same column and error look.
 */
export const styles = StyleSheet.create({
  field: { flex: 1 },
  error: { color: ERROR_RED, fontSize: 12, lineHeight: 16, marginTop: -6, marginBottom: 6 },
});
