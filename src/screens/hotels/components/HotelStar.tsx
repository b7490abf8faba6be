import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

/** One star of a property's class, on a white disc so that it shows on any background. */
export function HotelStar() {
  return (
    <View style={styles.star} testID="hotel-star">
      <View style={styles.disc} />
      <MaterialIcons name="stars" size={22} color="#FEBB02" />
    </View>
  );
}

const styles = StyleSheet.create({
  star: { width: 20, height: 22 },
  disc: {
    position: 'absolute',
    top: 4,
    start: 3,
    width: 14,
    height: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
});
