/*
 * Compares how the browser and phone variants express the same control state, then drives the
 * browser's link key handler with bare event objects. The browser function chooses ARIA attributes
 * by state and role, while the phone function passes the state through.
 */
import { linkProps, stateProps as browserState } from '../index.web';

// Jest resolves the phone variant for the bare path.
const { stateProps: phoneState } = jest.requireActual<typeof import('../index.web')>('../index');

// react-native-web drops `accessibilityState`: the browser variant writes the ARIA attributes it keeps.

describe('control states', () => {
  // Without a role the browser variant assumes a tab, so `selected` becomes `aria-selected`; for a
  // button it becomes `aria-pressed`.
  test.each([
    [{ selected: true }, undefined, { 'aria-selected': true }],
    [{ selected: false }, 'tab', { 'aria-selected': false }],
    [{ selected: true }, 'button', { 'aria-pressed': true }],
    [{ checked: false }, undefined, { 'aria-checked': false }],
    [{ expanded: true, disabled: true }, undefined, { 'aria-expanded': true, 'aria-disabled': true }],
    [{ busy: true }, 'button', { 'aria-busy': true }],
  ] as const)('%j as a %s reads %j in the browser', (state, role, aria) => {
    const props = Object.fromEntries(
      Object.entries(browserState(state, role)).filter(([, v]) => v !== undefined),
    );
    expect(props).toEqual(aria);
    expect(phoneState(state, role)).toEqual({ accessibilityState: state });
  });
});

describe('link keys in the browser', () => {
  const press = (key: string, repeat = false) => {
    const click = jest.fn();
    const preventDefault = jest.fn();
    linkProps.onKeyDown!({ nativeEvent: { key, repeat }, currentTarget: { click }, preventDefault });
    return { clicks: click.mock.calls.length, prevented: preventDefault.mock.calls.length };
  };

  // Clicks and prevented defaults must match: a handled Space must not also scroll the page, and
  // an ignored Tab must still move the focus. A held Enter gives 0 for both, so one long press
  // does not open the link repeatedly.
  test.each([
    ['Enter', false, 1],
    [' ', false, 1],
    ['Enter', true, 0],
    ['Tab', false, 0],
    ['a', false, 0],
  ])('%j (held: %s) presses the link %i times', (key, repeat, times) => {
    expect(press(key, repeat)).toEqual({ clicks: times, prevented: times });
  });
});
