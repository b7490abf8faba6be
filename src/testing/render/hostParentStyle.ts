import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The flattened style of the nearest host view above `element`, such as the box around an input. */
export function hostParentStyle(element: ReactTestInstance) {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
