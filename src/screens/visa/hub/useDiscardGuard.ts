import { usePreventRemove } from '@react-navigation/native';

import type { ScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';
import { dialogs } from '@/platform/dialogs';

type Navigation = ScreenProps<'VisaNav', 'VisaRequest'>['navigation'];

/**
 * Until the request is ready, every way out of the hub is held and the customer asked first;
 * discarding forgets the filled travellers and the biometrics choice before leaving.
 */
export function useDiscardGuard(navigation: Navigation, isReady: boolean, clearChoice: () => void) {
  usePreventRemove(!isReady, ({ data }) => {
    dialogs.show('', translate('visa.discard_description'), [
      {
        text: translate('visa.discard_confirm_btn'),
        style: 'destructive',
        onPress: () => {
          navigation.setParams({ travellers: [] });
          clearChoice();
          navigation.dispatch(data.action);
        },
      },
      { text: translate('visa.discard_cancel_btn'), style: 'cancel' },
    ]);
  });
}
