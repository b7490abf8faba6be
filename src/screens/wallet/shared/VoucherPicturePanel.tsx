import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

const voucherPicture = require('../../../../assets/images/voucher_bg.png');

/** A title and a field drawn on the voucher picture, as the wallet's code and amount sheets show them. */
export function VoucherPicturePanel({ title, children }: { title: string; children: ReactNode }) {
  const { language } = useTranslation();
  return (
    <View style={styles.ticket}>
      {/* The picture's ornaments sit at the end side, away from the title and field. */}
      <Image
        aria-hidden
        source={voucherPicture}
        style={[StyleSheet.absoluteFill, language === 'ar' && styles.mirrored]}
        contentFit="fill"
      />
      <BoldText style={styles.heading}>{title}</BoldText>
      {children}
    </View>
  );
}

/** The field's style on the picture, clear of the ornaments. */
export const panelFieldStyle = { backgroundColor: '#fff', marginEnd: '25%' } as const;

const styles = StyleSheet.create({
  ticket: {
    aspectRatio: 2,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  heading: { color: '#fff', fontSize: 18, marginEnd: '25%' },
});
