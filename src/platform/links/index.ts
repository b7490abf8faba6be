import { Linking } from 'react-native';

/** Outside addresses: store pages, maps, the dialler, partner links. */
export const links = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  open: (url: string) => Linking.openURL(url),
};
