// Phones: the next frame's callback runs once the frame drawn before it is on screen.
/** Calls `callback` once the screen drawn last is painted. */
export function afterPaint(callback: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(() => callback()));
}
