// A QR code encoder (ISO/IEC 18004) for texts such as links: byte mode, error
// correction level M, the smallest version that holds the text.

/** Error correction codewords per block, level M, by version (index 0 unused). */
const ECC_PER_BLOCK = [
  -1, 10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26, 26, 28, 28, 28, 28, 28,
  28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28,
];
/** Error correction blocks, level M, by version (index 0 unused). */
const ECC_BLOCKS = [
  -1, 1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26, 28, 29,
  31, 33, 35, 37, 38, 40, 43, 45, 47, 49,
];
/** Level M in the format information. */
const ECL_FORMAT_BITS = 0;
const PAD_BYTES = [0xec, 0x11];

export type QrMatrix = boolean[][];

function bit(value: number, index: number): boolean {
  return ((value >>> index) & 1) !== 0;
}

/**
 * Counts the modules left for data and error correction once the function patterns are taken out.
 * Version 1 gives (16 + 128) + 64 = 208, which is 26 codewords. Version 2 gives 384 - 25 = 359,
 * which is 44 codewords and 7 spare bits.
 */
function rawDataModules(version: number): number {
  let result = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const alignments = Math.floor(version / 7) + 2;
    result -= (25 * alignments - 10) * alignments - 55;
    // From version 7 on, two 18-bit copies of the version number take up space as well.
    if (version >= 7) result -= 36;
  }
  return result;
}

/**
 * For version 1 this is 26 - 10 × 1 = 16 codewords.
 */
export function dataCodewords(version: number): number {
  return Math.floor(rawDataModules(version) / 8) - ECC_PER_BLOCK[version] * ECC_BLOCKS[version];
}

/** Multiplication in GF(2^8) modulo x^8 + x^4 + x^3 + x^2 + 1. */
function multiply(x: number, y: number): number {
  // Shift-and-add from the top bit of y. Each doubling that overflows bit 7 is reduced with 0x11d,
  // so z stays within a byte: 0x80 times 2 gives 0x100 ^ 0x11d = 0x1d.
  let z = 0;
  for (let i = 7; i >= 0; i -= 1) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z;
}

/**
 * Multiplies out (x + 1)(x + 2)(x + 4)… in the field, one root per round. Coefficients run from
 * the highest power down, with the leading 1 left out: degree 2 gives x² + 3x + 2, stored as [3,
 * 2].
 */
function reedSolomonDivisor(degree: number): number[] {
  const result = new Array<number>(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i += 1) {
    for (let j = 0; j < result.length; j += 1) {
      result[j] = multiply(result[j], root);
      if (j + 1 < result.length) result[j] ^= result[j + 1];
    }
    root = multiply(root, 0x02);
  }
  return result;
}

/** The error correction codewords of one block. */
export function reedSolomonRemainder(data: number[], degree: number): number[] {
  const divisor = reedSolomonDivisor(degree);
  const result = new Array<number>(degree).fill(0);
  // Polynomial long division, one byte at a time. The shift removes the leading term and the push
  // restores the length, so result keeps exactly degree entries.
  for (const byte of data) {
    const factor = byte ^ (result.shift() as number);
    result.push(0);
    divisor.forEach((coefficient, i) => {
      result[i] ^= multiply(coefficient, factor);
    });
  }
  return result;
}

function utf8Bytes(text: string): number[] {
  return Array.from(new TextEncoder().encode(text));
}

/**
 * Capacity is counted in UTF-8 bytes, not characters. Version 1 holds 128 bits, so 14 bytes fit (4
 * + 8 + 112 = 124) and 15 move on to version 2. The width of the length field must agree with the
 * one encodeData writes.
 */
function chooseVersion(byteCount: number): number {
  for (let version = 1; version <= 40; version += 1) {
    const countBits = version <= 9 ? 8 : 16;
    if (4 + countBits + byteCount * 8 <= dataCodewords(version) * 8) return version;
  }
  throw new Error('The text is too long for a QR code');
}

/** The data codewords: mode, length, the bytes, terminator and padding. */
export function encodeData(bytes: number[], version: number): number[] {
  const bits: number[] = [];
  const append = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i -= 1) bits.push((value >>> i) & 1);
  };
  append(0b0100, 4);
  append(bytes.length, version <= 9 ? 8 : 16);
  bytes.forEach((byte) => append(byte, 8));
  const capacity = dataCodewords(version) * 8;
  // For a one-byte text in version 1, 4 + 8 + 8 = 20 bits grow to 24 with the terminator. That is
  // already a whole number of bytes, so the next step adds nothing.
  append(0, Math.min(4, capacity - bits.length));
  append(0, (8 - (bits.length % 8)) % 8);
  const codewords: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    codewords.push(bits.slice(i, i + 8).reduce((value, b) => (value << 1) | b, 0));
  }
  // The two pad bytes alternate from the first one until the capacity is filled; the one-byte text
  // above gets 13 of them.
  for (let pad = 0; codewords.length < dataCodewords(version); pad += 1) codewords.push(PAD_BYTES[pad % 2]);
  return codewords;
}

/**
 * Splits the data into blocks, gives each its own error correction, then interleaves them. Version
 * 8 has 242 codewords in 4 blocks: two short ones with 38 data codewords, two long ones with 39,
 * and 22 for correction in each.
 */
function withErrorCorrection(data: number[], version: number): number[] {
  const blockCount = ECC_BLOCKS[version];
  const eccLength = ECC_PER_BLOCK[version];
  const rawCodewords = Math.floor(rawDataModules(version) / 8);
  const shortBlocks = blockCount - (rawCodewords % blockCount);
  const shortBlockLength = Math.floor(rawCodewords / blockCount);
  const blocks: number[][] = [];
  let offset = 0;
  for (let i = 0; i < blockCount; i += 1) {
    const length = shortBlockLength - eccLength + (i < shortBlocks ? 0 : 1);
    const block = data.slice(offset, offset + length);
    offset += length;
    const ecc = reedSolomonRemainder(block, eccLength);
    // Added only after the correction codewords are computed, so it lines up the columns without
    // affecting them.
    if (i < shortBlocks) block.push(0);
    blocks.push([...block, ...ecc]);
  }
  const result: number[] = [];
  for (let i = 0; i < blocks[0].length; i += 1) {
    blocks.forEach((block, j) => {
      // Short blocks carry a placeholder where long blocks carry their last data codeword.
      if (i !== shortBlockLength - eccLength || j >= shortBlocks) result.push(block[i]);
    });
  }
  return result;
}

/**
 * Works from the far edge inwards, inserting after the fixed 6 to keep the list ascending. Version
 * 7 has size 45 and step 16, which gives [6, 22, 38]. Version 32 is set by hand because the
 * formula would yield 28.
 */
function alignmentPositions(version: number, size: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const step = version === 32 ? 26 : Math.ceil((version * 4 + 4) / (count * 2 - 2)) * 2;
  const result = [6];
  for (let position = size - 7; result.length < count; position -= step) result.splice(1, 0, position);
  return result;
}

/** The 15 format bits for level M and a mask, with their BCH code and the standard mask. */
export function formatBits(mask: number): number {
  const data = (ECL_FORMAT_BITS << 3) | mask;
  let remainder = data;
  for (let i = 0; i < 10; i += 1) remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
  return ((data << 10) | remainder) ^ 0x5412;
}

/**
 * The position in this list is the mask number stored in the format bits, so the order must not
 * change. True means the module is flipped.
 */
const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/**
 * One symbol under construction, with both grids indexed by row first. The order of calls matters:
 * function patterns reserve their cells, codewords fill the rest, the mask flips those, and the
 * final format bits go in before scoring.
 */
class QrSymbol {
  readonly size: number;
  readonly modules: boolean[][];
  readonly isFunction: boolean[][];

  constructor(readonly version: number) {
    this.size = version * 4 + 17;
    this.modules = Array.from({ length: this.size }, () => new Array<boolean>(this.size).fill(false));
    this.isFunction = Array.from({ length: this.size }, () => new Array<boolean>(this.size).fill(false));
  }

  /**
   * Light modules are reserved too; drawCodewords and applyMask skip whatever is marked here.
   */
  setFunction(x: number, y: number, dark: boolean): void {
    this.modules[y][x] = dark;
    this.isFunction[y][x] = true;
  }

  drawFunctionPatterns(): void {
    const { size } = this;
    // The timing lines run the full width and height, and the finder patterns drawn next overwrite
    // their ends.
    for (let i = 0; i < size; i += 1) {
      this.setFunction(6, i, i % 2 === 0);
      this.setFunction(i, 6, i % 2 === 0);
    }
    for (const [x, y] of [
      [3, 3],
      [size - 4, 3],
      [3, size - 4],
    ]) {
      // The 9 × 9 area includes the light separator ring at distance 4, part of which falls
      // outside the symbol and is skipped.
      for (let dy = -4; dy <= 4; dy += 1) {
        for (let dx = -4; dx <= 4; dx += 1) {
          const distance = Math.max(Math.abs(dx), Math.abs(dy));
          const xx = x + dx;
          const yy = y + dy;
          if (xx >= 0 && xx < size && yy >= 0 && yy < size) this.setFunction(xx, yy, distance !== 2 && distance !== 4);
        }
      }
    }
    const positions = alignmentPositions(this.version, size);
    const last = positions.length - 1;
    positions.forEach((py, i) => {
      positions.forEach((px, j) => {
        // The three corners already hold finder patterns.
        if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
        for (let dy = -2; dy <= 2; dy += 1) {
          for (let dx = -2; dx <= 2; dx += 1) this.setFunction(px + dx, py + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
        }
      });
    });
    // Mask 0 is only a stopgap: it reserves the format cells before any data is placed, and
    // encodeQr later redraws them with the real mask.
    this.drawFormat(0);
    this.drawVersion();
  }

  drawFormat(mask: number): void {
    const bits = formatBits(mask);
    const { size } = this;
    // The format bits are written twice, so either copy can be read. This first copy, around the
    // top left finder, jumps over row and column 6, where the timing lines run.
    for (let i = 0; i <= 5; i += 1) this.setFunction(8, i, bit(bits, i));
    this.setFunction(8, 7, bit(bits, 6));
    this.setFunction(8, 8, bit(bits, 7));
    this.setFunction(7, 8, bit(bits, 8));
    for (let i = 9; i < 15; i += 1) this.setFunction(14 - i, 8, bit(bits, i));
    for (let i = 0; i < 8; i += 1) this.setFunction(size - 1 - i, 8, bit(bits, i));
    for (let i = 8; i < 15; i += 1) this.setFunction(8, size - 15 + i, bit(bits, i));
    this.setFunction(8, size - 8, true);
  }

  drawVersion(): void {
    if (this.version < 7) return;
    let remainder = this.version;
    for (let i = 0; i < 12; i += 1) remainder = (remainder << 1) ^ ((remainder >>> 11) * 0x1f25);
    const bits = (this.version << 12) | remainder;
    for (let i = 0; i < 18; i += 1) {
      const a = this.size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      this.setFunction(a, b, bit(bits, i));
      this.setFunction(b, a, bit(bits, i));
    }
  }

  drawCodewords(codewords: number[]): void {
    const { size } = this;
    let index = 0;
    for (let right = size - 1; right >= 1; right -= 2) {
      // Column 6 is the vertical timing line, so the pairs beyond it shift one to the left: 8 is
      // followed by 5, 3 and 1.
      if (right === 6) right = 5;
      for (let vertical = 0; vertical < size; vertical += 1) {
        for (let j = 0; j < 2; j += 1) {
          const x = right - j;
          const upward = ((right + 1) & 2) === 0;
          const y = upward ? size - 1 - vertical : vertical;
          // Cells left over after the last codeword, such as the 7 spare bits of version 2, stay
          // light until the mask is applied.
          if (!this.isFunction[y][x] && index < codewords.length * 8) {
            this.modules[y][x] = bit(codewords[index >>> 3], 7 - (index & 7));
            index += 1;
          }
        }
      }
    }
  }

  applyMask(mask: number): void {
    for (let y = 0; y < this.size; y += 1) {
      for (let x = 0; x < this.size; x += 1) {
        if (!this.isFunction[y][x] && MASKS[mask](x, y)) this.modules[y][x] = !this.modules[y][x];
      }
    }
  }

  /** Runs of five or more, 2×2 blocks and the dark/light balance of the standard's penalty. */
  penalty(): number {
    const { size, modules } = this;
    let score = 0;
    for (let a = 0; a < size; a += 1) {
      let rowRun = 1;
      let columnRun = 1;
      for (let b = 1; b < size; b += 1) {
        rowRun = modules[a][b] === modules[a][b - 1] ? rowRun + 1 : 1;
        // A run of 5 scores 3 and every further module adds 1, so a run of 7 scores 5.
        if (rowRun === 5) score += 3;
        else if (rowRun > 5) score += 1;
        columnRun = modules[b][a] === modules[b - 1][a] ? columnRun + 1 : 1;
        if (columnRun === 5) score += 3;
        else if (columnRun > 5) score += 1;
      }
    }
    let dark = 0;
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        if (modules[y][x]) dark += 1;
        if (
          x + 1 < size &&
          y + 1 < size &&
          modules[y][x] === modules[y][x + 1] &&
          modules[y][x] === modules[y + 1][x] &&
          modules[y][x] === modules[y + 1][x + 1]
        ) {
          score += 3;
        }
      }
    }
    const total = size * size;
    // A dark share between 45 and 55 percent costs nothing, and 60 percent costs 10. The size is
    // odd, so the share is never exactly half and this term cannot go below zero.
    score += (Math.ceil(Math.abs(dark * 20 - total * 10) / total) - 1) * 10;
    return score;
  }
}

/** The dark (true) and light modules of the text's QR code, row by row, without the quiet zone. */
export function encodeQr(text: string): QrMatrix {
  const bytes = utf8Bytes(text);
  const version = chooseVersion(bytes.length);
  const codewords = withErrorCorrection(encodeData(bytes, version), version);
  let best: QrSymbol | undefined;
  let bestScore = Infinity;
  // Every mask starts from a fresh symbol, since drawing changes the grids in place. On equal
  // scores the lower mask number wins.
  for (let mask = 0; mask < 8; mask += 1) {
    const symbol = new QrSymbol(version);
    symbol.drawFunctionPatterns();
    symbol.drawCodewords(codewords);
    symbol.applyMask(mask);
    symbol.drawFormat(mask);
    const score = symbol.penalty();
    if (score < bestScore) {
      best = symbol;
      bestScore = score;
    }
  }
  return (best as QrSymbol).modules;
}
