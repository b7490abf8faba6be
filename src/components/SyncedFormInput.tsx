import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, sharedStyles } from '@/theme';
import { layoutDirection } from '@/platform/layoutDirection';

import { useAutoGrow } from './form/autoGrow';
import {
  fieldReducer,
  initialFieldState,
  INPUT_BLUR,
  INPUT_CHANGE,
  type InputChangeHandler,
} from './form/fieldState';
import { useFieldReport } from './form/useFieldReport';
import { useFieldText, type FieldHandle } from './form/useFieldText';
import { pickChecks, validateText, type FieldChecks } from './form/validation';
import type { IconName } from './iconName';
import { RegularText } from './RegularText';
import { ERROR_RED, ICON_GREY, MIN_HEIGHT, PLACEHOLDER_GREY } from './form/fieldLook';

export type SyncedFormInputProps = FieldChecks &
  Pick<TextInputProps, 'placeholder' | 'keyboardType' | 'autoCorrect'> & {
    /** The field's key in the form state. */
    id: string;
    onInputChange: InputChangeHandler;
    /** Drawn above the field; also the input's accessibility label. */
    label?: string;
    /** The form's value for this field, taken over whenever it changes; also the initial text. */
    defaultValue?: string;
    /** The form's validity for this field, taken over whenever it changes. */
    isValid?: boolean;
    /** The validity while the screen gives no `isValid`. */
    initiallyValid?: boolean;
    /** When truthy, the field becomes touched 100 ms later; callers pass the field's validity. */
    shouldFocus?: boolean;
    errorText?: string;
    /** The screen shows errors its own way: the error text never shows. */
    stylishError?: boolean;
    icon?: IconName;
    password?: boolean;
    multiline?: boolean;
    /** Left-aligned text in both languages, for mobile numbers and e-mail addresses. */
    leftText?: boolean;
    /** Style of the outer box. */
    style?: StyleProp<ViewStyle>;
    theref?: Ref<FieldHandle>;
  };

const FOCUS_DELAY_MS = 100;
const isRTL = layoutDirection.isRTL();

/** A labelled plain field whose value and validity follow the form state, for forms filled from the profile. */
export function SyncedFormInput(props: SyncedFormInputProps) {
  const {
    id,
    onInputChange,
    label,
    defaultValue,
    isValid,
    initiallyValid,
    shouldFocus,
    errorText,
    stylishError,
    icon,
    password,
    multiline,
    leftText,
    style,
    theref,
  } = props;
  const syncedValue = defaultValue ?? '';
  const syncedValidity = isValid ?? initiallyValid ?? false;
  const [state, dispatch] = useReducer(fieldReducer, initialFieldState(syncedValue, syncedValidity));
  const { inputRef, text, setText } = useFieldText(syncedValue, theref);
  const autoGrow = useAutoGrow(multiline, MIN_HEIGHT);

  // Taking over during render, against what the field holds now: when the form only echoes the
  // field's own report, nothing changes and the text as typed (with its blanks) stays.
  const [taken, setTaken] = useState({ value: syncedValue, isValid: syncedValidity });
  if (taken.value !== syncedValue || taken.isValid !== syncedValidity) {
    setTaken({ value: syncedValue, isValid: syncedValidity });
    if (state.value !== syncedValue) setText(syncedValue);
    if (state.value !== syncedValue || state.isValid !== syncedValidity)
      dispatch({ type: INPUT_CHANGE, value: syncedValue, isValid: syncedValidity });
  }

  useEffect(() => {
    if (!shouldFocus) return;
    const timer = setTimeout(() => dispatch({ type: INPUT_BLUR }), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shouldFocus]);

  useFieldReport(state, id, onInputChange);

  const isErrorShown = !stylishError && state.touched && !state.isValid;

  return (
    <View style={style}>
      {label ? <RegularText style={styles.label}>{label}</RegularText> : null}
      <View>
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          placeholder={props.placeholder}
          keyboardType={props.keyboardType}
          autoCorrect={props.autoCorrect}
          maxLength={props.maxLength}
          multiline={multiline}
          secureTextEntry={password}
          value={text}
          placeholderTextColor={PLACEHOLDER_GREY}
          underlineColorAndroid="transparent"
          onChangeText={(changed) => {
            setText(changed);
            dispatch({ type: INPUT_CHANGE, ...validateText(changed, pickChecks(props)) });
          }}
          onBlur={() => dispatch({ type: INPUT_BLUR })}
          onContentSizeChange={autoGrow.onContentSizeChange}
          style={[
            styles.input,
            multiline ? styles.multiline : styles.singleLine,
            icon ? styles.besideIcon : null,
            leftText ? styles.leftText : null,
            autoGrow.style,
          ]}
        />
        {icon ? <MaterialIcons name={icon} size={24} color={ICON_GREY} style={styles.icon} /> : null}
      </View>
      {isErrorShown && errorText ? <RegularText style={styles.error}>{errorText}</RegularText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The app's Arabic face whatever the label's letters.
  label: { fontFamily: 'NuvaroFont-Regular', marginBottom: 5, alignSelf: 'flex-start' },
  input: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: 10,
    paddingStart: 10,
    paddingEnd: 10,
    fontSize: 14,
    color: colors.accent,
    fontFamily: fonts.regular,
    // Right in Arabic, left in English, as the app's other inputs.
    textAlign: sharedStyles.input.textAlign,
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  singleLine: { height: MIN_HEIGHT },
  multiline: { minHeight: MIN_HEIGHT, paddingTop: 14, paddingBottom: 10, textAlignVertical: 'top' },
  besideIcon: { paddingStart: 30 },
  leftText: { textAlign: 'left', writingDirection: 'ltr' },
  icon: { position: 'absolute', start: 4, top: 13, pointerEvents: 'none' },
  error: { color: ERROR_RED, fontSize: 13 },
});
