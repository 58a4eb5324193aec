// npm run bench: figures to compare between changes, not a pass/fail test.
// (a) the JavaScript the web build's page loads before "LOGIN" shows, the libraries it holds,
//     and what loads later; "Splash"'s first paint against a blank Expo app's first text;
//     Lighthouse's phone figures for both,
// (b) the run-time import cycles (0 expected),
// (c) the storage writes that 100 quick changes to one persisted slice cause,
// (d) the post cards drawn, and the commit time, when a page is appended to the
//     100-post explore feed and when one post is liked with the four home feeds mounted.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { AddressInfo } from 'node:net';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { buildSandbox } from '../sandbox/server';
import { BLANK_APP_TEXT, exportBlankApp } from './bench/blankApp';
import { describeLighthouse, lighthouseMobile } from './bench/lighthouse';
import { shares } from './bench/scriptShares';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { sandboxOrigin } from './sandboxEnv';
import { exportWeb, ROOT, run, serveSandbox } from './webExport';

// A build of its own, made afresh: a reused one may predate the code being measured.
const WEB_ROOT = 'dist-bench';

// The start-up targets: a first visit's JavaScript before "LOGIN", the largest paint on a
// phone, and "Splash"'s first paint against a blank app's first text.
const BUDGET_GZIP_BYTES = 512_000;
const BUDGET_LCP_MS = 10_000;
const BUDGET_SPLASH_RATIO = 3;
// First visits of each app per run; the medians decide the ratio, so one slow visit does not.
const MEASURED_VISITS = 5;
// Libraries that only later screens use: none may load before "Splash" paints.
const LATER_LIBRARIES = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-reanimated-carousel',
  '@shopify/flash-list',
  'expo-video',
  'react-native-qrcode-svg',
  'qrcode',
  'react-native-step-indicator',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
];

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function verdict(ok: boolean): string {
  return ok ? 'within budget' : 'OVER BUDGET';
}

/** Bytes and gzip bytes of one file of the export. */
function measureFile(root: string, src: string): { raw: number; gzip: number } {
  const body = readFileSync(fileOf(root, src));
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

function fileOf(root: string, src: string): string {
  return join(root, new URL(src, 'http://sandbox/').pathname);
}

type Visit = { scripts: { src: string; at: number }[]; firstAt: number; doneAt: number };

/** One first-time visit (empty cache): the scripts fetched and when the two texts showed. */
async function firstVisit(browser: Browser, url: string, first: (page: Page) => Locator, done: (page: Page) => Locator): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 411, height: 891 } });
  try {
    const page = await context.newPage();
    const scripts: Visit['scripts'] = [];
    const started = Date.now();
    page.on('response', (response) => {
      const src = new URL(response.url()).pathname;
      if (src.endsWith('.js')) scripts.push({ src, at: Date.now() - started });
    });
    await page.goto(url);
    await first(page).waitFor({ timeout: 30_000 });
    const firstAt = Date.now() - started;
    await done(page).waitFor({ timeout: 30_000 });
    return { scripts, firstAt, doneAt: Date.now() - started };
  } finally {
    await context.close();
  }
}

// The web build's first visit: what it loads before "LOGIN", how its paint compares with a
// blank Expo app's in the same run, and Lighthouse's phone figures for both.
async function webStartUp(): Promise<void> {
  const root = join(ROOT, WEB_ROOT);
  const port = Number(process.env.E2E_PORT ?? 8090);
  // One export at a time: two Metro builds at once can run a machine out of memory.
  if (process.env.BENCH_REUSE_EXPORT !== '1') await exportWeb(WEB_ROOT, port, { sourceMaps: true });
  const blank = await exportBlankApp();
  const app = await serveSandbox(WEB_ROOT, port);
  const blankServer = await buildSandbox({ webRoot: blank.webRoot });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    await blankServer.listen({ port: 0, host: '127.0.0.1' });
    const blankUrl = `http://127.0.0.1:${(blankServer.server.address() as AddressInfo).port}/`;
    const zeloUrl = sandboxOrigin(port);
    const splash = (page: Page) => page.getByTestId('splash-screen');
    const login = (page: Page) => page.getByText('LOGIN', { exact: true }).first();
    const blankText = (page: Page) => page.getByText(BLANK_APP_TEXT);

    // One visit of each first, not counted: the first page a fresh browser opens,
    // and the first files a fresh server reads, take longest whichever app it is.
    await firstVisit(browser, zeloUrl, splash, login);
    await firstVisit(browser, blankUrl, blankText, blankText);
    // Then alternate the two apps, so both see the same machine load.
    const zeloVisits: Visit[] = [];
    const blankVisits: Visit[] = [];
    for (let run = 0; run < MEASURED_VISITS; run += 1) {
      zeloVisits.push(await firstVisit(browser, zeloUrl, splash, login));
      blankVisits.push(await firstVisit(browser, blankUrl, blankText, blankText));
    }
    const visit = zeloVisits[0];
    const loaded = [...new Set(visit.scripts.map((script) => script.src))];
    let raw = 0;
    let gzip = 0;
    for (const src of loaded) {
      const size = measureFile(root, src);
      raw += size.raw;
      gzip += size.gzip;
      console.log(`  ${src}: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
    }
    console.log(`initial JS up to "LOGIN" (${loaded.length} scripts): ${raw} bytes raw, ${gzip} bytes gzip (${kib(raw)} / ${kib(gzip)})`);
    console.log(`  budget ${BUDGET_GZIP_BYTES} bytes gzip: ${verdict(gzip <= BUDGET_GZIP_BYTES)}`);

    console.log('largest shares of those scripts (gzip of each one\'s code, from the source maps):');
    for (const share of shares(loaded.map((src) => fileOf(root, src))).slice(0, 20)) {
      console.log(`  ${share.owner}: ${kib(share.gzip)} gzip (${kib(share.raw)} raw)`);
    }
    const beforeSplash = [...new Set(visit.scripts.filter((script) => script.at <= visit.firstAt).map((script) => script.src))];
    const early = shares(beforeSplash.map((src) => fileOf(root, src))).filter((share) => LATER_LIBRARIES.includes(share.owner));
    console.log(
      `later screens' libraries in the scripts before "Splash" paints: ${early.length === 0 ? 'none' : early.map((share) => `${share.owner} ${kib(share.gzip)}`).join(', ')}`,
    );

    const splashAt = median(zeloVisits.map((v) => v.firstAt));
    const loginAt = median(zeloVisits.map((v) => v.doneAt));
    const blankAt = median(blankVisits.map((v) => v.firstAt));
    const ratio = splashAt / blankAt;
    console.log(`"Splash" painted at ${splashAt} ms, "LOGIN" shown at ${loginAt} ms (median of ${MEASURED_VISITS} first visits, this machine)`);
    console.log(`blank Expo app's first text at ${blankAt} ms: "Splash" takes ${ratio.toFixed(1)} times as long (budget ${BUDGET_SPLASH_RATIO}: ${verdict(ratio <= BUDGET_SPLASH_RATIO)})`);

    // The rest of the build arrives with the routes that need it.
    const chunkDir = join(root, '_expo/static/js/web');
    const later = readdirSync(chunkDir)
      .map((name) => `/_expo/static/js/web/${name}`)
      .filter((src) => src.endsWith('.js') && !loaded.includes(src))
      .map((src) => ({ name: basename(src).replace(/-[0-9a-f]{32}\.js$/, ''), ...measureFile(root, src) }))
      .sort((a, b) => b.gzip - a.gzip);
    console.log(`loaded with their routes (${later.length} chunks):`);
    for (const chunk of later) console.log(`  ${chunk.name}: ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip`);

    const zeloPhone = await lighthouseMobile(zeloUrl);
    console.log(describeLighthouse('Lighthouse mobile, this build', zeloPhone));
    console.log(`  largest contentful paint budget ${BUDGET_LCP_MS / 1000} s: ${verdict(zeloPhone.lcpMs <= BUDGET_LCP_MS)}`);
    console.log(describeLighthouse('Lighthouse mobile, blank Expo app', await lighthouseMobile(blankUrl)));
  } finally {
    await browser.close();
    await app.close();
    await blankServer.close();
    blank.remove();
  }
}

async function importCycles(): Promise<void> {
  const { cruise } = await import('dependency-cruiser');
  const result = await cruise(['source'], {
    validate: true,
    ruleSet: createRequire(__filename)(join(ROOT, '.dependency-cruiser.cjs')),
    tsPreCompilationDeps: true,
    tsConfig: { fileName: join(ROOT, 'tsconfig.json') },
  });
  const output = typeof result.output === 'string' ? JSON.parse(result.output) : result.output;
  const violations: { rule: { name: string } }[] = output.summary.violations;
  const cycles = violations.filter((violation) => violation.rule.name === 'no-run-time-cycle').length;
  console.log(`run-time import cycles: ${cycles}; layer violations: ${violations.length - cycles}`);
}

/** Runs one jest bench of scripts/bench and returns the report it wrote. */
async function jestBench<T>(file: string, what: string): Promise<T> {
  const dir = mkdtempSync(join(tmpdir(), 'zelo-bench-'));
  const out = join(dir, 'report.json');
  try {
    const code = await run(
      'npx',
      ['jest', '--rootDir', '.', '--testMatch', `**/scripts/bench/${file}`, '--silent'],
      { TZ: 'Asia/Kuala_Lumpur', LANG: 'en_US.UTF-8', BENCH_OUT: out },
    );
    if (code !== 0 || !existsSync(out)) throw new Error(`the ${what} bench failed`);
    return JSON.parse(readFileSync(out, 'utf8')) as T;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function persistWrites(): Promise<void> {
  const report = await jestBench<{ changes: number; burst: number; spaced10ms: number }>(
    'persistWrites.bench.ts',
    'storage-write',
  );
  console.log(`storage writes for ${report.changes} changes: ${report.burst}`);
  console.log(`storage writes for ${report.changes} changes 10 ms apart: ${report.spaced10ms}`);
}

async function feedRenders(): Promise<void> {
  const report = await jestBench<{ appendedCards: number; appendCommitMs: number; likedCards: number; likeCommitMs: number }>(
    'feedRenders.bench.ts',
    'feed-render',
  );
  console.log(`cards drawn appending page 11 to 100 explore posts: ${report.appendedCards} (commit ${report.appendCommitMs} ms)`);
  console.log(`cards drawn liking a post held by the four feeds: ${report.likedCards} (commit ${report.likeCommitMs} ms)`);
}

async function main(): Promise<void> {
  await webStartUp();
  // BENCH_WEB_ONLY=1: only the web start-up figures, for a quick look between changes.
  if (process.env.BENCH_WEB_ONLY === '1') return;
  await importCycles();
  await persistWrites();
  await feedRenders();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
