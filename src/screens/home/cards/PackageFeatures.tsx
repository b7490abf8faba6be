/*
 * Lays a package's features out as a sideways-scrolling row of chips, each with a tinted icon and
 * a one-line name, on a white strip that is pulled up over whatever is rendered just before it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PackageFeature } from '@/api/school/home';
import { RegularText } from '@/components/RegularText';
import { ListPicture } from '@/platform/listPicture';

/** The chips under a package card, lying over its lower edge. */
export function PackageFeatures({ features }: { features: PackageFeature[] }) {
  // An empty list still draws the strip, so leaving it out is up to the caller. The index in each
  // key keeps two features with the same name apart.
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        focusable
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {features.map((feature, index) => (
          <View key={`${feature.name}-${index}`} style={styles.chip}>
            <ListPicture
              testID="package-feature-icon"
              uri={feature.icon}
              style={styles.icon}
              tint="#777"
              fit="contain"
            />
            <RegularText style={styles.name} lines={1}>
              {feature.name}
            </RegularText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A chip of 24 plus padding of 6 above and below makes the strip 36 high, so the margin of -40
 * lifts it entirely onto the element above. The zIndex and elevation keep it in front there;
 * elevation also draws the shadow on Android, where the shadow offset, opacity and radius have no
 * effect.
 */
const styles = StyleSheet.create({
  strip: {
    width: 270,
    alignSelf: 'center',
    marginTop: -40,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 6,
    zIndex: 1,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  chips: { paddingHorizontal: 6, gap: 6 },
  chip: {
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  icon: { width: 18, height: 18 },
  name: { fontSize: 10, lineHeight: 16 },
});
