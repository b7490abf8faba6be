/*
 * Draws the hub's card for the guarantors. The done mark follows isDone and the add button appears
 * only while canAdd is true; the card ties neither flag to the other, so the caller decides both.
 */
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import { HubCard } from './HubCard';

type SponsorsCardProps = { isDone: boolean; canAdd: boolean; onAdd: () => void };

/** The guarantors who bear the travel costs, added once the travellers are in. */
export function SponsorsCard({ isDone, canAdd, onAdd }: SponsorsCardProps) {
  const { translate } = useTranslation();
  return (
    <HubCard title={translate('visa.expenses_bearers')} isDone={isDone} testID="hub-sponsors">
      {canAdd ? (
        <GradientButton
          btnTitle={translate('app.add')}
          btnPress={onAdd}
          icon="add"
          secondary
          smallButton
          testID="hub-add-sponsors"
        />
      ) : null}
    </HubCard>
  );
}
