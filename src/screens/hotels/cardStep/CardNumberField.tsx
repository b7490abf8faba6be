/*
 * Draws the card number input, which keeps two versions of the text: the form holds what was
 * typed, and local state holds a grouped copy for display. Typing discards the grouped copy and
 * works out the card kind anew; leaving the field builds the copy from the form's value. The
 * form's value decides whether anything shows at all, so a reset from outside blanks the input and
 * picture without touching the local state.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormInput } from '@/components/FormInput';
import { RegularText } from '@/components/RegularText';
import { useTranslation, type TextKey } from '@/i18n';

import { styles as fieldStyles } from './CardField';
import { cardKindOf, groupCardDigits } from './cardNumber';
import { CARD_PICTURES } from './cardPictures';
import type { CardValues } from './cardSchema';

/**
 * Counts characters, blanks included: sixteen digits in four groups take 16 + 3 = 19, the same
 * upper limit as the schema's.
 */
const MAX_LENGTH = 19;

/**
 * The card number: the kind's picture follows the typing; on leaving the field the digits show in
 * groups of four, while the form keeps the text as typed.
 */
export function CardNumberField({ control }: { control: Control<CardValues> }) {
  const { translate } = useTranslation();
  const [kind, setKind] = useState('');
  // Undefined while the user types, which makes the input fall back to the form's value.
  const [shown, setShown] = useState<string | undefined>(undefined);
  return (
    <Controller
      control={control}
      name="cardNumber"
      render={({ field, fieldState }) => {
        // An emptied form (the step was left) shows nothing, neither grouped digits nor a kind.
        const picture = field.value ? CARD_PICTURES[kind] : undefined;
        return (
          <View style={fieldStyles.field}>
            <View>
              <FormInput
                id="cardNumber"
                label={translate('hotels.card_number')}
                value={field.value ? (shown ?? field.value) : ''}
                onChangeText={(typed) => {
                  const text = typed.slice(0, MAX_LENGTH);
                  // Without this the input would go on showing the old grouped text and the new
                  // typing would not appear.
                  setShown(undefined);
                  setKind(cardKindOf(text));
                  field.onChange(text);
                }}
                onBlur={() => {
                  // "4111111111111111" shows as "4111 1111 1111 1111" from here on. Editing that
                  // grouped text puts its blanks into the form as well, which the schema accepts
                  // and the booking body strips.
                  setShown(groupCardDigits(field.value));
                  field.onBlur();
                }}
                keyboardType="numeric"
                placeholder="XXXX XXXX XXXX XXXX"
                stylishError
                style={styles.digits}
                testID="card-cardNumber"
              />
              {picture ? (
                <Image
                  accessibilityLabel={kind}
                  source={picture}
                  style={styles.picture}
                  contentFit="contain"
                  testID={`card-kind-${kind}`}
                />
              ) : null}
            </View>
            {fieldState.error?.message ? (
              <RegularText style={fieldStyles.error} testID="card-cardNumber-error">
                {translate(fieldState.error.message as TextKey)}
              </RegularText>
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Card digits read left to right in Arabic too.
  digits: { writingDirection: 'ltr' },
  picture: { position: 'absolute', end: 10, top: 9, width: 32, height: 32 },
});
