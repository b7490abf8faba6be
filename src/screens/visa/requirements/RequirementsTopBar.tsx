/*
 * Draws a bar that extends under the status bar and holds a search button and a centred title. It
 * keeps no state; the press is handed to the host.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

/** The tab's own bar in the brand colour, below the status bar: the search button and the title. */
export function RequirementsTopBar({ onSearchPress }: { onSearchPress: () => void }) {
  const { translate } = useTranslation();
  // The inset is added to the padding, so the colour fills the area behind the status bar: an
  // inset of 47 gives 55 points above the content.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('app.search')}
        onPress={onSearchPress}
        style={styles.search}
        testID="requirements-search-button"
      >
        <MaterialIcons name="search" size={22} color={colors.primary} />
      </Pressable>
      <BoldText style={styles.title}>{translate('app.visa_requirements')}</BoldText>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * The empty `balance` view is as wide as the search button, 38 points; changing one without the
 * other moves the title off centre.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    backgroundColor: colors.primary,
  },
  search: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  balance: { width: 38 },
  title: { flex: 1, fontSize: 18, color: '#fff', textAlign: 'center' },
});
