import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// A style built from a value (a colour, a font) is registered once per distinct value: a new object on
// every draw would be styled inline again each time in the browser, where a registered one is a class.
const rules = new Map<string, ViewStyle | TextStyle>();

/** `style` as a registered style, the same one for every equal value. */
export function registeredStyle<T extends ViewStyle | TextStyle>(style: T): T {
  const key = JSON.stringify(style);
  let rule = rules.get(key);
  if (!rule) {
    rule = StyleSheet.create({ rule: style }).rule;
    rules.set(key, rule);
  }
  return rule as T;
}
