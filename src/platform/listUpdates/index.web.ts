import { startTransition, type Component } from 'react';
import type { FlatList } from 'react-native';

// Browser build: the list works out which rows to draw in state updates of its inner list, which React
// draws in one go, and in the same task as the update before when that one asks for more rows: at a
// slow phone's speed, a new card and the next hold the page for 50–100 ms. As transitions they are drawn
// in slices of a few milliseconds, and scrolling, presses and paints go on between them.
// One drawing at a time: an update sent while one is drawn would start it over. Each of the list's
// updates works out the rows afresh from where the list is scrolled to, so of those sent meanwhile only
// the latest is drawn, once the first is in the page.

type Update = Parameters<Component['setState']>[0];
type InnerList = { setState: (update: Update, done?: () => void) => void };

const yielding = new WeakSet<InnerList>();

/** Has the inner list of `list` draw its updates in transitions, one drawing at a time; returns `list`. */
export function drawRowsInTransitions<T>(list: FlatList<T> | null) {
  const inner = (list as unknown as { _listRef?: InnerList } | null)?._listRef;
  if (!inner || yielding.has(inner)) return list;
  yielding.add(inner);
  const setState = inner.setState.bind(inner);
  let isDrawing = false;
  let latest: { update: Update; done: (() => void)[] } | undefined;
  const draw = (update: Update, done: (() => void)[]) => {
    isDrawing = true;
    startTransition(() =>
      setState(update, () => {
        isDrawing = false;
        done.forEach((call) => call());
        const next = latest;
        latest = undefined;
        if (next) draw(next.update, next.done);
      }),
    );
  };
  inner.setState = (update, done) => {
    const calls = [...(latest?.done ?? []), ...(done ? [done] : [])];
    if (isDrawing) latest = { update, done: calls };
    else draw(update, calls);
  };
  return list;
}
