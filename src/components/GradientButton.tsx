/*
 * Draws a button as a gradient face inside a Pressable, with an optional icon and a title in
 * capitals. Boolean props choose the look: `gradientStops` turns them into the fill, while the
 * component derives border, title and icon colours. `splitButtonStyle` divides the caller's style
 * so that placement goes to the Pressable and the rest to the face. Look and behaviour are
 * separate: only `isLoading` and `preventPress` hold back a press.
 */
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

import { colors } from '@/theme';
import { stateProps } from '@/platform/accessibility';

import { BoldText } from './BoldText';
import { ButtonIcon, type ButtonIconName } from './ButtonIcon';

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
  /**
   * Read only together with `secondary`: makes both gradient stops white.
   */
  white?: boolean;
  /**
   * Changes only the fill, and gives way to `disabledBtn` and `secondary`.
   */
  danger?: boolean;
  /**
   * Greys the border, title and icon; the fill and the spinner keep their colours.
   */
  greyBtn?: boolean;
  icon?: ButtonIconName;
  /** A red dot on the icon. */
  selected?: boolean;
  /**
   * Draws the icon at 20 points instead of 14.
   */
  bigIcon?: boolean;
  whiteIcon?: boolean;
  /**
   * Sets the title at 13 points instead of 16 and puts a margin around the icon; the height stays
   * 50.
   */
  smallButton?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const GREY = '#bbb';

/**
 * The first matching case wins, so the order of the tests is the priority: disabled, secondary,
 * danger, then the orange default. With both `secondary` and `danger` set, the result is the
 * secondary fill.
 */
export function gradientStops({
  disabledBtn,
  secondary,
  white,
  danger,
}: GradientButtonProps): [string, string] {
  if (disabledBtn) return ['#aaa', '#aaa'];
  // The transparent stop lies over the white background of the `secondary` style, unless the
  // caller's style sets another background.
  if (secondary) return white ? ['#fff', '#fff'] : ['#fff', 'transparent'];
  if (danger) return ['#CC0000', '#CC0000'];
  // The gradient ends at x 1.8, beyond the right edge, so the face gets only about 1 / 1.8 = 56 %
  // of the way to the second colour.
  return ['#FC8004', '#FDAA58'];
}

/** Style keys that place the button among its siblings; they belong on the pressable, not the face. */
const PLACEMENT_KEYS = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
]);

/** The caller's style split between the pressable (placement) and the gradient face (the rest). */
export function splitButtonStyle(style: StyleProp<ViewStyle>) {
  const placement: Record<string, unknown> = {};
  const face: Record<string, unknown> = {};
  // Flattening first resolves nested arrays, with later entries winning, and a missing style
  // becomes an empty object. For example { marginTop: 8, height: 40 } puts `marginTop` in
  // `placement` and `height` in `face`, where it replaces the default 50.
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {}))
    (PLACEMENT_KEYS.has(key) ? placement : face)[key] = value;
  return { placement: placement as ViewStyle, face: face as ViewStyle };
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
  // Filled buttons keep a transparent border, so they measure the same as outlined ones. This
  // colour comes last in the face's style array, so a `borderColor` from the caller has no effect.
  const borderColor = greyBtn ? GREY : secondary ? colors.primary : 'transparent';
  const titleColor = greyBtn ? GREY : secondary ? colors.primary : '#fff';
  // The default is the brand colour even on a filled face; callers with an orange button pass
  // `whiteIcon` to make the icon stand out.
  const iconColor = greyBtn ? GREY : whiteIcon ? '#fff' : colors.primary;
  const { placement, face } = splitButtonStyle(props.style);

  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      {...stateProps({ busy: Boolean(isLoading) })}
      onPress={() => {
        // The Pressable itself is not disabled, so this check is what stops a second press while
        // loading.
        if (!isLoading && !preventPress) btnPress?.();
      }}
      style={placement}
    >
      <LinearGradient
        colors={gradientStops(props)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1.8, y: 0 }}
        style={[styles.button, secondary && styles.secondary, face, { borderColor }]}
      >
        {isLoading ? (
          <ActivityIndicator color={secondary ? colors.primary : '#fff'} />
        ) : (
          <View style={styles.content}>
            {icon ? (
              <View style={smallButton && styles.smallIcon}>
                <ButtonIcon name={icon} size={bigIcon ? 20 : 14} color={iconColor} />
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
