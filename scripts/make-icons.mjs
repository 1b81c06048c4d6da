// Draws every image of the registry into src/resources/icons/ and writes its index.ts.
// Icons come from lucide-static (ISC); logos, pictures and lettering are our own SVG.
// Re-runnable: the same inputs give byte-identical files.
//   node scripts/make-icons.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/**
 * An ES module has no require of its own; this one serves to find where lucide-static is
 * installed.
 */
const require = createRequire(import.meta.url);
/**
 * One level above scripts/, taken from this module's own location, so the output paths do not
 * depend on the directory the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'src/resources/icons');
const LUCIDE = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

// Theme colours (same values as src/theme/palette.ts).
const THEME = '#028080';
const DARK = '#0B6665';
const LIGHT = '#8dbfbe';
const GREY = '#8d8d8d';
const RED = '#FF5252';
const YELLOW = '#f4ac01';
const WHITE = '#FFFFFF';
const ASPHALT = '#4E5C5C';

/**
 * Output side in pixels. Art on the 24-unit grid scales with it, but the checkbox and the caret
 * are drawn in coordinates for a 96 px canvas and would have to change along with it.
 */
const ICON = 96;
const LARGE = 192; // icons shown at 40 px or more

// ---------- lucide glyphs ----------

const glyphCache = new Map();
/**
 * Returns the markup between the svg tags of an icon file. Dropping the outer tag also drops the
 * stroke and size set on it, which leaves strokeGlyph free to set its own. The result is cached
 * because several images share a glyph.
 */
function glyph(name) {
  if (!glyphCache.has(name)) {
    const src = readFileSync(path.join(LUCIDE, `${name}.svg`), 'utf8');
    // The search for ">" starts at "<svg", so a comment ahead of the tag cannot end the cut too
    // early.
    const inner = src.slice(src.indexOf('>', src.indexOf('<svg')) + 1, src.lastIndexOf('</svg>'));
    glyphCache.set(name, inner.trim());
  }
  return glyphCache.get(name);
}

// A lucide glyph in its 24-unit box, stroked in `color`.
function strokeGlyph(name, color, { sw = 2, fill = 'none', transform = '' } = {}) {
  // Colour and stroke sit on the group and the glyph's shapes inherit them. The stroke width is in
  // the glyph's units, so a scale in `transform` thins the line as well.
  return `<g transform="${transform}" fill="${fill}" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g>`;
}

/**
 * The viewBox stays 24 units whatever the size: at 96 px a unit is 4 px, at 192 px it is 8. `defs`
 * goes ahead of the body that refers to it.
 */
const svg24 = (size, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${defs}${body}</svg>`;

// Plain outline icon.
const lucide = (name, color, { size = ICON, fill } = {}) => ({
  source: `lucide:${name}`,
  color,
  size: [size, size],
  // A function, so the icon file is read when the image is rendered and not when the table is
  // built. An undefined `fill` falls back to strokeGlyph's "none".
  svg: () => svg24(size, strokeGlyph(name, color, { fill })),
});

// Glyph in white (or `fg`) on a filled disc.
const disc = (name, bg, { fg = WHITE, size = ICON, fillGlyph = false } = {}) => ({
  source: `lucide:${name} on disc`,
  color: bg,
  size: [size, size],
  // The transform moves the glyph's centre to the origin, scales it and moves it back, so it stays
  // centred on the disc. At 0.58 the 24-unit box becomes about 13.9 units wide, and the stroke of
  // 3 draws as about 1.7; a filled glyph needs less outline.
  svg: () =>
    svg24(
      size,
      `<circle cx="12" cy="12" r="11.5" fill="${bg}"/>` +
        strokeGlyph(name, fg, {
          sw: fillGlyph ? 1.5 : 3,
          fill: fillGlyph ? fg : 'none',
          transform: 'translate(12 12) scale(0.58) translate(-12 -12)',
        }),
    ),
});

// Glyph with a small lock badge cut into its lower right corner.
const locked = (name, color, badge, { size = ICON } = {}) => ({
  source: `lucide:${name} + lucide:lock`,
  color,
  size: [size, size],
  // The mask keeps what is under white and hides what is under black. Its hole has radius 7 and
  // the badge 5.5, which leaves a clear ring of 1.5 units between glyph and badge on any
  // background. The lock is scaled about its own point (12, 14), which lands at (18, 18.2).
  svg: () =>
    svg24(
      size,
      `<g mask="url(#cut)">${strokeGlyph(name, color)}</g>` +
        `<circle cx="18" cy="18" r="5.5" fill="${badge}"/>` +
        strokeGlyph('lock', WHITE, { sw: 2.6, transform: 'translate(18 18.2) scale(0.34) translate(-12 -14)' }),
      `<defs><mask id="cut"><rect width="24" height="24" fill="#fff"/><circle cx="18" cy="18" r="7" fill="#000"/></mask></defs>`,
    ),
});

// ---------- our own lettering: a small stroke alphabet, 10 units tall ----------

const LETTERS = {
  A: [8, 'M0 10L4 0L8 10M1.5 6.5H6.5'],
  C: [8.5, 'M8.54 1.46A5 5 0 1 0 8.54 8.54'],
  D: [8, 'M0 0V10H3A5 5 0 0 0 3 0Z'],
  E: [7, 'M7 0H0V10H7M0 5H5.5'],
  F: [7, 'M7 0H0V10M0 5H5.5'],
  G: [10, 'M8.54 1.46A5 5 0 1 0 10 5H6'],
  J: [6, 'M6 0V7A3 3 0 0 1 0 7'],
  L: [6.5, 'M0 0V10H6.5'],
  N: [8, 'M0 10V0L8 10V0'],
  P: [7, 'M0 10V0H4A3 3 0 0 1 4 6H0'],
  T: [8, 'M0 0H8M4 0V10'],
  a: [6, 'M3 4A3 3 0 1 0 3 10A3 3 0 1 0 3 4M6 4V10'],
  e: [6, 'M0 7H6A3 3 0 1 0 5.2 9.1'],
  l: [0, 'M0 0V10'],
  o: [6, 'M3 4A3 3 0 1 1 3 10A3 3 0 1 1 3 4'],
  r: [4, 'M0 4V10M0 7.2Q0.4 4.2 4 4.2'],
  v: [6, 'M0 4L3 10L6 4'],
};
/**
 * Space between two letters in alphabet units, so it grows and shrinks with the text.
 * textWidthUnits and lettering must both use it, or the text goes off centre.
 */
const GAP = 2.8;

/**
 * Width of a text in alphabet units: letter widths and gaps, less the gap after the last letter,
 * plus one stroke width because the line sticks out by half at either end. "PDF" with a stroke of
 * 1.5 gives 7 + 8 + 7 + 2 × 2.8 + 1.5 = 29.1. A character that LETTERS lacks throws, and capitals
 * and small letters are separate entries.
 */
function textWidthUnits(text, sw) {
  let w = 0;
  for (const ch of text) w += LETTERS[ch][0] + GAP;
  return w - GAP + sw;
}

// Text centred on cx, cap top at `top`, letters `cap` px tall.
// `stretch` makes the letters taller than they are wide.
function lettering(text, { cx, top, cap, color, sw = 1.5, stretch = 1 }) {
  // Horizontal scale. The vertical one is this times `stretch`, which comes back to cap / 10, so
  // `cap` is the drawn height of a capital in either case; a larger `stretch` narrows the letters.
  const s = cap / 10 / stretch;
  // Starts half a stroke in, so the round end of the first letter stays inside the width that
  // textWidthUnits measured.
  let x = sw / 2;
  const parts = [];
  for (const ch of text) {
    const [w, d] = LETTERS[ch];
    parts.push(`<path transform="translate(${x} 0)" d="${d}"/>`);
    x += w + GAP;
  }
  // Puts half of the scaled width on each side of cx. A single "L" with stroke 2 is 8.5 units
  // wide; at cap 20 the scale is 2, so around cx 243 it starts at 234.5.
  const left = cx - (textWidthUnits(text, sw) * s) / 2;
  return `<g transform="translate(${left} ${top}) scale(${s} ${s * stretch})" fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`;
}

/**
 * The reverse of the measure: the cap height at which the text, unstretched, is `width` px wide.
 * The caller must pass the same stroke width here and to lettering, since the stroke counts in the
 * width.
 */
const fitCap = (text, width, sw = 1.5) => (width / textWidthUnits(text, sw)) * 10;

// ---------- our own drawings ----------

// Steering wheel in a 100-unit box.
function wheel(x, y, size, color) {
  // Strokes scale along with the shape, so the wheel keeps its proportions at any size; x and y
  // place the top left corner of its box.
  const s = size / 100;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})" stroke="${color}" fill="none" stroke-linecap="round">` +
    `<circle cx="50" cy="50" r="42" stroke-width="10"/>` +
    `<path d="M10 47Q50 36 90 47" stroke-width="9"/>` +
    `<path d="M50 50V90" stroke-width="11"/>` +
    `<circle cx="50" cy="48" r="14" fill="${color}" stroke="none"/>` +
    `</g>`
  );
}

/**
 * Art drawn straight in output pixels: the viewBox equals the size, and the drawing receives both
 * numbers. `extra` is spread last and adds flags such as `jpeg`, which render reads.
 */
const own = (source, [w, h], draw, extra = {}) => ({
  source: `own:${source}`,
  size: [w, h],
  svg: () => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${draw(w, h)}</svg>`,
  ...extra,
});

/**
 * The wheel is centred by hand: 150 + 300 / 2 = 300, the same centre as the lettering's w / 2. A
 * new canvas width needs a new x.
 */
const logoSplash = own('wheel + wordmark, white', [600, 600], (w) => wheel(150, 40, 300, WHITE) + lettering('Torvella', { cx: w / 2, top: 410, cap: 100, color: WHITE, sw: 1.6 }));

/**
 * Centred the same way: 121 + 110 / 2 = 176, half of 352.
 */
const smallLogo = own('wheel + wordmark, teal', [352, 200], (w) => wheel(121, 4, 110, THEME) + lettering('Torvella', { cx: w / 2, top: 128, cap: 60, color: THEME, sw: 1.7 }));

// Side view of a hatchback, 200 x 92 units, wheels on y = 92.
function car(x, y, scale, body, { flip = false } = {}) {
  // A negative x scale mirrors the car to the left of the origin, so the origin first moves right
  // by the car's full width. With x 170 and scale 1.35 it moves to 440, and the flipped car still
  // covers 170 to 440.
  const t = flip ? `translate(${x + 200 * scale} ${y}) scale(${-scale} ${scale})` : `translate(${x} ${y}) scale(${scale})`;
  return (
    `<g transform="${t}">` +
    `<path d="M8 50Q8 38 22 36L52 32L74 10Q80 4 90 4H136Q146 4 152 12L170 34L188 38Q198 41 198 54V66Q198 74 190 74H10Q4 74 4 66Z" fill="${body}"/>` +
    `<path d="M66 33L84 14Q87 11 92 11H112V33Z" fill="#dff1f1"/>` +
    `<path d="M120 11H134Q140 11 144 16L158 33H120Z" fill="#dff1f1"/>` +
    `<rect x="112" y="11" width="8" height="24" fill="${body}"/>` +
    `<rect x="186" y="44" width="10" height="8" rx="3" fill="${YELLOW}"/>` +
    `<rect x="4" y="46" width="8" height="8" rx="3" fill="${RED}"/>` +
    `<path d="M96 42H110" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>` +
    [46, 156].map((cx) => `<circle cx="${cx}" cy="74" r="18" fill="#263238"/><circle cx="${cx}" cy="74" r="8" fill="#cfd8dc"/>`).join('') +
    `</g>`
  );
}

/**
 * Covers the whole canvas, so it has to come first in a picture: what is drawn later lies on top.
 */
const sky = (w, h) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d4eeee"/><stop offset="1" stop-color="#f7fbfb"/></linearGradient></defs>` +
  `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;

/**
 * Fills from `top` to the lower edge, with a pale kerb line along the top. The lane dashes run 14
 * px below the middle of the road: for top 255 and height 340 that is y = 311.5.
 */
const road = (w, h, top) =>
  `<rect y="${top}" width="${w}" height="${h - top}" fill="${ASPHALT}"/>` +
  `<rect y="${top}" width="${w}" height="6" fill="#cfd8dc"/>` +
  `<path d="M0 ${(top + h) / 2 + 14}H${w}" stroke="#ffffff" stroke-width="6" stroke-dasharray="40 30"/>`;

/**
 * The foot of the cone is at 62 units, so y = 230 at scale 1 stands it on y = 292, inside a road
 * that starts at 250.
 */
function cone(x, y, s) {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M20 0H28L42 56H6Z" fill="${YELLOW}"/>` +
    `<path d="M15 20H33L36 32H12Z" fill="#ffffff"/>` +
    `<rect x="0" y="54" width="48" height="8" rx="2" fill="#c98c00"/></g>`
  );
}

/**
 * The pole starts at y + 100, behind the housing that ends at y + 112; drawing the housing second
 * hides the joint. With y = 40 the pole ends at 290, so it must be drawn after the road to stand
 * on it.
 */
function trafficLight(x, y) {
  return (
    `<rect x="${x + 18}" y="${y + 100}" width="10" height="150" fill="#546e7a"/>` +
    `<rect x="${x}" y="${y}" width="46" height="112" rx="10" fill="#263238"/>` +
    `<circle cx="${x + 23}" cy="${y + 22}" r="12" fill="#5d4037"/>` +
    `<circle cx="${x + 23}" cy="${y + 56}" r="12" fill="#6d5d2a"/>` +
    `<circle cx="${x + 23}" cy="${y + 90}" r="12" fill="#19e0c0"/>`
  );
}

/**
 * Each tower is its left edge, height and width, and rises from `base`. The mast is tied to the
 * tallest one by hand: x = 267 is 250 + 34 / 2 and it starts 230 above the base, so moving that
 * tower means moving the mast.
 */
function skyline(w, base) {
  const towers = [
    [30, 90, 60], [100, 150, 50], [160, 70, 70], [250, 230, 34], [300, 120, 60], [380, 170, 46], [440, 90, 70], [525, 140, 50],
  ];
  return towers
    .map(([x, h, bw]) => `<rect x="${x}" y="${base - h}" width="${bw}" height="${h}" fill="${LIGHT}" opacity="0.75"/>`)
    .concat(`<path d="M267 ${base - 230}L267 ${base - 290}" stroke="${LIGHT}" stroke-width="6"/>`)
    .join('');
}

/**
 * The `jpeg` flag selects the encoding in render, which does not look at the file name; the
 * registry entry therefore has to carry a .jpg name itself.
 */
const picture = (source, draw) => own(source, [600, 340], draw, { jpeg: true });

/**
 * The parts of a scene are stacked in the order they are joined: sky, background, road, then what
 * stands on it. Cars are placed so that their wheels, 92 units down, meet the road: in the first
 * picture 180 + 92 × 1.4 is about 309, on a road that starts at 255.
 */
const coursePics = {
  course: picture('car by the hills at sunrise', (w, h) =>
    sky(w, h) +
    `<circle cx="470" cy="90" r="46" fill="${YELLOW}"/>` +
    `<path d="M0 240Q120 150 250 220T520 200T600 210V260H0Z" fill="${LIGHT}"/>` +
    `<path d="M0 250Q160 200 330 245T600 235V270H0Z" fill="${THEME}" opacity="0.55"/>` +
    road(w, h, 255) +
    car(160, 180, 1.4, THEME),
  ),
  course1: picture('car between traffic cones', (w, h) =>
    sky(w, h) +
    `<path d="M0 250Q300 190 600 250Z" fill="${LIGHT}"/>` +
    road(w, h, 250) +
    cone(60, 230, 1) +
    cone(500, 230, 1) +
    car(170, 172, 1.35, DARK, { flip: true }),
  ),
  course2: picture('car at a green light', (w, h) =>
    sky(w, h) +
    skyline(w, 250) +
    road(w, h, 250) +
    trafficLight(520, 40) +
    car(120, 172, 1.35, THEME),
  ),
  course3: picture('lesson car with learner sign', (w, h) =>
    sky(w, h) +
    `<circle cx="110" cy="80" r="36" fill="${YELLOW}"/>` +
    `<path d="M0 255Q150 215 300 240T600 225V270H0Z" fill="${LIGHT}"/>` +
    road(w, h, 255) +
    car(210, 177, 1.35, THEME) +
    `<rect x="228" y="232" width="30" height="30" rx="4" fill="#ffffff" stroke="${RED}" stroke-width="3"/>` +
    lettering('L', { cx: 243, top: 237, cap: 20, color: RED, sw: 2 }),
  ),
};

/**
 * The scale of 4 maps the 24-unit grid onto the 96 px canvas, so it has to follow ICON. The tick
 * reuses the lucide glyph, shrunk to 0.7 about a point half a unit above its centre.
 */
const checkbox = (ticked) =>
  own(ticked ? 'ticked box' : 'empty box', [ICON, ICON], () =>
    `<g transform="scale(4)">` +
    (ticked
      ? `<rect x="2" y="2" width="20" height="20" rx="4" fill="${THEME}"/>` + strokeGlyph('check', WHITE, { sw: 3, transform: 'translate(12 12) scale(0.7) translate(-12 -11.5)' })
      : `<rect x="3" y="3" width="18" height="18" rx="3.5" fill="none" stroke="${GREY}" stroke-width="2"/>`) +
    `</g>`,
  );

// Drop-down caret: a filled triangle reads better than a chevron at 10 px.
const caret = own('caret', [ICON, ICON], () => `<path d="M18 34H78Q84 34 80 40L52 70Q48 74 44 70L16 40Q12 34 18 34Z" fill="${GREY}"/>`);

// A sheet of paper with a coloured label band.
const formatFile = (label, band, sizePx = ICON, backdrop = false) =>
  own(`file with "${label}" label`, [sizePx, sizePx], (w) => {
    // Pixels per grid unit: 4 at 96 px and 8 at 192 px. The sheet sits inside a scaled group,
    // while the label is drawn outside it in pixels, so its numbers are multiplied by `s` one by
    // one. Its centre of 9.5 is the middle of the band, 1.5 + 16 / 2.
    const s = w / 24;
    return (
      (backdrop ? `<rect width="${w}" height="${w}" fill="#F2F6F9"/>` : '') +
      `<g transform="scale(${s})">` +
      `<path d="M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8l6 6v12a2 2 0 0 1-2 2z" fill="#ffffff" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M14 2v5a1 1 0 0 0 1 1h5" fill="none" stroke="${GREY}" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<rect x="1.5" y="11.5" width="16" height="7.5" rx="1.5" fill="${band}"/>` +
      `</g>` +
      lettering(label, { cx: 9.5 * s, top: 13.2 * s, cap: 4.2 * s, color: WHITE, sw: 1.9 })
    );
  });

const cancelledStamp = own('"CANCELLED" stamp', [200, 100], (w, h) => {
  const stretch = 2;
  // fitCap gives the height at which the word is 164 px wide, about 17.7. Multiplying by `stretch`
  // doubles the height to about 35.5, and lettering divides the horizontal scale by `stretch`
  // again, so the width stays 164.
  const cap = fitCap('CANCELLED', 164, 2) * stretch;
  return (
    `<rect x="5" y="8" width="${w - 10}" height="${h - 16}" rx="10" fill="#ffffff" fill-opacity="0.6" stroke="${RED}" stroke-width="6"/>` +
    lettering('CANCELLED', { cx: w / 2, top: (h - cap) / 2, cap, color: RED, sw: 2, stretch })
  );
});

/**
 * The confetti is a fixed list, not random, so each run draws the same picture. Pieces at odd
 * positions are dots; those at even positions are strips turned by 30 degrees times their index
 * about their own centre, such as 60 degrees for the third.
 */
const thankyou = own('tick in a ring with confetti', [400, 400], () =>
  `<circle cx="200" cy="210" r="150" fill="#CDE6E5"/>` +
  `<circle cx="200" cy="210" r="108" fill="${THEME}"/>` +
  `<path d="M148 212L186 250L256 176" fill="none" stroke="#ffffff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>` +
  [
    [52, 70, YELLOW], [330, 52, RED], [360, 170, YELLOW], [40, 250, THEME], [340, 330, DARK], [80, 360, YELLOW], [200, 30, LIGHT],
  ]
    .map(([x, y, c], i) => (i % 2 ? `<circle cx="${x}" cy="${y}" r="10" fill="${c}"/>` : `<rect x="${x - 9}" y="${y - 5}" width="18" height="10" rx="3" fill="${c}" transform="rotate(${30 * i} ${x} ${y})"/>`))
    .join(''),
);

/**
 * The two outer circles run past the canvas on purpose of their coordinates, for example 660 + 170
 * is beyond 750, and are cut off at its edge.
 */
const bg2 = own('teal banner with soft circles', [750, 450], (w, h) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${THEME}"/><stop offset="1" stop-color="${DARK}"/></linearGradient></defs>` +
  `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
  `<circle cx="660" cy="60" r="170" fill="#ffffff" opacity="0.07"/>` +
  `<circle cx="80" cy="400" r="200" fill="#ffffff" opacity="0.06"/>` +
  `<circle cx="420" cy="300" r="90" fill="#ffffff" opacity="0.05"/>` +
  `<path d="M0 430Q375 330 750 430" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="10" stroke-dasharray="40 26"/>`,
);

/**
 * The clip circle touches all four sides of the square. Outside it nothing is painted, and as a
 * PNG gets no background the corners stay transparent.
 */
const avatar = own('person silhouette', [300, 300], () =>
  `<defs><clipPath id="c"><circle cx="150" cy="150" r="150"/></clipPath></defs>` +
  `<g clip-path="url(#c)"><rect width="300" height="300" fill="#CDE6E5"/>` +
  `<circle cx="150" cy="118" r="56" fill="#ffffff"/>` +
  `<path d="M40 300Q40 196 150 196T260 300Z" fill="#ffffff"/></g>`,
);

// Serrated bottom edge of a paper receipt.
const receiptEdge = own('receipt zig-zag edge', [600, 40], (w) => {
  // Each step draws one tooth 30 px wide and 26 px deep, so 600 px hold 20 teeth and the last ends
  // exactly at the edge. Closing the path runs back along the top; a width that is not a multiple
  // of 30 would cut the last tooth.
  let d = 'M0 0';
  for (let x = 0; x < w; x += 30) d += `L${x + 15} 26L${x + 30} 0`;
  return `<path d="${d}Z" fill="#ffffff" stroke="#DCDCDC" stroke-width="2" stroke-linejoin="round"/>`;
});

// Marks centred on a thumbnail: a see-through dark disc shows on light and dark pictures.
const SHADE = '#00000073';
const thumbPlay = disc('play', SHADE, { fillGlyph: true });
const thumbLock = disc('lock', SHADE);

// ---------- the registry: key, file, art (in the registry's order) ----------

export const REGISTRY = [
  ['logo_splash', 'logo_splash.png', logoSplash],
  ['small_logo', 'small_logo.png', smallLogo],
  ['back', 'back.png', lucide('arrow-left', WHITE)],
  ['arrow', 'arrow.png', caret],
  ['otp', 'otp.png', lucide('message-square-lock', THEME, { size: LARGE })],
  ['course', 'course.jpg', coursePics.course],
  ['pay_now', 'paynow.png', lucide('credit-card', THEME)],
  ['pay_pruv', 'paypruv.png', lucide('store', THEME)],
  ['location', 'loc.png', lucide('map-pin', THEME)],
  ['phone', 'phone.png', lucide('phone', THEME)],
  ['direction', 'direction.png', lucide('navigation', THEME)],
  ['search', 'search.png', lucide('search', GREY)],
  ['down', 'down.png', lucide('circle-chevron-down', THEME)],
  // Metro cannot bundle a file without an image extension, so not "png".
  ['up', 'up.png', lucide('circle-chevron-up', THEME)],
  ['upload_logo', 'upload_logo.png', lucide('cloud-upload', THEME, { size: LARGE })],
  ['cancel_button', 'cancel_button.png', lucide('circle-x', GREY)],
  ['jpg_format_icon', 'jpg_format_icon.png', formatFile('JPG', THEME)],
  ['pdf_format_icon', 'pdf_format_icon.png', formatFile('PDF', RED)],
  ['tickmark', 'tickmark.png', disc('check', DARK)],
  ['offer_tick_icon', 'tick.png', lucide('check', THEME)],
  ['play', 'play.png', thumbPlay],
  ['bell', 'bell.png', lucide('bell', THEME, { size: LARGE })],
  ['arrow_right', 'arrw_right.png', lucide('chevron-right', GREY)],
  ['upload', 'upload.png', lucide('upload', THEME, { size: LARGE })],
  ['dashboard_active', 'dashboard_active.png', lucide('layout-dashboard', THEME)],
  ['dashboard_inactive', 'dashboard_inactive.png', lucide('layout-dashboard', GREY)],
  ['profile_active', 'profile_active.png', lucide('user', THEME)],
  ['profile_inactive', 'profile_inactive.png', lucide('user', GREY)],
  ['schedule_active', 'schedule_active.png', lucide('calendar-clock', THEME)],
  ['schedule_inactive', 'schedule_inactive.png', lucide('calendar-clock', GREY)],
  ['profile', 'profile.png', lucide('id-card', THEME, { size: LARGE })],
  ['payments', 'payments.png', lucide('wallet', THEME)],
  ['courses', 'courses.png', lucide('book-open', THEME)],
  ['help', 'help.png', lucide('life-buoy', THEME)],
  ['logout', 'logout.png', lucide('log-out', THEME)],
  ['tick_with_circle', 'tick_with_circle.png', lucide('circle-check', THEME)],
  ['down_arrow', 'down_arrow.png', lucide('chevron-down', GREY)],
  ['up_arrow', 'up_arrow.png', lucide('chevron-up', GREY)],
  ['promocode', 'promocode.png', lucide('ticket-percent', THEME)],
  ['offer_close', 'offer-close.png', disc('x', GREY)],
  ['detail_arrow', 'detail_arrow.png', lucide('circle-arrow-right', THEME)],
  ['checkBox', 'checkbox.png', checkbox(true)],
  ['checkbox_select', 'checkbox_select.png', checkbox(false)],
  // Shown on theme-coloured badges and buttons.
  ['plus', 'plus.png', lucide('plus', WHITE)],
  ['thankyou', 'thankyou.png', thankyou],
  ['course1', 'course1.jpg', coursePics.course1],
  ['course2', 'course2.jpg', coursePics.course2],
  ['course3', 'course3.jpg', coursePics.course3],
  ['file_upload', 'file-upload.png', lucide('file-up', THEME, { size: LARGE })],
  ['file_upload_done', 'file-upload-done.png', lucide('file-check', DARK, { size: LARGE })],
  ['bottom_icon', 'bottom.png', receiptEdge],
  ['bulb', 'bulb.png', lucide('lightbulb', YELLOW, { size: LARGE })],
  // close, smile and sad sit on the teal quiz bands.
  ['close', 'close.png', lucide('x', WHITE)],
  ['cross_red', 'cross_red.png', lucide('x', RED)],
  ['smile', 'smile.png', lucide('smile', WHITE, { size: LARGE })],
  ['sad', 'sad.png', lucide('frown', WHITE, { size: LARGE })],
  ['bg_2', 'bg-2.png', bg2],
  ['vid_lock', 'vid_lock.png', thumbLock],
  ['bulb_lock', 'bulb_lock.png', locked('lightbulb', GREY, DARK, { size: LARGE })],
  ['pdf_icon', 'pdf_icon.png', formatFile('PDF', RED, LARGE, true)],
  ['avatar', 'avatar.png', avatar],
  ['email_icon', 'email_icon.png', lucide('mail', THEME)],
  ['email', 'email.png', lucide('mail-open', THEME)],
  ['download', 'download.png', lucide('download', THEME)],
  ['graytick', 'graytick.png', disc('check', GREY)],
  ['online_training', 'online_training.png', lucide('monitor-play', THEME, { size: LARGE })],
  ['time', 'time.png', lucide('clock', THEME)],
  ['dot', 'dot.png', lucide('ellipsis-vertical', GREY)],
  // The header bar is teal; the date field is white.
  ['calendar', 'cal.png', lucide('calendar', WHITE)],
  ['calendar1', 'cal1.png', lucide('calendar-days', THEME)],
  ['cancelled', 'cancelled.png', cancelledStamp],
  ['verify', 'verify.png', lucide('badge-check', THEME)],
  ['timer', 'timer.png', lucide('timer', THEME)],
  ['question', 'question.png', lucide('circle-question-mark', THEME)],
  ['mt_tick_active', 'mt_tick_active.png', disc('check', THEME)],
  ['mt_tick', 'mt_tick.png', lucide('circle', GREY)],
  ['mt_play', 'mt_play.png', lucide('circle-play', THEME)],
  ['mt_pause', 'mt_pause.png', lucide('circle-pause', THEME)],
  ['mt_result_smile', 'result_smile.png', lucide('laugh', YELLOW, { size: LARGE })],
  ['mt_result_smile_1', 'result_smile_1.png', lucide('smile', THEME, { size: LARGE })],
  ['mt_result_smile_0', 'result_smile_0.png', lucide('frown', RED, { size: LARGE })],
  ['mt_msg', 'mt_msg.png', lucide('message-square-text', THEME)],
  ['comment', 'comment.png', lucide('message-circle', THEME)],
  ['office', 'office.png', lucide('building-2', THEME)],
  ['test_details', 'test_details.png', lucide('clipboard-list', THEME)],
  ['test_history', 'test_history.png', lucide('history', THEME)],
  ['passed', 'passed.png', disc('check', THEME)],
  ['failed', 'failed.png', disc('x', RED)],
  ['add_payment', 'add_payment.png', lucide('hand-coins', THEME, { size: LARGE })],
];

// The video player's own images, kept beside it (white on the dark picture).
const PLAYER_OUT = path.join(ROOT, 'src/components/VideoPlayerCustom/images');
/**
 * Pairs of file and art, with no key: these images do not enter the generated index modules, and
 * main writes them to their own folder.
 */
export const PLAYER_IMAGES = [
  ['loader.png', lucide('loader-circle', WHITE, { size: LARGE })],
  ['replay.png', lucide('rotate-ccw', WHITE, { size: LARGE })],
  ['play.png', lucide('play', WHITE, { size: LARGE, fill: WHITE })],
  ['pause.png', lucide('pause', WHITE, { size: LARGE, fill: WHITE })],
  ['error.png', lucide('circle-alert', '#f27474', { size: LARGE })],
];

// ---------- output ----------

function render(art) {
  // The width is enough: the height follows from the proportions of the SVG. System fonts stay off
  // because the lettering is made of paths, which keeps the result independent of the fonts on the
  // machine.
  const [w] = art.size;
  const r = new Resvg(art.svg(), {
    fitTo: { mode: 'width', value: w },
    font: { loadSystemFonts: false },
    background: art.jpeg ? '#ffffff' : undefined,
  }).render();
  if (!art.jpeg) return r.asPng();
  // JPEG has no transparency, which is why the renderer was given a white background for these.
  // The encoder takes the raw pixels with the size that was actually rendered, at quality 88.
  return jpeg.encode({ data: r.pixels, width: r.width, height: r.height }, 88).data;
}

// The images the splash, the login and the tab bar show: in a module of their
// own, so the first load does not carry every other screen's images. The tab
// bar's are here too: a module that the signed-in chunk and the tab chunk both
// import would land in a common chunk that loads at start.
export const START_KEYS = new Set([
  'logo_splash',
  'small_logo',
  'back',
  'arrow',
  'calendar',
  'dashboard_active',
  'dashboard_inactive',
  'profile_active',
  'profile_inactive',
  'schedule_active',
  'schedule_inactive',
]);

const HEADER = `// Generated by scripts/make-icons.mjs; edit the table there and re-run it.
import type { ImageSourcePropType } from 'react-native';
`;

/**
 * Gives the lines for the start images or for the rest; the two calls split the registry with no
 * overlap. Keys are written without quotes, so they must be valid identifiers, as in "back:
 * require('./back.png'),". The path is a literal because Metro resolves requires without running
 * the code.
 */
function requires(start) {
  return REGISTRY.filter(([key]) => START_KEYS.has(key) === start).map(([key, file]) => `  ${key}: require('./${file}'),`);
}

function startSource() {
  return `${HEADER}
const registry = {
${requires(true).join('\n')}
};

/** The images of the first load; every other screen takes \`Images\`. */
export const StartImages: Readonly<Record<keyof typeof registry, ImageSourcePropType>> = Object.freeze(registry);
`;
}

/**
 * Spreads StartImages ahead of the remaining keys, so Images offers the whole registry while the
 * start images are required in one module only. ImageKey is derived from the object and follows
 * the table without a separate list.
 */
function indexSource() {
  return `${HEADER}
import { StartImages } from './startImages';

const registry = {
  ...StartImages,
${requires(false).join('\n')}
};

export const Images: Readonly<Record<keyof typeof registry, ImageSourcePropType>> = Object.freeze(registry);

export type ImageKey = keyof typeof Images;
`;
}

/** Writes the two registry modules (all `main` does after drawing the images). */
export function writeIndex() {
  // OUT must exist already: main creates it before it gets here, and a direct call of this
  // function does not.
  writeFileSync(path.join(OUT, 'startImages.ts'), startSource());
  writeFileSync(path.join(OUT, 'index.ts'), indexSource());
}

/**
 * The order matters: file names are checked before anything is written, and the index modules come
 * after the images they require.
 */
function main() {
  const files = new Set();
  for (const [key, file] of REGISTRY) {
    // Two entries with one file name would overwrite each other's image, leaving both keys showing
    // the later one.
    if (files.has(file)) throw new Error(`${key}: file ${file} used twice`);
    files.add(file);
  }
  mkdirSync(OUT, { recursive: true });
  for (const [, file, art] of REGISTRY) writeFileSync(path.join(OUT, file), render(art));
  for (const key of START_KEYS) {
    // requires filters the registry by these keys, so a misspelt start key would just be absent
    // from startImages.ts. Throwing here stops the run before the index modules are written,
    // though the images already are.
    if (!REGISTRY.some(([k]) => k === key)) throw new Error(`${key}: start image not in the registry`);
  }
  writeIndex();
  mkdirSync(PLAYER_OUT, { recursive: true });
  for (const [file, art] of PLAYER_IMAGES) writeFileSync(path.join(PLAYER_OUT, file), render(art));
  console.log(`wrote ${REGISTRY.length} images, startImages.ts and index.ts to ${path.relative(ROOT, OUT)}`);
}

// Draws only when the script is run directly; importing it for its tables or writeIndex writes
// nothing. The first test covers a process started without a script path, where path.resolve would
// throw.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
