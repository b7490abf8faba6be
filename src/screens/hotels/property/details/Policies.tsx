/*
 * Renders the policies card from the property's house rules and spoken languages: check-in and
 * check-out first, then the listed policies with an icon each, then payment methods and languages
 * as chips. The house rules may be missing altogether; the card and its title are still drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { PropertyDetails, Titled } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { DetailCard } from './DetailCard';

/**
 * The keys must match the policy's `icon` code exactly, since the lookup does not change case or
 * trim.
 */
const POLICY_ICONS: Record<string, IconName> = {
  POLICY_HOTEL_GROUPS: 'groups',
  POLICY_HOTEL_INTERNET: 'wifi',
  POLICY_HOTEL_PARKING: 'local-parking',
  POLICY_HOTEL_PETS: 'pets',
  POLICY_CHILDREN: 'child-care',
};

/**
 * Missing, empty and unlisted codes all end at the general icon, so a new code needs no change
 * here to render: 'POLICY_HOTEL_PETS' gives 'pets', and no code gives 'policy'.
 */
export const policyIcon = (code?: string): IconName => (code && POLICY_ICONS[code]) || 'policy';

/**
 * The index serves as key because only a title is read from an item; the chips hold no state that
 * a reordering could mix up.
 */
function Chips({ items }: { items: Titled[] }) {
  return (
    <View style={styles.chips}>
      {items.map((item, index) => (
        <View key={index} style={styles.chip}>
          <RegularText>{item.title}</RegularText>
        </View>
      ))}
    </View>
  );
}

/** Check-in and check-out, the house policies, payment methods and spoken languages. */
export function Policies({ property }: { property: PropertyDetails }) {
  const { translate } = useTranslation();
  // Each use below guards against missing rules. A check-in or check-out rule needs its text to
  // appear, as a title alone is skipped, and an empty list of payment methods drops its heading
  // too.
  const rules = property.house_rules;
  return (
    <DetailCard title={translate('hotels.property_policies')} testID="property-policies">
      {[rules?.checkin, rules?.checkout].map((rule, index) =>
        rule?.text ? (
          <View key={index}>
            <RegularText style={styles.ruleTitle}>{`${rule.title} :`}</RegularText>
            <BoldText>{rule.text}</BoldText>
          </View>
        ) : null,
      )}
      {(rules?.policies ?? []).map((policy, index) => (
        <View key={index} testID="property-policy">
          <View style={styles.policyHead}>
            <MaterialIcons name={policyIcon(policy.icon)} size={24} color={colors.darkGray} />
            <BoldText>{policy.title}</BoldText>
          </View>
          <RegularText>{policy.description}</RegularText>
        </View>
      ))}
      {rules?.payment_methods?.length ? (
        <View>
          <BoldText>{translate('app.payment_methods')}</BoldText>
          <Chips items={rules.payment_methods} />
        </View>
      ) : null}
      {property.spoken_languages ? (
        <View>
          <BoldText>{` ${translate('hotels.staff_speaks')}  `}</BoldText>
          <Chips items={property.spoken_languages} />
        </View>
      ) : null}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  ruleTitle: { color: colors.primary },
  policyHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  chip: { backgroundColor: '#eee', borderRadius: 10, paddingHorizontal: 10 },
});
