import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { navigateBack } from '@/app/navigation/navigateBack';
import { translate } from '@/i18n';

export type CloseHeaderProps = {
  navigation: NavigationProp<ParamListBase>;
  /** Go back one screen instead of returning to a clean Home tab. */
  back?: boolean;
};

/** The close bar of the receipts and of two sign-in screens. */
export function CloseHeader({ navigation, back }: CloseHeaderProps) {
  const close = () => {
    if (back) {
      navigation.goBack();
      return;
    }
    // A new value every time, so Home closes sheets opened since the last close too.
    navigateBack(navigation, 'HomeNav', { screen: 'Home', params: { closeModals: Math.random() } });
  };
  return (
    <View style={styles.strip}>
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.close')}
        testID="close-header"
        hitSlop={8}
      >
        <MaterialIcons name="close" size={28} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', padding: 15 },
});
