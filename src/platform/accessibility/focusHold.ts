type Hold = { layer: HTMLElement; boundary: Element | null };

/** The layers held now, oldest first: the newest alone decides what is inert. */
const holds: Hold[] = [];
/** What the holds made inert, so that only that is ever given back. */
const marked = new Set<HTMLElement>();

/** Makes everything outside the newest held layer (up to its boundary) inert and hidden; undoes the rest. */
function applyHolds() {
  for (const element of marked) {
    element.inert = false;
    element.removeAttribute('aria-hidden');
  }
  marked.clear();
  const top = holds.at(-1);
  if (!top) return;
  for (
    let node: HTMLElement = top.layer;
    node.parentElement && node !== document.body && node !== top.boundary;
  ) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      sibling.setAttribute('aria-hidden', 'true');
      marked.add(sibling);
    }
    node = node.parentElement;
  }
}

/**
 * Makes everything outside `layer` (inside the element of test id `within`, when given) inert and
 * hidden from the accessibility tree while it is the newest held layer, moves the focus into it, and
 * returns the release, which gives the focus back to the element that had it (or to the element of the
 * same test id that took its place). A layer opened over another (a picker over a sheet) takes over;
 * when it goes, the one under it holds again.
 */
export function holdFocus(layer: HTMLElement, within?: string): () => void {
  const hold: Hold = {
    layer,
    boundary: within ? layer.closest(`[data-testid="${CSS.escape(within)}"]`) : null,
  };
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const openerId = opener?.getAttribute('data-testid');
  holds.push(hold);
  applyHolds();
  // A box-less layer cannot take the focus: its first element does.
  const target = layer.getClientRects().length ? layer : layer.firstElementChild;
  if (target instanceof HTMLElement && !layer.contains(document.activeElement)) {
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  }
  return () => {
    const index = holds.indexOf(hold);
    if (index < 0) return;
    holds.splice(index, 1);
    applyHolds();
    const back =
      opener?.isConnected && !opener.closest('[inert]')
        ? opener
        : openerId
          ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(openerId)}"]`)
          : null;
    if (
      back &&
      (!document.activeElement ||
        document.activeElement === document.body ||
        layer.contains(document.activeElement) ||
        !document.activeElement.isConnected)
    )
      back.focus({ preventScroll: true });
  };
}
