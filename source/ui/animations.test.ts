import { readFileSync } from 'fs';
import { join } from 'path';

import { Animations } from './animations';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const { TUVO, DELIVERED, ...main } = Animations;
const entries = [
  ...Object.entries(main),
  ...Object.entries(TUVO).map(([key, value]) => [`TUVO.${key}`, value] as const),
];

// Walks every animatable property ({a, k}) and reports what a player would refuse.
function propertyFaults(node: Json, path: string, faults: string[]) {
  if (Array.isArray(node)) {
    node.forEach((child, index) => propertyFaults(child, `${path}[${index}]`, faults));
    return;
  }
  if (node === null || typeof node !== 'object') return;
  if ('a' in node && 'k' in node) {
    const { a, k } = node;
    if (a === 0 && k !== null && typeof k === 'object' && !Array.isArray(k) && 'a' in k) {
      faults.push(`${path}: a property inside a property`);
    }
    if (a === 1) {
      const times = Array.isArray(k) ? k.map((frame) => (frame as { t: number }).t) : [];
      if (times.length < 2 || times.some((t, i) => i > 0 && t <= times[i - 1])) {
        faults.push(`${path}: keyframes out of order`);
      }
    }
  }
  Object.entries(node).forEach(([key, child]) => propertyFaults(child, `${path}.${key}`, faults));
}

test.each(entries)('%s is a looping shape animation a Lottie player accepts', (_key, animation) => {
  expect(animation).toMatchObject({ v: expect.any(String), fr: 30, ip: 0, w: 200, h: 200 });
  expect(animation.op).toBeGreaterThan(animation.ip);
  expect(animation.layers.length).toBeGreaterThan(0);

  const indexes = animation.layers.map((layer: { ind: number }) => layer.ind);
  expect(new Set(indexes).size).toBe(indexes.length);
  for (const layer of animation.layers) {
    expect(layer).toMatchObject({ ty: 4, ip: 0, op: animation.op, ks: expect.any(Object) });
    expect(Object.keys(layer.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
    expect(layer.shapes.length).toBeGreaterThan(0);
  }

  const faults: string[] = [];
  propertyFaults(animation as unknown as Json, 'animation', faults);
  expect(faults).toEqual([]);
});

type Keyframe = { t: number; s: number[] };
type PictureLayer = {
  ty: number;
  nm: string;
  refId: string;
  ip: number;
  op: number;
  ks: Record<'o' | 'r' | 'p' | 'a' | 's', { a: number; k: unknown }>;
};
type Picture = { id: string; w: number; h: number; p: string; e: number };

describe('the delivered animation', () => {
  const file = JSON.parse(
    readFileSync(join(__dirname, '../assets/animations/delivered.json'), 'utf8'),
  ) as { w: number; h: number; fr: number; ip: number; op: number; assets: Picture[]; layers: PictureLayer[] };
  const byName = (name: string) => file.layers.find((entry) => entry.nm === name)!;
  const times = (name: string, property: 'r' | 's') => (byName(name).ks[property].k as Keyframe[]).map((frame) => frame.t);

  test('is the file the app plays: 500 × 500, 90 frames at 29.97 a second', () => {
    expect(DELIVERED).toEqual(file);
    expect(file).toMatchObject({ w: 500, h: 500, fr: 29.97, ip: 0, op: 90 });
  });

  test('is sixteen whole-loop picture layers, front to back, each with its own embedded PNG', () => {
    expect(file.layers.map((entry) => entry.nm)).toEqual([
      'courier smile',
      'courier head',
      'courier left hand',
      'sushi box',
      'courier body',
      'courier right hand',
      'star 1',
      'star 2',
      'star 3',
      'star 4',
      'star 5',
      'balloon',
      'customer smile',
      'customer head',
      'customer hand',
      'customer body',
    ]);
    for (const entry of file.layers) {
      expect(entry).toMatchObject({ ty: 2, ip: 0, op: 90 });
      const picture = file.assets.find((asset) => asset.id === entry.refId);
      expect(picture).toMatchObject({ e: 1, p: expect.stringMatching(/^data:image\/png;base64,/) });
      const bytes = Buffer.from(picture!.p.split(',')[1], 'base64');
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([picture!.w, picture!.h]);
    }
    expect(new Set(file.layers.map((entry) => entry.refId)).size).toBe(16);
  });

  test('pops the stars in from frames 23, 35, 41, 47 and 53, each overshooting and settling', () => {
    const starts = [1, 2, 3, 4, 5].map((n) => times(`star ${n}`, 's')[1]);
    expect(starts).toEqual([23, 35, 41, 47, 53]);
    for (const n of [1, 2, 3, 4, 5]) {
      const values = (byName(`star ${n}`).ks.s.k as Keyframe[]).map((frame) => frame.s[0]);
      expect(values).toEqual([0, 0, expect.any(Number), 100]);
      expect(values[2]).toBeGreaterThan(100);
    }
    expect((byName('balloon').ks.o.k as Keyframe[]).map((frame) => frame.t)).toEqual([0, 23, expect.any(Number)]);
  });

  test('tilts the heads at frames 0, 25, 51 and 76, the courier by 5 degrees, the customer between 3 and -7; the bodies stay still', () => {
    expect(times('courier head', 'r').slice(0, 4)).toEqual([0, 25, 51, 76]);
    expect(times('customer head', 'r').slice(0, 4)).toEqual([0, 25, 51, 76]);
    const angles = (name: string) => (byName(name).ks.r.k as Keyframe[]).map((frame) => frame.s[0]);
    expect(angles('courier head')).toEqual([0, 5, 0, 5, 0]);
    expect(angles('customer head')).toEqual([3, -7, 3, -7, 3]);
    expect(times('courier smile', 's').slice(0, 4)).toEqual([0, 25, 51, 76]);
    for (const body of ['courier body', 'customer body']) {
      expect(Object.values(byName(body).ks).every((property) => property.a === 0)).toBe(true);
    }
  });
});

test('every state of a delivery has an animation of its own', () => {
  const keys = ['ORDER', 'ACCEPTED', 'ASSIGNED', 'PICKED_UP', 'ON_DELIVERY', 'DELIVERED'] as const;
  const names = keys.map((key) => Animations[key].nm);
  expect(new Set(names).size).toBe(keys.length);
});

test('the web build ships the engine of the installed browser player, so no CDN is asked for it', () => {
  const root = join(__dirname, '../..');
  const shipped = readFileSync(join(root, 'public/dotlottie-player.wasm'));
  const installed = readFileSync(
    join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
  );
  expect(shipped.equals(installed)).toBe(true);
});
