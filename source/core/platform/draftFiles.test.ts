// Both adapters keep a draft of five 10 MB photos across a restart, where
// one storage entry of Base64 text would not hold them.
import { randomBytes } from 'node:crypto';

// The factory calls require itself because jest hoists this call above the imports.
jest.mock('expo-file-system/legacy', () =>
  require('../../community/posts/testing/fileSystemOnDisk').fileSystemOnDisk(),
);

type Adapter = typeof import('./draftFiles');

const PHOTO_BYTES = 10_000_000;
/**
 * Five different random contents, so an address that led to another photo's data would fail the
 * comparison.
 */
const photos = Array.from({ length: 5 }, () => randomBytes(PHOTO_BYTES));
const asDataUrl = (bytes: Buffer) => `data:image/jpeg;base64,${bytes.toString('base64')}`;

/**
 * Loads the adapter in a module registry of its own, so its module state (an open database, object
 * addresses) starts empty. A second call plays the restart: only what was really stored can still
 * be read.
 */
function freshAdapter(path: string): Adapter {
  let adapter!: Adapter;
  jest.isolateModules(() => {
    adapter = require(path);
  });
  return adapter;
}

describe.each([
  ['the phone adapter', './draftFiles'],
  ['the browser adapter', './draftFiles.web'],
])('%s', (_name, path) => {
  beforeAll(() => {
    // Node has no indexedDB; this installs a global one, which both copies of the adapter then
    // share.
    if (path.endsWith('.web')) require('fake-indexeddb/auto');
  });

  test('keeps five 10 MB photos as files whose addresses stay short, and reads them back after a restart', async () => {
    const before = freshAdapter(path);
    const addresses = await Promise.all(photos.map((bytes, index) => before.keepDraftFile(`draft_id_1-${index}.jpg`, asDataUrl(bytes))));

    expect(addresses.every(before.isDraftFile)).toBe(true);
    // One photo alone is about 13.3 million Base64 characters, so all five addresses fitting in
    // 2000 shows that none carries data.
    expect(JSON.stringify(addresses).length).toBeLessThan(2000);

    const after = freshAdapter(path);
    for (const [index, address] of addresses.entries()) {
      const read = await after.readDraftFileAsDataUrl(address, 'image/jpeg');
      // Compared as a flag: a failure would print 67 MB of text.
      expect(read === asDataUrl(photos[index])).toBe(true);
    }
  }, 60_000);

  test('a removed file is gone: it shows as nothing and reading it fails', async () => {
    const adapter = freshAdapter(path);
    const address = await adapter.keepDraftFile('draft_id_2-0.jpg', asDataUrl(Buffer.from('small')));
    // The second address is no draft file and must be passed over without making the removal fail.
    await adapter.removeDraftFiles([address, 'https://elsewhere.test/picture.jpg']);

    expect(await adapter.showDraftFile(address)).toBeNull();
    await expect(adapter.readDraftFileAsDataUrl(address, 'image/jpeg')).rejects.toBeDefined();
  });

  test('addresses that are not draft files are left alone', () => {
    const adapter = freshAdapter(path);
    expect(adapter.isDraftFile('data:image/jpeg;base64,AAAA')).toBe(false);
    expect(adapter.isDraftFile('blob:http://127.0.0.1/1')).toBe(false);
  });
});
