import { tabStops } from '../../core/utils/tabStops';

export type HoldFocusOptions = {
  /** What Escape does inside the held part; without it Escape is left to the page. */
  onEscape?: () => void;
};

type Hold = { container: HTMLElement; options: HoldFocusOptions };

// Holds nest: a sheet opened over a sheet takes the keyboard until it lets go,
// and the one beneath takes it back.
const holds: Hold[] = [];

/** A modal layer of the page's own (a dialog that is no part of the held container) owns the keys that land in it. */
function isInForeignDialog(container: HTMLElement, node: Node): boolean {
  const element = node instanceof HTMLElement ? node : node.parentElement;
  const dialog = element?.closest('[aria-modal="true"]');
  return dialog != null && dialog !== container && !container.contains(dialog) && !dialog.contains(container);
}

/**
 * Keeps the keyboard inside `container` while it is open: focus moves in, Tab
 * and Shift+Tab wrap around its controls, Escape runs `onEscape`, and the
 * returned release gives the focus back to whatever held it before.
 */
export function holdFocus(container: HTMLElement, options: HoldFocusOptions = {}): () => void {
  const doc = container.ownerDocument;
  const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const hold: Hold = { container, options };
  holds.push(hold);
  const controls = () => tabStops(container).filter((node) => node !== container);
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  (controls()[0] ?? container).focus();

  const onKeyDown = (event: KeyboardEvent) => {
    if (holds[holds.length - 1] !== hold) return;
    const active = doc.activeElement;
    if (active instanceof Node && isInForeignDialog(container, active)) return;
    if (event.key === 'Escape') {
      if (!hold.options.onEscape) return;
      event.preventDefault();
      event.stopPropagation();
      hold.options.onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const list = controls();
    if (list.length === 0) {
      event.preventDefault();
      container.focus();
      return;
    }
    const first = list[0];
    const last = list[list.length - 1];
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
  let released = false;
  return () => {
    if (released) return;
    released = true;
    doc.removeEventListener('keydown', onKeyDown, true);
    const wasTop = holds[holds.length - 1] === hold;
    holds.splice(holds.indexOf(hold), 1);
    // Only the innermost hold hands the focus back; one released beneath another leaves it where it is.
    if (!wasTop) return;
    const active = doc.activeElement;
    const focusInside = active == null || active === doc.body || container.contains(active) || !active.isConnected;
    if (before?.isConnected && focusInside) before.focus();
  };
}

/**
 * While the app is busy nothing beneath its busy layer reacts: Escape closes
 * no sheet or dialog under it mid-request. Caught on the window before any
 * document listener (the sheets' holds, react-native-web's modals) hears it.
 */
export function swallowEscape(view: Window): () => void {
  const swallow = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  view.addEventListener('keydown', swallow, true);
  view.addEventListener('keyup', swallow, true);
  return () => {
    view.removeEventListener('keydown', swallow, true);
    view.removeEventListener('keyup', swallow, true);
  };
}
