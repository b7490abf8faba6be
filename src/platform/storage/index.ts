import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store (web storage in the browser). Never for secrets. */
export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
