/*
 * Offers the sign-out press, or a spinner while the caller reports it as running. The pressable is
 * not rendered while busy, so no second press can come from here.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

export type SignOutLineProps = { isBusy: boolean; onPress: () => void };

/** "Sign Out!", or a small spinner in its place while the sign-out runs. */
export function SignOutLine({ isBusy, onPress }: SignOutLineProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.line}>
      {isBusy ? (
        <ActivityIndicator color={colors.primary} testID="more-sign-out-busy" />
      ) : (
        <Pressable role="button" onPress={onPress} hitSlop={10} testID="more-sign-out">
          <BoldText style={styles.text}>{translate('more.sign_out').toUpperCase()}</BoldText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the content below from moving when text and spinner change places.
 */
const styles = StyleSheet.create({
  line: { height: 50, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  text: { color: colors.primary, fontSize: 15, textAlign: 'center' },
});
