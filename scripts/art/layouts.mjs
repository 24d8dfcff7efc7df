// The kinds of picture that carry words, each drawn from what it means (see meanings.mjs): buttons,
// speech bubbles, banners, titles, cards and a few illustrations. Each draws into a Drawing of the
// picture's size; words are set in the app's type.
import { glyphAt, INK, LAVENDER, PINK, PURPLE } from './glyphs.mjs';

const WHITE = '#ffffff';

/** A glyph, then words, then a trailing glyph, centred as one row in the box (x, y, w, h). */
async function glyphRow(d, [x, y, w, h], { glyph, trailing, label, ink, size, weight = 'Bold' }) {
  // Glyphs are as tall as the words' capitals and descenders, so the row reads as one line.
  const reserve = (glyph ? h * 1.3 : 0) + (trailing ? h * 1.1 : 0);
  const layer = label
    ? await d.measure(label, {
        maxWidth: w - reserve,
        maxHeight: h,
        size: size ?? h * 0.78,
        weight,
        colour: ink,
      })
    : { width: 0, height: h * 0.8 };
  const g = Math.min(h, layer.height * 1.15);
  const gap = g * 0.32;
  const lead = glyph ? g + gap : 0;
  const tail = trailing ? gap + g * 0.8 : 0;
  const total = lead + layer.width + tail;
  const x0 = x + (w - total) / 2;
  if (glyph) d.add(glyphAt(glyph, x0, y + (h - g) / 2, g, ink, 2.2));
  if (label) d.place(layer, x0 + lead, y + (h - layer.height) / 2);
  if (trailing)
    d.add(glyphAt(trailing, x0 + lead + layer.width + gap, y + (h - g * 0.8) / 2, g * 0.8, ink, 2.6));
}

/** A pill (or rounded) button with its glyph and label. */
export async function button(
  d,
  { fill = PINK, ink = WHITE, stroke, glyph, trailing, label, radius, shadow, weight },
) {
  const { width: w, height: h } = d;
  const inset = shadow ? h * 0.08 : 1;
  const bh = h - inset * 2 - (shadow ? h * 0.04 : 0);
  const r = radius ?? bh / 2;
  if (shadow) d.rect(inset, inset + h * 0.06, w - inset * 2, bh, r, '#000000', 'opacity="0.16"');
  const paint = fill.startsWith('gradient:') ? d.gradient(...fill.slice(9).split(','), [0, 0, 1, 0]) : fill;
  d.rect(inset, inset, w - inset * 2, bh, r, paint, stroke ? `stroke="${stroke}" stroke-width="2"` : '');
  await glyphRow(d, [inset + bh * 0.3, inset + bh * 0.18, w - inset * 2 - bh * 0.6, bh * 0.64], {
    glyph,
    trailing,
    label,
    ink,
    weight,
  });
}

/**
 * A speech bubble: a rounded box at `box` (x, y, w, h) with a pointer on its `side` at `at` (an x for
 * the top and bottom, a y for the left), and a row of glyph and words inside. The rest is clear.
 */
export async function bubble(
  d,
  { box, side = 'bottom', at, fill = INK, ink = WHITE, glyph, trailing, label },
) {
  const [x, y, w, h] = box ?? [1, 1, d.width - 2, d.height * 0.74];
  const p = Math.min(h * 0.32, 18);
  const r = Math.min(h / 2, 16);
  d.rect(x, y, w, h, r, fill);
  const c = at ?? (side === 'left' ? y + h / 2 : x + w / 2);
  if (side === 'bottom')
    d.polygon(
      [
        [c - p, y + h - 1],
        [c + p, y + h - 1],
        [c, y + h + p],
      ],
      fill,
    );
  if (side === 'top')
    d.polygon(
      [
        [c - p, y + 1],
        [c + p, y + 1],
        [c, y - p],
      ],
      fill,
    );
  if (side === 'left')
    d.polygon(
      [
        [x + 1, c - p],
        [x + 1, c + p],
        [x - p, c],
      ],
      fill,
    );
  await glyphRow(d, [x + h * 0.3, y + h * 0.2, w - h * 0.6, h * 0.6], {
    glyph,
    trailing,
    label,
    ink,
    weight: 'Medium',
  });
}

/** Soft bubbles of light over a ground, placed the same way for the same picture. */
function sparkle(d, seed, colour = WHITE) {
  const { width: w, height: h } = d;
  const spots = [
    [0.86, 0.16, 0.2],
    [0.12, 0.88, 0.26],
    [0.6, 0.95, 0.1],
    [0.96, 0.7, 0.12],
  ];
  for (const [i, [fx, fy, fr]] of spots.entries()) {
    const r = Math.min(w, h) * fr * (1 + ((seed + i) % 3) * 0.12);
    d.circle(w * fx, h * fy, r, colour, `opacity="${0.18 + ((seed + i) % 2) * 0.08}"`);
  }
}

/**
 * A banner: a gradient ground with the title, a line under it and a "see more" chevron on the left,
 * and its subject drawn on the right (a large glyph on a disc, with smaller ones around it).
 * `clearTop` keeps the top band free for words the screen lays over the banner.
 */
export async function banner(
  d,
  {
    ground = ['#ffe3f8', '#e9e1ff'],
    title,
    subtitle,
    glyphs = ['sparkles'],
    ink = INK,
    accent = PINK,
    clearTop = 0,
  },
) {
  const { width: w, height: h } = d;
  d.rect(0, 0, w, h, 0, d.gradient(ground[0], ground[1]));
  sparkle(d, title.length);
  const art = Math.min(h - clearTop, w * 0.36) * 0.86;
  const cx = w - art * 0.62 - w * 0.04;
  const cy = clearTop + (h - clearTop) / 2;
  d.circle(cx, cy, art / 2, WHITE, 'opacity="0.75"');
  const [main, ...around] = glyphs;
  d.add(glyphAt(main, cx - art * 0.3, cy - art * 0.3, art * 0.6, accent, 1.8));
  const orbit = [
    [-0.62, -0.34],
    [0.5, -0.5],
    [-0.5, 0.46],
  ];
  around.forEach((g, i) => {
    const [ox, oy] = orbit[i % orbit.length];
    const s = art * 0.26;
    d.circle(cx + ox * art, cy + oy * art, s * 0.75, WHITE);
    d.add(glyphAt(g, cx + ox * art - s / 2, cy + oy * art - s / 2, s, i % 2 ? LAVENDER : accent, 2));
  });
  const left = w * 0.06;
  const column = cx - art / 2 - left - w * 0.04;
  const top = clearTop + (h - clearTop) * 0.16;
  const band = h - clearTop;
  const titleLayer = await d.measure(title, {
    maxWidth: column,
    maxHeight: band * (subtitle ? 0.46 : 0.64),
    size: Math.min(band * 0.2, 56),
    weight: 'Bold',
    colour: ink,
    lines: 2,
    align: 'left',
  });
  const subLayer = subtitle
    ? await d.measure(subtitle, {
        maxWidth: column - band * 0.12,
        maxHeight: band * 0.2,
        size: Math.min(band * 0.1, 28),
        weight: 'Medium',
        colour: accent,
      })
    : null;
  const block = titleLayer.height + (subLayer ? band * 0.06 + subLayer.height : 0);
  const y0 = clearTop + (band - block) / 2;
  d.place(titleLayer, left, Math.max(top, y0));
  if (subLayer) {
    const sy = Math.max(top, y0) + titleLayer.height + band * 0.06;
    d.place(subLayer, left, sy);
    const g = subLayer.height * 0.9;
    d.add(
      glyphAt(
        'chevron-right',
        left + subLayer.width + g * 0.2,
        sy + (subLayer.height - g) / 2,
        g,
        accent,
        2.6,
      ),
    );
  }
}

/** Words alone: a title or a label in the app's type, on a clear ground or a plain one. */
export async function title(
  d,
  { text, colour = INK, weight = 'Bold', lines = 2, ground, radius = 0, glyph, align = 'centre' },
) {
  const { width: w, height: h } = d;
  if (ground) d.rect(0, 0, w, h, radius, ground);
  const pad = ground ? h * 0.16 : 0;
  if (glyph) {
    const g = Math.min(h * 0.5, w * 0.2);
    d.add(glyphAt(glyph, pad, (h - g) / 2, g, colour, 2));
    await d.words(text, [pad + g * 1.3, pad, w - pad * 2 - g * 1.3, h - pad * 2], {
      colour,
      weight,
      lines,
      align: 'left',
      size: Math.min(h * 0.5, 64),
    });
    return;
  }
  await d.words(text, [pad, pad, w - pad * 2, h - pad * 2], {
    colour,
    weight,
    lines,
    align,
    size: Math.min(h * 0.62, 72),
  });
}

/** A small white card: a coloured disc with a glyph on top, the title and a line under it. */
export async function card(d, { glyph, title: heading, subtitle, accent = PURPLE, ground = WHITE }) {
  const { width: w, height: h } = d;
  d.rect(2, 2, w - 4, h - 4, Math.min(w, h) * 0.08, ground);
  const disc = h * 0.34;
  d.circle(w / 2, h * 0.08 + disc / 2, disc / 2, accent);
  d.add(glyphAt(glyph, w / 2 - disc * 0.3, h * 0.08 + disc * 0.2, disc * 0.6, WHITE, 2));
  await d.words(heading, [w * 0.08, h * 0.48, w * 0.84, h * 0.2], { colour: INK, weight: 'Bold' });
  if (subtitle)
    await d.words(subtitle, [w * 0.1, h * 0.7, w * 0.8, h * 0.14], { colour: accent, weight: 'Medium' });
}

/** A coach mark: a white card pointing at a control, drawn as a tile with its glyph, and what to do. */
export async function coach(d, { glyph, controls = [], title: heading, text }) {
  const { width: w, height: h } = d;
  d.rect(0, 0, w, h, 12, WHITE);
  const tile = h * 0.64;
  const tx = h * 0.18;
  d.rect(tx, (h - tile) / 2, tile, tile, tile * 0.22, '#1f1f1f');
  d.add(glyphAt(glyph, tx + tile * 0.18, (h - tile) / 2 + tile * 0.18, tile * 0.64, WHITE, 1.8));
  // The controls to tap, in order, as small marks after the tile.
  let x = tx + tile + h * 0.14;
  for (const c of controls) {
    const s = h * 0.3;
    d.add(glyphAt(c, x, h * 0.2, s, PINK, 2.2));
    x += s * 1.25;
  }
  const left = tx + tile + h * 0.14;
  const width = w - left - h * 0.16;
  const headY = controls.length ? h * 0.52 : h * 0.16;
  if (!controls.length)
    await d.words(heading, [left, headY, width, h * 0.3], { colour: INK, weight: 'Bold', align: 'left' });
  await d.words(
    text,
    [left, controls.length ? headY : h * 0.5, width, controls.length ? h * 0.36 : h * 0.34],
    {
      colour: controls.length ? INK : '#666666',
      weight: controls.length ? 'Bold' : 'Regular',
      align: 'left',
    },
  );
}

/** A toast: a dark rounded strip with a glyph and its message. */
export async function toast(d, { glyph, label, accent = PINK }) {
  const { width: w, height: h } = d;
  const bh = h * 0.5;
  const y = (h - bh) / 2;
  d.rect(2, y, w - 4, bh, bh * 0.22, '#222222', 'opacity="0.92"');
  const g = bh * 0.5;
  d.circle(bh * 0.5, y + bh / 2, g * 0.85, accent);
  d.add(glyphAt(glyph, bh * 0.5 - g * 0.5, y + bh / 2 - g * 0.5, g, WHITE, 2.2));
  await d.words(label, [bh, y + bh * 0.2, w - bh * 1.3, bh * 0.6], {
    colour: WHITE,
    weight: 'Medium',
    align: 'left',
  });
}

/** A round floating button: a gradient disc with its glyph and a label pinned across its foot. */
export async function floating(d, { glyph, label, colours = [PINK, PURPLE] }) {
  const { width: w, height: h } = d;
  const r = Math.min(w, h) / 2 - w * 0.04;
  d.circle(w / 2, h / 2 + w * 0.02, r, '#000000', 'opacity="0.14"');
  d.circle(
    w / 2,
    h / 2,
    r,
    d.gradient(colours[0], colours[1]),
    `stroke="${WHITE}" stroke-width="${w * 0.03}"`,
  );
  const g = r * 0.9;
  d.add(glyphAt(glyph, w / 2 - g / 2, h / 2 - g * 0.7, g, WHITE, 2));
  const lh = h * 0.2;
  const ly = h / 2 + r * 0.36;
  d.rect(w * 0.14, ly, w * 0.72, lh, lh / 2, WHITE);
  await d.words(label, [w * 0.18, ly + lh * 0.12, w * 0.64, lh * 0.76], { colour: PURPLE, weight: 'Bold' });
}

/**
 * The divider between two things set side by side to be compared: a thin upright line with the
 * emblem (its words on a disc) at the height `at`.
 */
export async function versusLine(d, { label, at, accent = PINK }) {
  const { width: w, height: h } = d;
  const stroke = Math.max(2, w * 0.03);
  d.rect((w - stroke) / 2, 0, stroke, h, stroke / 2, '#e5e5e5');
  const r = w / 2 - w * 0.06;
  const cy = Math.min(Math.max(at ?? h / 2, r + 2), h - r - 2);
  d.circle(w / 2, cy, r, accent, `stroke="${WHITE}" stroke-width="${w * 0.05}"`);
  await d.words(label, [w / 2 - r * 0.68, cy - r * 0.42, r * 1.36, r * 0.84], {
    colour: WHITE,
    weight: 'Bold',
  });
}

/** A camera's shutter button. */
export async function shutter(d) {
  const { width: w, height: h } = d;
  const r = Math.min(w, h) / 2;
  d.circle(w / 2, h / 2, r - 2, WHITE);
  d.circle(w / 2, h / 2, r * 0.8, WHITE, `stroke="#d8d8d8" stroke-width="${r * 0.06}"`);
  d.circle(w / 2, h / 2, r * 0.66, PINK);
}

/** An empty photo slot of a two-photo poll: its letter, an add-photo glyph and what to do. */
export async function slot(d, { letter, label, accent }) {
  const { width: w, height: h } = d;
  d.rect(
    2,
    2,
    w - 4,
    h - 4,
    w * 0.06,
    '#f5f5f7',
    `stroke="#d9d9e0" stroke-width="3" stroke-dasharray="14 10"`,
  );
  const b = w * 0.22;
  d.rect(w * 0.06, w * 0.06, b, b, b * 0.3, accent);
  await d.words(letter, [w * 0.06, w * 0.06, b, b], { colour: WHITE, weight: 'Bold', size: b * 0.7 });
  const g = w * 0.3;
  d.add(glyphAt('photo-plus', (w - g) / 2, h * 0.34, g, '#9a9aa5', 1.6));
  await d.words(label, [w * 0.1, h * 0.72, w * 0.8, h * 0.14], { colour: '#777780', weight: 'Medium' });
}

/** One of the example posts of an empty feed: a photo with its glyph, a category chip and text lines. */
export async function post(d, { glyph, chip, accent, ground }) {
  const { width: w, height: h } = d;
  const s = h * 0.8;
  const y = (h - s) / 2;
  d.rect(h * 0.1, y, s, s, s * 0.12, d.gradient(ground, WHITE));
  d.add(glyphAt(glyph, h * 0.1 + s * 0.22, y + s * 0.22, s * 0.56, accent, 1.8));
  const x = h * 0.1 + s + h * 0.14;
  d.circle(x + h * 0.1, y + h * 0.1, h * 0.1, '#e4e4ea');
  d.rect(x + h * 0.26, y + h * 0.06, w * 0.22, h * 0.08, h * 0.04, '#e4e4ea');
  const chipLayer = await d.measure(chip, {
    maxWidth: w - x - h * 0.3,
    maxHeight: h * 0.18,
    size: h * 0.14,
    weight: 'Bold',
    colour: accent,
  });
  const cy = y + h * 0.3;
  d.rect(x, cy, chipLayer.width + h * 0.16, h * 0.22, h * 0.11, accent, 'opacity="0.14"');
  d.place(chipLayer, x + h * 0.08, cy + (h * 0.22 - chipLayer.height) / 2);
  for (const [i, f] of [0.92, 0.7].entries())
    d.rect(x, y + h * 0.6 + i * h * 0.14, (w - x - h * 0.14) * f, h * 0.07, h * 0.035, '#ececf1');
}

/** A piece of a receipt: its coloured head, its words, or its torn foot. */
export async function receipt(d, { part, colour = '#ffffff', label }) {
  const { width: w, height: h } = d;
  const teeth = 16;
  const tw = w / teeth;
  if (part === 'top') {
    d.rect(0, 0, w, h, h * 0.16, colour);
    d.rect(0, h * 0.5, w, h * 0.5, 0, colour);
    d.add(glyphAt('receipt', w * 0.06, h * 0.25, h * 0.5, WHITE, 2));
    await d.words(label, [w * 0.06 + h * 0.6, h * 0.2, w * 0.6, h * 0.6], {
      colour: WHITE,
      weight: 'Bold',
      align: 'left',
    });
    return;
  }
  if (part === 'bottom') {
    const pts = [
      [0, 0],
      [w, 0],
    ];
    for (let i = teeth; i >= 0; i--) pts.push([i * tw, i % 2 ? h : h * 0.7]);
    d.polygon(pts, WHITE);
    return;
  }
  d.rect(0, 0, w, h, 0, WHITE);
  await d.words(label, [w * 0.08, h * 0.2, w * 0.84, h * 0.6], { colour: INK, weight: 'Medium' });
}

/** Stickers of the collection, tilted as if stuck on the page, around the mascot's face. */
export async function stickers(d) {
  const { width: w, height: h } = d;
  const items = [
    [0.3, 0.3, -12, 'filled:star', '#ffc400'],
    [0.72, 0.26, 10, 'filled:heart', PINK],
    [0.28, 0.74, 8, 'filled:crown', LAVENDER],
    [0.74, 0.72, -8, 'sparkles', '#23a3ff'],
  ];
  const s = Math.min(w, h) * 0.34;
  for (const [fx, fy, turn, glyph, colour] of items) {
    const cx = w * fx;
    const cy = h * fy;
    d.add(
      `<g transform="rotate(${turn} ${cx} ${cy})"><rect x="${cx - s / 2}" y="${cy - s / 2}" width="${s}" height="${s}" rx="${s * 0.22}" fill="#ffffff" stroke="#ffd9f6" stroke-width="4"/>` +
        `${glyphAt(glyph, cx - s * 0.32, cy - s * 0.32, s * 0.64, colour)}</g>`,
    );
  }
  const r = Math.min(w, h) * 0.2;
  d.circle(w / 2, h / 2, r, '#fff0fc', `stroke="${PINK}" stroke-width="4"`);
  d.add(glyphAt('mood-smile', w / 2 - r * 0.7, h / 2 - r * 0.7, r * 1.4, PINK, 2));
}

/** A small badge: a glyph on a disc with a word under it. */
export async function badge(d, { glyph, label, accent = PINK }) {
  const { width: w, height: h } = d;
  const r = Math.min(w, h * 0.72) * 0.4;
  d.circle(w / 2, h * 0.4, r, accent);
  d.add(glyphAt(glyph, w / 2 - r * 0.6, h * 0.4 - r * 0.6, r * 1.2, WHITE, 2));
  await d.words(label, [w * 0.04, h * 0.78, w * 0.92, h * 0.18], { colour: accent, weight: 'Bold' });
}

/** A chain of glyphs with arrows between them, on a bubble: what a tap leads to, without words. */
export async function glyphBubble(d, { glyphs, box, side, at, fill = INK, ink = WHITE }) {
  const [x, y, w, h] = box;
  await bubble(d, { box, side, at, fill, ink });
  const g = h * 0.56;
  const arrow = g * 0.6;
  const total = glyphs.length * g + (glyphs.length - 1) * (arrow + g * 0.3);
  let gx = x + (w - total) / 2;
  glyphs.forEach((glyph, i) => {
    d.add(glyphAt(glyph, gx, y + (h - g) / 2, g, ink, 2));
    gx += g;
    if (i < glyphs.length - 1) {
      d.add(glyphAt('arrow-right', gx + g * 0.15, y + (h - arrow) / 2, arrow, ink, 2.4));
      gx += arrow + g * 0.3;
    }
  });
}

/** A glyph alone, filling its box. */
export async function glyph(d, { glyph: name, colour = INK }) {
  const size = Math.min(d.width, d.height) * 0.84;
  d.add(glyphAt(name, (d.width - size) / 2, (d.height - size) / 2, size, colour));
}

/** A round button: a glyph in white on a disc of its colour. */
export async function disc(d, { glyph: name, colour = PINK }) {
  const r = Math.min(d.width, d.height) / 2 - 1;
  d.circle(d.width / 2, d.height / 2, r, colour);
  d.add(glyphAt(name, d.width / 2 - r * 0.56, d.height / 2 - r * 0.56, r * 1.12, WHITE, 2.2));
}
