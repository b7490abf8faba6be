/**
 * Makes everything outside `layer` (inside the element of test id `within`, when given) inert and hidden from the accessibility tree, moves the focus
 * into it, and returns the release: it undoes only what it changed and gives the focus back to the
 * element that had it (or to the element of the same test id that took its place).
 */
export function holdFocus(layer: HTMLElement, within?: string): () => void {
  const boundary = within ? layer.closest(`[data-testid="${CSS.escape(within)}"]`) : null;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const openerId = opener?.getAttribute('data-testid');
  const hidden: HTMLElement[] = [];
  // A layer opened from another one (a picker over a sheet) may lie inside what that one made inert.
  const lifted: HTMLElement[] = [];
  for (let node: HTMLElement | null = layer; node && node !== document.body; node = node.parentElement) {
    if (!node.inert) continue;
    node.inert = false;
    node.removeAttribute('aria-hidden');
    lifted.push(node);
  }
  for (let node: HTMLElement = layer; node.parentElement && node !== document.body && node !== boundary;) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      sibling.setAttribute('aria-hidden', 'true');
      hidden.push(sibling);
    }
    node = node.parentElement;
  }
  // A box-less layer cannot take the focus: its first element does.
  const target = layer.getClientRects().length ? layer : layer.firstElementChild;
  if (target instanceof HTMLElement && !layer.contains(document.activeElement)) {
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  }
  return () => {
    for (const element of hidden) {
      element.inert = false;
      element.removeAttribute('aria-hidden');
    }
    for (const element of lifted) {
      element.inert = true;
      element.setAttribute('aria-hidden', 'true');
    }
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
