/*
 * Drives useDeferredSheet through a host that draws a fake sheet only when the hook wants it and
 * the test lets its code arrive. Requests go in through the hook's own handle, and the fake sheet
 * logs those that reach it. Comparing the log before and after the arrival shows which requests
 * were held back, merged or cancelled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { View } from 'react-native';

import type { SheetHandle } from '@/components/sheetHandle';

import { useDeferredSheet, type DeferredSheet } from '../deferredSheet';

/**
 * Shared by the fake sheet and the tests, so it has to be emptied before each one.
 */
const calls: string[] = [];

function FakeSheet({ handle }: { handle: Ref<SheetHandle> }) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(handle, () => ({
    open: () => {
      calls.push('open');
      setOpen(true);
    },
    close: () => {
      calls.push('close');
      setOpen(false);
    },
  }));
  return <View testID={`sheet-${isOpen ? 'open' : 'closed'}`} />;
}

type Probe = { sheet?: DeferredSheet; arrive?: () => void };

/** Draws the sheet once it is wanted and its code has arrived, which the test decides. */
function Host({ probeRef }: { probeRef: RefObject<Probe | null> }) {
  const sheet = useDeferredSheet();
  const [hasArrived, setArrived] = useState(false);
  // Without a dependency list the effect runs after every render, so the probe holds the latest
  // sheet and not the one from the first render.
  useEffect(() => {
    probeRef.current = { sheet, arrive: () => setArrived(true) };
  });
  // Mounting the fake sheet is what fills sheetHandle, and a waiting open can only be carried out
  // from then on.
  return sheet.isWanted && hasArrived ? <FakeSheet handle={sheet.sheetHandle} /> : null;
}

function renderHost() {
  const probe = createRef<Probe>();
  render(<Host probeRef={probe} />);
  return {
    // The assertions hold because render has run the host's effect by the time it returns.
    handle: () => probe.current!.sheet!.handle.current,
    isWanted: () => probe.current!.sheet!.isWanted,
    arrive: () => act(() => probe.current!.arrive!()),
    shown: () =>
      screen.queryByTestId('sheet-open') ? 'open' : screen.queryByTestId('sheet-closed') ? 'closed' : 'none',
  };
}

beforeEach(() => {
  calls.length = 0;
});

describe('a sheet drawn from its first open request on', () => {
  it('is not wanted before any request, and a close alone does not want it', () => {
    const host = renderHost();
    expect(host.isWanted()).toBe(false);
    act(() => host.handle().close());
    expect(host.isWanted()).toBe(false);
  });

  it.each([
    {
      name: 'an open waits for the sheet, then opens it once',
      requests: ['open'],
      calls: ['open'],
      shown: 'open',
    },
    {
      name: 'a second open while waiting still opens once',
      requests: ['open', 'open'],
      calls: ['open'],
      shown: 'open',
    },
    {
      name: 'a close while waiting cancels the open',
      requests: ['open', 'close'],
      calls: [],
      shown: 'closed',
    },
    {
      name: 'an open after a close opens again',
      requests: ['open', 'close', 'open'],
      calls: ['open'],
      shown: 'open',
    },
  ])('$name', ({ requests, calls: expected, shown }) => {
    const host = renderHost();
    // Each request gets its own act, so the state it causes has settled before the next one is
    // sent.
    for (const request of requests) act(() => host.handle()[request as 'open' | 'close']());
    // This holds for open followed by close too: the close cancels the pending open but not the
    // wish for the sheet, which is then drawn closed.
    expect(host.isWanted()).toBe(true);
    // Nothing may reach the sheet before it exists.
    expect(calls).toEqual([]);
    host.arrive();
    expect(calls).toEqual(expected);
    expect(host.shown()).toBe(shown);
  });

  it('passes requests straight to the sheet once it is drawn', () => {
    const host = renderHost();
    act(() => host.handle().open());
    host.arrive();
    act(() => host.handle().close());
    act(() => host.handle().open());
    // Once the sheet is drawn nothing is merged any more: the waiting open and both later requests
    // appear in order.
    expect(calls).toEqual(['open', 'close', 'open']);
  });
});
