import { Platform } from 'react-native';

/** Where the app tells the phones apart, the browser build follows Android. */
export const isIOS = Platform.OS === 'ios';
export const followsAndroid = !isIOS;
/** The browser draws no status bar over the page. */
export const hasStatusBar = Platform.OS !== 'web';
