// Browser build: one <img> in its box. The browser decodes it off the main thread (`decoding="async"`)
// and fetches it only near the screen (`loading="lazy"`), and a row drawn while scrolling does not
// wait for either; expo-image's web view would add a wrapper, an animation manager and a filter per row.
// The browser also paints an <img> as soon as its bytes are in, where react-native-web's Image first
// loads the picture from script and only draws it in a second render.
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetUri } from '@/platform/assetUri';

import type { ListPictureProps } from './types';

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/** `address` as a CSS `url()`, its quotes, backslashes and line breaks escaped. */
export const cssUrl = (address: string) =>
  `url("${address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;

/** A box of the tint colour that shows only where the picture is opaque. */
export function tintMask(address: string, tint: string, fit: 'cover' | 'contain'): CSSProperties {
  const mask = { image: cssUrl(address), size: fit, repeat: 'no-repeat', position: 'center' };
  return {
    ...FILL,
    backgroundColor: tint,
    maskImage: mask.image,
    maskSize: mask.size,
    maskRepeat: mask.repeat,
    maskPosition: mask.position,
    WebkitMaskImage: mask.image,
    WebkitMaskSize: mask.size,
    WebkitMaskRepeat: mask.repeat,
    WebkitMaskPosition: mask.position,
  };
}

export function ListPicture({
  uri,
  asset,
  style,
  label,
  fit = 'cover',
  isFirstScreen,
  isUrgent,
  tint,
  recyclingKey,
  testID,
}: ListPictureProps) {
  const address = uri ?? (asset === undefined ? undefined : assetUri(asset));
  const key = recyclingKey ? `${recyclingKey}-${address}` : address;
  let picture = null;
  if (address && tint) {
    // A CSS mask is fetched when drawn, not lazily: meant for small icons.
    picture = (
      <div
        key={key}
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        style={tintMask(address, tint, fit)}
      />
    );
  } else if (address) {
    picture = (
      <img
        key={key}
        src={address}
        alt={label ?? ''}
        decoding="async"
        loading={isFirstScreen ? 'eager' : 'lazy'}
        fetchPriority={isFirstScreen || isUrgent ? 'high' : undefined}
        style={{ ...FILL, objectFit: fit }}
      />
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
