import { Platform } from 'react-native';

/** Animations run on the platform's own animation engine, except in the browser, which has none. */
export const useNativeDriver = Platform.OS !== 'web';
