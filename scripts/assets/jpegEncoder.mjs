import { Buffer } from 'node:buffer';

// A small baseline JPEG encoder (8-bit, 4:4:4, one scan), so the generator needs
// nothing outside this repository to write the pictures the app ships as JPEG.

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, ...new Array(32).fill(99),
];

// ZIGZAG[i] is the row-major index of the i-th coefficient in zigzag order.
const ZIGZAG = (() => {
  const order = [];
  for (let sum = 0; sum < 15; sum += 1) {
    const cells = [];
    for (let row = 0; row < 8; row += 1) {
      const col = sum - row;
      if (col >= 0 && col < 8) cells.push(row * 8 + col);
    }
    // Even diagonals run upwards (bottom-left to top-right), odd ones downwards.
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

function toZigzag(table) {
  return ZIGZAG.map((natural) => table[natural]);
}

function scaledQuant(table, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

// Fixed-length canonical codes: every DC category gets 4 bits and every AC symbol 8 bits.
// Not optimal, but a valid prefix code that any decoder reads from the DHT segment.
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
const AC_SYMBOLS = [
  0x00,
  0xf0,
  ...Array.from({ length: 16 }, (_, run) =>
    Array.from({ length: 10 }, (_, size) => (run << 4) | (size + 1)),
  ).flat(),
];

function huffmanTable(symbols, length) {
  const counts = new Array(16).fill(0);
  counts[length - 1] = symbols.length;
  const codes = new Map(symbols.map((symbol, index) => [symbol, { code: index, length }]));
  return { counts, symbols, codes };
}

const DC_TABLE = huffmanTable(DC_SYMBOLS, 4);
const AC_TABLE = huffmanTable(AC_SYMBOLS, 8);

const COSINES = Array.from({ length: 8 }, (_, u) =>
  Array.from({ length: 8 }, (_, x) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

function forwardDct(block) {
  const temp = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COSINES[u][x];
      temp[y * 8 + u] = sum * C(u) * 0.5;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += temp[y * 8 + u] * COSINES[v][y];
      out[v * 8 + u] = sum * C(v) * 0.5;
    }
  }
  return out;
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.buffer = 0;
    this.count = 0;
  }

  write(code, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((code >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.buffer);
    // A 0xFF inside the scan would read as a marker, so it is followed by a stuffed zero.
    if (this.buffer === 0xff) this.bytes.push(0);
    this.buffer = 0;
    this.count = 0;
  }

  finish() {
    // Pad the last byte with ones, as the format asks.
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

function category(value) {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits += 1;
    magnitude >>= 1;
  }
  return bits;
}

function valueBits(value, size) {
  return value >= 0 ? value : value + (1 << size) - 1;
}

function encodeBlock(writer, coefficients, quant, previousDc) {
  const quantised = ZIGZAG.map((natural, i) => Math.round(coefficients[natural] / quant[i]));
  const dc = quantised[0];
  const diff = dc - previousDc;
  const dcSize = category(diff);
  const dcCode = DC_TABLE.codes.get(dcSize);
  writer.write(dcCode.code, dcCode.length);
  if (dcSize > 0) writer.write(valueBits(diff, dcSize), dcSize);

  let run = 0;
  for (let i = 1; i < 64; i += 1) {
    const value = quantised[i];
    if (value === 0) {
      run += 1;
      continue;
    }
    while (run > 15) {
      const zrl = AC_TABLE.codes.get(0xf0);
      writer.write(zrl.code, zrl.length);
      run -= 16;
    }
    const size = category(value);
    const code = AC_TABLE.codes.get((run << 4) | size);
    writer.write(code.code, code.length);
    writer.write(valueBits(value, size), size);
    run = 0;
  }
  if (run > 0) {
    const eob = AC_TABLE.codes.get(0x00);
    writer.write(eob.code, eob.length);
  }
  return dc;
}

function segment(marker, body) {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function dhtBody(tableClass, id, table) {
  return [(tableClass << 4) | id, ...table.counts, ...table.symbols];
}

/**
 * Encodes RGBA pixels (alpha ignored; composite first) as a baseline JPEG.
 * @param {Uint8Array} rgba
 * @param {number} width
 * @param {number} height
 * @param {number} quality 1..100
 * @returns {Buffer}
 */
export function encodeJpeg(rgba, width, height, quality = 85) {
  // Both the DQT segment and encodeBlock take the tables in zigzag order.
  const lumaQuant = toZigzag(scaledQuant(LUMA_QUANT, quality));
  const chromaQuant = toZigzag(scaledQuant(CHROMA_QUANT, quality));
  const quantFor = [lumaQuant, chromaQuant, chromaQuant];

  const header = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0x00,
      ...lumaQuant,
      0x01,
      ...chromaQuant,
    ]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [
      ...dhtBody(0, 0, DC_TABLE),
      ...dhtBody(1, 0, AC_TABLE),
      ...dhtBody(0, 1, DC_TABLE),
      ...dhtBody(1, 1, AC_TABLE),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  const writer = new BitWriter();
  const previousDc = [0, 0, 0];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Edge blocks repeat the last row and column rather than adding black.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const offset = (py * width + px) * 4;
          const r = rgba[offset];
          const g = rgba[offset + 1];
          const b = rgba[offset + 2];
          const index = y * 8 + x;
          planes[0][index] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][index] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][index] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let component = 0; component < 3; component += 1) {
        previousDc[component] = encodeBlock(
          writer,
          forwardDct(planes[component]),
          quantFor[component],
          previousDc[component],
        );
      }
    }
  }

  return Buffer.from([...header, ...writer.finish(), 0xff, 0xd9]);
}
