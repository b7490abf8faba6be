/*
 * Checks the bottom sheet's open and close cycle, the two ways a CloseHeader leaves a screen, and
 * the lookup of named colours. The sheet is driven through its handle, its backdrop and the back
 * action, and its two callbacks mark the start and the end of a close. The header gets a fake
 * navigation object, so the tests read the actions it sends without a real navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { renderApp } from '@/testing/render/renderApp';

import { BoldText } from '../BoldText';
import { BottomSheet } from '../BottomSheet';
import { CloseHeader } from '../CloseHeader';
import { namedColor, namedColors } from '../namedColors';
import type { SheetHandle } from '../sheetHandle';

/**
 * props are spread last, so a test can replace any of the defaults, the callbacks included.
 */
function renderSheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const handle = createRef<SheetHandle>();
  const onClose = jest.fn();
  const onClosed = jest.fn();
  renderApp({
    ui: (
      <BottomSheet modalName={handle} onClose={onClose} onClosed={onClosed} {...props}>
        <BoldText>Sheet content</BoldText>
      </BottomSheet>
    ),
  });
  return { handle, onClose, onClosed };
}

describe('BottomSheet', () => {
  it('starts closed, opens through its handle and closes through the backdrop', async () => {
    const { handle, onClose, onClosed } = renderSheet({ modalTitle: 'Travellers' });
    expect(screen.queryByText('Sheet content')).toBeNull();
    // The handle changes state from outside React's own events, so the call is wrapped in act to
    // have the content drawn before the next line.
    act(() => handle.current?.open());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(screen.getByText('Travellers')).toBeTruthy();
    await userEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose has already run at the press, but onClosed follows only when the sheet has finished
    // closing, so it has to be awaited.
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('closes on the back action and tells the caller once per close', async () => {
    // The spy must be in place before the sheet opens, or its listener would not be recorded.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { handle, onClose, onClosed } = renderSheet();
    act(() => handle.current?.open());
    // The listener added last is taken as the sheet's own; calling it stands for the back button.
    const backAction = listen.mock.calls.at(-1)?.[1];
    let isHandled: boolean | null | undefined;
    act(() => {
      isHandled = backAction?.();
    });
    // Returning true tells React Native that the press is dealt with, so it goes no further than
    // the sheet.
    expect(isHandled).toBe(true);
    // A second close while the first is under way must not be reported again; both callbacks stay
    // at one call.
    act(() => handle.current?.close());
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opened again while closing stays open', async () => {
    const { handle, onClosed } = renderSheet();
    act(() => handle.current?.open());
    act(() => handle.current?.close());
    act(() => handle.current?.open());
    // Waits in real time, so a close that the second open failed to cancel would have a chance to
    // finish and call onClosed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('draws the header instead of the title', () => {
    const { handle } = renderSheet({
      modalTitle: 'Hidden',
      HeaderComponent: <BoldText>Own header</BoldText>,
    });
    act(() => handle.current?.open());
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('CloseHeader', () => {
  // Only goBack and dispatch exist, hence the cast through unknown; calling any other navigation
  // method would throw.
  const fakeNavigation = () =>
    ({ goBack: jest.fn(), dispatch: jest.fn() }) as unknown as NavigationProp<ParamListBase> & {
      goBack: jest.Mock;
      dispatch: jest.Mock;
    };

  it('with back goes back one screen', async () => {
    const navigation = fakeNavigation();
    render(<CloseHeader navigation={navigation} back />);
    await userEvent.press(screen.getByTestId('close-header'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('without back returns to Home with a new closeModals value on every press', async () => {
    const navigation = fakeNavigation();
    render(<CloseHeader navigation={navigation} />);
    await userEvent.press(screen.getByTestId('close-header'));
    await userEvent.press(screen.getByTestId('close-header'));
    // What was dispatched is an action object whose payload holds the target name and its nested
    // params.
    const sent = navigation.dispatch.mock.calls.map(([action]) => action.payload);
    expect(sent.map((payload) => [payload.name, payload.params.screen])).toEqual([
      ['HomeNav', 'Home'],
      ['HomeNav', 'Home'],
    ]);
    // The outer params name the screen inside HomeNav, and the inner ones are passed to that
    // screen.
    const [first, second] = sent.map((payload) => payload.params.params.closeModals);
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThan(1);
    // The destination is the same both times, so this number is all that sets the second press
    // apart from the first.
    expect(first).not.toBe(second);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('namedColors', () => {
  // Names match exactly, so 'Red' finds nothing. 'constructor' is a property that plain objects
  // inherit, and a bare index lookup would return a function for it. The darkbrown pair is one
  // colour written twice: 5c, 40 and 33 in hex are 92, 64 and 51.
  it.each([
    ['red', { backgroundColor: 'rgba(255, 0, 0, 0.11)', color: 'red' }],
    ['purple', { backgroundColor: 'rgba(255, 0, 255, 0.11)', color: 'purple' }],
    ['green', { backgroundColor: 'rgba(0, 255, 0, 0.11)', color: 'green' }],
    ['darkbrown', { backgroundColor: 'rgba(92, 64, 51, 0.11)', color: '#5c4033' }],
    ['Red', undefined],
    ['magenta', undefined],
    ['constructor', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %j', (name, entry) => {
    expect(namedColor(name)).toEqual(entry);
  });

  // String keys keep their insertion order, so moving an entry at either end or adding one fails
  // here.
  it('holds the 28 names in their order', () => {
    expect(Object.keys(namedColors).slice(0, 3)).toEqual(['red', 'green', 'blue']);
    expect(Object.keys(namedColors).slice(-2)).toEqual(['darkgrey', 'darkbrown']);
    expect(Object.keys(namedColors)).toHaveLength(28);
  });
});
