// Every export the scripts make carries the settings it was built with, so a
// folder found on disk can be told apart from one made for another port: its
// pages call the addresses baked into it, whatever port serves them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { sandboxEnv, sandboxOrigin } from './sandboxEnv';

const STAMP = 'sandbox-build.json';

/** The port of `npm run demo` and `npm run sandbox` when `PORT` is not set. */
export const DEFAULT_PORT = 8080;

/** The folder `npm run demo` exports into and `npm run sandbox` serves unless `WEB_ROOT` names another. */
export const DEMO_FOLDER = 'dist';

function stampFor(port: number): string {
  return JSON.stringify(sandboxEnv(port));
}

/** Marks the export in `dir` as made for the sandbox on `port`. */
export function writeStamp(dir: string, port: number): void {
  writeFileSync(join(dir, STAMP), stampFor(port));
}

/** What a folder holds, measured against the sandbox on one port. */
export type BuildCheck =
  | { kind: 'matches' }
  | { kind: 'missing' }
  | { kind: 'unstamped' }
  | { kind: 'otherPort'; origin: string }
  | { kind: 'otherSettings' };

function stampedOrigin(stamp: string): string | undefined {
  try {
    const base: unknown = (JSON.parse(stamp) as Record<string, unknown>).EXPO_PUBLIC_BASE_URL;
    return typeof base === 'string' ? new URL(base).origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether `dir` (absolute) holds a web export made for the sandbox on `port`, and if not, why. */
export function checkBuild(dir: string, port: number): BuildCheck {
  if (!existsSync(join(dir, 'index.html'))) return { kind: 'missing' };
  const stampFile = join(dir, STAMP);
  if (!existsSync(stampFile)) return { kind: 'unstamped' };
  const stamp = readFileSync(stampFile, 'utf8');
  if (stamp === stampFor(port)) return { kind: 'matches' };
  const origin = stampedOrigin(stamp);
  if (origin === undefined) return { kind: 'unstamped' };
  return origin === sandboxOrigin(port) ? { kind: 'otherSettings' } : { kind: 'otherPort', origin };
}

// The defaults need no setting in front of the command.
function withPort(port: number, command: string): string {
  return port === DEFAULT_PORT ? command : `PORT=${port} ${command}`;
}

/**
 * The line `npm run sandbox` prints about the web build in `folder` (as the
 * person named it). Only a matching build is served; any other would send
 * its calls elsewhere, or to addresses no one can tell.
 */
export function describeBuild(check: BuildCheck, folder: string, port: number): string {
  const demo = withPort(port, 'npm run demo');
  switch (check.kind) {
    case 'matches':
      return `Serving the web build from ${folder}/, made for this port.`;
    case 'missing':
      return `No web build in ${folder}/, so only the backends are served; \`${demo}\` builds the app for this port and serves it with the sandbox.`;
    case 'unstamped':
      return `${folder}/ holds a web build that no finished \`npm run demo\` stamped, so the addresses it calls are unknown: not served. \`${demo}\` builds the app for this port and serves it with the sandbox.`;
    case 'otherSettings':
      return `${folder}/ was built for this port with other settings (an older version of the scripts): not served. \`${demo}\` builds it again and serves it with the sandbox.`;
    case 'otherPort': {
      const builtFor = Number(new URL(check.origin).port || 80);
      const sandbox = withPort(builtFor, folder === DEMO_FOLDER ? 'npm run sandbox' : `WEB_ROOT=${folder} npm run sandbox`);
      return (
        `${folder}/ was built for the sandbox at ${check.origin}, so every call its pages make would go there: not served. ` +
        `\`${demo}\` builds the app for this port and serves it with the sandbox; \`${sandbox}\` serves that build where it belongs.`
      );
    }
  }
}
