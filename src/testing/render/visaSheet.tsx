import { VisaStack } from '@/app/navigation/stacks/VisaStack';
import { VisaSearchSheet } from '@/screens/home/visa/VisaSearchSheet';
import type { RootState } from '@/store';

import { renderSheetOnHome } from './sheetOnHome';

export { PHONE_METRICS } from './renderApp';

/**
 * Draws the visa search sheet on a Home tab of a real navigator (with the visa stack and a
 * sign-in stand-in), in a real store, with the portal host; `open()` opens it through its handle.
 */
export function renderVisaSheet(preloadedState: Partial<RootState>) {
  const view = renderSheetOnHome({
    // As the service bar does: Home's parameters, a position counting only when it is not 0.
    sheet: ({ handle, onModalClose, navigation, route }) => (
      <VisaSearchSheet
        visasModal={handle}
        onModalClose={onModalClose}
        navigation={navigation}
        offset={140}
        selectedVisaCountry={route.params?.choosenCountry || undefined}
        updateTheModals={route.params?.updateTheModals}
      />
    ),
    routes: { VisaNav: VisaStack, AuthNav: 'Login' },
    state: preloadedState,
  });
  return { ...view, events: view.records.eventCalls };
}
