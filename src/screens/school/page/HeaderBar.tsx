import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { IosHeaderFill } from '@/components/IosHeaderFill';

import { RoundBackButton } from '../components/RoundBackButton';

const BAR_HEIGHT = 50;

/** The page's own header: the brand colour and a round back button whose chevron points back. */
export function HeaderBar({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      <IosHeaderFill />
      <RoundBackButton testID="school-back" onPress={onBack} background="rgba(255, 255, 255, 0.25)" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary, justifyContent: 'center', paddingHorizontal: 10, zIndex: 2 },
});
