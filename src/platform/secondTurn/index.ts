// Phones: a list's row draws whole; the list scrolls on the UI thread, not where the rows are drawn.
export const useSecondTurn = () => true;
