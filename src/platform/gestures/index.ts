// Phones: the touch-gesture library sets itself up when first imported, before any screen loads.
import 'react-native-gesture-handler';
