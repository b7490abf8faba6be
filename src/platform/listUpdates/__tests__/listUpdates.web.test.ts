/*
 * Checks how list updates are queued, using a hand-made inner list and a mocked `startTransition`.
 * The wrapper replaces `inner.setState`, so the recorder sees only what the wrapper forwards. No
 * drawing ends by itself: a test ends one by calling the recorded `done`.
 */
import type { FlatList } from 'react-native';

import { drawRowsInTransitions } from '../index.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`.
 */
const mockTransition = { isOpen: false };
jest.mock('react', () => ({
  ...jest.requireActual('react'),
  startTransition: (scope: () => void) => {
    mockTransition.isOpen = true;
    scope();
    mockTransition.isOpen = false;
  },
}));

type Sent = { update: unknown; done?: () => void; inTransition: boolean };

/** A FlatList whose inner list records each state update it is sent, and whether a transition sent it. */
function listRecordingUpdates() {
  const sent: Sent[] = [];
  const inner = {
    setState(update: unknown, done?: () => void) {
      sent.push({ update, done, inTransition: mockTransition.isOpen });
    },
  };
  return { list: { _listRef: inner } as unknown as FlatList<unknown>, inner, sent };
}

describe('the browser list drawing its rows in transitions', () => {
  it('sends an update as a transition, and those sent meanwhile wait: only the latest follows', () => {
    const { list, inner, sent } = listRecordingUpdates();
    drawRowsInTransitions(list);
    const heard: string[] = [];
    inner.setState('first', () => heard.push('first'));
    inner.setState('second', () => heard.push('second'));
    inner.setState('third');
    // "second" and "third" are held back while "first" is drawn.
    expect(sent.map(({ update, inTransition }) => [update, inTransition])).toEqual([['first', true]]);

    sent[0].done?.();
    expect(sent.map(({ update, inTransition }) => [update, inTransition])).toEqual([
      ['first', true],
      ['third', true],
    ]);
    // "third" replaced the update "second" but kept its callback, which runs when "third" is done.
    expect(heard).toEqual(['first']);
    sent[1].done?.();
    expect(heard).toEqual(['first', 'second']);

    // Nothing is being drawn or waiting now, so this goes straight through.
    inner.setState('fourth');
    expect(sent.map(({ update }) => update)).toEqual(['first', 'third', 'fourth']);
  });

  it('wraps a list once, however often its ref is set, and passes a missing list on', () => {
    const { list, inner, sent } = listRecordingUpdates();
    expect(drawRowsInTransitions(list)).toBe(list);
    // The inner list is already in the `yielding` set, so `setState` is not wrapped again.
    drawRowsInTransitions(list);
    inner.setState('first');
    sent[0].done?.();
    expect(sent).toHaveLength(1);
    expect(drawRowsInTransitions(null)).toBeNull();
  });
});
