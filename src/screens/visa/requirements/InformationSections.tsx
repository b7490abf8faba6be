/*
 * Lists a country's information entries as cards that are always open, in the order given. Each
 * description loses its markup before it is shown as plain text. An entry without an icon gets a
 * standard one, and an entry without a picture address gets no picture, so gaps in the data still
 * give a complete card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { InformationSection } from '@/api/visa/types';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { stripTags } from '@/components/stripTags';

import { SectionPicture } from './SectionPicture';

/** One open section per piece of information, each under its icon and title. */
export function InformationSections({ informations }: { informations: InformationSection[] }) {
  // The key joins position and title, so two entries with the same title stay distinct: "0-Fees"
  // and "1-Fees". An empty list leaves an empty container.
  return (
    <View>
      {informations.map((information, position) => (
        <View key={`${position}-${information.title}`} style={styles.card} testID="information">
          <View style={styles.heading}>
            {information.icon ? (
              <Image
                aria-hidden
                source={{ uri: information.icon }}
                style={styles.icon}
                contentFit="contain"
              />
            ) : (
              <MaterialIcons name="info-outline" size={26} color={colors.primary} testID="information-icon" />
            )}
            <BoldText style={styles.title}>{information.title}</BoldText>
          </View>
          <RegularText style={styles.desc}>{stripTags(information.desc)}</RegularText>
          <SectionPicture uri={information.image} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    padding: 12,
    marginBottom: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 26, height: 26 },
  title: { flex: 1, fontSize: 15 },
  desc: { lineHeight: 22 },
});
