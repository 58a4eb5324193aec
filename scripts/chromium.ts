import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's chromium, a path from CHROMIUM_PATH, or the first chromium on PATH. */
export function chromiumPath(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    '/usr/bin/chromium',
    ...(process.env.PATH ?? '').split(delimiter).map((dir: string) => join(dir, 'chromium')),
  ];
  const found = candidates.find((path) => path !== undefined && path !== '' && existsSync(path));
  if (found === undefined) {
    throw new Error('No chromium found: install Debian\'s chromium or set CHROMIUM_PATH.');
  }
  return found;
}


// The machine refuses connections to the outside; keep chromium from trying.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Chromium's fake camera, playing the given .y4m or .mjpeg file, for flows that scan through it. */
export function fakeCameraArgs(videoFile: string): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoFile}`];
}
