/*
 * Draws two tabs side by side, one for each way to identify the customer, and reports the pressed
 * one to the parent. The choice lives in the parent: a press changes nothing here until a new kind
 * comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

import type { IdentifierKind } from './signInEvents';

export type IdentifierKindSwitchProps = {
  kind: IdentifierKind;
  onKindPressed: (kind: IdentifierKind) => void;
};

/**
 * The order here is the order in the row. Each kind also serves as React key and as the end of the
 * test ID, such as "identifier-kind-email", so kinds must stay unique.
 */
const SIDES: { kind: IdentifierKind; title: 'app.with_mobile_number' | 'app.with_email' }[] = [
  { kind: 'mobile', title: 'app.with_mobile_number' },
  { kind: 'email', title: 'app.with_email' },
];

/** Mobile or e-mail: the chosen side filled with the brand colour. */
export function IdentifierKindSwitch({ kind, onKindPressed }: IdentifierKindSwitchProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.switch} role="tablist">
      {SIDES.map((side) => {
        // This one comparison drives the fill, the title colour and aria-selected, so what is seen
        // and what a screen reader announces agree.
        const isChosen = side.kind === kind;
        return (
          <Pressable
            key={side.kind}
            role="tab"
            aria-selected={isChosen}
            testID={`identifier-kind-${side.kind}`}
            onPress={() => onKindPressed(side.kind)}
            style={[styles.side, isChosen ? styles.chosen : styles.other]}
          >
            <BoldText style={[styles.title, isChosen ? styles.chosenTitle : styles.otherTitle]}>
              {translate(side.title)}
            </BoldText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', marginBottom: 16 },
  side: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.primary },
  other: { backgroundColor: '#f5f5f5' },
  title: { fontSize: 14 },
  chosenTitle: { color: '#fff' },
  otherTitle: { color: '#9E9E9E' },
});
