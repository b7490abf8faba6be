/*
 * Draws one row for a suggestion: a logo, the name, an optional description and an icon for its
 * kind. It keeps no state, and a press hands the whole suggestion back, so the list needs no
 * lookup by id. The remote logo goes through expo-image, while the icon from schoolIcons uses
 * React Native's own Image.
 */
import { Image as RemoteImage } from 'expo-image';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SchoolSuggestion } from '@/app/navigation/records';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

import { schoolIcons } from './schoolIcons';

type SuggestionLineProps = {
  suggestion: SchoolSuggestion;
  onPress: (suggestion: SchoolSuggestion) => void;
};

/** A vector logo is drawn as it is; a bitmap one in a circle. */
export const isVectorLogo = (logo: string) => logo.endsWith('svg');

/** One suggestion: its logo, name and description, and whether it is a school or a place. */
export function SuggestionLine({ suggestion, onPress }: SuggestionLineProps) {
  // Without a logo, an empty View of the same size keeps the names aligned. A logo ending in
  // "21.svg" is fitted whole, while "101.png" is cropped to fill a circle.
  const { logo } = suggestion;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(suggestion)}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      testID={`school-suggestion-${suggestion.type}-${suggestion.id}`}
    >
      {logo ? (
        <RemoteImage
          source={{ uri: logo }}
          style={isVectorLogo(logo) ? styles.logo : [styles.logo, styles.round]}
          contentFit={isVectorLogo(logo) ? 'contain' : 'cover'}
          testID="school-suggestion-logo"
        />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <BoldText lines={1} style={styles.name}>
          {suggestion.name}
        </BoldText>
        {suggestion.desc ? (
          <RegularText lines={1} style={styles.desc}>
            {suggestion.desc}
          </RegularText>
        ) : null}
      </View>
      <Image
        source={suggestion.type === 'school' ? schoolIcons.institute : schoolIcons.place}
        style={styles.kind}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * The round radius of 20 is half the 40-point logo; flex: 1 on the texts pushes the kind icon to
 * the end of the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  pressed: { backgroundColor: '#faf6f1' },
  logo: { width: 40, height: 40 },
  round: { borderRadius: 20 },
  texts: { flex: 1 },
  name: { fontSize: 14 },
  desc: { color: '#707070', fontSize: 12, lineHeight: 18 },
  kind: { width: 18, height: 18 },
});
