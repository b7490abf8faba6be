/*
 * Draws a titled balance either as a plain card or as a button, depending on whether onPress is
 * given. The inside is built once and placed in whichever wrapper applies, so the two forms differ
 * only in the chevron and the press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { balanceText } from '../shared/amountText';

type BalanceCardProps = {
  title: string;
  /**
   * When undefined, balanceText passes '-' to purifyNumber in its place; 0 is a real amount and is
   * kept.
   */
  amount: number | string | undefined;
  currency: string | undefined;
  /** With it the card is a button with a chevron towards the screen it opens. */
  onPress?: () => void;
  /**
   * Applied last, so it can override the card's own margin, padding and gap.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the amount's id: 'main' would give 'main-amount'.
   */
  testID: string;
};

/** A balance with its grey title. */
export function BalanceCard({ title, amount, currency, onPress, style, testID }: BalanceCardProps) {
  const { language } = useTranslation();
  // The chevron follows the reading direction, so it points left in Arabic.
  const body = (
    <>
      <View style={styles.head}>
        <RegularText style={styles.title}>{title}</RegularText>
        {onPress ? (
          <MaterialIcons
            name={language === 'ar' ? 'chevron-left' : 'chevron-right'}
            size={22}
            color={colors.primary}
          />
        ) : null}
      </View>
      <BoldText style={styles.amount} testID={`${testID}-amount`}>
        {balanceText(amount, currency)}
      </BoldText>
    </>
  );
  // Without onPress the wrapper is a View, so accessibility tools are not told of a button that
  // does nothing.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[sharedStyles.shadow, styles.card, style]}
      testID={testID}
    >
      {body}
    </Pressable>
  ) : (
    <View style={[sharedStyles.shadow, styles.card, style]} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 0, padding: 14, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#707070', fontSize: 13 },
  amount: { fontSize: 20, color: '#333' },
});
