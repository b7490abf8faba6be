import type { ViewStyle } from 'react-native';

// Browser build: a flex column lays out every row it holds again when a row is added, which doubled the
// layout of each row a long list draws while scrolling. A grid of one column lays out the new row only,
// and, like the column, keeps `gap` and does not fold the rows' margins together. The container's own
// `alignItems` and `justifyContent` would act on other axes in a grid: long lists set neither.
// react-native-web hands both on to the page as they are; the phones' style type knows no grid.
const grid: Record<string, string> = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' };
export const stackedRowsStyle = grid as ViewStyle;
