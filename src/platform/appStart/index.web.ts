// Browser build: the app's own modules run in a task of their own, posted through a message channel
// (which, unlike a timer, a tab in the background does not hold back). The start's first request takes
// only promise steps, which all run before any task, so it leaves before them; nothing asks for the
// app meanwhile.
export const startAfterFirstRequest = (start: () => void) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    start();
  };
  channel.port2.postMessage(null);
};
