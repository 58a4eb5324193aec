// Running the web export and the sandbox from the scripts.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../sandbox/server';
import { checkBuild, writeStamp } from './buildStamp';
import { sandboxEnv, sandboxOrigin } from './sandboxEnv';

export const ROOT = resolve(__dirname, '..');

/** Runs a command from the project root and resolves with its exit code. */
export function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      done(code ?? (signal ? 1 : 0));
    });
  });
}

/** True when `outDir` holds an export made for the sandbox on `port`. */
export function exportMatches(outDir: string, port: number): boolean {
  return checkBuild(join(ROOT, outDir), port).kind === 'matches';
}

/** Exports the web build into `outDir`, with every address on the sandbox at `port`. */
export async function exportWeb(outDir: string, port: number, { sourceMaps = false } = {}): Promise<void> {
  const target = join(ROOT, outDir);
  rmSync(target, { recursive: true, force: true });
  console.log(`Exporting the web build for ${sandboxOrigin(port)} into ${outDir}/`);
  // --clear: the addresses are inlined at transform time, and a cached
  // transform would keep the ones of an earlier export.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const code = await run('npx', args, {
    ...sandboxEnv(port),
    EXPO_NO_TELEMETRY: '1',
    // Drops unused exports from the web build (metro.config.js enables the transform it needs).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  });
  if (code !== 0) throw new Error(`expo export failed with exit code ${code}`);
  writeStamp(target, port);
}

/** Starts the sandbox on 127.0.0.1:`port`, serving the export in `webRoot`. */
export async function serveSandbox(webRoot: string, port: number): Promise<FastifyInstance> {
  const app = await buildSandbox({ webRoot: join(ROOT, webRoot) });
  try {
    await app.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    await app.close();
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is already in use; stop what holds it or choose another port.`);
    }
    throw error;
  }
  return app;
}
