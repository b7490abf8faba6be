/*
 * Draws a card for one way to add balance, with the picture in one of two places and the caller's
 * button below the texts. The card handles no press itself; whatever is passed as children does.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

type MethodCardProps = {
  /**
   * The number form is what require() returns for a bundled image.
   */
  picture: ImageSource | number;
  /** The picture spans the card, 200 points high, instead of sitting beside the title. */
  isBanner?: boolean;
  title: string;
  text: string;
  testID: string;
  /** The card's button. */
  children: ReactNode;
};

/** One way to add balance: its picture, title, a line of text and its button. */
export function MethodCard({ picture, isBanner, title, text, testID, children }: MethodCardProps) {
  // The picture is drawn once: as a banner it is cropped to fill its area, otherwise it is fitted
  // whole into the small box beside the title.
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID={testID}>
      {isBanner ? <Image aria-hidden source={picture} style={styles.banner} contentFit="cover" /> : null}
      <View style={styles.body}>
        <View style={styles.head}>
          {isBanner ? null : (
            <Image aria-hidden source={picture} style={styles.picture} contentFit="contain" />
          )}
          <View style={styles.texts}>
            <BoldText style={styles.title}>{title}</BoldText>
            <RegularText style={styles.text}>{text}</RegularText>
          </View>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The padding sits on the body, not the card, so that it does not inset the banner.
 */
const styles = StyleSheet.create({
  card: { margin: 0 },
  banner: { width: '100%', height: 200 },
  body: { padding: 14, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 72, height: 48 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 15, color: '#333' },
  text: { fontSize: 12, lineHeight: 20 },
});
