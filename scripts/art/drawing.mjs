// One picture being drawn: SVG shapes for the ground, glyphs and marks, and words set by the imaging
// library's text renderer laid over them.
import { setText } from './text.mjs';

const round = (v) => Math.round(v * 100) / 100;

export class Drawing {
  constructor(sharp, width, height) {
    this.sharp = sharp;
    this.width = width;
    this.height = height;
    this.parts = [];
    this.overlays = [];
    this.ids = 0;
  }

  /** A unique id for a gradient or clip of this picture. */
  id(prefix) {
    return `${prefix}${this.ids++}`;
  }

  add(svg) {
    this.parts.push(svg);
    return this;
  }

  rect(x, y, w, h, r, fill, extra = '') {
    return this.add(
      `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${round(r)}" fill="${fill}" ${extra}/>`,
    );
  }

  circle(cx, cy, r, fill, extra = '') {
    return this.add(`<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}" ${extra}/>`);
  }

  polygon(points, fill, extra = '') {
    return this.add(
      `<polygon points="${points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" fill="${fill}" ${extra}/>`,
    );
  }

  /** A linear gradient from `a` to `b` along the given direction, for use as a fill. */
  gradient(a, b, [x1, y1, x2, y2] = [0, 0, 1, 1]) {
    const id = this.id('g');
    this.add(
      `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>`,
    );
    return `url(#${id})`;
  }

  /** Words fitted to `maxWidth` × `maxHeight` (see setText), not yet placed. */
  measure(words, options) {
    return setText(this.sharp, words, options);
  }

  place(layer, left, top) {
    this.overlays.push({
      input: layer.input,
      left: Math.max(0, Math.min(this.width - layer.width, Math.round(left))),
      top: Math.max(0, Math.min(this.height - layer.height, Math.round(top))),
    });
    return layer;
  }

  /** Words set inside the box (x, y, w, h): centred, or from its left edge with `align: 'left'`. */
  async words(words, [x, y, w, h], options) {
    const layer = await this.measure(words, { maxWidth: w, maxHeight: h, size: h, ...options });
    const left = options.align === 'left' ? x : x + (w - layer.width) / 2;
    const top = options.valign === 'top' ? y : y + (h - layer.height) / 2;
    return this.place(layer, left, top);
  }

  get svg() {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">${this.parts.join('')}</svg>`;
  }

  /** The finished picture as an image of the imaging library, ready to encode. */
  image() {
    const ground = this.sharp(Buffer.from(this.svg));
    return this.overlays.length ? ground.composite(this.overlays) : ground;
  }
}
