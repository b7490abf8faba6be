/** Calls `callback` in the frame after the next: by then the next frame's paint is on screen. */
export function afterTwoFrames(callback: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(() => callback()));
}
