// Browser-only helpers: they read the page when called and touch nothing at import.

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** On the page for the customer: laid out, visible, and outside anything hidden from assistive technology. */
export function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]') !== null) return false;
  // A page without layout (a test's) has no visibility to check.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

export function isTabStop(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.matches(CANDIDATES) &&
    element.tabIndex >= 0 &&
    !element.matches(':disabled') &&
    isShown(element)
  );
}

/** The elements of `root`, itself included, that Tab stops at, in the page's order. */
export function tabStops(root: Element): HTMLElement[] {
  return [root, ...Array.from(root.querySelectorAll(CANDIDATES))].filter(isTabStop);
}
