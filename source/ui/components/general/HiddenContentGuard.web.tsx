import { useEffect } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

// Only the marks this guard set are lifted again, never one a library set itself.
const marked = new WeakSet<Element>();

/** Content hidden from screen readers takes no focus either, as long as it holds anything focusable. */
export function syncInert(element: Element): void {
  const hidden =
    element.getAttribute('aria-hidden') === 'true' && (element.matches(FOCUSABLE) || element.querySelector(FOCUSABLE) !== null);
  if (hidden && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    marked.add(element);
  } else if (!hidden && marked.has(element)) {
    element.removeAttribute('inert');
    marked.delete(element);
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
 * their buttons in the tab order; this makes them inert while they are hidden.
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
