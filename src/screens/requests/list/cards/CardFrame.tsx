import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import { registeredStyle } from '@/theme/registeredStyle';
import { BoldText } from '@/components/BoldText';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { ListPicture } from '@/platform/listPicture';

export const GREY = '#7C7D89';

export type CardTag = { glyph: IconName; label: string | undefined; colour: string };

type CardFrameProps = {
  /** An address, or one of the app's own pictures. */
  picture: string | number | undefined;
  tag: CardTag;
  /** The start of the middle line: the request's reference. */
  reference?: ReactNode;
  pill?: { text: string; isGrey?: boolean };
  title?: string;
  /** None: a touch on the card does nothing. */
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

/** The shared frame of the request cards: picture with tag and arrow, middle line, title, info lines. */
export function CardFrame({
  picture,
  tag,
  reference,
  pill,
  title,
  onPress,
  testID,
  children,
}: CardFrameProps) {
  const { language } = useTranslation();
  return (
    <Pressable testID={testID} onPress={onPress} style={[sharedStyles.card, styles.card]}>
      <View style={styles.pictureArea}>
        <ListPicture
          uri={typeof picture === 'string' ? picture : undefined}
          asset={typeof picture === 'string' ? undefined : picture}
          style={styles.picture}
        />
        <View style={[styles.tag, registeredStyle({ backgroundColor: tag.colour })]}>
          <MaterialIcons name={tag.glyph} size={15} color="#fff" />
          <BoldText style={styles.tagLabel} lines={1}>
            {tag.label ?? ''}
          </BoldText>
        </View>
        <MaterialIcons
          name={language === 'ar' ? 'arrow-back' : 'arrow-forward'}
          size={18}
          color="#fff"
          style={styles.arrow}
        />
      </View>
      <View style={styles.body}>
        <View style={styles.middle}>
          <View style={styles.reference}>{reference}</View>
          {pill ? (
            <BoldText style={[styles.pill, pill.isGrey && styles.greyPill]} lines={1}>
              {pill.text}
            </BoldText>
          ) : null}
        </View>
        {title === undefined ? null : <BoldText style={styles.title}>{title}</BoldText>}
        {children}
      </View>
    </Pressable>
  );
}

/** The light-grey reference at the start of the middle line. */
export const Reference = ({ children }: { children: ReactNode }) => (
  <RegularText style={styles.referenceText}>{children}</RegularText>
);

type InfoLineProps = { glyph?: IconName; icon?: ReactNode; children: ReactNode; testID?: string };

/** A grey glyph (or a small picture) followed by grey text. */
export function InfoLine({ glyph, icon, children, testID }: InfoLineProps) {
  return (
    <View style={styles.infoLine} testID={testID}>
      {glyph ? <MaterialIcons name={glyph} size={18} color={GREY} /> : icon}
      <View style={styles.infoText}>{children}</View>
    </View>
  );
}

export const InfoText = ({ children }: { children: ReactNode }) => (
  <RegularText style={styles.grey}>{children}</RegularText>
);

/** A small circular picture at the start of an info line. */
export const RoundPicture = ({ uri }: { uri: string }) => <ListPicture uri={uri} style={styles.round} />;

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8 },
  pictureArea: { height: 140, backgroundColor: '#E9E9EB' },
  picture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  tag: {
    position: 'absolute',
    top: 10,
    start: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '70%',
  },
  tagLabel: { color: '#fff', fontSize: 12 },
  // The glyph's own box is the arrow's rounded square.
  arrow: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 28,
    height: 28,
    lineHeight: 28,
    textAlign: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
  body: { padding: 12, gap: 4 },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  reference: { flexShrink: 1 },
  referenceText: { color: '#707070', fontSize: 12, lineHeight: 20 },
  // The text draws its own rounded box.
  pill: {
    flexShrink: 0,
    color: colors.primary,
    fontSize: 12,
    backgroundColor: '#FFF1E3',
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  greyPill: { backgroundColor: '#EFEFF1' },
  title: { fontSize: 15, marginBottom: 2 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoText: { flex: 1 },
  grey: { color: GREY, lineHeight: 22 },
  round: { width: 18, height: 18, borderRadius: 9 },
});
