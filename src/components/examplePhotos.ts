/*
 * Ties each kind of document to a sample picture bundled with the app. The paths are written out
 * in full because the bundler resolves require calls at build time and cannot follow a computed
 * path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The Record below needs a picture for each name here, so a name added alone fails type checking.
 */
export type ExamplePhoto =
  | 'passport'
  | 'familyId'
  | 'nationalId'
  | 'visaLetter'
  | 'personalPhoto'
  | 'i20'
  | 'accountStatement'
  | 'salaryCertificate';

/** Good pictures of each document, shown by the photo field until the customer picks one. */
export const examplePhotos: Record<ExamplePhoto, ImageSourcePropType> = {
  passport: require('../../assets/images/passport-example.png'),
  familyId: require('../../assets/images/family-id-example.jpg'),
  nationalId: require('../../assets/images/national-id-example.jpg'),
  visaLetter: require('../../assets/images/visa-letter-example.jpg'),
  personalPhoto: require('../../assets/images/personal_photo_example.png'),
  i20: require('../../assets/images/i20_example.jpg'),
  accountStatement: require('../../assets/images/account-statement-example.jpg'),
  salaryCertificate: require('../../assets/images/salary-certificate.jpg'),
};
