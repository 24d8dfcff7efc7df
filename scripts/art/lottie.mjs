// Small vector animations in the Lottie format, drawn from shapes only (no fonts, no pictures), so
// any Lottie player shows them the same way.

const FPS = 30;
const SIZE = 200;
const PINK = [0.976, 0.09, 0.976, 1];
const WHITE = [1, 1, 1, 1];
const YELLOW = [1, 0.83, 0, 1];

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** An animated value through `[frame, value]` stops, eased in and out. */
const keys = (...stops) => ({
  a: 1,
  k: stops.map(([t, s], n) => (n === stops.length - 1 ? { t, s } : { t, s, ...ease })),
});

const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still(size) });
const rect = (size, radius) => ({ ty: 'rc', p: still([0, 0]), s: still(size), r: still(radius) });
const star = (outer, inner) => ({
  ty: 'sr',
  sy: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  or: still(outer),
  ir: still(inner),
  os: still(0),
  is: still(0),
});
const fill = (c) => ({ ty: 'fl', c: still(c), o: still(100) });
const stroke = (c, w) => ({ ty: 'st', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2 });
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

let index = 0;
/** One shape layer; `ks` overrides its position, scale, rotation or opacity. */
function layer(name, shapes, ks, op) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, transform()] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(name, seconds, layers) {
  index = 0;
  const op = Math.round(seconds * FPS);
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers(op),
  };
}

/** A tap: a dot that presses down while a ring spreads from it and fades. */
function touch(name) {
  return animation(name, 1.2, (op) => [
    layer(
      'dot',
      [ellipse([44, 44]), fill(WHITE), stroke(PINK, 6)],
      { s: keys([0, [100, 100, 100]], [8, [80, 80, 100]], [18, [100, 100, 100]]) },
      op,
    ),
    layer(
      'ring',
      [ellipse([60, 60]), stroke(PINK, 8)],
      { s: keys([6, [60, 60, 100]], [op, [280, 280, 100]]), o: keys([6, 100], [op, 0]) },
      op,
    ),
  ]);
}

/** One part of a drawing, at `offset` from the layer's centre. */
const part = (name, shapes, offset) => ({
  ty: 'gr',
  nm: name,
  it: [...shapes, { ...transform(), p: still(offset) }],
});

/**
 * A hand that points up with its forefinger: the palm in front, the raised finger and the thumb
 * behind it, white with the accent's outline.
 */
const pointingHand = () => [
  part('palm', [rect([64, 58], 22), fill(WHITE), stroke(PINK, 6)], [4, 26]),
  part('forefinger', [rect([26, 76], 13), fill(WHITE), stroke(PINK, 6)], [-12, -20]),
  part('thumb', [rect([22, 44], 11), fill(WHITE), stroke(PINK, 6)], [-30, 26]),
];

/** A pointing hand that moves down onto the spot, presses, and lifts again. */
function finger(name) {
  const up = [SIZE / 2 + 20, SIZE / 2 - 10, 0];
  const down = [SIZE / 2 + 6, SIZE / 2 + 12, 0];
  return animation(name, 1.4, (op) => [
    layer(
      'finger',
      pointingHand(),
      { p: keys([0, up], [14, down], [26, down], [op, up]), r: still(-20), a: still([0, -40, 0]) },
      op,
    ),
    layer(
      'press',
      [ellipse([40, 40]), stroke(PINK, 6)],
      {
        p: still([SIZE / 2 - 10, SIZE / 2 - 30, 0]),
        s: keys([14, [40, 40, 100]], [op, [220, 220, 100]]),
        o: keys([0, 0], [14, 100], [op, 0]),
      },
      op,
    ),
  ]);
}

/** Stars that burst out, spin and fade, over a glow: the start of a mission. */
function missionStart(name) {
  const burst = (n, [x, y], colour, delay) =>
    layer(
      `star${n}`,
      [star(18, 8), fill(colour)],
      {
        p: keys([delay, [SIZE / 2, SIZE / 2, 0]], [delay + 24, [x, y, 0]]),
        s: keys([delay, [20, 20, 100]], [delay + 18, [120, 120, 100]], [delay + 36, [60, 60, 100]]),
        r: keys([delay, 0], [delay + 36, 180]),
        o: keys([delay, 100], [delay + 30, 100], [delay + 40, 0]),
      },
      60,
    );
  return animation(name, 2, (op) => [
    burst(1, [40, 50], YELLOW, 0),
    burst(2, [160, 44], PINK, 4),
    burst(3, [170, 150], YELLOW, 8),
    burst(4, [34, 156], PINK, 12),
    burst(5, [100, 24], PINK, 6),
    layer(
      'glow',
      [ellipse([90, 90]), fill([1, 0.85, 0.98, 1])],
      {
        s: keys([0, [60, 60, 100]], [op / 2, [110, 110, 100]], [op, [60, 60, 100]]),
        o: keys([0, 60], [op / 2, 100], [op, 60]),
      },
      op,
    ),
  ]);
}

/**
 * Sparkles that light up in turn around the edge of the picture they lie over, leaving its middle
 * clear: a newly earned sticker.
 */
function twinkle(name) {
  const spark = (n, [x, y], size, delay, colour) =>
    layer(
      `spark${n}`,
      [star(size, size * 0.38), fill(colour)],
      {
        p: still([x, y, 0]),
        s: keys([delay, [0, 0, 100]], [delay + 10, [110, 110, 100]], [delay + 22, [0, 0, 100]]),
        r: keys([delay, 0], [delay + 22, 90]),
      },
      60,
    );
  return animation(name, 2, () => [
    spark(1, [28, 36], 16, 0, YELLOW),
    spark(2, [172, 28], 12, 8, WHITE),
    spark(3, [182, 150], 16, 16, YELLOW),
    spark(4, [22, 166], 12, 24, WHITE),
    spark(5, [100, 10], 10, 32, YELLOW),
    spark(6, [100, 190], 10, 40, WHITE),
  ]);
}

/** Paper bits that burst up from the bottom, spin and drift down out of sight, once: a celebration. */
function confetti(name) {
  const colours = [PINK, YELLOW, WHITE, [0.337, 0.247, 0.98, 1], [0.18, 0.75, 0.36, 1]];
  const bit = (n) => {
    const x = 10 + ((n * 37) % 180);
    const top = 12 + ((n * 53) % 70);
    const delay = (n * 3) % 12;
    return layer(
      `bit${n}`,
      [rect([6 + (n % 3) * 2, 10 + (n % 2) * 4], 1), fill(colours[n % colours.length])],
      {
        p: keys(
          [delay, [SIZE / 2, SIZE + 10, 0]],
          [delay + 18, [x, top, 0]],
          [delay + 54, [x + 8, SIZE + 20, 0]],
        ),
        r: keys([delay, 0], [delay + 54, n % 2 ? 540 : -540]),
      },
      delay + 56,
    );
  };
  return animation(name, 2.4, () => Array.from({ length: 24 }, (_, n) => bit(n)));
}

/**
 * The Zere Dide bar's lesson: a row of step buttons; a fingertip taps one after another, and each
 * lights up as it is tapped.
 */
function missionTimejump(name) {
  const xs = [44, 100, 156];
  const button = (n, x) =>
    layer(
      `step${n}`,
      [rect([48, 28], 14), stroke(PINK, 3), fill([0.2, 0.2, 0.2, 1])],
      { p: still([x, 70, 0]), o: keys([0, 60], [20 + n * 30, 100], [50 + n * 30, 60]) },
      120,
    );
  const tip = layer(
    'tip',
    [ellipse([26, 26]), fill(WHITE)],
    {
      p: keys(
        ...xs.flatMap((x, n) => [
          [n * 30 + 10, [x, 110, 0]],
          [n * 30 + 20, [x, 84, 0]],
        ]),
        [120, [44, 110, 0]],
      ),
      s: keys(
        [0, [100, 100, 100]],
        [20, [80, 80, 100]],
        [50, [80, 80, 100]],
        [80, [80, 80, 100]],
        [120, [100, 100, 100]],
      ),
    },
    120,
  );
  return animation(name, 4, () => [tip, ...xs.map((x, n) => button(n, x))]);
}

/** A heart from two circles over a square turned 45°, centred on the layer. */
const heartParts = (paint) => [
  { ty: 'gr', nm: 'left', it: [ellipse([60, 60]), paint, { ...transform(), p: still([-21, -12]) }] },
  { ty: 'gr', nm: 'right', it: [ellipse([60, 60]), paint, { ...transform(), p: still([21, -12]) }] },
  {
    ty: 'gr',
    nm: 'point',
    it: [rect([60, 60], 4), paint, { ...transform(), p: still([0, 8]), r: still(45) }],
  },
];

/** A white heart that beats gently: a product not yet wished. */
function likeOff(name) {
  return animation(name, 1.6, (op) => [
    layer(
      'heart',
      heartParts(fill(WHITE)),
      {
        s: keys(
          [0, [100, 100, 100]],
          [op / 4, [115, 115, 100]],
          [op / 2, [100, 100, 100]],
          [op, [100, 100, 100]],
        ),
      },
      op,
    ),
  ]);
}

/** The heart turns pink and swells once, with a ring spreading out: the product was just wished. */
function likeOn(name) {
  return animation(name, 1, (op) => [
    layer(
      'ring',
      [ellipse([120, 120]), stroke(PINK, 6)],
      { s: keys([0, [40, 40, 100]], [op, [160, 160, 100]]), o: keys([0, 100], [op, 0]) },
      op,
    ),
    layer(
      'heart',
      heartParts(fill(PINK)),
      { s: keys([0, [40, 40, 100]], [op / 2, [125, 125, 100]], [op, [100, 100, 100]]) },
      op,
    ),
  ]);
}

/** A round stamp that drops onto the page, with a ring pushed out by the blow. */
function stamp(name) {
  return animation(name, 1, (op) => [
    layer(
      'ring',
      [ellipse([150, 150]), stroke(PINK, 6)],
      { s: keys([8, [90, 90, 100]], [op, [130, 130, 100]]), o: keys([0, 0], [8, 100], [op, 0]) },
      op,
    ),
    ...[
      ['stamp', [ellipse([120, 120]), fill(PINK)]],
      ['mark', [star(34, 16), fill(WHITE)]],
    ].map(([part, shapes]) =>
      layer(
        part,
        shapes,
        {
          s: keys([0, [170, 170, 100]], [8, [95, 95, 100]], [14, [100, 100, 100]]),
          o: keys([0, 0], [6, 100]),
        },
        op,
      ),
    ),
  ]);
}

/** A star that swells and turns: a sticker, earned or waiting. */
function stickerStar(name, colour) {
  return animation(name, 1.6, (op) => [
    layer(
      'star',
      [star(60, 26), fill(colour)],
      {
        s: keys([0, [90, 90, 100]], [op / 2, [110, 110, 100]], [op, [90, 90, 100]]),
        r: keys([0, -8], [op / 2, 8], [op, -8]),
      },
      op,
    ),
  ]);
}

/** The mission's reward: a star that springs up and sparks around it, played once; nothing before. */
function missionComplete(name, colour) {
  const spark = (n, [x, y]) =>
    layer(
      `spark${n}`,
      [star(12, 5), fill(YELLOW)],
      {
        p: keys([10, [SIZE / 2, SIZE / 2, 0]], [30, [x, y, 0]]),
        o: keys([0, 0], [10, 0], [11, 100], [40, 0]),
      },
      45,
    );
  return animation(name, 1.5, (op) => [
    spark(1, [30, 40]),
    spark(2, [170, 36]),
    spark(3, [176, 130]),
    spark(4, [24, 136]),
    layer(
      'star',
      [star(62, 28), fill(colour), stroke(WHITE, 6)],
      {
        p: keys(
          [0, [SIZE / 2, SIZE / 2 + 40, 0]],
          [14, [SIZE / 2, SIZE / 2 - 10, 0]],
          [22, [SIZE / 2, SIZE / 2, 0]],
        ),
        s: keys([0, [0, 0, 100]], [14, [100, 100, 100]], [18, [115, 90, 100]], [26, [100, 100, 100]]),
        o: keys([0, 0], [4, 100]),
      },
      op,
    ),
  ]);
}

/**
 * The loading mark: three white and two magenta dots in one shape layer, 160 square at 29.97 frames
 * a second, frames 0 to 21; the layer rises 10 units by frame 10 and lands at frame 20, squashed
 * (110 by 90 percent) at frame 1 and stretched (90 by 110) at frame 19.
 */
function loading(name) {
  const magenta = [0.976, 0.09, 0.976, 1];
  const dot = (n, x, colour) => ({
    ty: 'gr',
    nm: `dot${n}`,
    it: [ellipse([20, 20]), fill(colour), { ...transform(), p: still([x, 0]) }],
  });
  return {
    v: '5.7.1',
    fr: 29.97,
    ip: 0,
    op: 21,
    w: 160,
    h: 160,
    nm: name,
    ddd: 0,
    assets: [],
    markers: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'dots',
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: keys([0, [80, 80, 0]], [10, [80, 70, 0]], [20, [80, 80, 0]]),
          a: still([0, 0, 0]),
          s: keys(
            [0, [100, 100, 100]],
            [1, [110, 90, 100]],
            [10, [100, 100, 100]],
            [19, [90, 110, 100]],
            [21, [100, 100, 100]],
          ),
        },
        ao: 0,
        shapes: [
          dot(1, -56, WHITE),
          dot(2, -28, magenta),
          dot(3, 0, WHITE),
          dot(4, 28, magenta),
          dot(5, 56, WHITE),
        ],
        ip: 0,
        op: 21,
        st: 0,
        bm: 0,
      },
    ],
  };
}

const GREY = [0.8, 0.8, 0.8, 1];

const makers = [
  [/^icon_loading$/, loading],
  [/^icon_like$/, likeOn],
  [/^(icon_vupstone|sticker_verodadad)$/, (n) => stickerStar(n, PINK)],
  [/^sticker_off$/, (n) => stickerStar(n, GREY)],
  [/^(icon_attendance|sticker_stamp|sticker_complete_stamp)$/, stamp],
  [/^sticker_twinkle$/, twinkle],
  [/^sticker_confetti$/, confetti],
  [/^sticker_hand$/, finger],
  [/^mission_complete_day$/, (n) => missionComplete(n, [0.337, 0.247, 0.98, 1])],
  [/^mission_complete_all$/, (n) => missionComplete(n, PINK)],
  [/^cosmetic_like_off/, likeOff],
  [/^cosmetic_like_on/, likeOn],
  [/touch/, touch],
  [/finger/, finger],
  [/^mission_start/, missionStart],
  [/^mission_timejump/, missionTimejump],
];

/** The animation a name stands for; throws for a name no drawing was made for. */
export function lottieFor(name) {
  const make = makers.find(([re]) => re.test(name))?.[1];
  if (!make) throw new Error(`no animation is drawn for ${name}`);
  return make(name);
}
