/*
 * Shows the payment methods as two tabs over two panels, bank accounts and branches. The selected
 * state is the only link between them: pressing a tab sets it, and it decides the tab's highlight
 * and which panel is visible.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import { BankPaymentMethods } from '@/components/bankAccounts/BankPaymentMethods';
import { BoldText } from '@/components/BoldText';
import { BranchesList } from '@/components/branches/BranchesList';
import { useTranslation, type TextKey } from '@/i18n';
import { stateProps } from '@/platform/accessibility';

/**
 * These numbers are compared again as literals where the panels are drawn, so a further tab needs
 * a value here, an entry in TABS and a panel of its own.
 */
type PaymentTab = 1 | 2;

/**
 * Order here is the order on screen.
 */
const TABS: { tab: PaymentTab; label: TextKey; testID: string }[] = [
  { tab: 1, label: 'app.bank_transfer', testID: 'payment-tab-bank' },
  { tab: 2, label: 'app.our_branches', testID: 'payment-tab-branches' },
];

/** How to pay: by bank transfer or at a branch. Both lists load at once and stay while hidden. */
export function PaymentMethodsCard() {
  const { translate } = useTranslation();
  const [selected, setSelected] = useState<PaymentTab>(1);
  // Both panels stay mounted and the unselected one gets display none. Rendering only the selected
  // one would unmount the other on each switch, losing its state and starting it afresh on return.
  return (
    <View testID="payment-methods" style={[sharedStyles.shadow, styles.card]}>
      <BoldText style={styles.heading}>{translate('app.payment_methods')}</BoldText>
      <View style={styles.tabs} role="tablist">
        {TABS.map(({ tab, label, testID }) => {
          // Drives the state told to screen readers as well as the colours, so the two cannot
          // disagree.
          const isSelected = tab === selected;
          return (
            <Pressable
              key={tab}
              testID={testID}
              accessibilityRole="tab"
              {...stateProps({ selected: isSelected })}
              onPress={() => setSelected(tab)}
              style={[styles.tab, isSelected && styles.selectedTab]}
            >
              <BoldText style={{ color: isSelected ? colors.primary : colors.accent }}>
                {translate(label)}
              </BoldText>
            </Pressable>
          );
        })}
      </View>
      <View style={selected === 1 ? undefined : styles.hidden}>
        <BankPaymentMethods />
      </View>
      <View style={selected === 2 ? undefined : styles.hidden}>
        <BranchesList />
      </View>
    </View>
  );
}

/**
 * Each tab carries a transparent two-pixel bottom border and the selected one only recolours it,
 * so switching does not change the tab's height or shift the panels below.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  heading: { fontSize: 16, marginBottom: 8 },
  tabs: { flexDirection: 'row', gap: 16, marginBottom: 4 },
  tab: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: colors.primary },
  hidden: { display: 'none' },
});
