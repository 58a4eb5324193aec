/** Phones skip what is hidden from screen readers by themselves; only a browser needs the guard. */
export function HiddenContentGuard() {
  return null;
}
