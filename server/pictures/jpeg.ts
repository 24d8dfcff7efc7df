/*
 * Turns a canvas's pixels into the bytes of a JPEG held in memory. The header segments are
 * gathered first, from the same tables that later code the data, so a decoder reads back the codes
 * used here. The pixels are then converted to three colour planes and cut into 8×8 blocks, and
 * each block is transformed, quantised, reordered and passed as codes to a bit writer. The blocks
 * must be written in order, since a block's first coefficient is stored as the difference from the
 * one before.
 */
import type { Canvas } from './canvas';

// A baseline JPEG: 4:4:4, one flat quantiser, Huffman codes of one fixed length per table. Not the
// smallest file, but valid for every decoder, and small enough for flat placeholder pictures.

const QUANT = 6;

/**
 * Walks the diagonals x + y = s, every second one reversed, which gives 0, 1, 8, 16, 9, 2 and so
 * on. Low frequencies come first, so the zeros gather at the end.
 */
const zigzag: number[] = [];
for (let s = 0; s < 15; s++) {
  const cells: number[] = [];
  for (let y = 0; y < 8; y++) if (s - y >= 0 && s - y < 8) cells.push(y * 8 + (s - y));
  zigzag.push(...(s % 2 === 0 ? cells.reverse() : cells));
}

interface HuffmanTable {
  bits: number[];
  symbols: number[];
  codes: Map<number, number>;
  length: number;
}

/**
 * A symbol's code is its position in the list. That matches how a decoder numbers codes of one
 * length, so the header's symbol order and this map must stay the same.
 */
function fixedLengthTable(symbols: number[], length: number): HuffmanTable {
  const bits = new Array<number>(16).fill(0);
  bits[length - 1] = symbols.length;
  return { bits, symbols, codes: new Map(symbols.map((s, i) => [s, i])), length };
}

const dcTable = fixedLengthTable(
  Array.from({ length: 12 }, (_, i) => i),
  4,
);
/**
 * 0x00 ends a block and 0xf0 stands for sixteen zeros. The others pack a zero run of 0–15 with a
 * size of 1–10, 162 symbols in all, which fit in 8 bits.
 */
const acSymbols = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) acSymbols.push((run << 4) | size);
const acTable = fixedLengthTable(acSymbols, 8);

/**
 * Entry u * 8 + x holds the cosine for frequency u at sample x.
 */
const cosines = Float64Array.from({ length: 64 }, (_, i) =>
  Math.cos(((2 * (i % 8) + 1) * Math.floor(i / 8) * Math.PI) / 16),
);
const alpha = (u: number) => (u === 0 ? Math.SQRT1_2 : 1);

class BitWriter {
  private bytes = Buffer.alloc(64 * 1024);
  private length = 0;
  private acc = 0;
  private count = 0;

  /**
   * Fewer than 8 bits are left over between calls, so a short value fits the 32-bit accumulator.
   * With 3 bits waiting, an 8-bit code makes 11: one byte goes out and 3 bits stay.
   */
  put(value: number, length: number): void {
    this.acc = (this.acc << length) | (value & ((1 << length) - 1));
    this.count += length;
    while (this.count >= 8) {
      this.count -= 8;
      const byte = (this.acc >> this.count) & 0xff;
      this.byte(byte);
      // A 0xFF byte in the entropy-coded data is followed by a stuffed zero.
      if (byte === 0xff) this.byte(0);
    }
    this.acc &= (1 << this.count) - 1;
  }

  private byte(value: number): void {
    if (this.length === this.bytes.length) {
      const grown = Buffer.alloc(this.bytes.length * 2);
      this.bytes.copy(grown);
      this.bytes = grown;
    }
    this.bytes[this.length++] = value;
  }

  get written(): Buffer {
    return this.bytes.subarray(0, this.length);
  }

  /** Pads the last byte with one bits, as the format asks. */
  flush(): void {
    // With 3 bits waiting, put keeps the low 5 bits of 0x7f, all ones. At a byte boundary nothing
    // is added.
    if (this.count > 0) this.put(0x7f, 8 - this.count);
  }
}

/**
 * The number of bits in the magnitude: 0 for 0, 3 for 5 or -5, 4 for 8.
 */
const category = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);

/** A baseline JPEG of the canvas (alpha is ignored). */
export function encodeJpeg(canvas: Canvas): Buffer {
  const { width, height, data } = canvas;
  const head: number[] = [];
  const u16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
  // The stored length counts its own two bytes but not the marker.
  const segment = (marker: number, body: number[]) =>
    head.push(0xff, marker, ...u16(body.length + 2), ...body);

  head.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xdb, [0x00, ...new Array<number>(64).fill(QUANT)]);
  segment(0xc0, [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  segment(0xc4, [0x00, ...dcTable.bits, ...dcTable.symbols]);
  segment(0xc4, [0x10, ...acTable.bits, ...acTable.symbols]);
  segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  const writer = new BitWriter();
  const huffman = (table: HuffmanTable, symbol: number) =>
    writer.put(table.codes.get(symbol) ?? 0, table.length);
  // Negative values are offset so that their top bit is 0: in 3 bits, 5 is written as 101 and -5
  // as -5 + 7 = 2, or 010.
  const putValue = (v: number, size: number) => writer.put(v < 0 ? v + (1 << size) - 1 : v, size);

  // The picture in Y, Cb and Cr, each level-shifted by 128, converted once rather than per block.
  const planes = [0, 1, 2].map(() => new Float32Array(width * height));
  const [lum, blue, red] = planes as [Float32Array, Float32Array, Float32Array];
  for (let i = 0; i < width * height; i++) {
    const r = data[i * 4] ?? 0;
    const g = data[i * 4 + 1] ?? 0;
    const b = data[i * 4 + 2] ?? 0;
    lum[i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    blue[i] = -0.1687 * r - 0.3313 * g + 0.5 * b;
    red[i] = 0.5 * r - 0.4187 * g - 0.0813 * b;
  }

  // One running value per colour component, kept across blocks.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  const rows = new Float64Array(64);
  const coefficients = new Int32Array(64);
  const zz = new Int32Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let comp = 0; comp < 3; comp++) {
        const plane = planes[comp] ?? lum;
        for (let y = 0; y < 8; y++) {
          // Blocks that reach past the edge repeat the last row or column: at width 10, the second
          // block reads columns 8 and 9, then 9 six more times.
          const row = Math.min(by + y, height - 1) * width;
          for (let x = 0; x < 8; x++) block[y * 8 + x] = plane[row + Math.min(bx + x, width - 1)] ?? 0;
        }
        // Separable DCT-II: rows, then columns. Placeholder pictures are mostly vertical gradients,
        // whose rows are flat within a block: such a row has only its first coefficient, so only
        // that column needs the second pass.
        let flatRows = true;
        for (let y = 0; y < 8 && flatRows; y++) {
          const first = block[y * 8] ?? 0;
          for (let x = 1; x < 8; x++) if (block[y * 8 + x] !== first) flatRows = false;
        }
        if (flatRows) {
          rows.fill(0);
          // Eight equal samples sum to 8 times one of them, and the cosine for frequency 0 is 1,
          // so this equals the full sum below.
          for (let y = 0; y < 8; y++) rows[y * 8] = (block[y * 8] ?? 0) * 8 * alpha(0) * 0.5;
        } else {
          for (let y = 0; y < 8; y++)
            for (let u = 0; u < 8; u++) {
              let s = 0;
              for (let x = 0; x < 8; x++) s += (block[y * 8 + x] ?? 0) * (cosines[u * 8 + x] ?? 0);
              rows[y * 8 + u] = s * alpha(u) * 0.5;
            }
        }
        coefficients.fill(0);
        for (let u = 0; u < (flatRows ? 1 : 8); u++)
          for (let v = 0; v < 8; v++) {
            let s = 0;
            for (let y = 0; y < 8; y++) s += (rows[y * 8 + u] ?? 0) * (cosines[v * 8 + y] ?? 0);
            coefficients[v * 8 + u] = Math.round((s * alpha(v) * 0.5) / QUANT);
          }
        for (let k = 0; k < 64; k++) zz[k] = coefficients[zigzag[k] ?? 0] ?? 0;
        const dc = zz[0] ?? 0;
        const diff = dc - (previousDc[comp] ?? 0);
        previousDc[comp] = dc;
        const dcSize = category(diff);
        huffman(dcTable, dcSize);
        if (dcSize) putValue(diff, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          // The AC table has no size above 10, and 1023 is the largest 10-bit magnitude.
          const v = Math.max(-1023, Math.min(1023, zz[k] ?? 0));
          if (v === 0) {
            run++;
            continue;
          }
          // After 20 zeros, one 0xf0 accounts for 16 and the value's own symbol carries the other
          // 4.
          while (run > 15) {
            huffman(acTable, 0xf0);
            run -= 16;
          }
          const size = category(v);
          huffman(acTable, (run << 4) | size);
          putValue(v, size);
          run = 0;
        }
        // Trailing zeros need just the end mark; a block whose last coefficient isn't zero is
        // already full and gets none.
        if (run > 0) huffman(acTable, 0x00);
      }
    }
  }
  // The leftover bits reach the buffer only here, so this must come before the written bytes are
  // taken.
  writer.flush();
  return Buffer.concat([Buffer.from(head), writer.written, Buffer.from([0xff, 0xd9])]);
}
