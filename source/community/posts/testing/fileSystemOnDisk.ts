// The phone's file system for tests: the legacy calls the drafts adapter
// makes, on a temporary folder of this disk.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = mkdtempSync(join(tmpdir(), 'zelo-documents-'));
const toPath = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));

type Encoding = { encoding?: string };

export function fileSystemOnDisk() {
  return {
    documentDirectory: `file://${root}/`,
    EncodingType: { Base64: 'base64', UTF8: 'utf8' },
    makeDirectoryAsync: async (uri: string) => void mkdirSync(toPath(uri), { recursive: true }),
    writeAsStringAsync: async (uri: string, contents: string, options: Encoding = {}) =>
      writeFileSync(toPath(uri), Buffer.from(contents, options.encoding === 'base64' ? 'base64' : 'utf8')),
    readAsStringAsync: async (uri: string, options: Encoding = {}) =>
      readFileSync(toPath(uri)).toString(options.encoding === 'base64' ? 'base64' : 'utf8'),
    copyAsync: async ({ from, to }: { from: string; to: string }) => copyFileSync(toPath(from), toPath(to)),
    getInfoAsync: async (uri: string) => ({ exists: existsSync(toPath(uri)), uri }),
    deleteAsync: async (uri: string) => rmSync(toPath(uri), { force: true }),
  };
}

/** The names of the files in a folder of the documents, [] when there is none. */
fileSystemOnDisk.filesIn = (folder: string): string[] => {
  const path = join(root, folder);
  return existsSync(path) ? readdirSync(path) : [];
};
