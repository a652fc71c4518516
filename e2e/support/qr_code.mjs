// A small QR code writer for the tests' fake camera: byte mode, error correction level L, versions
// 1 to 6 (up to 134 bytes, enough for any URL a test scans), one fixed mask. Written here so the
// tests need no package for it; a test that scans its output checks it end to end.

// Per version (level L): error-correction codewords per block, number of blocks, data codewords per block.
/** @type {([number, number, number] | null)[]} */
const kBlocks = [null, [7, 1, 19], [10, 1, 34], [15, 1, 55], [20, 1, 80], [26, 1, 108], [18, 2, 68]];
/** @type {(number[] | null)[]} */
const kAlignment = [null, [], [6, 18], [6, 22], [6, 26], [6, 30], [6, 34]];

/**
 * @param {number} x
 * @param {number} y
 */
function gfMultiply(x, y) {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((y >>> i) & 1) * x;
  }
  return z & 0xff;
}

/**
 * @param {number} degree
 * @returns {number[]}
 */
function rsDivisor(degree) {
  const result = new Array(degree).fill(0);
  result[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      result[j] = gfMultiply(result[j], root);
      if (j + 1 < degree) result[j] ^= result[j + 1];
    }
    root = gfMultiply(root, 0x02);
  }
  return result;
}

/**
 * @param {number[]} data
 * @param {number[]} divisor
 */
function rsRemainder(data, divisor) {
  const result = divisor.map(() => 0);
  for (const byte of data) {
    const factor = byte ^ (result.shift() ?? 0);
    result.push(0);
    divisor.forEach((coefficient, i) => (result[i] ^= gfMultiply(coefficient, factor)));
  }
  return result;
}

/**
 * The data codewords: mode, count, bytes, terminator and padding.
 * @param {number[]} bytes
 * @param {number} capacity
 */
function dataCodewords(bytes, capacity) {
  /** @type {number[]} */
  const bits = [];
  const put = (/** @type {number} */ value, /** @type {number} */ length) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, 8);
  for (const byte of bytes) put(byte, 8);
  put(0, Math.min(4, capacity * 8 - bits.length));
  while (bits.length % 8 !== 0) bits.push(0);
  /** @type {number[]} */
  const words = [];
  for (let i = 0; i < bits.length; i += 8) words.push(parseInt(bits.slice(i, i + 8).join(''), 2));
  for (let pad = 0xec; words.length < capacity; pad ^= 0xec ^ 0x11) words.push(pad);
  return words;
}

/**
 * The codewords in the order they are placed: data, then error correction, interleaved by block.
 * @param {number} version
 * @param {number[]} bytes
 */
function finalCodewords(version, bytes) {
  const row = kBlocks[version];
  if (!row) throw new Error(`no QR version ${version}`);
  const [ecPerBlock, blocks, dataPerBlock] = row;
  const data = dataCodewords(bytes, blocks * dataPerBlock);
  const divisor = rsDivisor(ecPerBlock);
  const dataBlocks = [];
  for (let b = 0; b < blocks; b++) dataBlocks.push(data.slice(b * dataPerBlock, (b + 1) * dataPerBlock));
  const ecBlocks = dataBlocks.map((block) => rsRemainder(block, divisor));
  /** @type {number[]} */
  const out = [];
  for (let i = 0; i < dataPerBlock; i++) for (const block of dataBlocks) out.push(block[i]);
  for (let i = 0; i < ecPerBlock; i++) for (const block of ecBlocks) out.push(block[i]);
  return out;
}

/**
 * The QR code of `text` as rows of booleans (true = dark), without the quiet zone.
 * @param {string} text
 * @returns {boolean[][]}
 */
export function qrMatrix(text) {
  const bytes = [...Buffer.from(text, 'utf8')];
  const version = kBlocks.findIndex((row) => row && row[1] * row[2] - 2 >= bytes.length);
  if (version < 0) throw new Error(`text too long for this QR writer: ${bytes.length} bytes`);
  const size = 17 + 4 * version;
  const dark = Array.from({ length: size }, () => new Array(size).fill(false));
  const fixed = Array.from({ length: size }, () => new Array(size).fill(false));
  /**
   * @param {number} x
   * @param {number} y
   * @param {boolean} value
   */
  const set = (x, y, value) => {
    dark[y][x] = value;
    fixed[y][x] = true;
  };

  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        if (x >= 0 && x < size && y >= 0 && y < size) set(x, y, distance !== 2 && distance !== 4);
      }
    }
  }
  const positions = kAlignment[version] ?? [];
  for (let i = 0; i < positions.length; i++) {
    for (let j = 0; j < positions.length; j++) {
      const corner =
        (i === 0 && j === 0) ||
        (i === 0 && j === positions.length - 1) ||
        (i === positions.length - 1 && j === 0);
      if (corner) continue;
      for (let dy = -2; dy <= 2; dy++) {
        for (let dx = -2; dx <= 2; dx++)
          set(positions[i] + dx, positions[j] + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
      }
    }
  }

  // Format: level L (01), mask 0, with its BCH code.
  const format = 0b01 << 3;
  let remainder = format;
  for (let i = 0; i < 10; i++) remainder = (remainder << 1) ^ ((remainder >>> 9) * 0x537);
  const formatBits = ((format << 10) | remainder) ^ 0x5412;
  const bit = (/** @type {number} */ i) => ((formatBits >>> i) & 1) === 1;
  for (let i = 0; i <= 5; i++) set(8, i, bit(i));
  set(8, 7, bit(6));
  set(8, 8, bit(7));
  set(7, 8, bit(8));
  for (let i = 9; i < 15; i++) set(14 - i, 8, bit(i));
  for (let i = 0; i < 8; i++) set(size - 1 - i, 8, bit(i));
  for (let i = 8; i < 15; i++) set(8, size - 15 + i, bit(i));
  set(8, size - 8, true);

  const codewords = finalCodewords(version, bytes);
  let index = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    for (let vertical = 0; vertical < size; vertical++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vertical : vertical;
        if (fixed[y][x]) continue;
        const value =
          index < codewords.length * 8 && ((codewords[index >>> 3] >>> (7 - (index & 7))) & 1) === 1;
        index += 1;
        // Mask 0: modules where x + y is even are inverted.
        dark[y][x] = value !== ((x + y) % 2 === 0);
      }
    }
  }
  return dark;
}
