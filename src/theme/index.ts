/*
 * Computes the app's look once, when the module is first imported, from the language, window size,
 * platform and device model. The palette and fonts feed the shared styles and the calendar theme,
 * so each constant must stay above those that read it. Later changes in window size are not picked
 * up, because nothing here is recalculated.
 */
import { Dimensions, Platform, StatusBar, StyleSheet } from 'react-native';

import { MONTHS_AR } from '@/api/helpers';
import { i18n } from '@/i18n';
import { device } from '@/platform/device';

// The app's colours, fonts, shared styles and calendar look.
// Values that depend on the UI language are fixed here for the run: the language changes only with a restart.
const isArabic = i18n.language === 'ar';

export const colors = {
  primary: '#fc8004',
  accent: '#545151',
  darkGray: '#414652',
  placeholder: '#c8c8c8',
};

export const fonts = {
  bold: isArabic ? 'NuvaroFont-Bold' : 'Inter-Bold',
  regular: isArabic ? 'NuvaroFont-Regular' : 'Inter-Regular',
};

export const inputAlignment = isArabic ? 'right' : 'left';
/**
 * Strictly below 340: a width of 339 gives the bottom bar label size 10, while 340 gives 11.5.
 */
const isNarrow = Dimensions.get('window').width < 340;

/**
 * Used both as `shadow` and, with `flex: 1` added, as `card`, so a change here alters both.
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS. `as const` keeps words
 * such as 'hidden' as literal types, which the style types require.
 */
const panel = {
  backgroundColor: '#fff',
  borderRadius: 10,
  elevation: 3,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  margin: 5,
  overflow: 'hidden',
} as const;

/**
 * Base of both `input` and `textarea`; the latter spreads it and adds a fixed height of 130, which
 * outweighs the minimum of 38.
 */
const input = {
  backgroundColor: '#f3f3f3',
  borderRadius: 10,
  fontFamily: fonts.regular,
  fontSize: 13,
  color: colors.accent,
  textAlign: inputAlignment,
  minHeight: 38,
  paddingHorizontal: 12,
} as const;

/**
 * On iOS the switch is scaled to 0.8, and in Arabic both axes are negative, which amounts to a
 * half turn at the same size. Other platforms enlarge it to 1.2 whatever the language.
 */
export const sharedStyles = StyleSheet.create({
  layoutWrapper: { flex: 1, margin: 10 },
  card: { ...panel, flex: 1 },
  shadow: panel,
  regText: { color: colors.accent, fontFamily: fonts.regular, fontSize: 13, lineHeight: 28 },
  boldText: { color: '#333', fontFamily: fonts.bold, fontSize: 14 },
  input,
  textarea: { ...input, height: 130, textAlignVertical: 'top', paddingTop: 10 },
  noBorder: { borderWidth: 0 },
  placeholderWrapper: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  bottomBarLabel: { fontFamily: fonts.bold, fontSize: isNarrow ? 10 : 11.5, lineHeight: 17, width: '100%' },
  linearButton: { color: colors.primary, fontSize: 16 },
  switchButtonWrapper: { flexDirection: isArabic ? 'row' : 'row-reverse', alignItems: 'center' },
  switchButton: {
    marginHorizontal: 10,
    transform:
      Platform.OS === 'ios'
        ? [{ scaleX: isArabic ? -0.8 : 0.8 }, { scaleY: isArabic ? -0.8 : 0.8 }]
        : [{ scale: 1.2 }],
  },
  switchButtonText: { fontSize: 13 },
  bottomSafeArea: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: '#fff' },
});

/** The theme given to every calendar of the app. */
export const calendarSettings = {
  todayTextColor: colors.primary,
  selectedDotColor: colors.primary,
  arrowColor: colors.primary,
  dotColor: colors.primary,
  indicatorColor: colors.primary,
  dayTextColor: colors.accent,
  monthTextColor: colors.accent,
  textDayFontFamily: fonts.regular,
  textDayHeaderFontFamily: fonts.regular,
  textMonthFontFamily: fonts.bold,
  textDayFontSize: 16,
  textMonthFontSize: 18,
  textDayHeaderFontSize: 10,
  'stylesheet.day.basic': {
    base: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
    text: { color: '#333', textAlign: 'center' },
  },
};

/** The calendar's Arabic locale. */
export const calendarArConfig = {
  monthNames: MONTHS_AR,
  monthNamesShort: MONTHS_AR,
  dayNames: ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  dayNamesShort: ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
  today: 'اليوم',
};

const DYNAMIC_ISLAND_MODELS = [
  'iPhone15,2',
  'iPhone15,3',
  'iPhone15,4',
  'iPhone15,5',
  'iPhone16,1',
  'iPhone16,2',
  'iPhone16,3',
];

/**
 * Matches the whole model identifier, so a model missing from the list counts as having no Dynamic
 * Island until it is added.
 */
export const isIphoneWithDynamicIsland = DYNAMIC_ISLAND_MODELS.includes(device.info.modelId);
/**
 * Always false off Android. A missing status bar height counts as 0, and a height of exactly 30 is
 * still no notch.
 */
export const hasNotch = Platform.OS === 'android' && (StatusBar.currentHeight ?? 0) > 30;
/**
 * The part of the screen the window does not cover, 0 where both have the same height.
 */
export const navbarHeight = Dimensions.get('screen').height - Dimensions.get('window').height;
