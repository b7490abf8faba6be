import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, sharedStyles } from '@/theme';
import { layoutDirection } from '@/platform/layoutDirection';

import type { IconName } from './iconName';

export type SheetTextInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'maxLength'
  | 'testID'
> & {
  /** Also the input's accessibility label. */
  placeholder: string;
  /** An icon at the start of the line. */
  icon?: IconName;
  /** While the field holds text, a clear control at the end calls this. */
  onClear?: () => void;
  clearLabel?: string;
  /** False: the text shows but cannot be changed. */
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
};

const isRTL = layoutDirection.isRTL();

/** A plain one-line field for sheets: a search line or a code, without a floating label. */
export function SheetTextInput({
  icon,
  onClear,
  clearLabel,
  editable = true,
  style,
  placeholder,
  ...input
}: SheetTextInputProps) {
  return (
    <View style={[styles.line, !editable && styles.locked, style]}>
      {icon ? <MaterialIcons name={icon} size={22} color="#9E9E9E" /> : null}
      <TextInput
        {...input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        editable={editable}
        autoCorrect={false}
        placeholderTextColor="#aaa"
        underlineColorAndroid="transparent"
        style={styles.text}
      />
      {onClear && input.value ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={8}
          testID={input.testID && `${input.testID}-clear`}
        >
          <MaterialIcons name="close" size={20} color="#9E9E9E" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 42,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#f3f3f3',
  },
  locked: { opacity: 0.6 },
  text: {
    flex: 1,
    minHeight: 40,
    paddingVertical: 8,
    fontSize: 14,
    color: colors.accent,
    fontFamily: fonts.regular,
    textAlign: sharedStyles.input.textAlign,
    writingDirection: isRTL ? 'rtl' : 'ltr',
    // The grey line is the field; the browser's focus ring would draw a second box inside it.
    outlineWidth: 0,
  },
});
