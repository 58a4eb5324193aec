/*
 * Checks the picture files, the manifest of recipes and the `Images` table against one another.
 * The manifest is the common list: the files on disk must match it exactly, and each picture in
 * the table is traced back to its recipe by file path. For that, the table is loaded with every
 * picture mocked as an object that carries its own path.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

type Recipe = { file: string; [field: string]: unknown };
type Picture = { file: string };

const ASSETS = join(__dirname, '../assets/images');
const manifest: { images: Recipe[] } = JSON.parse(
  readFileSync(join(__dirname, '../../scripts/assets/images.json'), 'utf8'),
);

// jest turns every picture into the same number; each file here stands for itself instead.
function loadImages() {
  // `doMock` is not hoisted, so it can use the loop's `file`, but it only affects later requires:
  // the table must be loaded after the loop. The isolated registry makes it load afresh with these
  // mocks.
  let images: typeof import('./images').Images | undefined;
  jest.isolateModules(() => {
    for (const { file } of manifest.images) {
      jest.doMock(`../assets/images/${file}`, () => ({ file }));
    }
    images = require('./images').Images;
  });
  return images!;
}

const fileOf = (picture: unknown) => (picture as Picture).file;
const recipeOf = (file: string) => manifest.images.find((entry) => entry.file === file);

/**
 * Builds paths with "/" as the manifest writes them: inside `ferrow` the prefix is "ferrow/", so
 * `icon_user.png` comes out as "ferrow/icon_user.png".
 */
function filesOnDisk(folder: string, prefix = ''): string[] {
  return readdirSync(folder).flatMap((name) =>
    statSync(join(folder, name)).isDirectory()
      ? filesOnDisk(join(folder, name), `${prefix}${name}/`)
      : [`${prefix}${name}`],
  );
}

test('every recipe has its picture on disk, in the format its name says, and nothing else lies there', () => {
  // Comparing whole sorted lists fails on a missing file, a stray one and a recipe listed twice.
  expect(filesOnDisk(ASSETS).sort()).toEqual(manifest.images.map(({ file }) => file).sort());
  for (const { file } of manifest.images) {
    const head = readFileSync(join(ASSETS, file)).subarray(0, 4);
    const isJpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
    // latin1 turns each byte into one character, so the leading 0x89 survives; as UTF-8 it would
    // be replaced and no PNG would match.
    const isPng = head.toString('latin1') === '\x89PNG';
    expect({ file, format: isJpeg ? 'jpeg' : isPng ? 'png' : 'other' }).toEqual({
      file,
      format: /\.jpe?g$/.test(file) ? 'jpeg' : 'png',
    });
  }
});

test('the table holds 155 keys and the marketplace group of 37, each on a shipped picture', () => {
  const images = loadImages();
  const { TUVO, ...flat } = images;
  expect(Object.keys(flat)).toHaveLength(155);
  expect(Object.keys(TUVO)).toHaveLength(37);
  for (const picture of [...Object.values(flat), ...Object.values(TUVO)]) {
    expect(recipeOf(fileOf(picture))).toBeDefined();
  }
});

test.each([
  ['ICON_NAVBAR_ACTIVE_HOME', 'ferrow/navBar/active/icon_home.png', 'navBar/active/nav-home-b.png'],
  ['ICON_NAVBAR_INACTIVE_HOME', 'ferrow/navBar/inactive/icon_home.png', 'navBar/inactive/nav-home-a.png'],
  ['ICON_USER', 'ferrow/icon_user.png', 'icon_user.png'],
  ['ICON_PASSWORD', 'ferrow/icon_password.png', 'icon_password.png'],
  ['ICON_EYE', 'ferrow/icon_eye.png', 'icon_eye.png'],
] as const)('%s gives the delivery picture given last, not the first one', (key, inForce, first) => {
  const images = loadImages();
  expect(fileOf(images[key])).toBe(inForce);
  // The marketplace group is spread separately because its pictures lie one level deeper than the
  // flat keys.
  const reachable = [...Object.values(images), ...Object.values(images.TUVO)].map(fileOf);
  expect(reachable).not.toContain(first);
});

test('the default profile picture serves both of its keys', () => {
  const images = loadImages();
  expect(fileOf(images.DUMMY_PROFILE)).toBe('ferrow/image_default_profile.png');
  expect(images.IMAGE_DEFAULT_PROFILE).toBe(images.DUMMY_PROFILE);
});

test.each(['ICON_SEARCH', 'ICON_CART'] as const)(
  'the marketplace %s is a picture of its own, drawn differently from the flat one',
  (key) => {
    const images = loadImages();
    const flat = recipeOf(fileOf(images[key]));
    const marketplace = recipeOf(fileOf(images.TUVO[key]));
    expect(marketplace?.file).not.toBe(flat?.file);
    // The paths are blanked on both sides, since they differ already and would make this pass even
    // for two recipes that are otherwise equal.
    expect({ ...marketplace, file: '' }).not.toEqual({ ...flat, file: '' });
  },
);
