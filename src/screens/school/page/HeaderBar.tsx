import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/api/constants';
import { IosHeaderFill } from '@/components/IosHeaderFill';
import { layoutDirection } from '@/platform/layoutDirection';

const BAR_HEIGHT = 50;

/** The page's own header: the brand colour and a round back button whose chevron points back. */
export function HeaderBar({ onBack }: { onBack: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: BAR_HEIGHT + top }]}>
      <IosHeaderFill />
      <Pressable
        testID="school-back"
        accessibilityRole="button"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <MaterialIcons
          name={layoutDirection.isRTL() ? 'chevron-right' : 'chevron-left'}
          size={26}
          color="#fff"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary, justifyContent: 'center', paddingHorizontal: 10, zIndex: 2 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
