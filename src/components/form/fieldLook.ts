/** What the app's text fields share. */
export const ERROR_RED = '#e74c3c';
export const PLACEHOLDER_GREY = '#aaa';
export const ICON_GREY = '#9E9E9E';
export const MIN_HEIGHT = 50;
