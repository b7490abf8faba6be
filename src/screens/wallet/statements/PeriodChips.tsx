/*
 * Draws one chip for each entry of TRANSACTION_PERIODS and fills the chosen one. The choice
 * belongs to the parent: a press goes out through onChoose, and the chips change only when a new
 * chosen value comes back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { TransactionPeriod } from '@/api/wallet/balanceTypes';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

import { TRANSACTION_PERIODS } from '../shared/periods';
import { stateProps } from '@/platform/accessibility';

type PeriodChipsProps = { chosen: TransactionPeriod; onChoose: (period: TransactionPeriod) => void };

export function PeriodChips({ chosen, onChoose }: PeriodChipsProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.row}>
      {TRANSACTION_PERIODS.map(({ value, label }) => {
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            {...stateProps({ selected: isChosen }, 'button')}
            testID={`period-${value}`}
            onPress={() => {
              // Only a change is reported: with 'last_week' chosen, pressing it again does
              // nothing, while 'last_month' is passed on.
              if (!isChosen) onChoose(value);
            }}
            style={[styles.chip, isChosen && styles.chosen]}
          >
            <BoldText style={[styles.label, isChosen && styles.chosenLabel]}>{translate(label)}</BoldText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * flex: 1 gives the chips equal widths, and the radius of 19 is half the height of 38, which makes
 * the ends fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e6e6e6',
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { fontSize: 13, color: '#707070' },
  chosenLabel: { color: '#fff' },
});
