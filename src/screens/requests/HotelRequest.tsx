/*
 * Shows one hotel reservation, found by the id in the route, and turns a request for a service
 * into a move to the More Services stack.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation/types';

import { HotelReservationDetails } from '../hotels/confirmation/HotelReservationDetails';

/** A hotel reservation picked in the Requests tab. */
export function HotelRequest({ navigation, route }: ScreenProps<'MyRequestsNav', 'HotelRequest'>) {
  // The top and bottom edges are left out, so this view adds no inset there.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']} testID="HotelRequest">
      <HotelReservationDetails
        reservationId={route.params.reservationId}
        openService={(params) => navigation.navigate('MoreServicesNav', { screen: 'Service', params })}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f3f3f3' } });
