import type { ImageSourcePropType } from 'react-native';

/** The kinds that have a picture; any other kind shows none. */
export const CARD_PICTURES: Record<string, ImageSourcePropType> = {
  visa: require('../../../../assets/images/visa-card.png'),
  mastercard: require('../../../../assets/images/mastercard-card.png'),
  'american-express': require('../../../../assets/images/amex-card.png'),
  'diners-club': require('../../../../assets/images/dinersclub-card.png'),
};
