/*
 * Decides how one banner entry of the results is drawn, from the fields of its info, and opens its
 * link when the picture is pressed. Every path returns a view: a banner not meant for mobile, or
 * of a kind not handled here, becomes an empty one. Links are limited to https, and one that can't
 * be opened ends in an alert.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import type { HotelResultItem } from '@/api/hotels/types';
import { BoldText } from '@/components/BoldText';
import { namedColor } from '@/components/namedColors';
import { translate } from '@/i18n';
import { links } from '@/platform/links';

import { AutoSizeImage } from './AutoSizeImage';

/**
 * A `canOpen` that rejects counts as a no, so the user gets the alert instead of a press without
 * effect.
 */
async function openBannerLink(url: string) {
  if (
    await links
      .allow(['https:'])
      .canOpen(url)
      .catch(() => false)
  ) {
    await links.allow(['https:']).open(url);
    return;
  }
  alertHolder.alert('error', translate('validation.error'), translate('validation.error_open_url'));
}

/** A banner of the result list: a picture, an info box, or an empty place. */
export function ResultBanner({ banner }: { banner: HotelResultItem }) {
  const info = banner.info;
  if (!info?.show_on_mobile) return <View testID="banner-hidden" />;
  if (info.display_as === 'Content' && info.mobile_image) {
    // Held in a constant so that the press handler keeps the checked string. Without a link the
    // picture is still drawn, but disabled.
    const link = info.href_link;
    return (
      <Pressable
        onPress={link ? () => openBannerLink(link) : undefined}
        disabled={!link}
        style={styles.picture}
        testID="banner-picture"
      >
        <AutoSizeImage theImage={info.mobile_image} />
      </Pressable>
    );
  }
  // A 'Content' banner without a mobile image matches neither branch and falls through to the
  // empty view.
  if (info.display_as === 'Text') {
    // When this gives nothing, the box gets no background and the icon no tint.
    const colours = namedColor(info.color);
    return (
      <View
        style={[styles.box, colours && { backgroundColor: colours.backgroundColor }]}
        testID="banner-text"
      >
        {info.icon ? (
          <Image
            aria-hidden
            source={info.icon}
            style={styles.icon}
            contentFit="contain"
            tintColor={colours?.color}
            testID="banner-text-icon"
          />
        ) : null}
        <BoldText style={[styles.text, colours && { color: colours.color }]}>{info.description}</BoldText>
      </View>
    );
  }
  return <View testID="banner-hidden" />;
}

const styles = StyleSheet.create({
  picture: { marginHorizontal: 5, marginVertical: 5, borderRadius: 10, overflow: 'hidden' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 10,
  },
  icon: { width: 22, height: 22 },
  text: { flexShrink: 1, fontSize: 12, textAlign: 'center' },
});
