import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { BoldText } from './BoldText';
import type { IconName } from './iconName';
import { RegularText } from './RegularText';

export type PickerFieldProps = {
  /** The chosen value's text, or a prompt. */
  label: string;
  /** The chosen value; only tells whether something is chosen. */
  val?: unknown;
  /** A caption shown before a chosen value. */
  theLabel?: string;
  icon?: ImageSourcePropType;
  iconFont?: IconName;
  /** A small caption above the text. */
  fixedLabel?: string;
  /** White box with a light shadow instead of the grey one. */
  iconic?: boolean;
  style?: StyleProp<ViewStyle>;
};

const MUTED = '#aaa';

/** What a select box shows; the caller wraps it in a pressable that opens the picker. */
export function PickerField({
  label,
  val,
  theLabel,
  icon,
  iconFont,
  fixedLabel,
  iconic,
  style,
}: PickerFieldProps) {
  const isChosen = Boolean(val);
  const labelStyle = [styles.label, { color: isChosen ? colors.accent : MUTED }];
  return (
    <View style={[styles.box, iconic ? styles.iconic : styles.plain, style]}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      {!icon && iconFont ? <MaterialIcons name={iconFont} size={24} color="#9E9E9E" /> : null}
      <View style={styles.texts}>
        {fixedLabel ? <RegularText style={styles.fixedLabel}>{fixedLabel}</RegularText> : null}
        {theLabel !== undefined ? (
          <View style={styles.line}>
            {isChosen ? (
              <RegularText lines={1} style={styles.caption}>
                {`${theLabel} :`}
              </RegularText>
            ) : null}
            <BoldText lines={1} style={[labelStyle, styles.shrink]}>
              {label}
            </BoldText>
          </View>
        ) : (
          <RegularText lines={1} style={labelStyle}>
            {label}
          </RegularText>
        )}
      </View>
      <MaterialIcons name="arrow-drop-down" size={28} color="#d0d0d0" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingStart: 10,
    paddingEnd: 4,
    gap: 6,
  },
  plain: { backgroundColor: '#f3f3f3', height: 38 },
  iconic: {
    backgroundColor: '#fff',
    height: 44,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { width: 18, height: 18 },
  texts: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 13, lineHeight: 20 },
  shrink: { flexShrink: 1 },
  caption: { fontSize: 13, lineHeight: 20, color: MUTED },
  fixedLabel: { fontSize: 11, lineHeight: 14, color: MUTED },
});
