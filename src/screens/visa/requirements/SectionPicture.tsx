import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A section's picture, scaled to fit 200 by 200 points; nothing for an empty address. */
export function SectionPicture({ uri }: { uri: string }) {
  if (!uri) return null;
  return <Image source={{ uri }} style={styles.picture} contentFit="contain" testID="section-picture" />;
}

const styles = StyleSheet.create({ picture: { width: 200, height: 200, alignSelf: 'center', marginTop: 8 } });
