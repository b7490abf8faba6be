import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { layoutDirection } from '@/platform/layoutDirection';
import { translate } from '@/i18n';

type RoundBackButtonProps = {
  onPress: () => void;
  /** The circle's colour: translucent white on the brand colour, translucent dark over a picture. */
  background: string;
  testID: string;
};

/** A round back button whose chevron points back in either direction. */
export function RoundBackButton({ onPress, background, testID }: RoundBackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={translate('a11y.back')}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={8}
      style={[styles.back, { backgroundColor: background }]}
    >
      <MaterialIcons
        name={layoutDirection.isRTL() ? 'chevron-right' : 'chevron-left'}
        size={26}
        color="#fff"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
