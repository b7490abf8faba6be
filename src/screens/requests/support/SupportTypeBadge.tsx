/*
 * Shows a round icon with a name below it to tell a sales request from a support one. The product
 * key alone picks the icon, the test id and the fallback name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

type SupportTypeBadgeProps = { productKey: string; productName: string | undefined };

/** A sales request, or (any other key) a support request, with the request's type name. */
export function SupportTypeBadge({ productKey, productName }: SupportTypeBadgeProps) {
  const { translate } = useTranslation();
  // The match is exact: a key in other capitals counts as support.
  const isSales = productKey === 'nuvaro_sales';
  // Stands in when productName is missing or empty.
  const fallback = translate(isSales ? 'requests.sales' : 'requests.support');
  return (
    <View style={styles.badge} testID={isSales ? 'sales-badge' : 'support-badge'}>
      <View style={styles.disc}>
        <MaterialIcons name={isSales ? 'phone-in-talk' : 'support-agent'} size={26} color="#fff" />
      </View>
      <BoldText style={styles.name}>{productName || fallback}</BoldText>
    </View>
  );
}

/**
 * The radius is half of the 52 point side, which makes the disc a circle.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', gap: 6, marginVertical: 12 },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: colors.primary, fontSize: 14 },
});
