/*
 * Draws a horizontally scrolling strip of tabs, one for each traveller passed in. Selection
 * belongs to the parent: a press reports the traveller's index, and the underline moves once that
 * number comes back as activeNumber.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

import type { SponsoredTraveller } from './sponsorForms';

type SponsorTabsProps = {
  travellers: SponsoredTraveller[];
  /**
   * Compared with each traveller's own index, not with its position in the array; the caller's
   * numbers must follow the same numbering, which falls back to counting from 1.
   */
  activeNumber: number;
  onTabChange: (index: number) => void;
};

/**
 * The tick's colour follows the traveller's done flag, which is not the same as its guarantor form
 * having been accepted by the service.
 */
const DONE_GREEN = '#8BDB33';
const NOT_DONE = '#e1e1e1';

/** One tab per guarantor form, ticked as its traveller is; the active one underlined. */
export function SponsorTabs({ travellers, activeNumber, onTabChange }: SponsorTabsProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {travellers.map((traveller) => {
          const isActive = traveller.index === activeNumber;
          return (
            <Pressable
              key={traveller.index}
              accessibilityRole="tab"
              aria-selected={isActive}
              onPress={() => onTabChange(traveller.index)}
              style={[styles.tab, isActive && styles.activeTab]}
              testID={`sponsor-tab-${traveller.index}`}
            >
              <MaterialIcons name="done" size={20} color={traveller.done ? DONE_GREEN : NOT_DONE} />
              <BoldText>{`${translate('visa.sponsor')} ${traveller.index}`}</BoldText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab keeps a transparent bottom border of 2, so marking one active changes only a colour and
 * the row does not shift.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  tabs: { flexDirection: 'row' },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: colors.primary },
});
