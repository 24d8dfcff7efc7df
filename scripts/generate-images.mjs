#!/usr/bin/env node
// Draws the artwork for every picture the image table requires and every animation the animation
// table requires, so the bundler, the type checker and the tests always find a file. Icons come from
// an open icon set, texts and illustrations are drawn (see art/pictures.mjs), animations are small
// Lottie files (art/lottie.mjs). Existing files are kept unless --force is given.
//
// The list of files comes from the tables themselves (their require paths), so adding a key there and
// running this script is all a new picture needs.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { lottieFor } from './art/lottie.mjs';
import { svgFor } from './art/pictures.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The picture table's shares that come with each bundle list their files the same way.
const tables = [
  'src/foundation/images/imageTable.ts',
  'src/foundation/images/firstImages.ts',
  'src/foundation/images/homeImages.ts',
  'src/foundation/images/screenImages.ts',
  'src/screens/video/video-player/video-controls/controlImages.ts',
  'src/foundation/images/cosmeticsImages.ts',
  'src/foundation/images/videoImages.ts',
  'src/screens/reviews/ReviewInput/reviewImages.ts',
  'src/platform/lottie/animationFiles.ts',
].map((f) => resolve(root, f));
const force = process.argv.includes('--force');

// ---------- encoders ----------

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

// ---------- sizes ----------

// Pictures whose size is not written in their name, on the 720-unit design.
const KNOWN_SIZES = [
  [/^(intro\d|img_new_intro_0\d|splash_back)$/, [720, 1280]],
  [/^banner_ranking_/, [720, 240]],
  // The frame over the face analysis's photo.
  [/^section_paper$/, [580, 580]],
  [/^content_timejump_event_04$/, [600, 600]],
  [/^(icon_creator_bg_img|home_ai_bg)$/, [720, 400]],
  [/^(icon_white_gradient|banner_(edit_)?interest|en_beautyClassBanner|vi_beautyClassBanner)$/, [720, 200]],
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

// ---------- rendering ----------

const fonts = { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' };

/** RGBA pixels of an SVG; photos and animations have no transparency, so they get a backdrop. */
function pixels(svg, opaque) {
  const doc = opaque
    ? svg.replace(/(<svg[^>]*>)/, '$1<rect width="100%" height="100%" fill="#f3f3f3"/>')
    : svg;
  const image = new Resvg(doc, { font: fonts }).render();
  return { width: image.width, height: image.height, data: image.pixels };
}

function render(file) {
  const base = file.split('/').pop();
  const [name, ext] = [base.replace(/\.[^.]+$/, ''), base.split('.').pop()];
  if (ext === 'json') return Buffer.from(JSON.stringify(lottieFor(name)));
  const [w, h] = sizeOf(name);
  const svg = svgFor(name, w, h);
  if (ext === 'png') return Buffer.from(new Resvg(svg, { font: fonts }).render().asPng());
  if (ext === 'jpg' || ext === 'jpeg') return encodeJpeg(pixels(svg, true));
  if (ext === 'gif') {
    // the second frame carries a moving dot so the picture visibly animates
    const dot = `<circle cx="${w * 0.8}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.08}" fill="#f917f9"/>`;
    return encodeGif([pixels(svg, true), pixels(svg.replace('</svg>', `${dot}</svg>`), true)], 50);
  }
  throw new Error(`no artwork for ${file}`);
}

// ---------- main ----------

let written = 0;
let total = 0;
for (const tableFile of tables) {
  if (!existsSync(tableFile)) continue;
  const source = readFileSync(tableFile, 'utf8');
  const files = [...new Set([...source.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]))];
  total += files.length;
  for (const rel of files) {
    const target = resolve(dirname(tableFile), rel);
    if (!target.startsWith(resolve(root, 'asset') + '/')) throw new Error(`unexpected artwork path ${rel}`);
    if (!force && existsSync(target)) continue;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, render(target));
    written++;
  }
}
if (written > 0 || force) console.log(`generate-images: wrote ${written} of ${total} files`);
