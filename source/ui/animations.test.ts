import { readFileSync } from 'fs';
import { join } from 'path';

import { Animations } from './animations';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const { TUVO, ...main } = Animations;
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
