import { StatusBar } from 'react-native';

import { followsAndroid, hasStatusBar, isIOS } from '@/platform/os';

/** The header picture's slot at the top of the page. */
export const HEADER_HEIGHT = 250;

/**
 * How far above its place the open service bar stands so that it meets the top of the screen:
 * Android draws the page under its translucent status bar and keeps that height free.
 */
export const OPEN_BAR_SHIFT = followsAndroid && hasStatusBar ? 227 : HEADER_HEIGHT;

/** Android moves the header picture down by its status bar less 30 points. */
export const PICTURE_SHIFT = followsAndroid && hasStatusBar ? (StatusBar.currentHeight ?? 0) - 30 : 0;

/** The picture moves at a fifth of the page's speed on iOS and all but stands still elsewhere. */
export const PARALLAX_FACTOR = isIOS ? 5 : 5000;
