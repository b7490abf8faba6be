/*
 * Draws three wrapping rows from the remote configuration: award logos, footprint texts and social
 * icons. Ordering, widths and footprint wording come from the display rules, while this code adds
 * layout, accessibility labels and presses. Awards and social icons both open through
 * `openOutsideLink`; footprints cannot be pressed. An empty list leaves an empty row.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AwardItem, FootprintItem, SocialLink } from '@/api/config/types';
import { RegularText } from '@/components/RegularText';
import { translate, useTranslation } from '@/i18n';

import { awardWidth, footprintTexts, sortedAwards } from './displayRules';
import { openOutsideLink } from './outsideLinks';
import { linkProps } from '@/platform/accessibility';

/** The site a social link goes to: its host without "www.". */
function linkHost(link: string) {
  try {
    return new URL(link).hostname.replace(/^www\./, '');
  } catch {
    // The URL constructor throws on a text it cannot parse, such as one without a scheme; the
    // label then carries the link as configured instead of breaking the render.
    return link;
  }
}

/** The award logos by their order, each opening its link. */
export function AwardLogos({ awards }: { awards: readonly AwardItem[] }) {
  // The width depends on the count alone, so it can be taken before sorting: five awards get 20%
  // each and fill one line, six get 25% and wrap as four and two.
  const width = awardWidth(awards.length);
  return (
    <View style={styles.wrapRow} testID="more-awards">
      {sortedAwards(awards).map((award, index) => (
        <Pressable
          key={`${award.list_order}-${index}`}
          {...linkProps}
          testID={`more-award-${index}`}
          accessibilityLabel={`${translate('a11y.award')} ${index + 1}`}
          onPress={() => openOutsideLink(award.link)}
          style={[styles.award, { width }]}
        >
          <Image aria-hidden source={{ uri: award.logo }} contentFit="contain" style={styles.awardLogo} />
        </Pressable>
      ))}
    </View>
  );
}

/** Small grey "title : text" lines side by side. */
export function Footprints({ footprints }: { footprints: readonly FootprintItem[] }) {
  // Arabic gets 12 points, every other language 14.
  const { language } = useTranslation();
  const fontSize = language === 'ar' ? 12 : 14;
  return (
    <View style={[styles.wrapRow, styles.footprints]} testID="more-footprints">
      {footprintTexts(footprints).map((text, index) => (
        <RegularText key={index} style={[styles.footprint, { fontSize }]}>
          {text}
        </RegularText>
      ))}
    </View>
  );
}

/** One 25-point icon per social link, in the configured order. */
export function SocialIcons({ socialLinks }: { socialLinks: readonly SocialLink[] }) {
  // The index in the key keeps two items with the same link apart. The press area is 25 + 2 × 8 =
  // 41 points wide, and the 8-point margins let neighbouring areas meet without overlapping.
  return (
    <View style={styles.wrapRow} testID="more-social">
      {socialLinks.map((item, index) => (
        <Pressable
          key={`${item.link}-${index}`}
          {...linkProps}
          testID={`more-social-${index}`}
          accessibilityLabel={`${translate('a11y.social_link')} ${linkHost(item.link)}`}
          onPress={() => openOutsideLink(item.link)}
          hitSlop={8}
          style={styles.social}
        >
          <Image aria-hidden source={{ uri: item.icon }} contentFit="contain" style={styles.socialIcon} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10 },
  award: { padding: 6 },
  awardLogo: { height: 80, width: '100%' },
  footprints: { marginTop: 6 },
  footprint: { color: '#999', marginHorizontal: 2 },
  social: { margin: 8 },
  socialIcon: { width: 25, height: 25 },
});
