// The sixteen pictures of the delivered animation, drawn from the shapes below
// into PNG files kept inside the animation, so no picture file is needed.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Nine sample points per pixel, at 1/6, 1/2 and 5/6 each way, so edge alpha moves in steps of one
 * ninth.
 */
const SAMPLES = 3;

/**
 * CRC-32 remainders for the 256 byte values, so crc32 takes a byte per step instead of a bit.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The last `>>> 0` matters: a
 * negative number would make writeUInt32BE in chunk throw.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, so empty data still
 * makes a complete 12-byte chunk.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Expects `rgba` to hold width * height * 4 bytes, row by row, with colours not multiplied by
 * alpha. Header bytes 8 and 9 mean 8 bits per channel and RGBA.
 */
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  // PNG puts a filter byte before each row, 0 meaning unfiltered, so a 44 × 36 picture takes (44 *
  // 4 + 1) * 36 = 6372 bytes before compression.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Needs the full '#RRGGBB' form: '#F2C29B' gives [242, 194, 155], while a three-digit colour would
 * end in NaN.
 */
const hex = (text) => [0, 2, 4].map((i) => parseInt(text.slice(i + 1, i + 3), 16));

// Each shape answers whether a point lies inside it.
const ellipse = (cx, cy, rx, ry, color) => ({ color, inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 });
const circle = (cx, cy, r, color) => ellipse(cx, cy, r, r, color);
const roundRect = (x, y, w, h, r, color) => ({
  color,
  // dx and dy are 0 between the corner centres, so the circle test cuts just the corners. With a
  // 130 × 180 box at the origin and radius 36, point (5, 5) gives 31² + 31² = 1922, above 36² =
  // 1296: outside.
  inside: (px, py) => {
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
  },
});
function polygon(points, color) {
  return {
    color,
    // Even-odd test: each edge that a ray to the right crosses flips the answer. `j` starts at the
    // last point, which closes the outline, and the height check skips level edges that would
    // divide by zero.
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}
/** The lower half of an elliptic band: a smile. */
const smile = (cx, cy, rx, ry, width, color) => ({
  color,
  // `width` must stay below both radii. smile(20, 4, 18, 16, 5) has inner radii 13 and 11, so at x
  // = 20 the stroke runs from y = 15 to 20.
  inside: (x, y) => {
    if (y < cy) return false;
    const outer = ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2;
    const inner = ((x - cx) / (rx - width)) ** 2 + ((y - cy) / (ry - width)) ** 2;
    return outer <= 1 && inner >= 1;
  },
});
function star(cx, cy, outer, inner, color) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r];
  });
  return polygon(points, color);
}

/** Paints the shapes back to front into a picture, each pixel sampled SAMPLES² times. */
function paint(width, height, shapes) {
  const pixels = Buffer.alloc(width * height * 4);
  const colors = shapes.map((shape) => hex(shape.color));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          // The frontmost shape is tried first and the first hit ends the search, so covered
          // shapes add no colour.
          for (let s = shapes.length - 1; s >= 0; s -= 1) {
            if (shapes[s].inside(px, py)) {
              r += colors[s][0];
              g += colors[s][1];
              b += colors[s][2];
              a += 1;
              break;
            }
          }
        }
      }
      const offset = (y * width + x) * 4;
      // Dividing by the hits, not by 9, keeps edges from darkening: 3 hits of one colour keep that
      // colour, with alpha 85. With no hits the pixel stays zeroed and transparent.
      if (a > 0) {
        pixels[offset] = Math.round(r / a);
        pixels[offset + 1] = Math.round(g / a);
        pixels[offset + 2] = Math.round(b / a);
      }
      pixels[offset + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return png(width, height, pixels);
}

const SKIN = '#F2C29B';
const SKIN_DARK = '#C98B5F';
const HAIR = '#3B2A20';
const INK = '#202020';
const COURIER = '#F4C543';
const COURIER_DARK = '#EA8F36';
const CUSTOMER = '#1D498A';
const GOLD = '#E6B85B';

/** Name, size and shapes of each piece, in the order the layers list them (front first). */
export const DELIVERED_PIECES = [
  { name: 'courier smile', size: [40, 22], shapes: [smile(20, 4, 18, 16, 5, INK)] },
  {
    name: 'courier head',
    size: [110, 120],
    shapes: [
      circle(55, 66, 48, SKIN),
      roundRect(10, 8, 90, 40, 20, COURIER_DARK),
      roundRect(2, 38, 70, 12, 6, COURIER_DARK),
      circle(38, 64, 5, INK),
      circle(72, 64, 5, INK),
    ],
  },
  { name: 'courier left hand', size: [44, 36], shapes: [ellipse(22, 18, 21, 16, SKIN)] },
  {
    name: 'sushi box',
    size: [130, 76],
    shapes: [
      roundRect(0, 8, 130, 68, 10, INK),
      roundRect(6, 14, 118, 56, 8, '#8B1E1E'),
      ...[22, 50, 78, 106].flatMap((x) => [circle(x, 42, 12, '#FFFFFF'), circle(x, 42, 6, '#F4845F')]),
      roundRect(0, 0, 130, 12, 6, '#5C5C5C'),
    ],
  },
  { name: 'courier body', size: [130, 180], shapes: [roundRect(0, 0, 130, 180, 36, COURIER), roundRect(55, 0, 20, 180, 8, COURIER_DARK)] },
  { name: 'courier right hand', size: [44, 36], shapes: [ellipse(22, 18, 21, 16, SKIN_DARK)] },
  ...[1, 2, 3, 4, 5].map((n) => ({ name: `star ${n}`, size: [44, 44], shapes: [star(22, 23, 21, 9, GOLD)] })),
  {
    name: 'balloon',
    size: [270, 110],
    shapes: [
      polygon([[60, 80], [90, 80], [52, 108]], '#D4D4D4'),
      roundRect(0, 0, 270, 86, 30, '#D4D4D4'),
      roundRect(4, 4, 262, 78, 26, '#FFFFFF'),
      polygon([[64, 78], [88, 78], [56, 100]], '#FFFFFF'),
    ],
  },
  { name: 'customer smile', size: [40, 22], shapes: [smile(20, 4, 18, 16, 5, INK)] },
  {
    name: 'customer head',
    size: [110, 120],
    shapes: [
      circle(55, 66, 48, SKIN),
      ellipse(55, 30, 50, 28, HAIR),
      circle(38, 66, 5, INK),
      circle(72, 66, 5, INK),
    ],
  },
  { name: 'customer hand', size: [44, 36], shapes: [ellipse(22, 18, 21, 16, SKIN)] },
  { name: 'customer body', size: [130, 180], shapes: [roundRect(0, 0, 130, 180, 36, CUSTOMER)] },
];

/** The pieces as the animation's embedded picture assets. */
export function deliveredAssets() {
  // The id is the position in DELIVERED_PIECES, and pictureLayer in generateAnimations.mjs builds
  // its refId from the same index, so inserting or moving a piece changes which picture a layer
  // shows.
  return DELIVERED_PIECES.map(({ size: [w, h], shapes }, index) => ({
    id: `image_${index}`,
    w,
    h,
    u: '',
    p: `data:image/png;base64,${paint(w, h, shapes).toString('base64')}`,
    e: 1,
  }));
}
