// Phones: the calendar code is part of the one bundle, so it is taken at once.
export function startPreload(load: () => void) {
  load();
}
