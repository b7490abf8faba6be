import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, sharedStyles } from '@/api/constants';
import { layoutDirection } from '@/platform/layoutDirection';

import { BoldText } from './BoldText';
import { useAutoGrow } from './form/autoGrow';
import {
  fieldReducer,
  initialFieldState,
  INPUT_BLUR,
  INPUT_CHANGE,
  type InputChangeHandler,
} from './form/fieldState';
import { FloatingLabel } from './form/FloatingLabel';
import { formInputInsets } from './form/formInputInsets';
import { SaudiFlag } from './form/SaudiFlag';
import { useFieldReport } from './form/useFieldReport';
import { useFieldText, type FieldHandle } from './form/useFieldText';
import { pickChecks, validateText, type FieldChecks } from './form/validation';
import type { IconName } from './iconName';
import { RegularText } from './RegularText';
import { ERROR_RED, ICON_GREY, MIN_HEIGHT, PLACEHOLDER_GREY } from './form/fieldLook';

/** The field validates, becomes touched on blur and reports. */
type OwnHandling = { onChangeText?: undefined; onBlur?: undefined };

/** The screen handles the text: the field keeps its initial validity and never reports. */
type ScreenHandling = {
  onChangeText: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
};

export type FormInputProps = FieldChecks &
  (OwnHandling | ScreenHandling) &
  Pick<
    TextInputProps,
    | 'keyboardType'
    | 'returnKeyType'
    | 'autoCorrect'
    | 'placeholder'
    | 'value'
    | 'numberOfLines'
    | 'style'
    | 'testID'
  > & {
    /** The field's key in the form state. */
    id: string;
    /** The floating label; also the input's accessibility label (the placeholder without one). */
    label?: string;
    onInputChange?: InputChangeHandler;
    /** Initial text and held value; later changes are not taken. */
    defaultValue?: string;
    initiallyValid?: boolean;
    /** Masks the text. */
    password?: boolean;
    errorText?: string;
    /** Shows the error text now if the field is not valid, touched or not. */
    fireError?: boolean | string;
    /** The screen shows errors its own way: the error text never shows. */
    stylishError?: boolean;
    /** A red border around the field while `fireError` is set and it is not valid. */
    borderedError?: boolean;
    icon?: IconName;
    /** Drawn after a Saudi flag at the left edge, as "+966". */
    suffixText?: string;
    multiline?: boolean;
    parentStyle?: StyleProp<ViewStyle>;
    theref?: Ref<FieldHandle>;
  };

const isRTL = layoutDirection.isRTL();

/** The filled text field with a floating label that validates what is typed and reports it to the form. */
export function FormInput(props: FormInputProps) {
  const {
    id,
    label,
    onInputChange,
    onChangeText,
    onBlur,
    defaultValue = '',
    initiallyValid = false,
    password,
    errorText,
    fireError,
    stylishError,
    borderedError,
    icon,
    suffixText,
    multiline,
    parentStyle,
    theref,
    value,
    placeholder,
    style,
  } = props;
  const [state, dispatch] = useReducer(fieldReducer, initialFieldState(defaultValue, initiallyValid));
  const { inputRef, text, setText } = useFieldText(defaultValue, theref);
  const [isFocused, setFocused] = useState(false);
  const autoGrow = useAutoGrow(multiline, MIN_HEIGHT);
  useFieldReport(state, id, onInputChange);

  const shownText = value ?? text;
  const insets = formInputInsets({ isRTL, hasIcon: Boolean(icon), hasPrefix: Boolean(suffixText) });
  const isErrorShown = !stylishError && !state.isValid && (Boolean(fireError) || state.touched);
  const hasErrorBorder = borderedError && fireError && !state.isValid;

  const handleChangeText = (changed: string) => {
    setText(changed);
    if (onChangeText) onChangeText(changed);
    else dispatch({ type: INPUT_CHANGE, ...validateText(changed, pickChecks(props)) });
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    if (onChangeText) onBlur?.(event);
    else dispatch({ type: INPUT_BLUR });
  };

  return (
    <View style={parentStyle}>
      <View
        style={[
          styles.box,
          multiline ? styles.growingBox : styles.fixedBox,
          hasErrorBorder && styles.errorBorder,
        ]}
      >
        <TextInput
          ref={inputRef}
          accessibilityLabel={label ?? placeholder}
          testID={props.testID}
          keyboardType={props.keyboardType}
          returnKeyType={props.returnKeyType}
          autoCorrect={props.autoCorrect}
          numberOfLines={props.numberOfLines}
          maxLength={props.maxLength}
          multiline={multiline}
          secureTextEntry={password}
          value={shownText}
          // Under a resting label the placeholder would print over it.
          placeholder={label && !isFocused ? undefined : placeholder}
          placeholderTextColor={PLACEHOLDER_GREY}
          underlineColorAndroid="transparent"
          onChangeText={handleChangeText}
          onFocus={() => setFocused(true)}
          onBlur={handleBlur}
          onContentSizeChange={autoGrow.onContentSizeChange}
          style={[
            styles.text,
            { paddingStart: insets.textStart, paddingEnd: insets.textEnd },
            multiline ? styles.multilineText : styles.singleLineText,
            multiline && label ? styles.multilineUnderLabel : null,
            !multiline && label ? styles.singleLineUnderLabel : null,
            autoGrow.style,
            style,
          ]}
        />
        {icon ? <MaterialIcons name={icon} size={24} color={ICON_GREY} style={styles.icon} /> : null}
        {suffixText ? (
          <View style={[styles.prefix, insets.prefix]}>
            <SaudiFlag />
            <BoldText style={styles.prefixText}>{suffixText}</BoldText>
          </View>
        ) : null}
        {label ? (
          <FloatingLabel
            label={label}
            isRaised={isFocused || shownText !== ''}
            isFocused={isFocused}
            start={insets.textStart}
            end={insets.textEnd}
          />
        ) : null}
      </View>
      {isErrorShown && errorText ? <RegularText style={styles.error}>{errorText}</RegularText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f3f3f3', borderRadius: 10, marginBottom: 10 },
  fixedBox: { height: MIN_HEIGHT },
  growingBox: { minHeight: MIN_HEIGHT },
  errorBorder: { borderWidth: 1, borderColor: ERROR_RED },
  text: {
    fontSize: 14,
    color: colors.accent,
    fontFamily: fonts.regular,
    // Right in Arabic, left in English, as the app's other inputs.
    textAlign: sharedStyles.input.textAlign,
    writingDirection: isRTL ? 'rtl' : 'ltr',
    // The rising label marks focus; the browser's own outline would double it.
    outlineWidth: 0,
  },
  singleLineText: { flex: 1 },
  singleLineUnderLabel: { paddingTop: 18, paddingBottom: 2 },
  multilineText: { minHeight: MIN_HEIGHT, paddingTop: 14, paddingBottom: 10, textAlignVertical: 'top' },
  multilineUnderLabel: { paddingTop: 24 },
  icon: { position: 'absolute', start: 8, top: 13, pointerEvents: 'none' },
  // Flag then prefix from left to right in both directions.
  prefix: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: isRTL ? 'row-reverse' : 'row',
    alignItems: 'center',
    gap: 4,
    pointerEvents: 'none',
  },
  // "+966" read right to left would put the plus after the digits.
  prefixText: { writingDirection: 'ltr' },
  error: { color: ERROR_RED, fontSize: 13, lineHeight: 17, marginTop: -5 },
});
