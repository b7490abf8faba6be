import { StyleSheet, View } from 'react-native';

import type { InputChangeHandler } from '@/components/form/fieldState';
import { FormInput } from '@/components/FormInput';
import { useTranslation } from '@/i18n';

export type NameFieldsProps = {
  onInputChange: InputChangeHandler;
  /**
   * The shown traveller's stored names, which the fields start with. The host keys the component by
   * traveller, so that a field never holds one traveller's name while it shows another's.
   */
  firstName?: string | null;
  familyName?: string | null;
};

type NamePairProps = NameFieldsProps & { ids: readonly [string, string] };

const PAIR = [
  { label: 'app.first_name', error: 'validation.first_name' },
  { label: 'app.family_name', error: 'validation.last_name' },
] as const;

// The hosts check the names at Confirm: the fields show no error line of their own.
function NamePair({ ids, onInputChange, firstName, familyName }: NamePairProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.pair}>
      {PAIR.map(({ label, error }, i) => (
        <FormInput
          key={ids[i]}
          id={ids[i]}
          label={translate(label)}
          keyboardType="default"
          required
          minLength={2}
          errorText={translate(error)}
          stylishError
          defaultValue={(i === 0 ? firstName : familyName) ?? ''}
          onInputChange={onInputChange}
          parentStyle={styles.half}
        />
      ))}
    </View>
  );
}

const NAME_IDS = ['firstName', 'familyName'] as const;
const MOTHER_IDS = ['mothersFirstName', 'mothersFamilyName'] as const;

/** The traveller's first and family name side by side. */
export function NameFields(props: NameFieldsProps) {
  return <NamePair ids={NAME_IDS} {...props} />;
}

/** The mother's first and family name side by side. */
export function MotherNameFields(props: NameFieldsProps) {
  return <NamePair ids={MOTHER_IDS} {...props} />;
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
