// A small QR reader for tests: reads back a clean, upright QR image (as the QR library draws it)
// of versions 1 to 10 at error-correction level M, without error correction. Enough to check
// that an image holds exactly the text it was made from.

import { PNG } from "pngjs";

type Grid = boolean[][];

/** ecc codewords per block and the data codewords of each block, level M, versions 1 to 10. */
const BLOCKS_M: Record<number, [number, number[]]> = {
  1: [10, [16]],
  2: [16, [28]],
  3: [26, [44]],
  4: [18, [32, 32]],
  5: [24, [43, 43]],
  6: [16, [27, 27, 27, 27]],
  7: [18, [31, 31, 31, 31]],
  8: [22, [38, 38, 39, 39]],
  9: [22, [36, 36, 36, 37, 37]],
  10: [26, [43, 43, 43, 43, 44]],
};
const ALIGNMENT: Record<number, number[]> = {
  2: [6, 18],
  3: [6, 22],
  4: [6, 26],
  5: [6, 30],
  6: [6, 34],
  7: [6, 22, 38],
  8: [6, 24, 42],
  9: [6, 26, 46],
  10: [6, 28, 50],
};
const MASKS: ((i: number, j: number) => boolean)[] = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_i, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i + j) % 2) + ((i * j) % 3)) % 2 === 0,
];
const ALNUM = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:";

/** The module grid of a PNG: dark modules true. */
export function gridOfPng(png: Buffer): Grid {
  const img = PNG.sync.read(png);
  const dark = (x: number, y: number) => img.data[(y * img.width + x) * 4] < 128;
  // The first dark pixel is the top-left corner of the top-left finder pattern.
  let x0 = -1;
  let y0 = 0;
  while (x0 < 0 && y0 < img.height) {
    for (let x = 0; x < img.width && x0 < 0; x++) if (dark(x, y0)) x0 = x;
    if (x0 < 0) y0++;
  }
  if (x0 < 0) throw new Error("no QR code in the image");
  let run = 0;
  while (dark(x0 + run, y0)) run++;
  // The finder's width gives the module count; the code's whole width then gives the exact
  // (possibly fractional) module size.
  const n = Math.round((img.width - 2 * x0) / (run / 7));
  const size = (img.width - 2 * x0) / n;
  return Array.from({ length: n }, (_, r) =>
    Array.from({ length: n }, (_, c) => dark(Math.floor(x0 + (c + 0.5) * size), Math.floor(y0 + (r + 0.5) * size))),
  );
}

function functionModules(n: number, version: number): Grid {
  const f: Grid = Array.from({ length: n }, () => Array(n).fill(false));
  const box = (r0: number, c0: number, h: number, w: number) => {
    for (let r = r0; r < r0 + h; r++)
      for (let c = c0; c < c0 + w; c++) if (r >= 0 && c >= 0 && r < n && c < n) f[r][c] = true;
  };
  box(0, 0, 9, 9);
  box(0, n - 8, 9, 8);
  box(n - 8, 0, 8, 9);
  for (let i = 0; i < n; i++) f[6][i] = f[i][6] = true;
  const at = ALIGNMENT[version] ?? [];
  for (const r of at)
    for (const c of at) {
      if ((r === 6 && c === 6) || (r === 6 && c === at[at.length - 1]) || (r === at[at.length - 1] && c === 6))
        continue;
      box(r - 2, c - 2, 5, 5);
    }
  if (version >= 7) {
    box(0, n - 11, 6, 3);
    box(n - 11, 0, 3, 6);
  }
  return f;
}

/** The text a QR grid holds. */
export function readGrid(g: Grid): string {
  const n = g.length;
  const version = (n - 17) / 4;
  const blocks = BLOCKS_M[version];
  if (!blocks) throw new Error(`version ${version} is not read here`);
  let format = 0;
  const bit = (r: number, c: number) => (format = (format << 1) | (g[r][c] ? 1 : 0));
  for (let c = 0; c < 6; c++) bit(8, c);
  bit(8, 7);
  bit(8, 8);
  bit(7, 8);
  for (let r = 5; r >= 0; r--) bit(r, 8);
  const info = (format ^ 0x5412) >> 10;
  if (info >> 3 !== 0) throw new Error("not error-correction level M");
  const mask = MASKS[info & 7];
  const fixed = functionModules(n, version);

  const bits: number[] = [];
  let upward = true;
  for (let right = n - 1; right > 0; right -= 2) {
    if (right === 6) right--;
    for (let k = 0; k < n; k++) {
      const r = upward ? n - 1 - k : k;
      for (const c of [right, right - 1]) if (!fixed[r][c]) bits.push(g[r][c] !== mask(r, c) ? 1 : 0);
    }
    upward = !upward;
  }
  const codewords: number[] = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) codewords.push(bits.slice(i, i + 8).reduce((a, b) => (a << 1) | b, 0));
  const lengths = blocks[1];
  const data: number[][] = lengths.map(() => []);
  let k = 0;
  for (let i = 0; i < Math.max(...lengths); i++)
    for (const [b, len] of lengths.entries()) if (i < len) data[b].push(codewords[k++]);
  const stream = data.flat().flatMap((byte) => [7, 6, 5, 4, 3, 2, 1, 0].map((s) => (byte >> s) & 1));

  let pos = 0;
  const take = (count: number) => {
    let v = 0;
    for (let i = 0; i < count; i++) v = (v << 1) | (stream[pos++] ?? 0);
    return v;
  };
  const out: number[] = [];
  while (pos + 4 <= stream.length) {
    const mode = take(4);
    if (mode === 0) break;
    if (mode === 4) {
      const count = take(version < 10 ? 8 : 16);
      for (let i = 0; i < count; i++) out.push(take(8));
    } else if (mode === 2) {
      let count = take(version < 10 ? 9 : 11);
      for (; count >= 2; count -= 2) {
        const v = take(11);
        out.push(ALNUM.charCodeAt(Math.floor(v / 45)), ALNUM.charCodeAt(v % 45));
      }
      if (count === 1) out.push(ALNUM.charCodeAt(take(6)));
    } else if (mode === 1) {
      let count = take(version < 10 ? 10 : 12);
      for (; count >= 3; count -= 3) out.push(...Buffer.from(String(take(10)).padStart(3, "0")));
      if (count === 2) out.push(...Buffer.from(String(take(7)).padStart(2, "0")));
      if (count === 1) out.push(...Buffer.from(String(take(4))));
    } else throw new Error(`mode ${mode} is not read here`);
  }
  return Buffer.from(out).toString("utf8");
}

/** The text of a QR image given as a PNG data address. */
export function readQrDataUrl(url: string): string {
  const m = /^data:image\/png;base64,(.+)$/.exec(url);
  if (!m) throw new Error("not a PNG data address");
  return readGrid(gridOfPng(Buffer.from(m[1], "base64")));
}
