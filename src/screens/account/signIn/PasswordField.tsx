import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormInput } from '@/components/FormInput';
import type { InputChangeHandler } from '@/components/form/fieldState';
import type { FieldHandle } from '@/components/form/useFieldText';
import type { IconName } from '@/components/iconName';
import { useTranslation } from '@/i18n';

export type PasswordFieldProps = {
  id: string;
  onInputChange: InputChangeHandler;
  isMasked: boolean;
  /** Without it there is no eye button and the text stays masked. */
  onToggleMask?: () => void;
  /** The eye's icon while masked and while shown. */
  eyeIcons: { masked: IconName; shown: IconName };
  defaultValue?: string;
  initiallyValid?: boolean;
  /** Shows the lock icon at the start. */
  hasIcon?: boolean;
  theref?: Ref<FieldHandle>;
  testID?: string;
};

const EYE_SIZE = 28;

/** A required password field with an eye button at its end that shows or hides the text. */
export function PasswordField({
  id,
  onInputChange,
  isMasked,
  onToggleMask,
  eyeIcons,
  defaultValue,
  initiallyValid,
  hasIcon,
  theref,
  testID,
}: PasswordFieldProps) {
  const { translate } = useTranslation();
  return (
    <View>
      <FormInput
        id={id}
        testID={testID}
        label={translate('app.password')}
        required
        password={!onToggleMask || isMasked}
        errorText={translate('validation.password')}
        icon={hasIcon ? 'lock' : undefined}
        onInputChange={onInputChange}
        defaultValue={defaultValue}
        initiallyValid={initiallyValid}
        theref={theref}
        style={onToggleMask ? styles.besideEye : undefined}
      />
      {onToggleMask ? (
        <Pressable
          onPress={onToggleMask}
          role="button"
          testID={testID ? `${testID}-eye` : undefined}
          hitSlop={6}
          style={styles.eye}
        >
          <MaterialIcons name={isMasked ? eyeIcons.masked : eyeIcons.shown} size={EYE_SIZE} color="#AFB1B1" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  besideEye: { paddingEnd: EYE_SIZE + 20 },
  eye: { position: 'absolute', end: 10, top: 11 },
});
