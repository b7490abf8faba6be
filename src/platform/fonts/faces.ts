// One module per face, so the other weights stay out of the bundle.
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

/** The app's four faces under the family names that the styles use; Cairo is the Arabic face. */
export const APP_FONTS = {
  'Inter-Regular': Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'NuvaroFont-Regular': Cairo_400Regular,
  'NuvaroFont-Bold': Cairo_700Bold,
};
