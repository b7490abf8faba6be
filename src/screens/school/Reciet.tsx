import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateBack } from '@/app/navigation/navigateBack';
import type { ScreenProps } from '@/app/navigation/types';
import { CloseHeader } from '@/components/CloseHeader';
import { useBackPress } from '@/components/useBackPress';
import { SchoolRequestDetails } from '@/screens/requests/school/SchoolRequestDetails';

/** The receipt of a school or package reservation; leaving it returns to a clean Home tab. */
export function Reciet({ navigation, route }: ScreenProps<'SchoolNav', 'Reciet'>) {
  const { top } = useSafeAreaInsets();
  // The back button does what the close button does, and the stack's own back never runs.
  const closeToHome = useCallback(
    () => navigateBack(navigation, 'HomeNav', { screen: 'Home', params: { closeModals: Math.random() } }),
    [navigation],
  );
  useBackPress(true, closeToHome);
  return (
    <View testID="Reciet" style={[styles.screen, { paddingTop: top }]}>
      <CloseHeader navigation={navigation} />
      <SchoolRequestDetails result={route.params.result} thanks />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F3F3' },
});
