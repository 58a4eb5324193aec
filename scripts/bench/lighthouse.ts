// Lighthouse's mobile run (its simulated slow 4G and 4x CPU) on a page, with Debian's chromium.
import { CHROMIUM_ARGS, chromiumPath } from '../chromium';

/**
 * Times are unrounded milliseconds and the size is in bytes; only `score` is already a whole
 * number from 0 to 100. NaN in a figure means Lighthouse gave no value for it.
 */
export type LighthouseFigures = {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  transferredBytes: number;
};

export async function lighthouseMobile(url: string): Promise<LighthouseFigures> {
  // Loaded inside the function, so a script that imports this module just for describeLighthouse
  // does not load Lighthouse.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
    const { audits, categories } = result.lhr;
    // Lighthouse scores from 0 to 1, so 0.92 becomes 92. A missing score counts as 0, while a
    // missing audit gives NaN.
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      fcpMs: audits['first-contentful-paint']?.numericValue ?? NaN,
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
      transferredBytes: audits['total-byte-weight']?.numericValue ?? NaN,
    };
  } finally {
    // Runs after a failed audit too; otherwise the launched browser would outlive the call.
    chrome.kill();
  }
}

export function describeLighthouse(name: string, figures: LighthouseFigures): string {
  // One decimal is kept: 1840 ms prints as "1.8 s".
  const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  return (
    `${name}: performance ${figures.score}, first contentful paint ${s(figures.fcpMs)}, ` +
    `largest ${s(figures.lcpMs)}, total blocking ${Math.round(figures.tbtMs)} ms, ` +
    `${Math.round(figures.transferredBytes / 1024)} KiB transferred`
  );
}
