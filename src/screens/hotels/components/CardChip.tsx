import { StyleSheet } from 'react-native';

import { RegularText } from '@/components/RegularText';

type CardChipProps = {
  text?: string;
  color?: string;
  backgroundColor: string;
  lines?: number;
  testID?: string;
};

// A card draws several chips in a handful of colour pairs: registered once, they are classes in the
// browser instead of styles written on each chip of each card.
const colourRules = new Map<string, ReturnType<typeof registerColours>>();

function registerColours(color: string, backgroundColor: string) {
  return StyleSheet.create({ chip: { color, backgroundColor } });
}

function coloursOf(color: string, backgroundColor: string) {
  const key = `${color} ${backgroundColor}`;
  let rules = colourRules.get(key);
  if (!rules) {
    rules = registerColours(color, backgroundColor);
    colourRules.set(key, rules);
  }
  return rules;
}

/** A small rounded label of the hotel card; draws nothing without a text. */
export function CardChip({ text, color = '#fff', backgroundColor, lines = 1, testID }: CardChipProps) {
  if (!text) return null;
  const colours = coloursOf(color, backgroundColor);
  // The text draws its own rounded box: one element per chip.
  return (
    <RegularText lines={lines} style={[styles.chip, colours.chip]} testID={testID}>
      {text}
    </RegularText>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexShrink: 0,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginEnd: 4,
    marginTop: 4,
    fontSize: 11,
    lineHeight: 16,
  },
});
