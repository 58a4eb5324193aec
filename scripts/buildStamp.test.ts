/*
 * Checks how a folder on disk is judged against the sandbox on one port, and what line is printed
 * about each verdict. The first group builds real folders under a fresh temporary root and passes
 * them to checkBuild, so each case starts with nothing at `dist`. The second group touches no
 * disk: it hands ready-made verdicts to describeBuild and looks for the parts of the message a
 * person acts on.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBuild, describeBuild, writeStamp, type BuildCheck } from './buildStamp';
import { sandboxEnv } from './sandboxEnv';

let root: string;
let dist: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-stamp-'));
  // Only the path is set here; the folder itself is made by the cases that need one, so "no folder
  // at all" stays true.
  dist = join(root, 'dist');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A folder shaped like a finished export: its page, and the stamp the scripts write last. */
function exportInto(stamp: (dir: string) => void = () => {}) {
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  stamp(dist);
}

describe('the web build a sandbox on 8301 finds', () => {
  // Each row has a title, a function that prepares the folder, and the expected verdict. The two
  // JSON stamps that do not match are told apart by origin: another port in the base URL gives
  // `otherPort`, while the same origin with any other value changed gives `otherSettings`. Text
  // that does not parse yields no origin and counts as `unstamped`.
  test.each<[string, () => void, BuildCheck]>([
    ['made for its port', () => exportInto((dir) => writeStamp(dir, 8301)), { kind: 'matches' }],
    ['made by a demo on 8302', () => exportInto((dir) => writeStamp(dir, 8302)), { kind: 'otherPort', origin: 'http://127.0.0.1:8302' }],
    ['an export the scripts did not stamp', () => exportInto(), { kind: 'unstamped' }],
    ['a stamp that is not the scripts\' JSON', () => exportInto((dir) => writeFileSync(join(dir, 'sandbox-build.json'), 'port 8301')), { kind: 'unstamped' }],
    [
      'made for its port by scripts with other settings',
      () =>
        exportInto((dir) =>
          writeFileSync(join(dir, 'sandbox-build.json'), JSON.stringify({ ...sandboxEnv(8301), EXPO_PUBLIC_AES_KEY: 'old' })),
        ),
      { kind: 'otherSettings' },
    ],
    ['no folder at all', () => {}, { kind: 'missing' }],
    ['a folder without a page (an export that stopped half way)', () => mkdirSync(dist), { kind: 'missing' }],
  ])('%s', (_case, make, expected) => {
    // The folder must be made here, not while the table is built: `dist` has no value until
    // beforeEach has run.
    make();
    expect(checkBuild(dist, 8301)).toEqual(expected);
  });
});

describe('what npm run sandbox says about it', () => {
  test('a build for another port names both ways out: build for this port, or serve it on its own', () => {
    const line = describeBuild({ kind: 'otherPort', origin: 'http://127.0.0.1:8302' }, 'dist', 8301);
    expect(line).toContain('http://127.0.0.1:8302');
    expect(line).toContain('not served');
    expect(line).toContain('`PORT=8301 npm run demo`');
    expect(line).toContain('`PORT=8302 npm run sandbox`');
  });

  test('serving it where it belongs keeps the folder it came from and drops the default port', () => {
    // 8080 is the default port, so the command gets no `PORT=`, but a folder other than `dist` has
    // to be named through `WEB_ROOT`.
    const line = describeBuild({ kind: 'otherPort', origin: 'http://127.0.0.1:8080' }, 'dist-e2e-8105', 8301);
    expect(line).toContain('`WEB_ROOT=dist-e2e-8105 npm run sandbox`');
  });

  test.each<[BuildCheck['kind'], string]>([
    ['missing', 'No web build in dist/'],
    ['unstamped', 'the addresses it calls are unknown: not served'],
    ['otherSettings', 'with other settings'],
  ])('%s says why and what to run', (kind, why) => {
    // The cast is needed because `kind` is typed as the whole union, which includes `otherPort`
    // with its required `origin`.
    const line = describeBuild({ kind } as BuildCheck, 'dist', 8301);
    expect(line).toContain(why);
    expect(line).toContain('`PORT=8301 npm run demo`');
  });

  test('on the default port the command needs no setting', () => {
    expect(describeBuild({ kind: 'missing' }, 'dist', 8080)).toContain('`npm run demo`');
    expect(describeBuild({ kind: 'missing' }, 'dist', 8080)).not.toContain('PORT=');
  });
});
