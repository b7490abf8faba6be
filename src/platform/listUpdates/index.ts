import type { FlatList } from 'react-native';

// Phones: the list's updates stay as React Native schedules them.
export function drawRowsInTransitions<T>(list: FlatList<T> | null) {
  return list;
}
