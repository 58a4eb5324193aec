/*
 * Drives runUploadRoad end to end against a local sandbox, with the app's real store and drafts
 * kept in a temporary folder. Media uploads pass through a small proxy, which can hold replies
 * back so that a test controls when they arrive. The sandbox and proxy start first, then the app
 * modules load, and each test signs in again with the proxy's holds cleared. A test builds a form,
 * sends it, and then reads the requests the sandbox recorded, the store's state and the draft
 * files on disk.
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import axios from 'axios';

import { signInDemoCustomer, startTestSandbox, type TestSandbox } from '../../../sandbox/testServer';
import type { ContentDraft } from './types';

// runUploadRoad shows a toast on success, so the module is replaced by one whose show does
// nothing.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

// The phone's draft folder is a temporary one on this disk.
jest.mock('expo-file-system/legacy', () => require('./testing/fileSystemOnDisk').fileSystemOnDisk());

type Store = typeof import('../../app/store').store;
/**
 * One field of a multipart upload as the sandbox records it: text in value, or a file's type and
 * name.
 */
type Part = { name: string; value?: string; file?: { type: string; filename: string } };

let sandbox: TestSandbox;
let store: Store;
/**
 * Only the types are imported here, which loads nothing; the modules themselves are required in
 * beforeAll.
 */
let road: typeof import('./upload');
let draftStore: typeof import('./draftStore');
let proxy: http.Server;
/** While set, the proxy holds back the reply to the upload with this number until the others have been answered. */
let heldUpload: number | undefined;
/** While set, every media reply waits for it. */
let gate: Promise<void> | undefined;

/**
 * Three different pictures, so that comparing bytes tells which photo ended up in which place.
 */
const PIXELS = ['post-square.jpg', 'post-wide.jpg', 'post-tall.jpg'].map((name) =>
  readFileSync(join(__dirname, '..', '..', '..', 'sandbox', 'media', name)),
);
const dataUrl = (bytes: Buffer) => `data:image/jpeg;base64,${bytes.toString('base64')}`;

/** Stands between the app and the sandbox's media host, to change the order in which replies arrive. */
function startMediaProxy(target: string): Promise<string> {
  // count numbers the requests over the proxy's whole life and is not reset between tests.
  // heldUpload = 1 therefore means the very first request through the proxy, and the test that
  // sets it has to run before other uploads.
  let count = 0;
  let answered = 0;
  const waiting: (() => void)[] = [];
  proxy = http.createServer((request, response) => {
    const number = (count += 1);
    const forward = http.request(`${target}${request.url}`, { method: request.method, headers: request.headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const send = () => {
          response.writeHead(reply.statusCode ?? 500, reply.headers);
          response.end(Buffer.concat(chunks));
          answered += 1;
          // With three uploads in and number 1 held, replies 2 and 3 bring answered to 2, which
          // equals 3 - 1, so the held reply goes out last. splice empties the list before running
          // it, so the nested send finds nothing left to release.
          if (answered === count - 1) waiting.splice(0).forEach((run) => run());
        };
        // Looked up when the sandbox's reply is complete, not when the request comes in. A gate
        // takes precedence over heldUpload.
        if (gate) void gate.then(send);
        else if (number === heldUpload) waiting.push(send);
        else send();
      });
    });
    request.pipe(forward);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  return new Promise((resolve) =>
    proxy.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(proxy.address() as AddressInfo).port}`)),
  );
}

beforeAll(async () => {
  sandbox = await startTestSandbox();
  // Set before the modules below are required, because the upload calls take the media address
  // from an imported constant. A module loaded earlier could keep a different address.
  process.env.EXPO_PUBLIC_MEDIA_BASE_URL = `${await startMediaProxy(sandbox.base)}/media`;
  store = require('../../app/store').store;
  road = require('./upload');
  draftStore = require('./draftStore');
});

afterAll(async () => {
  // The proxy closes before the sandbox it forwards to.
  await new Promise<void>((resolve) => proxy.close(() => resolve()));
  await sandbox.close();
});

beforeEach(async () => {
  // Both holds are shared by the whole file; one left over from an earlier test would delay this
  // test's replies.
  heldUpload = undefined;
  gate = undefined;
  await signInDemoCustomer(sandbox);
  store.dispatch({ type: 'contentDraft/removeItemFromDraftAction', payload: '' });
});

/** What the composer's "Post" starts. */
function uploader() {
  // Each call builds a new road over the real store and hands back runUploadRoad's own promise, so
  // a test sees the created post's reply or the original rejection.
  return { current: { uploadContent: (draft: ContentDraft, draftId?: string) => road.runUploadRoad(road.uploadRoadFor(store), draft, draftId) } };
}

const PLACE = {
  place_id: 'ChIJ-sandbox',
  name: 'Kampung Baru',
  formatted_address: 'Kampung Baru, Kuala Lumpur',
  geometry: { location: { lat: 3.1655, lng: 101.7065 } },
};

/**
 * A complete image post with three photos. Overrides replace whole fields, so a test that passes
 * listSelectedImages loses all three default photos.
 */
function form(overrides: Partial<ContentDraft> = {}): ContentDraft {
  return {
    postTitle: 'Breakfast',
    postDescription: 'Nasi lemak #nasilemak',
    shoppingLink: '',
    selectedCategories: [1],
    selectedCountryState: { id: 14, name: 'Wilayah Persekutuan Kuala Lumpur' },
    selectedLocation: null,
    listSelectedImages: PIXELS.map((bytes) => ({
      url: dataUrl(bytes),
      filePath: 'file:///picked.jpg',
      type: 'image' as const,
      width: 100,
      height: 100,
      fileSize: bytes.length,
    })),
    selectedVideo: null,
    selectedVideoThumbnail: null,
    ...overrides,
  };
}

const seenFor = (part: string) => sandbox.seen.filter((seen) => seen.url.includes(part));
/**
 * The recorded body of the first post creation, or undefined when the road stopped before reaching
 * that step.
 */
const createdBody = () => seenFor('/community/api/v2/post').find((seen) => seen.method === 'POST')?.body as Record<string, unknown>;
/**
 * Keeps the order in which the fields were sent, which the tests compare as well as the names.
 */
const fieldNames = (body: unknown) => (body as Part[]).map((part) => part.name);

describe('the image road', () => {
  test('three photos go up at once under one signature and keep their order when the second reply comes first', async () => {
    heldUpload = 1;
    const result = uploader();
    const reply = await result.current.uploadContent(form());

    expect(reply).toMatchObject({ success: true });
    // A list of exactly one address shows that the three uploads shared a signature. Decoding
    // first keeps the check independent of how the client escapes the query.
    expect(seenFor('/upload/signature').map((seen) => decodeURIComponent(seen.url))).toEqual([
      '/community/api/v1/upload/signature?transformation=q_auto:good',
    ]);
    const uploads = seenFor('/image/upload');
    expect(uploads.map((seen) => fieldNames(seen.body))).toEqual(
      Array(3).fill(['api_key', 'timestamp', 'signature', 'file', 'transformation']),
    );
    const media = createdBody().postMedia as { url: string; type: string }[];
    expect(media.map((item) => item.type)).toEqual(['image', 'image', 'image']);
    // Downloads each address in the created post and compares it with the photo at the same index.
    // Reply 1 came after reply 2, so a list built in order of arrival would fail here.
    const served = await Promise.all(media.map((item) => axios.get(item.url, { responseType: 'arraybuffer' })));
    served.forEach((response, index) => expect(Buffer.from(response.data).equals(PIXELS[index])).toBe(true));
    // runUploadRoad lowers this flag itself only when a step fails; after a success the store's
    // own handling must have lowered it.
    expect(store.getState().uploadContent.isUploadingContent).toBe(false);
    expect(store.getState().content.isRefreshAfterUploadContent).toBe(true);
  });

  // Each row gives a name, the form's overrides and a check on the body the backend received.
  test.each([
    ['no place and no link', {}, (body: Record<string, unknown>) => {
      // The keys must be absent, not present with an empty value.
      expect(body).not.toHaveProperty('location');
      expect(body).not.toHaveProperty('shopping_links');
    }],
    ['a place and a link', { selectedLocation: PLACE, shoppingLink: 'shop.zelo.test/item', isBusiness: true }, (body: Record<string, unknown>) => {
      // formatted_address is sent as address, and the numeric coordinates become text: 3.1655
      // turns into '3.1655'.
      expect(body.location).toEqual({
        place_id: 'ChIJ-sandbox',
        name: 'Kampung Baru',
        address: 'Kampung Baru, Kuala Lumpur',
        coordinate: { lat: '3.1655', lng: '101.7065' },
      });
      expect(body.shopping_links).toEqual(['shop.zelo.test/item']);
      expect(body.is_business).toBe(true);
    }],
    ['no state (its list failed to load)', { selectedCountryState: null }, (body: Record<string, unknown>) => {
      expect(body).not.toHaveProperty('area');
      expect(body).not.toHaveProperty('states_id');
      // The form leaves isBusiness out, so this false is constructBaseBody's default.
      expect(body.is_business).toBe(false);
    }],
  ])('the created post with %s', async (_case, overrides, check) => {
    // One photo is enough here, as only the rest of the body is checked.
    await uploader().current.uploadContent(form({ ...overrides, listSelectedImages: form().listSelectedImages.slice(0, 1) }));
    const body = createdBody();
    expect(Object.keys(body).slice(0, 4)).toEqual(['title', 'body', 'is_business', 'categories']);
    check(body);
  });
});

describe('the video road', () => {
  // Node's form takes no phone file part: this one reads the file from its address, as a phone's HTTP layer does.
  const NodeFormData = global.FormData;
  // A part with a uri becomes a Blob of that file's bytes under the part's type and name; Blobs
  // and plain text pass through unchanged.
  class PhoneFormData extends NodeFormData {
    append(name: string, value: unknown, fileName?: string) {
      const part = value as { uri?: string; type?: string; name?: string };
      if (typeof part === 'object' && part !== null && typeof part.uri === 'string' && !(value instanceof Blob)) {
        super.append(name, new Blob([readFileSync(part.uri.replace('file://', ''))], { type: part.type }), part.name);
      } else if (value instanceof Blob) super.append(name, value, fileName);
      else super.append(name, value as string);
    }
  }
  beforeAll(() => {
    // Works although the upload modules are already loaded, because the form builder looks up the
    // global FormData at each call.
    global.FormData = PhoneFormData as typeof FormData;
  });
  afterAll(() => {
    // Later tests get Node's own form back.
    global.FormData = NodeFormData;
  });

  test('one signed upload with transformation and eager; the post plays the eager clip and shows its ".jpg" still', async () => {
    const clip = join(__dirname, '..', '..', '..', 'sandbox', 'media', 'clip.webm');
    // A selected video alone decides which road is taken; the photo list is then not read for the
    // upload.
    await uploader().current.uploadContent(
      form({
        listSelectedImages: [],
        selectedVideo: { uri: `file://${clip}`, type: 'video/webm', name: 'clip.webm', width: 640, height: 360 },
        selectedVideoThumbnail: { path: `file://${clip.replace('.webm', '.jpg')}`, width: 640, height: 360 },
      }),
    );

    expect(seenFor('/upload/signature').map((seen) => decodeURIComponent(seen.url))).toEqual([
      '/community/api/v1/upload/signature?transformation=q_100&eager=sp_full_hd/m3u8',
    ]);
    const [upload] = seenFor('/video/upload');
    // Unlike a photo's fields, these end with eager, which was also among the signed parameters.
    expect(fieldNames(upload.body)).toEqual(['api_key', 'timestamp', 'signature', 'file', 'transformation', 'eager']);
    const [media] = createdBody().postMedia as { url: string; type: string; thumbnail: string }[];
    expect(media.type).toBe('video');
    expect((await axios.get(media.url)).headers['content-type']).toBe('video/webm');
    // The still's address is derived from the upload reply's secure_url, not from the form's
    // selectedVideoThumbnail.
    expect(media.thumbnail).toMatch(/\.jpg$/);
    expect((await axios.get(media.thumbnail)).headers['content-type']).toBe('image/jpeg');
  });
});

describe('a failed road keeps the draft and lets the next post start', () => {
  const NetInfo = require('@react-native-community/netinfo') as { fetch: jest.Mock };

  // The rows fail at successive steps: asking for the signature, uploading the media, creating the
  // post.
  test.each([
    ['the signature is refused (offline)', () => NetInfo.fetch.mockResolvedValue({ isConnected: false, isInternetReachable: false }), {}],
    ['the media host refuses the upload', () => undefined, { listSelectedImages: [{ ...form().listSelectedImages[0], url: 'data:text/plain;base64,aGk=' }] }],
    ['the backend refuses the post', () => undefined, { selectedCategories: [999] }],
  ])('when %s', async (_case, arrange, overrides) => {
    arrange();
    const result = uploader();
    // The rejection may be a backend reply rather than an Error, since a refused signature throws
    // the reply itself, so only its presence is checked.
    await expect(result.current.uploadContent(form(overrides), 'draft_id_kept')).rejects.toBeDefined();

    expect(store.getState().uploadContent.isUploadingContent).toBe(false);
    // The draft is saved before the first request, so it exists even when the signature step
    // fails.
    expect(store.getState().contentDraft.savedDrafts.draft_id_kept).toMatchObject({ postTitle: 'Breakfast' });
    // The mocked answer outlasts the test, so the connection is restored for the next one.
    NetInfo.fetch.mockResolvedValue({ isConnected: true, isInternetReachable: true });
  });
});

describe('the draft of a published post', () => {
  const drafts = () => store.getState().contentDraft.savedDrafts;
  // Every timer function Jest can fake except Date. Faking these too would stall the real network
  // replies and waitFor.
  const RUNNING_TIMERS: Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake'] = [
    'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
    'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
    'setTimeout', 'clearTimeout',
  ];
  afterEach(() => jest.useRealTimers());

  test('goes, with its files, once the post is created', async () => {
    const { fileSystemOnDisk } = require('./testing/fileSystemOnDisk') as typeof import('./testing/fileSystemOnDisk');
    const { waitFor } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const filesOfDraft = () => fileSystemOnDisk.filesIn('drafts').filter((name) => name.startsWith('draft_id_published'));

    let open = () => {};
    // Holding the media replies keeps the road between saving the draft and creating the post,
    // long enough to see the files on disk.
    gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const posting = uploader().current.uploadContent(form(), 'draft_id_published');
    // One stored file per photo.
    await waitFor(() => expect(filesOfDraft()).toHaveLength(3));
    open();
    await posting;

    expect(drafts()).not.toHaveProperty('draft_id_published');
    // runUploadRoad does not wait for the files to be removed, so they may still be there when it
    // resolves.
    await waitFor(() => expect(filesOfDraft()).toEqual([]));
  });

  test.each([
    ['with the clock running', false],
    ['within the same millisecond', true],
  ])('saved again while it went up is kept, %s: the later save wins', async (_, clockStill) => {
    // Only the clock stands still; the replies' own timers keep running.
    if (clockStill) jest.useFakeTimers({ now: Date.parse('2027-01-01T08:00:00.000Z'), doNotFake: RUNNING_TIMERS });
    let open = () => {};
    gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const posting = uploader().current.uploadContent(form(), 'draft_id_edited');
    // Waits until the first save is in the store, so that the edit below is the second save under
    // this id.
    await new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (drafts().draft_id_edited) {
          stop();
          resolve();
        }
      });
    });
    // Saved while the media replies are held, so the edit is in place before the post is created.
    await draftStore.saveDraft(store, form({ postTitle: 'Breakfast, edited' }), 'draft_id_edited');
    open();
    await posting;

    expect(drafts().draft_id_edited).toMatchObject({ postTitle: 'Breakfast, edited' });
  });
});
