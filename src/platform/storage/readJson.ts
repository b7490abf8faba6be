/** A stored JSON text as a value; an empty or unreadable text counts as nothing (logged by name). */
export function parseStored<T>(text: string | null, name: string): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.warn(`${name} unreadable`);
    return null;
  }
}
