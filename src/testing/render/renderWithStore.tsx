import type { ReactElement } from 'react';

import type { RootState } from '@/store';

import { renderApp } from './renderApp';

/** Draws `ui` inside a real store; returns the store and a `userEvent` session beside the queries. */
export function renderWithStore(ui: ReactElement, preloadedState?: Partial<RootState>) {
  return renderApp({ ui, state: preloadedState });
}
