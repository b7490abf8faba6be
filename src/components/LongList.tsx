import { memo, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, View, type CellRendererProps, type FlatListProps } from 'react-native';

import { stackedRowsStyle } from '@/platform/stackedRows';

type CellProps = CellRendererProps<unknown>;

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Whether two rows are the same elements of the same props: drawing them again would change nothing. */
function isSameRow(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((child, index) => isSameRow(child, b[index]));
  }
  const [left, right] = [a, b] as [
    ReactElement<Record<string, unknown>>,
    ReactElement<Record<string, unknown>>,
  ];
  if (!left || !right || typeof left !== 'object' || typeof right !== 'object') return false;
  return left.type === right.type && left.key === right.key && shallowEqual(left.props, right.props);
}

// The list draws every cell of its window again each time it adds one; a cell whose row is unchanged
// keeps what it drew. The list hands each cell a new focus handler on every pass, but one that only
// passes on the cell's key: a cell of the same key keeps the handler it has.
const Cell = memo(
  function Cell({ children, style, onLayout, onFocusCapture }: CellProps) {
    return (
      // The focus handler is the browser's (react-native-web) and the phone's, not in View's own types.
      <View style={style} onLayout={onLayout} {...{ onFocusCapture }}>
        {children}
      </View>
    );
  },
  (before, after) =>
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    before.cellKey === after.cellKey &&
    isSameRow(before.children, after.children),
);

export type LongListProps<T> = Omit<FlatListProps<T>, 'CellRendererComponent'> & { ref?: Ref<FlatList<T>> };

/**
 * A vertical list of many tall rows (cards): it draws its first row with the list, then one row per turn
 * until the screen is full and while the customer scrolls (on a slow phone, even two cards drawn with a
 * screen held the page for over 100 ms), and keeps about one screen on either side of the one shown, so
 * that no single turn of drawing holds the page: each turn goes over every row kept, and every row kept
 * is more for the garbage collector to walk. Rows should be `memo` components with stable props and
 * keys. The content container may space its rows with `gap` or padding, but not align them
 * (`alignItems`, `justifyContent`).
 */
export function LongList<T>({ ref, contentContainerStyle, ...props }: LongListProps<T>) {
  const contentStyle = useMemo(() => [stackedRowsStyle, contentContainerStyle], [contentContainerStyle]);
  return (
    <FlatList
      ref={ref}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={30}
      windowSize={3}
      {...props}
      contentContainerStyle={contentStyle}
      CellRendererComponent={Cell}
    />
  );
}
