import { useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { BottomSheet } from '@/components/BottomSheet';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import type { SheetHandle } from '@/components/sheetHandle';
import { SheetTextInput } from '@/components/SheetTextInput';
import { PRESS_HOLD_MS, usePressGuard } from '@/components/usePressGuard';
import { useTranslation } from '@/i18n';

import { TOP_UP_CHOICES, isChoiceHighlighted, isValidTopUpAmount, type TopUpAmount } from './topUpAmount';
import { stateProps } from '@/platform/accessibility';

type TopUpAmountSheetProps = {
  sheet: RefObject<SheetHandle | null>;
  /** A valid amount, as held: a number for a choice, the typed text otherwise. */
  onChosen: (amount: number | string) => void;
};

/** Six amounts to tap or one to type; Continue hands a valid amount on. */
export function TopUpAmountSheet({ sheet, onChosen }: TopUpAmountSheetProps) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  const [amount, setAmount] = useState<TopUpAmount>(0);
  const [hasFailed, setFailed] = useState(false);
  const busy = usePressGuard({ holdMs: PRESS_HOLD_MS });
  const isValid = isValidTopUpAmount(amount);

  const proceed = () => {
    if (!busy.start()) return;
    busy.finish();
    if (!isValidTopUpAmount(amount)) {
      setFailed(true);
      return;
    }
    const chosen = amount;
    sheet.current?.close();
    onChosen(chosen);
  };

  return (
    <BottomSheet
      modalName={sheet}
      modalTitle={translate('balance.add_balance_by_card')}
      onClose={() => {
        setAmount(null);
        setFailed(false);
      }}
      childrenStyle={styles.content}
      testID="top-up-sheet"
    >
      <BoldText style={styles.heading}>{translate('balance.amount')}</BoldText>
      <View style={styles.tiles}>
        {TOP_UP_CHOICES.map((choice) => {
          const isHighlighted = isChoiceHighlighted(amount, choice);
          return (
            <Pressable
              key={choice}
              accessibilityRole="button"
              {...stateProps({ selected: isHighlighted }, 'button')}
              onPress={() => setAmount(choice)}
              style={[styles.tile, { minWidth: width / 3 - 20 }, isHighlighted && styles.highlighted]}
              testID={`top-up-choice-${choice}`}
            >
              <BoldText style={[styles.tileText, isHighlighted && styles.highlightedText]}>
                {`${choice} ${translate('app.sar')}`}
              </BoldText>
            </Pressable>
          );
        })}
      </View>
      <SheetTextInput
        value={typeof amount === 'string' ? amount : ''}
        onChangeText={setAmount}
        placeholder={translate('balance.enter_the_amount')}
        keyboardType="decimal-pad"
        returnKeyType="next"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="top-up-amount"
      />
      <RegularText style={styles.error} testID="top-up-error">
        {hasFailed && !isValid ? translate('validation.enter_valid_aomunt') : ''}
      </RegularText>
      <GradientButton
        btnTitle={translate('balance.continue')}
        btnPress={proceed}
        disabledBtn={!isValid}
        isLoading={busy.isBusy}
        testID="top-up-continue"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 12 },
  heading: { fontSize: 15, color: '#333' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  tile: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { backgroundColor: colors.primary, borderColor: colors.primary },
  tileText: { fontSize: 14, color: '#333' },
  highlightedText: { color: '#fff' },
  error: { color: '#D32F2F', minHeight: 22, fontSize: 12 },
});
