// Puts the drawn first frames into the export's index.html: each as a closed shadow tree of HTML and
// the CSS it uses, shown from the first paint over the page the app draws into, until the app has
// drawn the same screen itself (src/app/firstFrame/firstFrameCover.web.ts takes it away).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The frame a page shows when nothing chose another: a first visit in English. */
const defaultFrame = 'signIn-en';

/** The exported file of each picture the bundler served by its source path. */
function exportedPictures(dir) {
  const byPath = new Map();
  for (const name of readdirSync(path.join(dir, 'assets'), { recursive: true })) {
    const file = String(name).split(path.sep).join('/');
    const source = file.replace(/\.[0-9a-f]{32}(\.[a-z0-9]+)$/i, '$1');
    if (source !== file) byPath.set(source, `/assets/${file}`);
  }
  return byPath;
}

/** Each picture of the bundler's form ("/assets/?unstable_path=./x.png") becomes the export's file. */
function withExportedPictures(html, pictures) {
  return html.replace(/\/assets\/\?unstable_path=([^"&)]+)/g, (whole, encoded) => {
    const source = decodeURIComponent(encoded).replace(/^\.\//, '');
    const exported = pictures.get(source);
    if (!exported) throw new Error(`a first frame draws ${source}, which the export lacks`);
    return exported;
  });
}

/**
 * The frame is a picture of the screen, not the screen: nothing in it takes focus or answers to a
 * test's or a script's look-up. Its pictures are the boxes' backgrounds, which a frame that isn't
 * shown never fetches; react-native-web's hidden copy of each as an image element would be fetched
 * for every frame, shown or not (and the page names its own preloads).
 */
const asPicture = (html) =>
  html
    .replace(/<link rel="preload"[^>]*\/>/g, '')
    .replace(/<img [^>]*\/>/g, '')
    .replace(/\s(?:data-testid|tabindex)="[^"]*"/g, '');

/** The rules of react-native-web's style sheet that the markup uses: every rule without a class, and the rules of its classes. */
function usedRules(styleElement, html) {
  const css = styleElement.replace(/^<style[^>]*>/, '').replace(/<\/style>$/, '');
  const used = new Set();
  for (const [, names] of html.matchAll(/class="([^"]*)"/g))
    for (const name of names.split(/\s+/)) used.add(name);
  return css
    .split('\n')
    .filter((rule) => {
      const selector = rule.split('{')[0] ?? '';
      const classes = [...selector.matchAll(/\.([a-zA-Z_][\w-]*)/g)].map((m) => m[1]);
      return classes.every((name) => used.has(name));
    })
    .join('\n');
}

/**
 * Chooses the frame before the first paint: Home's for a start that last showed Home (the flag
 * the app leaves, never the session itself), else the sign-in screen's; in the language the app
 * will choose (the stored choice, else the browser's first language); scaled to the window's width.
 * A window of another shape than the frames' shows none and waits for the app, as it would anyway.
 */
const chooserScript = (window) => `(function () {
  try {
    if (innerHeight / innerWidth <= 1.9) return;
    var screen = localStorage.getItem('firstScreen') === 'home' ? 'home' : 'signIn';
    var settings = JSON.parse(localStorage.getItem('settings') || 'null');
    var stored = settings && typeof settings.locale === 'string' ? settings.locale : '';
    var first = (navigator.languages && navigator.languages[0]) || navigator.language || '';
    var chosen = /^(en|vi)(-|$)/.test(stored) ? stored : first;
    var lang = /^vi(-|$)/.test(chosen) ? 'vi' : 'en';
    document.documentElement.setAttribute('data-first-frame', screen + '-' + lang);
    document.documentElement.style.setProperty('--first-frame-zoom', String(innerWidth / ${window.width}));
  } catch (e) {}
})();`;

/** Writes the frames (drawn for `window`) and their chooser into `dir`/index.html. */
export function writeFirstFrames(dir, { frames, window }) {
  const pictures = exportedPictures(dir);
  const names = frames.map((frame) => `${frame.screen}-${frame.lang}`);
  if (!names.includes(defaultFrame)) throw new Error(`no ${defaultFrame} frame was drawn`);
  const shown = names.map((name) => `html[data-first-frame="${name}"] .first-frame[data-frame="${name}"]`);
  const head = `<style id="first-frame">
      .first-frame { display: none; position: fixed; inset: 0; z-index: 1; flex-direction: column; zoom: var(--first-frame-zoom, 1); overflow: hidden; }
      html:not([data-first-frame]) .first-frame[data-frame="${defaultFrame}"], ${shown.join(', ')} { display: flex; }
    </style>
    <script>${chooserScript(window)}</script>`;
  const body = frames
    .map((frame, i) => {
      const html = asPicture(withExportedPictures(frame.html, pictures));
      const css = `${usedRules(frame.styleElement, html)}\n:host > div { flex: 1; }`;
      return `<div class="first-frame" data-frame="${names[i]}" aria-hidden="true" inert><template shadowrootmode="closed"><style>${css}</style>${html}</template></div>`;
    })
    .join('\n    ');
  const file = path.join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (!page.includes('</head>') || !page.includes('<div id="root">'))
    throw new Error('index.html has no head or root');
  writeFileSync(
    file,
    page
      .replace('</head>', `  ${head}\n  </head>`)
      .replace('<div id="root">', `${body}\n    <div id="root">`),
  );
}
