// A blank Expo web app of the same SDK, exported once per bench run: the yardstick
// for what the platform alone costs a first visit.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
// What `npx expo install` adds for the web; the same versions as this app's.
const WEB_DEPENDENCIES = ['react-dom@19.2.3', 'react-native-web@~0.21.0', '@expo/metro-runtime@~56.0.21'];

export const BLANK_APP_TEXT = 'Open up App.tsx to start working on your app!';

function exec(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_NO_TELEMETRY: '1' } });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code})`))));
  });
}

/** Exports the blank template for the web into a temporary folder; returns it and a clean-up. */
export async function exportBlankApp(): Promise<{ webRoot: string; remove: () => void }> {
  const dir = mkdtempSync(join(tmpdir(), 'zelo-blank-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    console.log(`Exporting the blank ${TEMPLATE} web app into ${dir}`);
    await exec('npm', ['pack', TEMPLATE, '--silent'], dir);
    const tarball = readdirSync(dir).find((name) => name.endsWith('.tgz'));
    if (tarball === undefined) throw new Error('npm pack gave no tarball');
    await exec('tar', ['xzf', tarball], dir);
    const app = join(dir, 'package');
    await exec('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error', ...WEB_DEPENDENCIES], app);
    await exec('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], app);
    return { webRoot: join(app, 'dist'), remove };
  } catch (error) {
    remove();
    throw error;
  }
}
