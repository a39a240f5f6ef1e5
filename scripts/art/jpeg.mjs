// A small baseline JPEG encoder (8-bit, 4:4:4, standard Huffman tables) for
// the two full-screen backgrounds that the catalogue ships as .jpg. resvg only
// writes PNG, and no image library is a dependency of the project.

import { Buffer } from 'node:buffer';

/**
 * Entry i is the row-major index of the i-th coefficient in scan order, low frequencies first:
 * entry 2 is 8, the start of the second row. This gathers the zeros of a quantised block at its
 * end.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21,
  28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61,
  54, 47, 55, 62, 63,
];

/**
 * Row-major like the coefficients, and reordered through ZIGZAG only when written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99,
];

// Annex K tables: code counts per length (1..16) and the symbols.
const DC_LUMA = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  vals: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  vals: hex(
    '01020300041105122131410613516107227114328191a1082342b1c11552d1f02433627282090a161718191a25262728292a3435363738393a434445464748494a535455565758595a636465666768696a737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7f8f9fa',
  ),
};
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  vals: hex(
    '000102031104052131061241510761711322328108144291a1b1c109233352f0156272d10a162434e125f11718191a262728292a35363738393a434445464748494a535455565758595a636465666768696a737475767778797a82838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2e3e4e5e6e7e8e9eaf2f3f4f5f6f7f8f9fa',
  ),
};

/**
 * Has to stay a function declaration: hoisting lets the tables above call it while the module
 * loads.
 */
function hex(s) {
  const out = [];
  for (let i = 0; i < s.length; i += 2) out.push(parseInt(s.slice(i, i + 2), 16));
  return out;
}

/**
 * Codes count upwards within a length and gain a zero bit at the next. For DC_LUMA symbol 0 gets
 * 00, then symbols 1 to 5 get 010 to 110. A decoder rebuilds the same codes from bits and vals.
 */
function huffmanCodes({ bits, vals }) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) codes.set(vals[k++], { code: code++, len });
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 85 gives a scale of 30, so 16 becomes floor(5.3) = 5. The lower bound 1 prevents
 * division by zero, and 255 keeps entries in one byte.
 */
function scaledTable(base, quality) {
  const q = Math.min(100, Math.max(1, quality));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  write(code, len) {
    for (let i = len - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((code >> i) & 1);
      this.n++;
      if (this.n === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.acc);
    // Without the zero a decoder would take 0xff in the scan data for a marker.
    if (this.acc === 0xff) this.bytes.push(0); // byte stuffing
    this.acc = 0;
    this.n = 0;
  }
  finish() {
    // Call once after the last block, or up to seven pending bits are lost.
    while (this.n !== 0) this.write(1, 1); // pad with ones
    return this.bytes;
  }
}

const COS = (() => {
  const t = new Float64Array(64);
  for (let x = 0; x < 8; x++) for (let u = 0; u < 8; u++) t[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  return t;
})();
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Transforms rows, then columns, which takes far fewer multiplications than one double sum per
 * coefficient. A flat block of 10 yields 80 in out[0] and about 0 elsewhere.
 */
function fdct(block, out) {
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s;
    }
  for (let v = 0; v < 8; v++)
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = 0.25 * C(u) * C(v) * s;
    }
}

/**
 * Bit length of the magnitude: 0 gives 0, and 5 or -5 gives 3.
 */
function category(v) {
  let a = Math.abs(v);
  let n = 0;
  while (a) {
    n++;
    a >>= 1;
  }
  return n;
}

/**
 * Returns the quantised DC value, which the caller must pass back as prevDc for the next block of
 * the same component, since only the difference is stored.
 */
function encodeBlock(w, coeffs, q, prevDc, dc, ac) {
  const zz = new Int32Array(64);
  for (let i = 0; i < 64; i++) zz[i] = Math.round(coeffs[ZIGZAG[i]] / q[ZIGZAG[i]]);
  const diff = zz[0] - prevDc;
  const dcCat = category(diff);
  const dcCode = dc.get(dcCat);
  w.write(dcCode.code, dcCode.len);
  // Negative values are shifted to start with a 0 bit: in category 2, 3 is written as 11 and -3 as
  // 00.
  if (dcCat) w.write(diff < 0 ? diff + (1 << dcCat) - 1 : diff, dcCat);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    const v = zz[i];
    if (v === 0) {
      run++;
      continue;
    }
    // A symbol has four bits for the run, so 20 zeros become one 16-zero code plus a run of 4.
    // Trailing zeros skip this and end in the end-of-block code.
    while (run > 15) {
      const zrl = ac.get(0xf0);
      w.write(zrl.code, zrl.len);
      run -= 16;
    }
    const cat = category(v);
    const code = ac.get((run << 4) | cat);
    w.write(code.code, code.len);
    w.write(v < 0 ? v + (1 << cat) - 1 : v, cat);
    run = 0;
  }
  if (run > 0) {
    const eob = ac.get(0);
    w.write(eob.code, eob.len);
  }
  return zz[0];
}

// rgba: premultiplied RGBA (as resvg renders), width × height × 4 bytes;
// transparent pixels are laid over `matte`.
export function encodeJpeg(rgba, width, height, { quality = 85, matte = [0, 0, 0] } = {}) {
  const qY = scaledTable(LUMA_Q, quality);
  const qC = scaledTable(CHROMA_Q, quality);
  const dcY = huffmanCodes(DC_LUMA);
  const acY = huffmanCodes(AC_LUMA);
  const dcC = huffmanCodes(DC_CHROMA);
  const acC = huffmanCodes(AC_CHROMA);
  const w = new BitWriter();
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const coeffs = new Float64Array(64);
  const prev = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Repeats the last column and row where a block sticks out: at width 645 the last block
          // covers 640 to 647 and reuses column 644.
          const px = Math.min(width - 1, bx + x);
          const py = Math.min(height - 1, by + y);
          const o = (py * width + px) * 4;
          const a = rgba[o + 3] / 255;
          // Colour is already multiplied by alpha, so only the matte is weighted.
          const R = rgba[o] + matte[0] * (1 - a);
          const G = rgba[o + 1] + matte[1] * (1 - a);
          const B = rgba[o + 2] + matte[2] * (1 - a);
          const i = y * 8 + x;
          // Luma is shifted to centre on 0; the chroma formulas already do.
          blocks[0][i] = 0.299 * R + 0.587 * G + 0.114 * B - 128;
          blocks[1][i] = -0.168736 * R - 0.331264 * G + 0.5 * B;
          blocks[2][i] = 0.5 * R - 0.418688 * G - 0.081312 * B;
        }
      }
      fdct(blocks[0], coeffs);
      prev[0] = encodeBlock(w, coeffs, qY, prev[0], dcY, acY);
      fdct(blocks[1], coeffs);
      prev[1] = encodeBlock(w, coeffs, qC, prev[1], dcC, acC);
      fdct(blocks[2], coeffs);
      prev[2] = encodeBlock(w, coeffs, qC, prev[2], dcC, acC);
    }
  }
  const scan = w.finish();

  const out = [];
  const u16 = (v) => out.push((v >> 8) & 0xff, v & 0xff);
  const segment = (marker, body) => {
    // The length counts its own two bytes but not the marker.
    out.push(0xff, marker);
    u16(body.length + 2);
    out.push(...body);
  };
  out.push(0xff, 0xd8); // SOI
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]); // JFIF 1.1
  segment(0xdb, [0, ...ZIGZAG.map((i) => qY[i]), 1, ...ZIGZAG.map((i) => qC[i])]);
  // Sizes are split into two bytes, so neither side may exceed 65535.
  segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  const dht = (cls, id, t) => [(cls << 4) | id, ...t.bits, ...t.vals];
  segment(0xc4, [...dht(0, 0, DC_LUMA), ...dht(1, 0, AC_LUMA), ...dht(0, 1, DC_CHROMA), ...dht(1, 1, AC_CHROMA)]);
  segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);
  const head = Buffer.from(out);
  // The scan goes in without a length field; the end marker closes it.
  return Buffer.concat([head, Buffer.from(scan), Buffer.from([0xff, 0xd9])]);
}
