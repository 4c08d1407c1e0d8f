/**
 * An element for an overlay drawn outside the app's views. Styles go through the style object,
 * which the page's content policy allows, unlike style attributes.
 */
export function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) {
    element.textContent = text;
    // The overlays' texts are English: in a right-to-left app they keep their own direction.
    element.dir = 'auto';
  }
  return element;
}

/**
 * Puts an overlay above the page and its first button in focus; the rest of the page is inert
 * until it goes. Returns its removal, which puts the focus back where it was.
 */
export function presentOverlay(overlay: HTMLElement): () => void {
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  const madeInert = [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
  );
  for (const element of madeInert) element.inert = true;
  document.body.append(overlay);
  overlay.querySelector('button')?.focus();
  return () => {
    overlay.remove();
    for (const element of madeInert) element.inert = false;
    returnFocus?.focus();
  };
}
