const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps the keyboard inside `container` while it is open: focus moves in, Tab
 * and Shift+Tab wrap around its controls, and the returned release gives the
 * focus back to whatever held it before.
 */
export function holdFocus(container: HTMLElement): () => void {
  const doc = container.ownerDocument;
  const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const controls = () => Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE));
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  (controls()[0] ?? container).focus();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const list = controls();
    if (list.length === 0) {
      event.preventDefault();
      container.focus();
      return;
    }
    const first = list[0];
    const last = list[list.length - 1];
    const active = doc.activeElement;
    const inside = active instanceof Node && container.contains(active);
    if (event.shiftKey && (!inside || active === first || active === container)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!inside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  doc.addEventListener('keydown', onKeyDown, true);
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    if (before?.isConnected) before.focus();
  };
}
