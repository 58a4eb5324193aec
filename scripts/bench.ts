// npm run bench: figures to compare between changes, not a pass/fail test.
// (a) the JavaScript the web build's page loads before anything renders,
// (b) the storage writes that 100 quick changes to one persisted slice cause.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, ROOT, run } from './webExport';

// A build of its own, made afresh: a reused one may predate the code being measured.
const WEB_ROOT = 'dist-bench';

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function initialScripts(): Promise<void> {
  const root = join(ROOT, WEB_ROOT);
  await exportWeb(WEB_ROOT, Number(process.env.E2E_PORT ?? 8090));
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((m) => m[1]);

  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const path = join(root, new URL(src, 'http://sandbox/').pathname);
    const body = readFileSync(path);
    const zipped = gzipSync(body, { level: 9 }).length;
    raw += body.length;
    gzip += zipped;
    console.log(`  ${src}: ${kib(body.length)} raw, ${kib(zipped)} gzip`);
  }
  console.log(`initial JS (${sources.length} script${sources.length === 1 ? '' : 's'}): ${raw} bytes raw, ${gzip} bytes gzip (${kib(raw)} / ${kib(gzip)})`);
}

async function persistWrites(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'zelo-bench-'));
  const out = join(dir, 'persist.json');
  try {
    const code = await run(
      'npx',
      ['jest', '--rootDir', '.', '--testMatch', '**/scripts/bench/*.bench.ts', '--silent'],
      { TZ: 'Asia/Kuala_Lumpur', LANG: 'en_US.UTF-8', BENCH_OUT: out },
    );
    if (code !== 0 || !existsSync(out)) throw new Error('the storage-write bench failed');
    const report = JSON.parse(readFileSync(out, 'utf8')) as { changes: number; burst: number; spaced10ms: number };
    console.log(`storage writes for ${report.changes} changes: ${report.burst}`);
    console.log(`storage writes for ${report.changes} changes 10 ms apart: ${report.spaced10ms}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  await initialScripts();
  await persistWrites();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
