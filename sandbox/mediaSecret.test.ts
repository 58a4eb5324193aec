// The media host's signing secret lives only in the sandbox's stand-in for
// the backend: the app's code, its config and a web export never hold it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_API_SECRET } from './backends/media';

const ROOT = join(__dirname, '..');

function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const holdsSecret = (path: string) => {
  const text = readFileSync(path, 'utf8');
  return text.includes(MEDIA_API_SECRET) || /api_secret/i.test(text);
};

test('the app\'s code and config hold no media signing secret', () => {
  const files = [...filesUnder(join(ROOT, 'source')), join(ROOT, 'app.config.ts'), join(ROOT, 'app.json')];
  expect(files.length).toBeGreaterThan(100);
  expect(files.filter(holdsSecret)).toEqual([]);
});

test('no web export holds it', () => {
  const exports = readdirSync(ROOT).filter((name) => name.startsWith('dist'));
  const scripts = exports.flatMap((name) => filesUnder(join(ROOT, name))).filter((path) => path.endsWith('.js'));
  expect(scripts.filter(holdsSecret)).toEqual([]);
});
