import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const ROW_HEIGHT = 250;
const SCREEN_HEIGHT = 800;

/** Real time passing, for a test on the real timers. */
const waitReal = (ms: number) => act(() => new Promise((go) => setTimeout(go, ms)));

/** `LongList`'s cells: the views that report their own layout to the list. */
const cellsOf = (list: ReactTestInstance) =>
  list.findAll(
    (node) => typeof node.type === 'string' && node.props.onLayout && 'onFocusCapture' in node.props,
  );

/**
 * Lays a long list out as a phone would, a screen and rows of one height, until it draws no more rows: Jest
 * lays nothing out, and a list draws its further rows only from their layout. A test on Jest's fake timers
 * passes its preset's `wait`.
 */
export async function layOutList(list: ReactTestInstance, wait: (ms: number) => Promise<unknown> = waitReal) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN_HEIGHT } } });
  let drawn = -1;
  while (cellsOf(list).length !== drawn) {
    const cells = cellsOf(list);
    drawn = cells.length;
    cells.forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 390, height: ROW_HEIGHT } },
      }),
    );
    fireEvent(list, 'contentSizeChange', 390, drawn * ROW_HEIGHT);
    await wait(100);
  }
}
