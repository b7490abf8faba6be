/*
 * Draws the total allowance as one pressable card that unfolds into a list of products. The card
 * keeps no state of its own: the parent holds isExpanded and has to flip it in onToggle, or a tap
 * changes nothing. The figures come from the statement, the total through balanceText and each
 * product through its own line. The whole card is the pressable area, so a tap on the open
 * breakdown folds it again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import { purifyNumber } from '@/api/helpers';
import type { AllowanceProduct, WalletStatement } from '@/api/wallet/balanceTypes';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { balanceText } from '../shared/amountText';
import { stateProps } from '@/platform/accessibility';

/**
 * Each expiry text is drawn only when the product carries one, so a product without them is just a
 * name and a total. The second text takes the product's own colour, which overrides the grey
 * because it comes later in the style array. Only a null or undefined total is replaced by '-'; a
 * total of 0 still reaches purifyNumber as 0.
 */
function ProductLine({ product }: { product: AllowanceProduct }) {
  return (
    <View style={styles.product} testID="allowance-product">
      <View style={styles.productText}>
        <BoldText style={styles.productName}>{product.name}</BoldText>
        {product.expirable ? <RegularText style={styles.expiry}>{product.expirable}</RegularText> : null}
        {product.expirable_for_humans ? (
          <RegularText style={[styles.expiry, { color: product.color }]}>
            {product.expirable_for_humans}
          </RegularText>
        ) : null}
      </View>
      <BoldText style={styles.productTotal}>{String(purifyNumber(product.total ?? '-'))}</BoldText>
    </View>
  );
}

type AllowanceCardProps = { statement: WalletStatement; isExpanded: boolean; onToggle: () => void };

/** The total allowance; a tap shows or hides its split by service. */
export function AllowanceCard({ statement, isExpanded, onToggle }: AllowanceCardProps) {
  const { translate } = useTranslation();
  // A statement without products opens to the subtitle alone. Products are keyed by their index,
  // which is sound while ProductLine holds no state that could end up on another row after a
  // reload.
  return (
    <Pressable
      accessibilityRole="button"
      {...stateProps({ expanded: isExpanded })}
      onPress={onToggle}
      style={[sharedStyles.shadow, styles.card]}
      testID="allowance-card"
    >
      <RegularText style={styles.title}>{translate('balance.total_allowance')}</RegularText>
      <BoldText style={styles.amount} testID="allowance-card-amount">
        {balanceText(statement.allowance_balance, statement.meta?.currency)}
      </BoldText>
      {isExpanded ? (
        <View style={styles.breakdown} testID="allowance-breakdown">
          <BoldText style={styles.subtitle}>{translate('balance.amount_to_speed')}</BoldText>
          {(statement.products ?? []).map((product, index) => (
            <ProductLine key={index} product={product} />
          ))}
        </View>
      ) : null}
      <MaterialIcons
        name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
        size={26}
        color={colors.primary}
        style={styles.chevron}
        testID={isExpanded ? 'allowance-chevron-up' : 'allowance-chevron-down'}
      />
    </Pressable>
  );
}

/**
 * productText takes the free width, which pushes the product's total to the end of the row.
 */
const styles = StyleSheet.create({
  card: { margin: 0, padding: 14, gap: 8 },
  title: { color: '#707070', fontSize: 13 },
  amount: { fontSize: 20, color: '#333' },
  breakdown: { gap: 6, marginTop: 4 },
  subtitle: { fontSize: 13, color: '#333' },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e6e6e6',
  },
  productText: { flex: 1, alignItems: 'flex-start' },
  productName: { fontSize: 14, color: '#333' },
  expiry: { fontSize: 11, lineHeight: 18, color: '#707070' },
  productTotal: { fontSize: 14, color: '#333' },
  chevron: { alignSelf: 'center' },
});
