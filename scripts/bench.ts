// npm run bench: figures to compare between changes, not a pass/fail test.
// (a) the JavaScript the web build's page loads before "LOGIN" shows, and what loads later,
// (b) the run-time import cycles (0 expected),
// (c) the storage writes that 100 quick changes to one persisted slice cause,
// (d) the post cards drawn, and the commit time, when a page is appended to the
//     100-post explore feed and when one post is liked with the four home feeds mounted.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { sandboxOrigin } from './sandboxEnv';
import { exportWeb, ROOT, run, serveSandbox } from './webExport';

// A build of its own, made afresh: a reused one may predate the code being measured.
const WEB_ROOT = 'dist-bench';

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** Bytes and gzip bytes of one file of the export. */
function measureFile(root: string, src: string): { raw: number; gzip: number } {
  const body = readFileSync(join(root, new URL(src, 'http://sandbox/').pathname));
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

// The scripts the page fetches before "LOGIN" shows, as a first-time visitor sees it.
async function initialScripts(): Promise<void> {
  const root = join(ROOT, WEB_ROOT);
  const port = Number(process.env.E2E_PORT ?? 8090);
  if (process.env.BENCH_REUSE_EXPORT !== '1') await exportWeb(WEB_ROOT, port);
  const app = await serveSandbox(WEB_ROOT, port);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 411, height: 891 } });
    const loaded: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) loaded.push(path);
    });
    const started = Date.now();
    await page.goto(sandboxOrigin(port));
    await page.getByTestId('splash-screen').waitFor();
    const splashAt = Date.now() - started;
    await page.getByText('LOGIN', { exact: true }).first().waitFor({ timeout: 20_000 });
    const loginAt = Date.now() - started;

    let raw = 0;
    let gzip = 0;
    for (const src of loaded) {
      const size = measureFile(root, src);
      raw += size.raw;
      gzip += size.gzip;
      console.log(`  ${src}: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
    }
    console.log(`initial JS up to "LOGIN" (${loaded.length} scripts): ${raw} bytes raw, ${gzip} bytes gzip (${kib(raw)} / ${kib(gzip)})`);
    console.log(`"Splash" painted at ${splashAt} ms, "LOGIN" shown at ${loginAt} ms (one run, this machine)`);

    // The rest of the build arrives with the routes that need it.
    const chunkDir = join(root, '_expo/static/js/web');
    const later = readdirSync(chunkDir)
      .map((name) => `/_expo/static/js/web/${name}`)
      .filter((src) => src.endsWith('.js') && !loaded.includes(src))
      .map((src) => ({ name: basename(src).replace(/-[0-9a-f]{32}\.js$/, ''), ...measureFile(root, src) }))
      .sort((a, b) => b.gzip - a.gzip);
    console.log(`loaded with their routes (${later.length} chunks):`);
    for (const chunk of later) console.log(`  ${chunk.name}: ${kib(chunk.raw)} raw, ${kib(chunk.gzip)} gzip`);
  } finally {
    await browser.close();
    await app.close();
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
  await initialScripts();
  await importCycles();
  await persistWrites();
  await feedRenders();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
