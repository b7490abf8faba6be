import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// Browser build: the page scrolls on the thread that draws the rows, and a tall row drawn whole in one
// turn, with its frame, held a slow phone's scrolling for over 50 ms. The row draws its first part, and
// the rest once the page has drawn that: in a turn after the next frame. That turn comes before the list
// measures the row the frame laid out (its measuring waits for a turn too), and draws the rest at once,
// so the list only ever measures the whole row.
export function useSecondTurn() {
  const [isSecond, setIsSecond] = useState(false);
  // Asked for as the row is put in the page, so that the next frame is the one that lays out its first part.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => flushSync(() => setIsSecond(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return isSecond;
}
