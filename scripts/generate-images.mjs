#!/usr/bin/env node
// Draws the artwork for every picture the image tables require and every animation the animation
// table requires, so the bundler, the type checker and the tests always find a file. Icons come from
// an open icon set, marks and backgrounds are drawn (art/pictures.mjs), pictures that carry words
// are drawn from what they mean (art/meanings.mjs, art/layouts.mjs) with their words in the app's
// type, animations are small Lottie files (art/lottie.mjs). Existing files are kept unless --force
// is given; --check draws everything and compares it with the files instead of writing. The same
// sources give the same bytes on every run, and the same pixels on every machine.
//
// The list of files comes from the tables themselves (their require paths), so adding a key there and
// running this script is all a new picture needs.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Drawing } from './art/drawing.mjs';
import { setOwnFonts } from './art/fonts.mjs';
import * as layoutModule from './art/layouts.mjs';
import { lottieFor } from './art/lottie.mjs';
import { languageOf, meaningOf } from './art/meanings.mjs';
import { svgFor } from './art/pictures.mjs';

// The fonts are chosen before the imaging library is loaded, so it never sees the machine's own.
setOwnFonts();
const { default: sharp } = await import('sharp');

/** The layouts by the name a meaning gives. */
const layouts = new Map(Object.entries(layoutModule));

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const force = process.argv.includes('--force');
// Draws every picture and compares it with the file there, writing nothing: the artwork in the tree
// must be what this script makes of the tables, their meanings and the string tables.
const check = process.argv.includes('--check');

/** Every source file under src/ that requires artwork: the image table, its shares and the animation table. */
function tableFiles() {
  return readdirSync(resolve(root, 'src'), { recursive: true })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => resolve(root, 'src', f))
    .filter((f) => /require\('[^']*asset\/(images|lottie)\//.test(readFileSync(f, 'utf8')))
    .sort();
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

// ---------- words ----------

const table = (lang, file) =>
  JSON.parse(readFileSync(resolve(root, `src/foundation/locale/strings/${lang}/${file}`), 'utf8'));
// English keeps the texts of its first screens in a table of their own.
const strings = {
  en: { ...table('en', 'globalStart.json'), ...table('en', 'global.json') },
  vi: table('vi', 'global.json'),
};

/** The words a meaning gives, in the picture's language: from the string tables, per language, or one text. */
function wordsIn(value, lang, name) {
  if (typeof value === 'string') return value;
  if ('key' in value) {
    const text = strings[lang ?? 'en'][value.key];
    if (typeof text !== 'string' || text.trim() === '')
      throw new Error(`${name}: no text for "${value.key}"`);
    // The type has no colour emoji; a picture's words go without them.
    return text.replace(/\p{Extended_Pictographic}\uFE0F?/gu, '').trim();
  }
  const text = lang ? value[lang] : (value.neutral ?? value.en);
  if (!text) throw new Error(`${name}: no text for ${lang ?? 'a picture without a language'}`);
  return text;
}

/** The meaning with each of its words resolved. */
function resolved(meaning, name) {
  const lang = languageOf(name);
  const out = {};
  for (const [k, v] of Object.entries(meaning)) {
    const isWords = v && typeof v === 'object' && !Array.isArray(v);
    out[k] = isWords ? wordsIn(v, lang, name) : v;
  }
  return out;
}

// ---------- rendering ----------

/** The picture of `name` at its size, as an image of the imaging library. */
async function draw(name, opaque) {
  const meaning = meaningOf(name);
  if (meaning) {
    const [w, h] = meaning.size;
    const layout = layouts.get(meaning.layout);
    if (!layout) throw new Error(`${name}: no layout "${meaning.layout}"`);
    const d = new Drawing(sharp, w, h);
    if (opaque) d.rect(0, 0, w, h, 0, '#f3f3f3');
    await layout(d, resolved(meaning, name));
    return d.image();
  }
  const [w, h] = sizeOf(name);
  const svg = svgFor(name, w, h);
  // Photos and animations have no transparency, so they get a backdrop.
  const doc = opaque
    ? svg.replace(/(<svg[^>]*>)/, '$1<rect width="100%" height="100%" fill="#f3f3f3"/>')
    : svg;
  return sharp(Buffer.from(doc));
}

async function render(file) {
  const base = file.split('/').pop();
  const [name, ext] = [base.replace(/\.[^.]+$/, ''), base.split('.').pop()];
  if (ext === 'json') return Buffer.from(JSON.stringify(lottieFor(name)));
  if (ext === 'png') return (await draw(name, false)).png({ compressionLevel: 9, palette: false }).toBuffer();
  if (ext === 'jpg' || ext === 'jpeg') return (await draw(name, true)).jpeg({ quality: 88 }).toBuffer();
  if (ext === 'gif') {
    // The second frame carries a moving dot so the picture visibly animates.
    const still = await (await draw(name, true)).png().toBuffer();
    const { width: w, height: h } = await sharp(still).metadata();
    const dot = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><circle cx="${w * 0.8}" cy="${h * 0.2}" r="${Math.min(w, h) * 0.08}" fill="#f917f9"/></svg>`,
    );
    const moved = await sharp(still)
      .composite([{ input: dot }])
      .png()
      .toBuffer();
    return sharp([still, moved], { join: { animated: true } })
      .gif({ delay: [500, 500], loop: 0 })
      .toBuffer();
  }
  throw new Error(`no artwork for ${file}`);
}

// ---------- main ----------

let written = 0;
const targets = new Set();
for (const tableFile of tableFiles()) {
  const source = readFileSync(tableFile, 'utf8');
  for (const [, rel] of source.matchAll(/require\('([^']+)'\)/g)) {
    const target = resolve(dirname(tableFile), rel);
    if (!target.startsWith(join(root, 'asset') + '/')) continue;
    targets.add(target);
  }
}
/** Whether two encoded pictures show the same pixels (encoders may differ in bytes between machines). */
async function samePixels(a, b) {
  const decode = (buf) =>
    sharp(buf, { animated: true }).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const [x, y] = await Promise.all([decode(a), decode(b)]);
  return x.info.width === y.info.width && x.info.height === y.info.height && x.data.equals(y.data);
}

const stale = [];
for (const target of [...targets].sort()) {
  if (check) {
    const fresh = await render(target);
    const kept = existsSync(target) ? readFileSync(target) : null;
    const same = kept && (target.endsWith('.json') ? kept.equals(fresh) : await samePixels(kept, fresh));
    if (!same) stale.push(target.slice(root.length + 1));
    continue;
  }
  if (!force && existsSync(target)) continue;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, await render(target));
  written++;
}
if (check) {
  if (stale.length) {
    console.error(
      `generate-images: ${stale.length} files differ from what the tables draw (run npm run images -- --force):`,
    );
    for (const f of stale) console.error(`  ${f}`);
    process.exit(1);
  }
  console.log(`generate-images: all ${targets.size} files are as drawn`);
} else if (written > 0 || force) console.log(`generate-images: wrote ${written} of ${targets.size} files`);
