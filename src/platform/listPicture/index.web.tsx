// Browser build: one <img> in its box. The browser decodes it off the main thread (`decoding="async"`)
// and fetches it only near the screen (`loading="lazy"`), and a row drawn while scrolling does not
// wait for either; expo-image's web view would add a wrapper, an animation manager and a filter per row.
import { StyleSheet, View } from 'react-native';

import type { ListPictureProps } from './types';

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

export function ListPicture({ uri, style, label, fit = 'cover', recyclingKey, testID }: ListPictureProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {uri ? (
        <img
          key={recyclingKey ? `${recyclingKey}-${uri}` : uri}
          src={uri}
          alt={label ?? ''}
          decoding="async"
          loading="lazy"
          style={{ ...FILL, objectFit: fit }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
