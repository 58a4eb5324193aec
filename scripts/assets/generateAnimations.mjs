#!/usr/bin/env node
// Writes the app's animations (Lottie JSON) into source/assets/animations.
// Each one is a few shape layers in the theme's colours, 200 × 200 at 30 frames a
// second, made to loop; the delivered one is made of embedded pictures instead. Run: node scripts/assets/generateAnimations.mjs

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { DELIVERED_PIECES, deliveredAssets } from './deliveredPieces.mjs';

/**
 * Resolved from the script's own folder, two levels up, so the working directory does not matter.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OUTPUT = join(ROOT, 'source/assets/animations');

/**
 * Maps each colour name to three channels from 0 to 1, the range Lottie uses. The pattern takes
 * only upper-case names with a single-quoted six-digit value at the start of a line; other forms
 * are skipped and later fail in rgba. If a name occurs twice, the last one wins.
 */
const THEME = Object.fromEntries(
  [
    ...readFileSync(join(ROOT, 'source/ui/theme/Colors.ts'), 'utf8').matchAll(
      /^\s*([A-Z0-9_]+):\s*'#([0-9A-Fa-f]{6})'/gm,
    ),
  ].map(([, name, hex]) => [name, [0, 2, 4].map((i) => Number((parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)))]),
);

/**
 * Stops the run on a name missing from THEME rather than writing a broken colour. Alpha stays 1
 * because opacity is set separately, through `o` in fill and stroke.
 */
const rgba = (name) => {
  if (!THEME[name]) throw new Error(`Unknown colour "${name}"`);
  return [...THEME[name], 1];
};

// --- Property helpers -------------------------------------------------------

const still = (k) => ({ a: 0, k });
/** A value as a property: already-built properties pass through. */
const asProperty = (value) => (value !== null && typeof value === 'object' && 'a' in value ? value : still(value));

/**
 * `o` is the curve handle leaving a keyframe and `i` the one reaching the next. An arrival handle
 * at x 0.2 gives a longer slow-down than the symmetric 0.6 of EASE_IN_OUT.
 */
const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
const EASE_IN_OUT = { i: { x: [0.6], y: [1] }, o: { x: [0.4], y: [0] } };

/** Keyframes from [frame, value] pairs; a number value is wrapped into a list. */
function moving(frames, ease = EASE_IN_OUT) {
  // Pairs must be in rising frame order. The last keyframe carries no easing, as nothing follows
  // it: [[0, -20], [20, 0]] becomes an eased -20 at frame 0 and a plain 0 at frame 20, which then
  // holds.
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      return index === frames.length - 1 ? { t, s } : { t, s, ...ease };
    }),
  };
}

/**
 * The transform that closes a group. Scale and opacity are percentages, and positions here have
 * two numbers where layer() uses three.
 */
function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: asProperty(p), a: asProperty(a), s: asProperty(s), r: asProperty(r), o: asProperty(o) };
}

/**
 * `r: 1` is the fill rule (non-zero winding), not a rotation or radius.
 */
const fill = (color, o = 100) => ({ ty: 'fl', c: still(rgba(color)), o: still(o), r: 1 });
/**
 * The 2s ask for round caps and round joins, so a line reaches half its width past its end points.
 */
const stroke = (color, width, o = 100) => ({
  ty: 'st',
  c: still(rgba(color)),
  o: asProperty(o),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * `size` is the full width and height around the centre `p`, unlike the radii taken by the ellipse
 * in deliveredPieces.mjs: [150, 150] is a circle of radius 75.
 */
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([size[0], size[1]]), d: 1 });
/**
 * `p` is the centre, not a corner: a size of [100, 70] spans -50 to 50 across and -35 to 35 down.
 */
const rect = (size, radius = 0, p = [0, 0]) => ({ ty: 'rc', p: still(p), s: still(size), r: still(radius), d: 1 });
/** An open or closed polyline through points (straight segments). */
const line = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * Shows the path from its start up to `end` percent. `end` is not wrapped here, so it must already
 * be a property, such as the result of moving(). In a group it goes after the path and before the
 * stroke.
 */
const trim = (end) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });
/**
 * Order matters inside `items`: a fill or stroke paints the paths listed before it. The transform
 * has to come last.
 */
const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });

/**
 * Numbers the layers of the animation being built; the write loop at the end resets it for each
 * file.
 */
let layerIndex = 0;
/**
 * `ks` overrides the resting transform. The default position is the middle of the 200 × 200
 * canvas, so shapes are drawn around [0, 0]. `frames` is the frame the layer ends on and should
 * match the length given to animation().
 */
function layer(name, shapes, ks = {}, frames) {
  layerIndex += 1;
  const prop = (value, fallback) => asProperty(value ?? fallback);
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: prop(ks.o, 100),
      r: prop(ks.r, 0),
      p: prop(ks.p, [100, 100, 0]),
      a: prop(ks.a, [0, 0, 0]),
      s: prop(ks.s, [100, 100, 100]),
    },
    ao: 0,
    // Like layers, the first shape is drawn on top; shapes are written back to front here.
    shapes: [...shapes].reverse(),
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * The list is copied before it is reversed, so the caller's array keeps its order.
 */
function animation(name, frames, layers) {
  // Lottie draws the first layer on top; the lists below are written back to front.
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: 200, h: 200, nm: name, ddd: 0, assets: [], layers: [...layers].reverse() };
}


// --- The delivered animation: picture layers --------------------------------

const DELIVERED_FRAMES = 90;
/**
 * The frame at which each star starts to grow, by star number from 0. Growth takes 10 frames, so
 * the last star settles at 63, well inside the 90-frame loop.
 */
const STAR_STARTS = [23, 35, 41, 47, 53];
/**
 * Turning points for twice(): even positions are at rest, odd ones at the far value. With the
 * closing frame that gives rest at 0, far at 25, rest at 51, far at 76 and rest at 90.
 */
const TILT_FRAMES = [0, 25, 51, 76];

/** One picture layer lasting the whole loop, its anchor at `anchor` of the picture. */
function pictureLayer(index, { p, anchor, r = 0, s = [100, 100, 100], o = 100 }) {
  // `index` picks the piece for name and size and must match the id made by deliveredAssets.
  // Without an `anchor` the picture's centre is used: the 130 × 76 sushi box gets [65, 38].
  const { name, size } = DELIVERED_PIECES[index];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 2,
    nm: name,
    refId: `image_${index}`,
    sr: 1,
    ks: {
      o: asProperty(o),
      r: asProperty(r),
      p: asProperty(p),
      a: still([...(anchor ?? [size[0] / 2, size[1] / 2]), 0]),
      s: asProperty(s),
    },
    ao: 0,
    ip: 0,
    op: DELIVERED_FRAMES,
    st: 0,
    bm: 0,
  };
}

/** Twice a loop, from the rest value to the far one and back, ending where it began. */
const twice = (rest, far) =>
  moving([...TILT_FRAMES.map((t, i) => [t, i % 2 === 0 ? rest : far]), [DELIVERED_FRAMES, rest]]);

/**
 * Builds its own document instead of using layer() and animation(), because the canvas is 500 ×
 * 500 and the list already runs front to back. The numbers passed to pictureLayer are positions in
 * DELIVERED_PIECES.
 */
function deliveredAnimation() {
  const smileScale = twice([100, 100, 100], [118, 110, 100]);
  // Stars are pieces 6 to 10, set 45 apart. Star 2 stands at x = 330, stays at zero size until
  // frame 41, overshoots to 135% at 47 and settles at 51.
  const starLayer = (n) =>
    pictureLayer(6 + n, {
      p: [240 + n * 45, 112, 0],
      s: moving(
        [
          [0, [0, 0, 100]],
          [STAR_STARTS[n], [0, 0, 100]],
          [STAR_STARTS[n] + 6, [135, 135, 100]],
          [STAR_STARTS[n] + 10, [100, 100, 100]],
        ],
        EASE_OUT,
      ),
    });
  // `p` is where a picture's anchor lands. The heads use [55, 112], near the chin, so they tilt
  // about the neck: the courier's pivot at y 312 lies just below the body's top edge at 400 - 90 =
  // 310. Hands and box arrive by frame 20, before the balloon and first star start at 23.
  const layers = [
    pictureLayer(0, { p: [150, 284, 0], s: smileScale }),
    pictureLayer(1, { p: [150, 312, 0], anchor: [55, 112], r: twice(0, 5) }),
    pictureLayer(2, { p: moving([[0, [212, 392, 0]], [20, [232, 352, 0]]]), r: moving([[0, -20], [20, 0]]) }),
    pictureLayer(3, { p: moving([[0, [250, 392, 0]], [20, [262, 330, 0]]]), r: moving([[0, -14], [20, 0]]) }),
    pictureLayer(4, { p: [150, 400, 0] }),
    pictureLayer(5, { p: moving([[0, [292, 400, 0]], [20, [306, 356, 0]]]), r: moving([[0, -20], [20, 0]]) }),
    ...[0, 1, 2, 3, 4].map(starLayer),
    pictureLayer(11, {
      p: [330, 120, 0],
      o: moving([[0, 0], [23, 0], [29, 100]]),
      s: moving([[0, [0, 0, 100]], [23, [0, 0, 100]], [31, [112, 112, 100]], [37, [100, 100, 100]]], EASE_OUT),
    }),
    pictureLayer(12, { p: [372, 286, 0], s: smileScale }),
    pictureLayer(13, { p: [372, 314, 0], anchor: [55, 112], r: twice(3, -7) }),
    pictureLayer(14, { p: moving([[0, [392, 404, 0]], [20, [326, 360, 0]]]), r: moving([[0, 25], [20, 0]]) }),
    pictureLayer(15, { p: [372, 402, 0] }),
  ];
  // Lottie draws the first layer on top: the list runs front to back.
  return {
    v: '5.7.4',
    fr: 29.97,
    ip: 0,
    op: DELIVERED_FRAMES,
    w: 500,
    h: 500,
    nm: 'Courier hands over the food',
    ddd: 0,
    assets: deliveredAssets(),
    layers,
  };
}

// --- Shared pieces ------------------------------------------------------------

/** A disc that pops in, with a mark drawn over it, held, then faded for the loop. */
function badge(name, discColor, markPaths, frames, { shake = false, burst } = {}) {
  // Grows past full size to 112% and settles by frame 18. The mark starts drawing at 14, once the
  // disc is nearly settled.
  const pop = moving([[0, [0, 0, 100]], [12, [112, 112, 100]], [18, [100, 100, 100]]], EASE_OUT);
  // Ends on frames - 1, the last frame shown, since the end frame itself is excluded: for 75
  // frames it runs from 65 to 74.
  const fade = moving([[frames - 10, 100], [frames - 1, 0]]);
  // Given to both disc and mark so that they turn together; a plain 0 becomes a still property in
  // layer().
  const rotation = shake ? moving([[20, 0], [24, -10], [28, 10], [32, -6], [36, 0]]) : 0;
  const layers = [
    layer(`${name} ring`, [group([ellipse([150, 150]), stroke(discColor, 6, 35)])], {
      s: moving([[6, [60, 60, 100]], [26, [125, 125, 100]]], EASE_OUT),
      o: moving([[6, 100], [26, 0]]),
    }, frames),
    layer(`${name} disc`, [group([ellipse([130, 130]), fill(discColor)])], { s: pop, o: fade, r: rotation }, frames),
    layer(
      `${name} mark`,
      markPaths.map((points) =>
        group([line(points), trim(moving([[14, 0], [30, 100]], EASE_OUT)), stroke('WHITE', 12)]),
      ),
      { o: fade, r: rotation },
      frames,
    ),
  ];
  if (burst) {
    // Eight dots 45° apart travel from radius 68, just outside the disc's 65, to 88, then shrink
    // away by frame 34. Dot 1 goes from about [48, 48] to [62, 62]. Colours repeat in turn, so
    // four colours serve two dots each.
    const dots = Array.from({ length: 8 }, (_, i) => {
      const angle = (i / 8) * Math.PI * 2;
      const far = [Math.cos(angle) * 88, Math.sin(angle) * 88];
      const near = [Math.cos(angle) * 68, Math.sin(angle) * 68];
      return group([ellipse([12, 12]), fill(burst[i % burst.length])], {
        p: moving([[10, near], [30, far]], EASE_OUT),
        s: moving([[10, [100, 100]], [34, [0, 0]]]),
      });
    });
    // Added last, which places the dots in front of the mark.
    layers.push(layer(`${name} burst`, dots, {}, frames));
  }
  return layers;
}

/**
 * One polyline, so badge() receives it as [CHECK]; CROSS is already a list of two strokes and is
 * passed as it is. Strokes in a mark are drawn at the same time.
 */
const CHECK = [[-30, 2], [-8, 24], [32, -20]];
const CROSS = [[[-24, -24], [24, 24]], [[24, -24], [-24, 24]]];

/** A scooter drawn around its own origin: body, seat, front fork, wheels. */
function scooterShapes(bodyColor) {
  // Wheels come first so that the body is painted over them. They reach y = 38 with their stroke,
  // which fixes how high the scooter must stand above the road.
  return [
    group([ellipse([26, 26], [-30, 22]), stroke('BLACK_TEXT_COLOR', 6), ellipse([26, 26], [34, 22]), stroke('BLACK_TEXT_COLOR', 6)]),
    group([line([[-44, 10], [-44, -8], [8, -8], [26, 10]], true), fill(bodyColor)]),
    group([line([[22, 8], [34, -30], [42, -30]]), stroke('DARK_TEXT_COLOR', 6)]),
    group([rect([34, 26], 6, [-30, -24]), fill('DARK_ORANGE_MAIN_THEME')]),
  ];
}

// --- The animations -------------------------------------------------------------

const ANIMATIONS = {
  'done_task.json': () => animation('Done', 75, badge('done', 'GREEN_BUTTON', [CHECK], 75)),
  'failed_task.json': () => animation('Failed', 75, badge('failed', 'RED_TEXT_COLOR', CROSS, 75, { shake: true })),

  'order.json': () => {
    const frames = 90;
    // A text row drawn from its left end over 12 frames: row(32, 46, 40) runs from x -34 to 6
    // between frames 46 and 58.
    const row = (y, start, width) =>
      group([line([[-34, y], [-34 + width, y]]), trim(moving([[start, 0], [start + 12, 100]])), stroke('GREY_TEXT_COLOR', 7)]);
    // Paper, rows and clip are separate layers with identical position keyframes, so they move as
    // one sheet; change all three together. The last keyframe repeats the first, which hides the
    // loop's seam.
    return animation('Order placed', frames, [
      layer('paper', [group([rect([100, 130], 12), fill('CREAM_BACKGROUND_COLOR'), stroke('DARK_ORANGE_MAIN_THEME', 6)])], {
        p: moving([[0, [100, 108, 0]], [15, [100, 100, 0]], [frames - 1, [100, 108, 0]]]),
      }, frames),
      layer('rows', [row(-34, 10, 68), row(-12, 22, 56), row(10, 34, 68), row(32, 46, 40)], {
        p: moving([[0, [100, 108, 0]], [15, [100, 100, 0]], [frames - 1, [100, 108, 0]]]),
      }, frames),
      layer('clip', [group([rect([44, 16], 6), fill('DARK_ORANGE_MAIN_THEME')], { p: [0, -66] })], {
        p: moving([[0, [100, 108, 0]], [15, [100, 100, 0]], [frames - 1, [100, 108, 0]]]),
      }, frames),
    ]);
  },

  'accepted.json': () => {
    const frames = 90;
    // A wisp stays invisible until `delay`, then rises 24 and fades out over 40 frames. The delays
    // 0, 15 and 30 end at 40, 55 and 70, within the 90-frame loop.
    const steam = (x, delay) =>
      group([line([[x, 0], [x - 6, -14], [x + 6, -28], [x, -42]]), stroke('GREY_TEXT_COLOR', 6)], {
        p: moving([[delay, [0, 0]], [delay + 40, [0, -24]]]),
        o: moving([[delay, 0], [delay + 10, 100], [delay + 40, 0]]),
      });
    return animation('Order accepted', frames, [
      layer('steam', [steam(-20, 0), steam(0, 15), steam(20, 30)], { p: [100, 92, 0] }, frames),
      layer('bowl', [
        group([line([[-56, 0], [56, 0], [40, 40], [-40, 40]], true), fill('DARK_ORANGE_MAIN_THEME')]),
        group([rect([124, 10], 5, [0, -2]), fill('ORANGE_MAIN_THEME')]),
      ], { p: [100, 120, 0], s: moving([[0, [100, 100, 100]], [45, [104, 96, 100]], [frames - 1, [100, 100, 100]]]) }, frames),
    ]);
  },

  'assigned.json': () => {
    const frames = 75;
    // The pin's anchor [0, 56] is its tip, so the positions say where the tip is. It lands at
    // frame 20, when the ripple starts, bounces up 12 and rests from 36 until it leaves in the
    // last frames.
    return animation('Courier assigned', frames, [
      layer('ripple', [group([ellipse([60, 20]), stroke('DARK_ORANGE_MAIN_THEME', 4)])], {
        p: [100, 162, 0],
        s: moving([[20, [40, 40, 100]], [50, [180, 180, 100]]], EASE_OUT),
        o: moving([[20, 100], [50, 0]]),
      }, frames),
      layer('pin', [
        group([line([[-30, -12], [30, -12], [0, 56]], true), fill('DARK_ORANGE_MAIN_THEME')]),
        group([ellipse([76, 76], [0, -24]), fill('DARK_ORANGE_MAIN_THEME')]),
        group([ellipse([30, 30], [0, -24]), fill('WHITE')]),
      ], {
        p: moving([[0, [100, 70, 0]], [20, [100, 158, 0]], [28, [100, 146, 0]], [36, [100, 158, 0]], [frames - 8, [100, 158, 0]], [frames - 1, [100, 70, 0]]], EASE_OUT),
        a: [0, 56, 0],
        o: moving([[0, 0], [8, 100], [frames - 8, 100], [frames - 1, 0]]),
      }, frames),
    ]);
  },

  'picked_up.json': () => {
    const frames = 60;
    // Peaks at frame 30, the same frame at which the shadow is smallest, so the bag seems to leave
    // the ground; keep the two timings equal.
    const lift = moving([[0, [100, 116, 0]], [30, [100, 96, 0]], [frames - 1, [100, 116, 0]]]);
    return animation('Order picked up', frames, [
      layer('shadow', [group([ellipse([90, 14]), fill('LIGHT_GREY_BORDER')])], {
        p: [100, 172, 0],
        s: moving([[0, [100, 100, 100]], [30, [70, 70, 100]], [frames - 1, [100, 100, 100]]]),
      }, frames),
      layer('bag', [
        group([line([[-20, -40], [-20, -58], [20, -58], [20, -40]]), stroke('DARK_SHADOW_COLOR', 7)]),
        group([rect([96, 84], 12, [0, 0]), fill('DARK_ORANGE_MAIN_THEME')]),
        group([line([[-48, -12], [48, -12]]), stroke('ORANGE_MAIN_THEME', 6)]),
        group([ellipse([22, 22], [0, 14]), fill('CREAM_BACKGROUND_COLOR')]),
      ], { p: lift }, frames),
    ]);
  },

  'on_delivery.json': () => {
    const frames = 45;
    const dash = (x) => group([line([[x, 0], [x + 26, 0]]), stroke('LIGHT_GREY_BORDER', 6)]);
    // Dashes start 60 apart and the road shifts by exactly 60, from 100 to 40, so the last frame
    // matches the first. The straight-line easing keeps the speed constant; the default would make
    // the road slow down at each loop.
    return animation('On delivery', frames, [
      layer('road', [dash(-150), dash(-90), dash(-30), dash(30), dash(90), dash(150)], {
        p: moving([[0, [100, 160, 0]], [frames - 1, [40, 160, 0]]], { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }),
      }, frames),
      layer('speed lines', [
        group([line([[-86, -6], [-62, -6]]), stroke('GREY_TEXT_COLOR', 5)]),
        group([line([[-92, 10], [-64, 10]]), stroke('GREY_TEXT_COLOR', 5)]),
      ], { p: [100, 112, 0], o: moving([[0, 30], [22, 100], [frames - 1, 30]]) }, frames),
      layer('scooter', scooterShapes('YELLOW_MAIN_THEME'), {
        p: moving([[0, [100, 116, 0]], [11, [100, 112, 0]], [22, [100, 116, 0]], [33, [100, 112, 0]], [frames - 1, [100, 116, 0]]]),
      }, frames),
    ]);
  },

  // A courier hands a sushi box to a smiling customer, who rates it five stars.
  'delivered.json': deliveredAnimation,

  'empty.json': () => {
    const frames = 90;
    // The lid's anchor [-56, 0] is the left end of its 112 width, so it swings open like a hinge.
    // Dust starts at frame 25, when the lid is fully open, and is gone by 80, when it has closed.
    return animation('Nothing here yet', frames, [
      layer('shadow', [group([ellipse([110, 14]), fill('GREY_TEXT_BORDER')])], { p: [100, 168, 0] }, frames),
      layer('box', [
        group([rect([100, 70], 6, [0, 0]), fill('GREY_PLATINUM'), stroke('DARK_GREY_BORDER', 5)]),
        group([line([[-20, -12], [20, -12]]), stroke('DARK_GREY_BORDER', 5)]),
      ], { p: [100, 126, 0] }, frames),
      layer('lid', [group([rect([112, 18], 5), fill('LIGHT_GREY_BORDER'), stroke('DARK_GREY_BORDER', 5)])], {
        p: [44, 84, 0],
        a: [-56, 0, 0],
        r: moving([[0, 0], [25, -28], [55, -28], [80, 0]]),
      }, frames),
      layer('dust', [
        group([ellipse([10, 10]), fill('DARK_GREY_BORDER')], { p: moving([[25, [-10, 0]], [70, [-22, -50]]]), o: moving([[25, 0], [35, 100], [70, 0]]) }),
        group([ellipse([8, 8]), fill('DARK_GREY_BORDER')], { p: moving([[35, [12, 0]], [80, [24, -44]]]), o: moving([[35, 0], [45, 100], [80, 0]]) }),
      ], { p: [100, 88, 0] }, frames),
    ]);
  },

  'tuvo_order_completed.json': () =>
    animation('Order completed', 75, badge('completed', 'RED_TUVO_THEME', [CHECK], 75, {
      burst: ['YELLOW_MAIN_THEME', 'RED_TUVO_THEME', 'GOLD_COLOR', 'GREEN_BUTTON'],
    })),
  'tuvo_order_fail.json': () => animation('Order failed', 75, badge('fail', 'DARK_RED_THEME', CROSS, 75, { shake: true })),
};

// With `recursive`, an existing folder is not an error, so the script can be run again.
mkdirSync(OUTPUT, { recursive: true });
for (const [file, build] of Object.entries(ANIMATIONS)) {
  // Restarts numbering at 1 for each file, so adding or reordering animations leaves the layer
  // numbers in the others unchanged.
  layerIndex = 0;
  // Each animation is built just before it is written, replacing any earlier file. If a build
  // throws, for example on an unknown colour, the files already written stay and the later ones
  // are not touched.
  writeFileSync(join(OUTPUT, file), `${JSON.stringify(build())}\n`);
}
console.log(`Wrote ${Object.keys(ANIMATIONS).length} animations under ${OUTPUT}`);
