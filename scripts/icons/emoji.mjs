// The pictures of the chat's emoji set (assets/emoji/), drawn here: faces are put together from
// a few eyes, mouths and extras on a round face; things are lucide-static glyphs on a tinted
// disc. `npm run icons` renders them and writes src/chat/emoji/emojiCatalogue.ts, through which
// the app reaches them. Running this file prints the catalogue it would write.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

/** Width the panel lays an emoji out at, design units. */
const EMOJI_WIDTH = 32;

const INK = '#4A2C0F';
const FACE = ['#FFD85C', '#F7B731'];
const RED_FACE = ['#FF9A7A', '#F2463A'];
const BLUE_FACE = ['#D7E6FF', '#8DB4F5'];
const GREEN_FACE = ['#C9E88B', '#7CBF45'];
const GREY_FACE = ['#E0E0E0', '#A7A7A7'];
const TEAR = '#4FA8F5';
const PINK = '#FF7FA3';
const RED = '#F2463A';

// Eyes, drawn on a 64-unit face.
const EYES = {
  dot: `<circle cx="22" cy="26" r="4.5" fill="${INK}"/><circle cx="42" cy="26" r="4.5" fill="${INK}"/>`,
  smile: arcs('M15 28q7-9 14 0M35 28q7-9 14 0'),
  closed: arcs('M15 26q7 6 14 0M35 26q7 6 14 0'),
  wide:
    `<circle cx="22" cy="26" r="7.5" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="42" cy="26" r="7.5" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="22" cy="27" r="3.5" fill="${INK}"/><circle cx="42" cy="27" r="3.5" fill="${INK}"/>`,
  angry:
    `<circle cx="22" cy="28" r="4" fill="${INK}"/><circle cx="42" cy="28" r="4" fill="${INK}"/>` +
    arcs('M14 17l13 5M50 17l-13 5'),
  sad:
    `<circle cx="22" cy="28" r="4" fill="${INK}"/><circle cx="42" cy="28" r="4" fill="${INK}"/>` +
    arcs('M14 22l12-5M50 22l-12-5'),
  heart: heartAt(22, 26, 1, RED) + heartAt(42, 26, 1, RED),
  cross: arcs('M17 21l10 10M27 21l-10 10M37 21l10 10M47 21l-10 10'),
  spiral: arcs(
    'M22 26m-2 0a2 2 0 1 1 4 0a4 4 0 1 1-8 0a6 6 0 1 1 12 0' +
      'M42 26m-2 0a2 2 0 1 1 4 0a4 4 0 1 1-8 0a6 6 0 1 1 12 0',
  ),
  wink: `<circle cx="22" cy="26" r="4.5" fill="${INK}"/>` + arcs('M35 28q7-9 14 0'),
  shades:
    `<path d="M10 20h44v4q-2 10-10 10t-10-9h-4q-2 9-10 9t-10-10z" fill="#222"/>` +
    `<path d="M14 23h6" stroke="#fff" stroke-width="2" stroke-linecap="round" opacity="0.6"/>`,
  roll:
    `<circle cx="22" cy="26" r="7" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="42" cy="26" r="7" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
    `<circle cx="22" cy="21.5" r="3" fill="${INK}"/><circle cx="42" cy="21.5" r="3" fill="${INK}"/>`,
  side:
    arcs('M15 26h12M35 26h12') +
    `<circle cx="25" cy="26" r="3" fill="${INK}"/><circle cx="45" cy="26" r="3" fill="${INK}"/>`,
  small: `<circle cx="23" cy="27" r="2.5" fill="${INK}"/><circle cx="41" cy="27" r="2.5" fill="${INK}"/>`,
};

// Mouths, drawn on a 64-unit face.
const MOUTHS = {
  grin:
    `<path d="M17 37h30q0 15-15 15t-15-15z" fill="${INK}"/>` +
    `<path d="M19 37h26v4h-26z" fill="#fff"/>`,
  smile: arcs('M20 40q12 11 24 0'),
  open: `<ellipse cx="32" cy="44" rx="8" ry="7" fill="${INK}"/>`,
  o: `<circle cx="32" cy="44" r="4" fill="${INK}"/>`,
  flat: arcs('M22 44h20'),
  frown: arcs('M20 48q12-10 24 0'),
  tongue: arcs('M20 40q12 11 24 0') + `<path d="M30 44h10v4a5 5 0 0 1-10 0z" fill="${PINK}"/>`,
  kiss: arcs('M30 38q6 2 0 5q6 2 0 5'),
  wavy: arcs('M18 45l5-4 5 4 5-4 5 4 5-4'),
  zip: arcs('M18 44h28M22 40v8M28 40v8M34 40v8M40 40v8'),
  teeth:
    `<rect x="18" y="38" width="28" height="11" rx="3" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
    arcs('M18 43.5h28M25 38v11M32 38v11M39 38v11', 1.5),
};

// What a face can carry besides its eyes and mouth.
const EXTRAS = {
  tear: `<path d="M16 32q-4 6 0 9q4-3 0-9z" fill="${TEAR}"/>`,
  tears: `<path d="M18 31v22M46 31v22" stroke="${TEAR}" stroke-width="5" stroke-linecap="round"/>`,
  sweat: `<path d="M50 6q-6 9 0 12q6-3 0-12z" fill="${TEAR}"/>`,
  blush: `<ellipse cx="14" cy="36" rx="5" ry="3" fill="${PINK}" opacity="0.7"/><ellipse cx="50" cy="36" rx="5" ry="3" fill="${PINK}" opacity="0.7"/>`,
  zzz: arcs('M44 4h8l-8 8h8M52 14h5l-5 5h5', 2, '#5B6CFF'),
  question: arcs('M47 6q0-4 5-4t5 4q0 4-5 6v3M52 19v0.5', 2.5, '#5B6CFF'),
  anger: arcs('M47 5l3 5M57 5l-3 5M47 15l3-5M57 15l-3-5', 2.5, RED),
  heart: heartAt(52, 12, 0.8, RED),
  finger: `<rect x="29" y="34" width="6" height="22" rx="3" fill="#F7B731" stroke="${INK}" stroke-width="1.5"/>`,
  band: `<path d="M6 16h52v6H6z" fill="${RED}"/>`,
  helmet: `<path d="M4 22a28 24 0 0 1 56 0z" fill="#6B8E23"/>`,
  puffRight: arcs('M56 40h6M55 46h5', 2.5, '#9BB7D4'),
  puffLeft: arcs('M2 40h6M4 46h5', 2.5, '#9BB7D4'),
  rope: arcs('M4 58q28 12 56 0', 2.5, '#8B5A2B'),
  stars: arcs(
    'M8 8l2 4 4 2-4 2-2 4-2-4-4-2 4-2zM56 48l1.5 3 3 1.5-3 1.5-1.5 3-1.5-3-3-1.5 3-1.5z',
    1.5,
    '#FFB300',
  ),
  shiver: arcs('M2 24l3 4-3 4M62 24l-3 4 3 4', 2, INK),
};

function arcs(d, width = 3, colour = INK) {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function heartAt(cx, cy, scale, colour) {
  return (
    `<path transform="translate(${cx} ${cy}) scale(${scale})" fill="${colour}" ` +
    `d="M0 7l-7-7a4 4 0 0 1 7-5a4 4 0 0 1 7 5z"/>`
  );
}

function svg(defs, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

function gradient(id, [from, to]) {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`
  );
}

/** A round face with its eyes, mouth and extras, in that order of drawing. */
function face({ eyes, mouth, extras = [], colour = FACE }) {
  const before = extras.filter((extra) => extra === 'helmet' || extra === 'band');
  const after = extras.filter((extra) => !before.includes(extra));
  return svg(
    gradient('face', colour),
    `<circle cx="32" cy="33" r="27" fill="url(#face)" stroke="${INK}" stroke-opacity="0.25" stroke-width="1.5"/>` +
      before.map((extra) => EXTRAS[extra]).join('') +
      EYES[eyes] +
      MOUTHS[mouth] +
      after.map((extra) => EXTRAS[extra]).join(''),
  );
}

function lucideBody(name) {
  const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  const open = text.indexOf('>', text.indexOf('<svg')) + 1;
  return text.slice(open, text.lastIndexOf('</svg>')).trim();
}

/** A glyph in `colour` on a disc of its tint; `mirror` flips it (the right-hand train head). */
function thing(glyph, colour, { filled = false, mirror = false } = {}) {
  const flip = mirror ? ' translate(24 0) scale(-1 1)' : '';
  return svg(
    '',
    `<circle cx="32" cy="32" r="29" fill="${colour}" fill-opacity="0.16"/>` +
      `<g transform="translate(10 10) scale(1.8333)${flip}" fill="${filled ? colour : 'none'}" ` +
      `stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">` +
      `${lucideBody(glyph)}</g>`,
  );
}

/** The two halves of the tai chi sign, turned to face left or right. */
function taiChi(turn) {
  return svg(
    '',
    `<g transform="rotate(${turn} 32 32)">` +
      `<circle cx="32" cy="32" r="28" fill="#fff" stroke="#222" stroke-width="2"/>` +
      `<path d="M32 4a28 28 0 0 1 0 56a14 14 0 0 1 0-28a14 14 0 0 0 0-28z" fill="#222"/>` +
      `<circle cx="32" cy="18" r="4" fill="#222"/><circle cx="32" cy="46" r="4" fill="#fff"/></g>`,
  );
}

/** A little brown swirl. */
function swirl() {
  return svg(
    gradient('poo', ['#B07A4A', '#7A4E2A']),
    `<path d="M12 52q-6-10 8-12q-4-10 10-12q-2-10 6-16q4 8 8 12q10 2 6 12q12 4 4 16z" fill="url(#poo)"/>` +
      `<circle cx="26" cy="42" r="3" fill="#fff"/><circle cx="38" cy="42" r="3" fill="#fff"/>` +
      `<circle cx="26" cy="42" r="1.5" fill="${INK}"/><circle cx="38" cy="42" r="1.5" fill="${INK}"/>`,
  );
}

const f = (eyes, mouth, extras = [], colour = FACE) => face({ eyes, mouth, extras, colour });

/** Every emoji picture by file name under assets/emoji/, without .png. */
const EMOJI_PICTURES = {
  ziya: f('smile', 'grin'),
  tp: f('wink', 'tongue'),
  lh: f('dot', 'flat', ['sweat']),
  tx: f('side', 'smile', ['blush']),
  zj: thing('hand', '#F7A21B'),
  qd: f('cross', 'frown', ['anger']),
  ch: f('smile', 'smile', ['sweat']),
  pig: thing('piggy-bank', '#F06292'),
  mg: thing('flower', '#E53935'),
  ll: f('sad', 'frown', ['tear']),
  dk: f('closed', 'open', ['tears']),
  xu: f('dot', 'o', ['finger']),
  ku: f('shades', 'smile'),
  zk: f('angry', 'teeth', ['anger'], RED_FACE),
  wq: f('sad', 'wavy', ['tear']),
  bb: swirl(),
  boom: thing('bomb', '#37474F'),
  caidao: thing('utensils-crossed', '#607D8B'),
  keai: f('wide', 'smile', ['blush']),
  se: f('heart', 'smile'),
  hxiu: f('smile', 'smile', ['blush']),
  dy: f('closed', 'smile', ['stars']),
  tu: f('closed', 'open', [], GREEN_FACE),
  wx: f('dot', 'smile'),
  nu: f('angry', 'frown', [], RED_FACE),
  gg: f('dot', 'teeth', ['sweat']),
  jk: f('wide', 'open', [], BLUE_FACE),
  lhan: f('sad', 'flat', ['sweat']),
  love: thing('heart', '#E53935', { filled: true }),
  sa: thing('heart-handshake', '#EC407A'),
  by: f('roll', 'flat'),
  am: f('closed', 'flat'),
  ng: f('sad', 'frown'),
  jya: f('wide', 'o'),
  wen: f('dot', 'flat', ['question']),
  kun: f('closed', 'o', ['zzz']),
  mmd: f('wink', 'kiss', ['heart']),
  hxiao: f('smile', 'grin', ['blush']),
  aq: thing('heart-pulse', '#D81B60'),
  shuai: f('sad', 'frown', [], GREY_FACE),
  pz: f('dot', 'wavy'),
  yx: f('side', 'smile', ['anger']),
  fendou: f('angry', 'flat', ['band']),
  dai: f('small', 'flat'),
  yhh: f('closed', 'o', ['puffRight']),
  bao: f('smile', 'smile', ['blush', 'heart']),
  hx: f('wink', 'smile', ['anger']),
  fw: f('wink', 'kiss', ['heart']),
  bis: f('side', 'frown'),
  yun: f('spiral', 'wavy'),
  db: f('dot', 'flat', ['helmet']),
  kl: f('wide', 'frown', ['tear']),
  qiang: thing('thumbs-up', '#F7A21B'),
  ruo: thing('thumbs-down', '#8D6E63'),
  win: thing('hand-metal', '#F7A21B'),
  dx: thing('flower-2', '#9E9E9E'),
  rice: thing('cooking-pot', '#8D6E63'),
  dg: thing('cake', '#EC407A'),
  gua: thing('citrus', '#43A047'),
  pj: thing('beer', '#F9A825'),
  piao: thing('bug', '#E53935'),
  gy: thing('hand-helping', '#F7A21B'),
  ok: thing('circle-check', '#43A047'),
  loveyou: thing('heart', '#F06292', { filled: true }),
  kf: thing('coffee', '#6D4C41'),
  moon: thing('moon', '#FBC02D', { filled: true }),
  dao: thing('sword', '#607D8B'),
  fd: f('wide', 'teeth', ['shiver'], BLUE_FACE),
  cj: thing('thumbs-down', '#757575'),
  xsl: thing('heart-crack', '#E53935'),
  sun: thing('sun', '#FB8C00'),
  gift: thing('gift', '#E53935'),
  kul: thing('skull', '#546E7A'),
  hs: thing('hand', '#FB8C00'),
  dian: thing('zap', '#FBC02D', { filled: true }),
  je: f('dot', 'tongue', ['sweat']),
  zm: f('angry', 'zip', ['anger'], RED_FACE),
  zmo: f('cross', 'teeth'),
  gz: thing('hand-heart', '#EC407A'),
  qdl: f('closed', 'teeth', ['blush', 'sweat']),
  zhh: f('closed', 'o', ['puffLeft']),
  dhq: f('closed', 'open', ['tear']),
  kkl: f('sad', 'wavy', ['tear']),
  xia: f('wide', 'open', ['sweat'], BLUE_FACE),
  lanq: thing('volleyball', '#F4511E'),
  pp: thing('circle-dot', '#1E88E5'),
  no: thing('ban', '#E53935'),
  tiao: f('smile', 'grin', ['stars']),
  ohuo: f('angry', 'teeth', [], RED_FACE),
  quan: f('spiral', 'smile'),
  kt: f('closed', 'flat', ['anger']),
  huit: f('side', 'smile'),
  ts: f('smile', 'smile', ['rope']),
  jd: f('smile', 'grin', ['blush', 'stars']),
  jw: f('shades', 'grin'),
  kiss: f('closed', 'kiss', ['heart']),
  ztj: taiChi(0),
  ytj: taiChi(180),
  shut: f('dot', 'zip'),
  cat: thing('cat', '#FB8C00'),
  hsx: thing('heart', '#D32F2F', { filled: true }),
  bianp: thing('flame', '#E53935'),
  hdl: thing('lamp', '#D32F2F'),
  maj: thing('dices', '#43A047'),
  mkf: thing('mic', '#5E35B1'),
  lpd: thing('shopping-bag', '#EC407A'),
  xf: thing('mail', '#1E88E5'),
  xqi: thing('chess-king', '#8D6E63'),
  cd: thing('party-popper', '#FB8C00'),
  lz: thing('flame-kindling', '#F4511E'),
  baojin: thing('biceps-flexed', '#F7A21B'),
  bbt: thing('lollipop', '#EC407A'),
  np: thing('milk', '#1E88E5'),
  mian: thing('soup', '#F9A825'),
  jiao: thing('banana', '#FBC02D'),
  fj: thing('plane', '#1E88E5'),
  zct: thing('train-front', '#00897B'),
  cx: thing('tram-front', '#00897B'),
  yct: thing('train-front', '#00897B', { mirror: true }),
  duoyun: thing('cloud-sun', '#78909C'),
  xy: thing('cloud-rain', '#1E88E5'),
  mao: thing('paw-print', '#424242'),
  dp: thing('lightbulb', '#FBC02D'),
  fc: thing('fan', '#26A69A'),
  nz: thing('alarm-clock', '#E53935'),
  san: thing('umbrella', '#7E57C2'),
  cq: thing('sparkles', '#EC407A'),
  zuan: thing('gem', '#29B6F6'),
  sf: thing('sofa', '#8D6E63'),
  zjin: thing('scroll-text', '#78909C'),
  gun: thing('crosshair', '#424242'),
  wa: f('wide', 'smile', [], GREEN_FACE),
  sleep: thing('bed', '#5E35B1'),
  car: thing('car', '#E53935'),
  yao: thing('pill', '#26A69A'),
  cp: thing('banknote', '#43A047'),
  del: svg(
    '',
    `<g transform="translate(8 8) scale(2)" fill="none" stroke="#5C5C5C" stroke-width="1.8" ` +
      `stroke-linecap="round" stroke-linejoin="round">${lucideBody('delete')}</g>`,
  ),
};

/** What `npm run icons` draws of the emoji set: picture path under assets/, width and SVG. */
export function emojiArtwork() {
  return Object.entries(EMOJI_PICTURES).map(([name, text]) => ({
    file: `emoji/${name}.png`,
    width: EMOJI_WIDTH,
    svg: text,
  }));
}

/** The catalogue file, by path from the project root, as `npm run icons` writes it. */
export function emojiCatalogueFiles() {
  const entries = Object.keys(EMOJI_PICTURES)
    .sort()
    .map((name) => `  ${name}: require('../../../assets/emoji/${name}.png'),`);
  const text =
    '// Generated by scripts/drawIcons.mjs from scripts/icons/emoji.mjs: do not edit by hand, change\n' +
    '// the drawings there and run `npm run icons`. The requires stay literal for the bundler.\n' +
    `import type { ImageSourcePropType } from 'react-native';

/** Every emoji picture (and the panel's delete key), by file name under assets/emoji/. */
export const emojiCatalogue: Record<string, ImageSourcePropType> = {
${entries.join('\n')}
};
`;
  return { 'src/chat/emoji/emojiCatalogue.ts': text };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(emojiCatalogueFiles()));
}
