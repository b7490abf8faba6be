import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { useTranslation } from '@/i18n';

import { starIcons } from './reviewRules';

type StarRatingProps = { rating?: number | string; smallIcons?: boolean };

/** Five stars of a rating, in the layout's direction; nothing for no rating. */
export function StarRating({ rating, smallIcons = false }: StarRatingProps) {
  const { language } = useTranslation();
  const icons = starIcons(rating);
  if (!icons.length) return null;
  return (
    <View style={styles.line} testID="star-rating">
      {icons.map((icon, position) => (
        <MaterialIcons
          key={position}
          name={icon}
          size={smallIcons ? 20 : 30}
          color={smallIcons ? '#ffaa44' : colors.primary}
          // The half star's filled side faces the full stars, which Arabic puts on the right.
          style={icon === 'star-half' && language === 'ar' ? styles.mirrored : undefined}
          testID={`star-${icon}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
