/*
 * Shows the chosen appointment as a hub card's title, or a prompt while the choice is null. That
 * same null check sets the tick and switches the button between select and edit.
 */
import type { BiometricsOption } from '@/api/visa/hubTypes';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import { HubCard } from './HubCard';

type BiometricsCardProps = {
  chosenOption: BiometricsOption | null;
  /**
   * False removes the button altogether, while an option chosen earlier stays in the title.
   */
  canChoose: boolean;
  onChoose: () => void;
};

/** The preferred biometrics appointment, titled with the accepted choice once there is one. */
export function BiometricsCard({ chosenOption, canChoose, onChoose }: BiometricsCardProps) {
  const { translate } = useTranslation();
  return (
    <HubCard
      title={chosenOption?.text ?? translate('visa.select_time')}
      isDone={chosenOption !== null}
      testID="hub-biometrics"
    >
      {canChoose ? (
        <GradientButton
          btnTitle={translate(chosenOption ? 'app.edit' : 'app.select')}
          btnPress={onChoose}
          secondary
          greyBtn={chosenOption !== null}
          smallButton
          testID="hub-choose-biometrics"
        />
      ) : null}
    </HubCard>
  );
}
