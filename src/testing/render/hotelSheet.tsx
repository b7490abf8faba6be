import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';
import { HotelSearchSheet, type HotelSearchSheetProps } from '@/screens/home/hotel/HotelSearchSheet';
import type { RootState } from '@/store';

import { renderApp } from './renderApp';

export { PHONE_METRICS } from './renderApp';

type ModeProps = Omit<HotelSearchSheetProps, 'hotelsModal'>;

/**
 * Draws the hotel search sheet in a store with a portal host, opened through its handle. The
 * sheet's timers are Jest's fake ones: pass `advanceTimers` when the test uses them.
 */
export function renderHotelSheet(
  props: ModeProps,
  { preloadedState, advanceTimers }: { preloadedState?: Partial<RootState>; advanceTimers?: boolean } = {},
) {
  const handle = createRef<SheetHandle>();
  const view = renderApp({
    ui: <HotelSearchSheet {...({ ...props, hotelsModal: handle } as HotelSearchSheetProps)} />,
    state: preloadedState,
    hasFakeTimers: advanceTimers,
  });
  const open = () => act(() => handle.current?.open());
  return { ...view, handle, open, events: view.records.events };
}
