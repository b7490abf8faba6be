// Phones: the frame after the next runs once the screen drawn last is on screen.
export { afterTwoFrames as afterPaint } from './twoFrames';
