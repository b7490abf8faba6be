import { Image } from 'react-native';

/** The address of a file that ships with the app, from its `require`. */
export const assetUri = (asset: number): string => Image.resolveAssetSource(asset)?.uri ?? '';
