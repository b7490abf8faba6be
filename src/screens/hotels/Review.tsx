import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';

import { HotelReviews } from './reviews/HotelReviews';

/** Every review of the property the page loaded, with its sort and the way back to the rooms. */
export function Review({ navigation, route }: ScreenProps<'HotelNav', 'Review'>) {
  return (
    <View style={styles.screen} testID="Review">
      <HotelReviews
        navigation={navigation}
        isScreen
        startingFromPrice={route.params?.startingFromPrice ?? null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, paddingVertical: 10 } });
