/*
 * Holds the price cards of the breakdown: excluded charges, totals, and the riyal amounts. Each
 * exported card takes the whole `pricing` object and picks its own branch of it, coping with that
 * branch being absent, so a parent can render them without checking the data first. Totals and the
 * riyal amount are laid out by `PriceLine`, with `priceText` turning a price record into its text.
 */
import { StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { HotelPricing, TotalPriceRecord } from '@/api/hotels/bookingTypes';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

import { PriceLine } from './PriceLine';
import { isNonZeroAmount, priceText } from './summaryRules';

type Pricing = { pricing: HotelPricing | undefined };

/** The charges the price does not include, for the property and for the guest. */
export function ChargesCard({ pricing }: Pricing) {
  const charges = pricing?.excluded_charges;
  // Only a missing list hides the card; an empty one still draws the card with its title.
  if (!charges?.list) return null;
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="summary-charges">
      <BoldText>{charges.title}</BoldText>
      {charges.list.map((charge, index) => {
        // The property's price is the bold one, with the guest's beneath it. Either may be
        // missing, and the other is then shown alone.
        const forProperty = charge.multi_pricing?.property?.formatted;
        const forGuest = charge.multi_pricing?.guest?.formatted;
        return (
          <View key={index} style={styles.between}>
            <View style={styles.fill}>
              <RegularText>{charge.title}</RegularText>
              {charge.description ? (
                <RegularText style={styles.small}>{charge.description}</RegularText>
              ) : null}
            </View>
            <View style={styles.end}>
              {forProperty ? <BoldText style={styles.accent}>{forProperty}</BoldText> : null}
              {forGuest ? <RegularText>{forGuest}</RegularText> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * One row of the totals card. A missing record removes just that row, so a booking priced in a
 * single currency still gets its line.
 */
function TotalLine({ total, testID }: { total: TotalPriceRecord | undefined; testID: string }) {
  if (!total) return null;
  // The record's own text, when present, goes under the value at the end side, while the
  // description stays under the title.
  return (
    <PriceLine
      title={total.title}
      description={total.description}
      value={priceText(total)}
      note={total.text ? <RegularText style={styles.note}>{total.text}</RegularText> : null}
      testID={testID}
    />
  );
}

/** The total in the customer's currency and in the property's; the card is always drawn. */
export function TotalsCard({ pricing }: Pricing) {
  // The two rows are independent, and without any pricing both vanish and the card stays as an
  // empty frame.
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="summary-totals">
      <TotalLine total={pricing?.total_price?.in_user_currency} testID="summary-total-user" />
      <TotalLine total={pricing?.total_price?.in_property_currency} testID="summary-total-property" />
    </View>
  );
}

/** Paying online: the riyal amount charged now, and what is left to pay at the property. */
export function SarCards({ pricing }: Pricing) {
  const sar = pricing?.price_in_sar;
  // Checked here even though the caller has its own test for showing riyal prices, because the
  // record can be undefined by type.
  if (!sar) return null;
  // What remains for the property gets a second card only if the record exists and its amount is
  // not zero, so a stay paid in full online shows the amber card alone.
  const atProperty = sar.at_property_you_with_pay;
  return (
    <>
      <View style={[sharedStyles.shadow, styles.card, styles.amber]} testID="summary-sar">
        <PriceLine
          title={sar.title}
          description={sar.description}
          value={priceText(sar)}
          valueStyle={styles.dark}
        />
      </View>
      {atProperty && isNonZeroAmount(atProperty.amount) ? (
        <View style={[sharedStyles.shadow, styles.card, styles.pink]} testID="summary-at-property">
          <View style={styles.between}>
            <RegularText style={styles.fill}>{atProperty.title}</RegularText>
            <BoldText>{priceText(atProperty)}</BoldText>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * Every card uses `card` for the same padding and margins; `amber` and `pink` change only the
 * background and come later in the style arrays so that their colour wins over the shared shadow
 * style.
 */
const styles = StyleSheet.create({
  card: { padding: 12, marginHorizontal: 12, marginVertical: 6, gap: 6 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  small: { lineHeight: 18, fontSize: 12 },
  accent: { color: colors.accent },
  note: { lineHeight: 18, fontSize: 12 },
  amber: { backgroundColor: '#ffecb3' },
  pink: { backgroundColor: 'rgb(255, 235, 238)' },
  dark: { color: '#333', fontSize: 16 },
});
