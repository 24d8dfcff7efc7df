#!/usr/bin/env node
// Draws stand-in artwork for every picture the image table requires, so the bundler, the type
// checker and the tests always find a file. Each picture shows its own name and a shape of the
// intended size and colour. Existing files are kept unless --force is given.
//
// The list of files comes from the table itself (its require paths), so adding a key there and
// running this script is all a new picture needs.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const tableFile = resolve(root, 'src/foundation/images/imageTable.ts');
const force = process.argv.includes('--force');

// ---------- canvas ----------

class Canvas {
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.data = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }
  set(x, y, rgba) {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.data.set(rgba, (y * this.width + x) * 4);
  }
  roundRect(x0, y0, w, h, r, rgba) {
    for (let y = y0; y < y0 + h; y++) {
      for (let x = x0; x < x0 + w; x++) {
        const dx = x < x0 + r ? x0 + r - x - 0.5 : x >= x0 + w - r ? x - (x0 + w - r) + 0.5 : 0;
        const dy = y < y0 + r ? y0 + r - y - 0.5 : y >= y0 + h - r ? y - (y0 + h - r) + 0.5 : 0;
        if (dx * dx + dy * dy <= r * r) this.set(x, y, rgba);
      }
    }
  }
  circle(cx, cy, r, rgba) {
    for (let y = Math.floor(cy - r); y <= cy + r; y++)
      for (let x = Math.floor(cx - r); x <= cx + r; x++)
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= r * r) this.set(x, y, rgba);
  }
  triangle(x0, y0, w, h, pointingUp, rgba) {
    for (let y = 0; y < h; y++) {
      const t = pointingUp ? (y + 1) / h : (h - y) / h;
      const half = (w * t) / 2;
      for (let x = Math.floor(w / 2 - half); x < Math.ceil(w / 2 + half); x++) this.set(x0 + x, y0 + y, rgba);
    }
  }
}

// 5×7 capitals, digits and the underscore; one byte per column, lowest bit at the top.
const GLYPHS = {
  0: [0x3e, 0x51, 0x49, 0x45, 0x3e],
  1: [0x00, 0x42, 0x7f, 0x40, 0x00],
  2: [0x42, 0x61, 0x51, 0x49, 0x46],
  3: [0x21, 0x41, 0x45, 0x4b, 0x31],
  4: [0x18, 0x14, 0x12, 0x7f, 0x10],
  5: [0x27, 0x45, 0x45, 0x45, 0x39],
  6: [0x3c, 0x4a, 0x49, 0x49, 0x30],
  7: [0x01, 0x71, 0x09, 0x05, 0x03],
  8: [0x36, 0x49, 0x49, 0x49, 0x36],
  9: [0x06, 0x49, 0x49, 0x29, 0x1e],
  A: [0x7e, 0x11, 0x11, 0x11, 0x7e],
  B: [0x7f, 0x49, 0x49, 0x49, 0x36],
  C: [0x3e, 0x41, 0x41, 0x41, 0x22],
  D: [0x7f, 0x41, 0x41, 0x22, 0x1c],
  E: [0x7f, 0x49, 0x49, 0x49, 0x41],
  F: [0x7f, 0x09, 0x09, 0x09, 0x01],
  G: [0x3e, 0x41, 0x49, 0x49, 0x7a],
  H: [0x7f, 0x08, 0x08, 0x08, 0x7f],
  I: [0x00, 0x41, 0x7f, 0x41, 0x00],
  J: [0x20, 0x40, 0x41, 0x3f, 0x01],
  K: [0x7f, 0x08, 0x14, 0x22, 0x41],
  L: [0x7f, 0x40, 0x40, 0x40, 0x40],
  M: [0x7f, 0x02, 0x0c, 0x02, 0x7f],
  N: [0x7f, 0x04, 0x08, 0x10, 0x7f],
  O: [0x3e, 0x41, 0x41, 0x41, 0x3e],
  P: [0x7f, 0x09, 0x09, 0x09, 0x06],
  Q: [0x3e, 0x41, 0x51, 0x21, 0x5e],
  R: [0x7f, 0x09, 0x19, 0x29, 0x46],
  S: [0x46, 0x49, 0x49, 0x49, 0x31],
  T: [0x01, 0x01, 0x7f, 0x01, 0x01],
  U: [0x3f, 0x40, 0x40, 0x40, 0x3f],
  V: [0x1f, 0x20, 0x40, 0x20, 0x1f],
  W: [0x3f, 0x40, 0x38, 0x40, 0x3f],
  X: [0x63, 0x14, 0x08, 0x14, 0x63],
  Y: [0x07, 0x08, 0x70, 0x08, 0x07],
  Z: [0x61, 0x51, 0x49, 0x45, 0x43],
  _: [0x40, 0x40, 0x40, 0x40, 0x40],
};

/** Writes `text` centred, wrapped at underscores, as much as fits. */
function drawLabel(canvas, text, rgba) {
  const scale = canvas.width >= 400 ? 3 : canvas.width >= 160 ? 2 : 1;
  const cw = 6 * scale;
  const perLine = Math.floor((canvas.width - 2) / cw);
  if (perLine < 3) return;
  const lines = [];
  let current = '';
  for (const part of text.toUpperCase().split(/(?<=_)/)) {
    for (let i = 0; i < part.length; i += perLine) {
      const piece = part.slice(i, i + perLine);
      if ((current + piece).length > perLine) {
        if (current) lines.push(current);
        current = piece;
      } else current += piece;
    }
  }
  if (current) lines.push(current);
  const lh = 8 * scale;
  const shown = lines.slice(0, Math.max(1, Math.floor(canvas.height / lh)));
  let y = Math.floor((canvas.height - shown.length * lh) / 2) + scale;
  for (const line of shown) {
    let x = Math.floor((canvas.width - line.length * cw) / 2) + scale;
    for (const ch of line) {
      const cols = GLYPHS[ch] ?? [0x08, 0x08, 0x08, 0x08, 0x08];
      cols.forEach((bits, cx) => {
        for (let cy = 0; cy < 7; cy++) {
          if (!(bits & (1 << cy))) continue;
          for (let sy = 0; sy < scale; sy++)
            for (let sx = 0; sx < scale; sx++) canvas.set(x + cx * scale + sx, y + cy * scale + sy, rgba);
        }
      });
      x += cw;
    }
    y += lh;
  }
}

// ---------- encoders ----------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function encodePng(canvas) {
  const { width, height, data } = canvas;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(data.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  const chunk = (type, body) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Baseline JPEG, 4:4:4, flat quantiser; Huffman codes of fixed length (valid, if not the smallest). */
function encodeJpeg(canvas) {
  const { width, height, data } = canvas;
  const out = [];
  const u16 = (n) => [(n >> 8) & 0xff, n & 0xff];
  const segment = (marker, body) => out.push(0xff, marker, ...u16(body.length + 2), ...body);

  const QUANT = 6;
  const zigzag = [];
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let y = 0; y < 8; y++) if (s - y >= 0 && s - y < 8) cells.push(y * 8 + (s - y));
    zigzag.push(...(s % 2 === 0 ? cells.reverse() : cells));
  }
  const dcSymbols = Array.from({ length: 12 }, (_, i) => i);
  const acSymbols = [0x00, 0xf0];
  for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) acSymbols.push((run << 4) | size);
  const table = (symbols, length) => {
    const bits = new Array(16).fill(0);
    bits[length - 1] = symbols.length;
    const codes = new Map(symbols.map((s, i) => [s, { code: i, length }]));
    return { bits, symbols, codes };
  };
  const dc = table(dcSymbols, 4);
  const ac = table(acSymbols, 8);

  out.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xdb, [0x00, ...new Array(64).fill(QUANT)]);
  segment(0xc0, [8, ...u16(height), ...u16(width), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]);
  segment(0xc4, [0x00, ...dc.bits, ...dc.symbols]);
  segment(0xc4, [0x10, ...ac.bits, ...ac.symbols]);
  segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  let acc = 0;
  let nbits = 0;
  const put = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++nbits === 8) {
        out.push(acc);
        if (acc === 0xff) out.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  const putValue = (v, size) => put(v < 0 ? v + (1 << size) - 1 : v, size);
  const huff = (t, symbol) => {
    const c = t.codes.get(symbol);
    put(c.code, c.length);
  };

  const cos = Array.from({ length: 64 }, (_, i) =>
    Math.cos(((2 * (i % 8) + 1) * Math.floor(i / 8) * Math.PI) / 16),
  );
  const alpha = (u) => (u === 0 ? Math.SQRT1_2 : 1);
  const prevDc = [0, 0, 0];
  const block = new Float64Array(64);
  const tmp = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let comp = 0; comp < 3; comp++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            const px = Math.min(bx + x, width - 1);
            const py = Math.min(by + y, height - 1);
            const o = (py * width + px) * 4;
            const [r, g, b] = [data[o], data[o + 1], data[o + 2]];
            const v =
              comp === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b
                : comp === 1
                  ? -0.1687 * r - 0.3313 * g + 0.5 * b + 128
                  : 0.5 * r - 0.4187 * g - 0.0813 * b + 128;
            block[y * 8 + x] = v - 128;
          }
        }
        // separable DCT-II: rows, then columns
        for (let y = 0; y < 8; y++)
          for (let u = 0; u < 8; u++) {
            let s = 0;
            for (let x = 0; x < 8; x++) s += block[y * 8 + x] * cos[u * 8 + x];
            tmp[y * 8 + u] = s * alpha(u) * 0.5;
          }
        const coef = new Array(64);
        for (let u = 0; u < 8; u++)
          for (let v = 0; v < 8; v++) {
            let s = 0;
            for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * cos[v * 8 + y];
            coef[v * 8 + u] = Math.round((s * alpha(v) * 0.5) / QUANT);
          }
        const zz = zigzag.map((i) => coef[i]);
        const diff = zz[0] - prevDc[comp];
        prevDc[comp] = zz[0];
        const dcSize = category(diff);
        huff(dc, dcSize);
        if (dcSize) putValue(diff, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const v = Math.max(-1023, Math.min(1023, zz[k]));
          if (v === 0) {
            run++;
            continue;
          }
          while (run > 15) {
            huff(ac, 0xf0);
            run -= 16;
          }
          const size = category(v);
          huff(ac, (run << 4) | size);
          putValue(v, size);
          run = 0;
        }
        if (run > 0) huff(ac, 0x00);
      }
    }
  }
  if (nbits > 0) put(0x7f, 8 - nbits);
  out.push(0xff, 0xd9);
  return Buffer.from(out);
}

/** Animated GIF of the given frames (same size, few colours), looping forever. */
function encodeGif(frames, delayCs) {
  const { width, height } = frames[0];
  const palette = [];
  const index = new Map();
  const indexed = frames.map((f) => {
    const px = new Uint8Array(width * height);
    for (let i = 0; i < width * height; i++) {
      const key = (f.data[i * 4] << 16) | (f.data[i * 4 + 1] << 8) | f.data[i * 4 + 2];
      let k = index.get(key);
      if (k === undefined) {
        if (palette.length >= 256) k = 0;
        else {
          k = palette.length;
          palette.push(key);
          index.set(key, k);
        }
      }
      px[i] = k;
    }
    return px;
  });
  const bitsPerColour = Math.max(1, Math.ceil(Math.log2(Math.max(2, palette.length))));
  const tableSize = 1 << bitsPerColour;
  const out = [...Buffer.from('GIF89a', 'ascii')];
  const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];
  out.push(...u16(width), ...u16(height), 0x80 | (bitsPerColour - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) {
    const c = palette[i] ?? 0;
    out.push((c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff);
  }
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  const minCode = Math.max(2, bitsPerColour);
  for (const px of indexed) {
    out.push(0x21, 0xf9, 4, 0, ...u16(delayCs), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    out.push(minCode);
    const bytes = lzw(px, minCode);
    for (let i = 0; i < bytes.length; i += 255) {
      const part = bytes.slice(i, i + 255);
      out.push(part.length, ...part);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

function lzw(pixels, minCode) {
  const clear = 1 << minCode;
  const end = clear + 1;
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  let size = minCode + 1;
  const emit = (code) => {
    acc |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const k = pixels[i];
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << size && size < 12) size++;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCode + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (nbits > 0) bytes.push(acc & 0xff);
  return bytes;
}

// ---------- what each picture looks like ----------

const hex = (h) => {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 255];
};

const COLOUR_WORDS = [
  [/kakao/i, '#fde400'],
  [/facebook|_fb|fbm/i, '#0f7ee9'],
  [/zalo/i, '#0068ff'],
  [/naver/i, '#03c75a'],
  [/youtube|youtude/i, '#ff0000'],
  [/insta/i, '#c13584'],
  [/google/i, '#ea4335'],
  [/apple/i, '#000000'],
  [/white|_w_/i, '#ffffff'],
  [/black|dark/i, '#333333'],
  [/gray|grey|off|default|unselect|inactive|empty|deactivation|noimg|fallback/i, '#cccccc'],
  [/yellow|_y_|honey|kakako/i, '#ffd400'],
  [/green/i, '#5cff7f'],
  [/red|fire/i, '#c5232f'],
  [/blue|sky/i, '#23b3ff'],
  [/pink|purple|logo|wordmark|_on$|_on_|focus|active|select|like/i, '#f917f9'],
];

function colourOf(name) {
  for (const [re, c] of COLOUR_WORDS) if (re.test(name)) return c;
  return '#999999';
}

// Pictures whose size is not written in their name, on the 720-unit design.
const KNOWN_SIZES = [
  [/^(intro\d|img_new_intro_0\d|splash_back)$/, [720, 1280]],
  [/^banner_ranking_/, [720, 240]],
  [/^content_timejump_event_04$/, [600, 600]],
  [/^(icon_creator_bg_img|home_ai_bg)$/, [720, 400]],
  [
    /^(icon_white_gradient|section_paper|banner_(edit_)?interest|en_beautyClassBanner|vi_beautyClassBanner)$/,
    [720, 200],
  ],
  [
    /^(icon_dashline2?|icon_divider2?|icon_white_divider|icon_bill_divider|icon_line(_review)?|icon_vuple_review_dashed|icon_vuple_review_vote_line)$/,
    [648, 4],
  ],
  [/^(logo_wordmark|home_logo|icon_logo(_pink|_white)?|logo_pink|splash_logo(_yellow)?)$/, [320, 96]],
  [
    /^(post_0\d_(en|vi)|onboarding_popup_complete_|toast_|event_title|onboarding_title|icon_bill_)/,
    [600, 300],
  ],
  [/_(en|vi)$|_(android|ios)$/, [320, 96]],
  [
    /^(lorvane_icon|lorvane_goods|tutorial_finish_character|guide_face|error_image|image_default_)/,
    [240, 240],
  ],
];

const SIZE_WORDS = new Set([8, 12, 13, 14, 16, 20, 22, 24, 28, 30, 38, 40, 56, 100]);

function sizeOf(name) {
  for (const [re, size] of KNOWN_SIZES) if (re.test(name)) return size;
  if (/triangle|_6$|_6_/.test(name) && /(^|_)(bt_)?6(_|$)/.test(name)) return [12, 12];
  for (const token of name.split('_')) {
    const m = /^[a-z]*?(\d+)(px)?$/i.exec(token);
    if (m && !/^0/.test(m[1]) && SIZE_WORDS.has(Number(m[1]))) {
      // sizes written in names come from the half-scale design
      const n = 2 * Number(m[1]);
      return [n, n];
    }
  }
  if (/^number_[yw]_mont_/.test(name)) return [40, 48];
  if (/^(icon_)?ranking_(number_)?0?\d$/.test(name)) return [56, 56];
  return [64, 64];
}

function shapeOf(name) {
  if (/triangle/.test(name)) return /up/.test(name) ? 'triangle-up' : 'triangle-down';
  if (/circle|round|dot|radio|profile|stamp|check|emoji|emo_|btn_|button_/.test(name)) return 'circle';
  return 'rect';
}

function draw(name, ext) {
  const [w, h] = sizeOf(name);
  const colour = hex(colourOf(name));
  const light = colour[0] * 0.299 + colour[1] * 0.587 + colour[2] * 0.114 > 160;
  const ink = light ? hex('#333333') : hex('#ffffff');
  // photos and animations have no transparency
  const canvas = new Canvas(w, h, ext === 'png' ? [0, 0, 0, 0] : hex('#f3f3f3'));
  const shape = shapeOf(name);
  const inset = Math.max(1, Math.round(Math.min(w, h) * 0.04));
  if (shape === 'circle') canvas.circle(w / 2, h / 2, Math.min(w, h) / 2 - inset, colour);
  else if (shape.startsWith('triangle')) canvas.triangle(0, 0, w, h, shape === 'triangle-up', colour);
  else
    canvas.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, Math.round(Math.min(w, h) * 0.12), colour);
  drawLabel(canvas, name, ink);
  return canvas;
}

function render(file) {
  const base = file.split('/').pop();
  const [name, ext] = [base.replace(/\.[^.]+$/, ''), base.split('.').pop()];
  if (ext === 'png') return encodePng(draw(name, ext));
  if (ext === 'jpg' || ext === 'jpeg') return encodeJpeg(draw(name, ext));
  if (ext === 'gif') {
    const first = draw(name, ext);
    const second = draw(name, ext);
    // the second frame carries a moving dot so the picture visibly animates
    second.circle(
      first.width * 0.8,
      first.height * 0.2,
      Math.min(first.width, first.height) * 0.08,
      hex('#f917f9'),
    );
    return encodeGif([first, second], 50);
  }
  if (ext === 'json') return Buffer.from(JSON.stringify(minimalLottie(name)));
  throw new Error(`no placeholder for ${file}`);
}

function minimalLottie(name) {
  return { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, nm: name, ddd: 0, assets: [], layers: [] };
}

// ---------- main ----------

const source = readFileSync(tableFile, 'utf8');
const files = [...new Set([...source.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]))];
let written = 0;
for (const rel of files) {
  const target = resolve(dirname(tableFile), rel);
  if (!target.startsWith(resolve(root, 'asset/images') + '/'))
    throw new Error(`unexpected picture path ${rel}`);
  if (!force && existsSync(target)) continue;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, render(target));
  written++;
}
if (written > 0 || force) console.log(`generate-images: wrote ${written} of ${files.length} pictures`);
