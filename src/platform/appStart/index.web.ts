// Browser build: the app's own modules run one task later. The start's first request takes only
// promise steps, which all run before a timer, so it leaves before them; nothing asks for the app
// meanwhile.
export const startAfterFirstRequest = (start: () => void) => {
  setTimeout(start, 0);
};
