/*
 * Offers a multi-line text field inside a folding card, with an explanation that stays visible
 * when folded. Typed text goes to the parent through `onInputChange` under the id
 * `specialRequests`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { InputChangeHandler } from '@/components/form/fieldState';
import { FormInput } from '@/components/FormInput';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { FoldingCard } from './FoldingCard';

/** The booker's special requests, optional; open at first. */
export function SpecialRequestCard({ onInputChange }: { onInputChange: InputChangeHandler }) {
  const { translate } = useTranslation();
  // Folding is local to this card and does not reach the parent. The input gets no value from
  // here, so it relies on `FoldingCard` keeping it mounted to hold its text.
  const [isOpen, setOpen] = useState(true);
  return (
    <FoldingCard
      title={`${translate('hotels.make_special_request')} ( ${translate('app.optional')} )`}
      isOpen={isOpen}
      onToggle={() => setOpen((open) => !open)}
      intro={<RegularText>{translate('hotels.special_paragraph')}</RegularText>}
      testID="special-requests"
    >
      <FormInput
        id="specialRequests"
        label={translate('hotels.your_special_requests')}
        onInputChange={onInputChange}
        multiline
        maxLength={250}
        style={styles.input}
        testID="special-requests-input"
      />
    </FoldingCard>
  );
}

const styles = StyleSheet.create({ input: { minHeight: 100 } });
