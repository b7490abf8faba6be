import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { useTranslation, type TextKey } from '@/i18n';
import { stateProps } from '@/platform/accessibility';

export type VoucherTab = 'gift' | 'sent';

const TABS: { tab: VoucherTab; label: TextKey }[] = [
  { tab: 'gift', label: 'voucher.gift_voucher' },
  { tab: 'sent', label: 'voucher.sent_vouchers' },
];

type VoucherTabsProps = { active: VoucherTab; onChoose: (tab: VoucherTab) => void };

/** The two tab buttons at the top of the gift-voucher screen. */
export function VoucherTabs({ active, onChoose }: VoucherTabsProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.bar} role="tablist">
      {TABS.map(({ tab, label }) => {
        const isActive = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            {...stateProps({ selected: isActive })}
            onPress={() => onChoose(tab)}
            style={[styles.tab, isActive && styles.activeTab]}
            testID={`voucher-tab-${tab}`}
          >
            <BoldText style={[styles.label, isActive && styles.activeLabel]}>{translate(label)}</BoldText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 10, padding: 4, gap: 4 },
  tab: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  activeTab: { backgroundColor: colors.primary },
  label: { fontSize: 14, color: colors.accent },
  activeLabel: { color: '#fff' },
});
