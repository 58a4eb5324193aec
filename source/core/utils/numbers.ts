const COMPACT_STEPS = [
  { value: 1000000, symbol: 'M' },
  { value: 1000, symbol: 'k' },
  { value: 1, symbol: '' },
] as const;

/** Compact count such as 1.5k; 999999 stays 1000k, the step is picked before rounding. */
export function nFormatter(n: number, digits: number): string {
  const step = COMPACT_STEPS.find((candidate) => n >= candidate.value);
  if (!step) return '0';
  const text = (n / step.value).toFixed(digits).replace(/\.0+$|(\.\d*[1-9])0+$/, '$1');
  return `${text}${step.symbol}`;
}
