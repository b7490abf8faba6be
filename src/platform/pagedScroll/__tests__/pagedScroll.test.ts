import type { PagedScrollAdapter } from '../types';

/** A variant of the adapter loaded as it is in a layout of the given direction. */
function variant(file: '../index' | '../index.web', isRTL: boolean, isIOS = false): PagedScrollAdapter {
  let adapter: PagedScrollAdapter | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/layoutDirection', () => ({ layoutDirection: { isRTL: () => isRTL } }));
    jest.doMock('@/platform/os', () => ({ isIOS, followsAndroid: !isIOS }));
    adapter = jest.requireActual<{ pagedScroll: PagedScrollAdapter }>(file).pagedScroll;
  });
  return adapter!;
}

const WIDTH = 370;
const COUNT = 3;

describe('the pages of a horizontal line', () => {
  it.each([
    ['English on a phone', variant('../index', false), false, [0, 370, 740]],
    ['Arabic on iOS, kept left to right', variant('../index', true, true), false, [0, 370, 740]],
    ['Arabic on Android, counted from the left', variant('../index', true), true, [740, 370, 0]],
    ['English in the browser', variant('../index.web', false), false, [0, 370, 740]],
    ['Arabic in the browser, negative to the left', variant('../index.web', true), true, [-0, -370, -740]],
  ])('%s', (_, adapter, isMirrored, offsets) => {
    expect(adapter.isMirrored).toBe(isMirrored);
    const pages = [0, 1, 2];
    expect(pages.map((page) => adapter.offsetOf(page, WIDTH, COUNT))).toEqual(offsets);
    expect(offsets.map((x) => adapter.pageAt(x, WIDTH, COUNT))).toEqual(pages);
    // A line that comes to rest a little off a page still shows that page.
    expect(adapter.pageAt(offsets[1] + 40, WIDTH, COUNT)).toBe(1);
  });
});
