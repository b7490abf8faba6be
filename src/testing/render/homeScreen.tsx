import { HomeTabs } from '@/app/navigation/HomeTabs';
import { HotelStack } from '@/app/navigation/stacks/HotelStack';
import { MoreServicesStack } from '@/app/navigation/stacks/MoreServicesStack';
import { NewsStack } from '@/app/navigation/stacks/NewsStack';
import { PackageStack } from '@/app/navigation/stacks/PackageStack';
import { SchoolStack } from '@/app/navigation/stacks/SchoolStack';
import { VisaStack } from '@/app/navigation/stacks/VisaStack';
import type { RootState } from '@/store';

import { recordBackHandlers } from '../fakes/backHandler';
import { renderApp } from './renderApp';

export type HomeRender = {
  preloadedState?: Partial<RootState>;
  /** The test runs on Jest's fake timers: user events advance them. */
  hasFakeTimers?: boolean;
};

/**
 * Draws the app's tabs with Home first, above the feature stacks that Home opens, in the app's
 * store with a log of the plain actions, with the portal host. The Android back button is pressed
 * through `pressBack`, which tells whether a listener handled it.
 */
export function renderHome({ preloadedState, hasFakeTimers }: HomeRender = {}) {
  const { pressBack } = recordBackHandlers();

  const view = renderApp({
    routes: {
      HomeNav: HomeTabs,
      VisaNav: VisaStack,
      SchoolNav: SchoolStack,
      HotelNav: HotelStack,
      PackageNav: PackageStack,
      NewsNav: NewsStack,
      MoreServicesNav: MoreServicesStack,
      AuthNav: 'Login',
    },
    state: preloadedState,
    hasFakeTimers,
  });
  return { ...view, actions: view.actionTypes, pressBack };
}
