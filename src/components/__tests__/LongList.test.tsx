import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { LongList } from '../LongList';

type Row = { id: number; name: string };

/** Counts each draw of a row by name; not memo, so only the list's cell can spare it a draw. */
function countingRow(draws: Map<string, number>) {
  return function CountedRow({ row, note }: { row: Row; note?: string }) {
    draws.set(row.name, (draws.get(row.name) ?? 0) + 1);
    return <Text>{`${row.name}${note ?? ''}`}</Text>;
  };
}

const ROWS: Row[] = [
  { id: 1, name: 'Olaya' },
  { id: 2, name: 'Malqa' },
];

describe('LongList', () => {
  it('draws a row again only when its element or props change, whatever else makes the list draw', () => {
    const draws = new Map<string, number>();
    const CountedRow = countingRow(draws);
    const list = (data: Row[], note?: (row: Row) => string | undefined) => (
      <LongList
        data={data}
        keyExtractor={(row) => String(row.id)}
        initialNumToRender={ROWS.length}
        // A new function each time: the list draws every cell of its window again.
        renderItem={({ item }) => <CountedRow row={item} note={note?.(item)} />}
      />
    );
    const { rerender } = render(list(ROWS));
    expect(Object.fromEntries(draws)).toEqual({ Olaya: 1, Malqa: 1 });

    rerender(list(ROWS));
    expect(Object.fromEntries(draws)).toEqual({ Olaya: 1, Malqa: 1 });

    rerender(list(ROWS, (row) => (row.id === 2 ? ' (new price)' : undefined)));
    expect(Object.fromEntries(draws)).toEqual({ Olaya: 1, Malqa: 2 });
    expect(screen.getByText('Malqa (new price)')).toBeTruthy();

    const renamed = [ROWS[0], { id: 2, name: 'Malqa Suites' }];
    rerender(list(renamed));
    expect(screen.getByText('Malqa Suites')).toBeTruthy();
    expect(draws.get('Olaya')).toBe(1);
  });

  it('keeps what the caller sets over its own windowing and draws the header, rows and empty state', () => {
    const many = Array.from({ length: 12 }, (_, index) => ({ id: index, name: `Hotel ${index}` }));
    const { rerender } = render(
      <LongList
        data={many}
        initialNumToRender={10}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        ListHeaderComponent={<Text>Header</Text>}
        contentContainerStyle={{ padding: 10, gap: 12 }}
      />,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Hotel 9')).toBeTruthy();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toMatchObject({ padding: 10, gap: 12 });

    rerender(
      <LongList
        data={[] as Row[]}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        ListEmptyComponent={<Text>Nothing yet</Text>}
      />,
    );
    expect(screen.getByText('Nothing yet')).toBeTruthy();
  });
});
