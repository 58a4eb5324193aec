import { useEffect } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

// The tab order each control had before the guard took it out, so only the guard's own marks are lifted.
const originalTabIndex = new WeakMap<Element, string | null>();

const isHiddenBelow = (element: Element): boolean => element.closest('[aria-hidden="true"]') !== null;

/**
 * Controls inside content hidden from screen readers leave the tab order while it is hidden.
 * They are not made inert: a carousel's neighbouring slide is hidden from screen readers by
 * its library yet still shows at the edge, and a finger or a mouse may still press it.
 */
export function syncInert(element: Element): void {
  const controls = [element, ...element.querySelectorAll(FOCUSABLE)].filter((node) => node.matches(FOCUSABLE));
  if (element.getAttribute('aria-hidden') === 'true') {
    for (const control of controls) {
      if (originalTabIndex.has(control) || control.getAttribute('tabindex') === '-1') continue;
      originalTabIndex.set(control, control.getAttribute('tabindex'));
      control.setAttribute('tabindex', '-1');
    }
    return;
  }
  for (const control of [element, ...element.querySelectorAll('[tabindex="-1"]')]) {
    if (!originalTabIndex.has(control) || isHiddenBelow(control)) continue;
    const tabIndex = originalTabIndex.get(control);
    originalTabIndex.delete(control);
    if (tabIndex === null || tabIndex === undefined) control.removeAttribute('tabindex');
    else control.setAttribute('tabindex', tabIndex);
  }
}

function syncWithin(root: Element): void {
  if (root.hasAttribute('aria-hidden')) syncInert(root);
  root.querySelectorAll('[aria-hidden]').forEach(syncInert);
}

function syncAround(node: Node): void {
  let hidden = (node instanceof Element ? node : node.parentElement)?.closest('[aria-hidden="true"]');
  while (hidden) {
    syncInert(hidden);
    hidden = hidden.parentElement?.closest('[aria-hidden="true"]');
  }
}

/**
 * The stack's screens below the top one, a tab view's other pages and a
 * carousel's other slides are marked `aria-hidden` by their libraries but keep
 * their buttons in the tab order; this takes those buttons out of it while they are hidden.
 */
export function HiddenContentGuard() {
  useEffect(() => {
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          syncInert(record.target as Element);
          syncAround(record.target);
        } else {
          record.addedNodes.forEach((node) => {
            if (node instanceof Element) syncWithin(node);
          });
          syncAround(record.target);
        }
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
    syncWithin(document.body);
    return () => observer.disconnect();
  }, []);
  return null;
}
