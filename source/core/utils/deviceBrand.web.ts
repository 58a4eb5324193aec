// A browser names no maker, and only Android asks for one.
export function deviceBrand(): string | null {
  return null;
}
