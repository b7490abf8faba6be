import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const SAUDI_FLAG = require('../../../assets/images/ic_sa.png');

/** The Saudi flag before the +966 prefix, the picture the currency list shows too. */
export function SaudiFlag() {
  return <Image source={SAUDI_FLAG} style={styles.flag} contentFit="cover" aria-hidden />;
}

const styles = StyleSheet.create({ flag: { width: 24, height: 16, borderRadius: 3 } });
