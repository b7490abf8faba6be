import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createStore, type RootState } from '@/store';

/** Draws `ui` inside a real store; returns the store and a `userEvent` session beside the queries. */
export function renderWithStore(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const store = createStore(preloadedState);
  const user = userEvent.setup();
  return { store, user, ...render(<Provider store={store}>{ui}</Provider>) };
}
