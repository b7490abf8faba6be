import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/api/constants';

import { BoldText } from './BoldText';
import type { IconName } from './iconName';
import { stateProps } from '@/platform/accessibility';

export type GradientButtonProps = {
  btnTitle: string;
  btnPress?: () => void;
  /** A spinner replaces the title and presses are ignored. */
  isLoading?: boolean;
  /** Presses are ignored; the look does not change. */
  preventPress?: boolean;
  /** Grey look only: presses still reach `btnPress`. */
  disabledBtn?: boolean;
  secondary?: boolean;
  white?: boolean;
  danger?: boolean;
  greyBtn?: boolean;
  icon?: IconName;
  /** A red dot on the icon. */
  selected?: boolean;
  bigIcon?: boolean;
  whiteIcon?: boolean;
  smallButton?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const GREY = '#bbb';

export function gradientStops({
  disabledBtn,
  secondary,
  white,
  danger,
}: GradientButtonProps): [string, string] {
  if (disabledBtn) return ['#aaa', '#aaa'];
  if (secondary) return white ? ['#fff', '#fff'] : ['#fff', 'transparent'];
  if (danger) return ['#CC0000', '#CC0000'];
  return ['#FC8004', '#FDAA58'];
}

export function GradientButton(props: GradientButtonProps) {
  const {
    btnTitle,
    btnPress,
    isLoading,
    preventPress,
    secondary,
    greyBtn,
    icon,
    selected,
    bigIcon,
    whiteIcon,
    smallButton,
  } = props;
  const borderColor = greyBtn ? GREY : secondary ? colors.primary : 'transparent';
  const titleColor = greyBtn ? GREY : secondary ? colors.primary : '#fff';
  const iconColor = greyBtn ? GREY : whiteIcon ? '#fff' : colors.primary;

  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      {...stateProps({ busy: Boolean(isLoading) })}
      onPress={() => {
        if (!isLoading && !preventPress) btnPress?.();
      }}
    >
      <LinearGradient
        colors={gradientStops(props)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1.8, y: 0 }}
        style={[styles.button, secondary && styles.secondary, props.style, { borderColor }]}
      >
        {isLoading ? (
          <ActivityIndicator color={secondary ? colors.primary : '#fff'} />
        ) : (
          <View style={styles.content}>
            {icon ? (
              <View style={smallButton && styles.smallIcon}>
                <MaterialIcons name={icon} size={bigIcon ? 20 : 14} color={iconColor} />
                {selected ? <View style={styles.dot} /> : null}
              </View>
            ) : null}
            <BoldText
              style={[styles.title, { fontSize: smallButton ? 13 : 16, color: titleColor }, props.textStyle]}
            >
              {btnTitle.toUpperCase()}
            </BoldText>
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  secondary: { backgroundColor: '#fff', borderWidth: 1 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallIcon: { margin: 5 },
  title: { textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: 'red',
  },
});
