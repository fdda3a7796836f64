// Draws the home feed's effect pictures beside this script, and the first carousel slide's picture into
// ../home: node src/assets/images/effect/generate-effects.mjs
// Each picture is twice the largest size the home tab shows it at.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createCanvas, disc, encodePng, glow, gradient, rect, ridge, trapezoid, vignette, wave } from '../../../../scripts/png.mjs';

/**
 * Base for both destinations: the effect pictures go here, and the slide goes to the sibling home
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));

// Picture sizes of the four strips: album cards, panorama cells, poster cards, video-album cells.
const ALBUM = [252, 336];
/**
 * Pairs are width, then height; at double size, this one stands for a cell of 168 by 100.
 */
const PANORAMA = [336, 200];
const POSTER = [288, 432];
const VIDEO = [336, 340];

// ---- scenes, drawn in fractions of the canvas so they fit any size ----

function mountains(c, { sky, sun, layers, sunAt = [0.3, 0.35] }) {
  // The sun's position uses both dimensions, but its radii use the height alone, which keeps it
  // round: on a 200-high panorama the disc has radius 14.
  const { width: w, height: h } = c;
  gradient(c, sky);
  glow(c, w * sunAt[0], h * sunAt[1], h * 0.35, sun, 0.6);
  disc(c, w * sunAt[0], h * sunAt[1], h * 0.07, sun, 0.95);
  layers.forEach((color, i) => {
    // Layers are listed from far to near, each starting 13% of the height lower and painted over
    // the one before. On a 336-high album card three layers start near y 168, 212 and 255.
    const base = h * (0.5 + i * 0.13);
    // Dividing x by the width makes the wave lengths shares of the canvas, so the outline keeps
    // its proportions at any size. The shift that depends on i stops the layers from repeating one
    // another's shape.
    ridge(c, (x) => base + wave(x / w, [[h * 0.06, 0.7, i * 1.7], [h * 0.02, 0.2, i]]), color, 0.95);
  });
  vignette(c, 0.25);
}

function lake(c, { sky, hills, water, moon }) {
  const { width: w, height: h } = c;
  // Everything meets at this line: sky and hills stop here and the water begins, so the three must
  // keep using the same value.
  const shore = h * 0.55;
  gradient(c, sky, 0, shore);
  disc(c, w * 0.72, h * 0.2, h * 0.06, moon, 0.85);
  ridge(c, (x) => shore - h * 0.12 + wave(x / w, [[h * 0.05, 0.8, 1], [h * 0.015, 0.25, 2]]), hills[0], 0.9, shore);
  ridge(c, (x) => shore - h * 0.05 + wave(x / w, [[h * 0.03, 0.6, 3]]), hills[1], 1, shore);
  // Both callers start the water with the colour of the nearer hills, so the shore shows no hard
  // seam.
  gradient(c, water, shore, h);
  // Ripples are a quarter of the width long and begin at a repeatable, scattered offset. At 252 by
  // 336 the first has y 190.8 and offset 3.6, so it runs from x 28.8 to 91.8, and none ends beyond
  // 85% of the width.
  for (let y = shore + 6; y < h; y += 7) rect(c, w * 0.1 + ((y * 37) % (w * 0.5)), y, w * 0.35 + ((y * 37) % (w * 0.5)), y + 2, '#FFFFFF', 0.25);
  vignette(c, 0.2);
}

function seaside(c, { sky, sun, sea, sand }) {
  const { width: w, height: h } = c;
  const horizon = h * 0.5;
  gradient(c, sky, 0, horizon);
  glow(c, w * 0.5, horizon, h * 0.4, sun, 0.5);
  // The disc reaches 5% of the height below the horizon. The sea, painted next, covers that part,
  // so the sun looks half set; drawing the sea first would leave it floating in front.
  disc(c, w * 0.5, horizon - h * 0.04, h * 0.09, sun);
  gradient(c, sea, horizon, h);
  // Glints stay in the middle 30% of the width, under the sun, and are drawn before the sand so
  // that the beach covers any that reach it.
  for (let y = horizon + 8; y < h * 0.8; y += 10) rect(c, w * 0.35, y, w * 0.65, y + 2, sun, 0.35);
  ridge(c, (x) => h * 0.8 + wave(x / w, [[h * 0.03, 0.9, 0.5]]), sand);
  vignette(c, 0.2);
}

function skyline(c, { sky, towers, windows }) {
  const { width: w, height: h } = c;
  gradient(c, sky);
  for (let k = 0; k < 40; k += 1) disc(c, (k * 89) % w, ((k * 53) % (h * 0.4)) + 4, 1, '#FFFFFF', 0.6, 1);
  // Tower widths as shares of the canvas. They add up to 1, which is what makes the row end at the
  // right edge; keep that sum when adding or resizing a tower.
  const widths = [0.12, 0.16, 0.1, 0.18, 0.14, 0.12, 0.18];
  let x = 0;
  widths.forEach((share, i) => {
    // The remainder varies the roofs between 35% and 65% of the height without randomness. For i =
    // 2, 0.34 leaves 0.04, so the roof is at 39%, near y 131 on a 336-high card.
    const top = h * (0.35 + ((i * 0.17) % 0.3));
    // Stopping 2 pixels short leaves a strip of sky between neighbours, and the colours start
    // again when there are more towers than entries.
    rect(c, x * w, top, (x + share) * w - 2, h, towers[i % towers.length]);
    for (let wy = top + 8; wy < h - 6; wy += 12) {
      // A fixed pattern decides which windows are lit. On the first tower of a 252 by 336 card,
      // (5, 125.6) gives 411.8, remainder 1.8, lit; (14, 137.6) gives 510.8, remainder 0.8, dark.
      for (let wx = x * w + 5; wx < (x + share) * w - 8; wx += 9) if ((wx * 7 + wy * 3) % 5 > 1) rect(c, wx, wy, wx + 4, wy + 6, windows, 0.8);
    }
    x += share;
  });
  vignette(c, 0.3);
}

function dunes(c, { sky, sun, sand }) {
  const { width: w, height: h } = c;
  gradient(c, sky);
  disc(c, w * 0.7, h * 0.28, h * 0.08, sun, 0.9);
  sand.forEach((color, i) => {
    // Each later colour is a nearer dune, 12% of the height lower, with its crest shifted so that
    // the outlines differ.
    ridge(c, (x) => h * (0.55 + i * 0.12) + wave(x / w, [[h * 0.07, 1.1, i * 2.3]]), color);
  });
  vignette(c, 0.2);
}

function forest(c, { sky, trees, ground }) {
  const { width: w, height: h } = c;
  gradient(c, sky);
  // A constant outline gives flat ground. It is laid before the trees, which would otherwise lose
  // their trunks behind it.
  ridge(c, () => h * 0.82, ground);
  trees.forEach((color, row) => {
    // Later rows stand lower and grow taller, which gives depth: bases at 62, 72 and 82% of the
    // height, sizes 16, 22 and 28%.
    const base = h * (0.62 + row * 0.1);
    const size = h * (0.16 + row * 0.06);
    for (let k = 0; k < 7; k += 1) {
      // Half a step of shift per row puts the second row's trees in the gaps of the first: at
      // width 252 the first row stands at 0, 42, 84 and the second at 21, 63, 105.
      const cx = ((k + row * 0.5) / 6) * w;
      trapezoid(c, cx, base - size, base, 1, size * 0.3, color);
      rect(c, cx - 2, base, cx + 2, base + size * 0.15, '#4A3222');
    }
  });
  vignette(c, 0.25);
}

function peaks(c, { sky, rock, snow }) {
  const { width: w, height: h } = c;
  gradient(c, sky);
  // Each entry holds centre, summit height and spread, as fractions of the canvas.
  const tops = [[0.25, 0.3, 0.35], [0.62, 0.2, 0.45], [0.9, 0.38, 0.3]];
  for (const [cx, top, half] of tops) {
    trapezoid(c, cx * w, top * h, h, 1, half * w * 1.6, rock);
    // The factor 0.25 makes the snow follow the slope: for a summit at 0.3, the rock 0.1 further
    // down has widened to 1.6 × 0.1 / 0.7, about 0.23.
    trapezoid(c, cx * w, top * h, (top + 0.1) * h, 1, half * w * 0.25, snow);
  }
  ridge(c, (x) => h * 0.85 + wave(x / w, [[h * 0.02, 0.5, 1]]), '#F4F8FB');
  vignette(c, 0.2);
}

function aurora(c, { sky, bands, land }) {
  const { width: w, height: h } = c;
  gradient(c, sky);
  for (let k = 0; k < 60; k += 1) disc(c, (k * 71) % w, (k * 43) % (h * 0.7), 1, '#FFFFFF', 0.7, 1);
  bands.forEach((color, i) => {
    // Faint glows 6 pixels apart overlap and build up into one continuous ribbon. At height 200
    // each has a radius of 24, so about eight of them cover a given column; a wider step would
    // show separate spots.
    for (let x = 0; x < w; x += 6) glow(c, x, h * (0.3 + i * 0.08) + wave(x / w, [[h * 0.08, 0.9, i]]), h * 0.12, color, 0.18);
  });
  ridge(c, (x) => h * 0.78 + wave(x / w, [[h * 0.04, 0.6, 2]]), land);
  vignette(c, 0.3);
}

// Poster styles: bold shapes with blocks where a poster's type would stand.
function poster(c, { ground, shapes, ink }) {
  // Shapes are taken by position, so three colours are required: large disc, band, small disc. The
  // band comes after the large disc because it crosses the disc's lower part.
  const { width: w, height: h } = c;
  gradient(c, ground);
  disc(c, w * 0.62, h * 0.36, w * 0.34, shapes[0]);
  rect(c, 0, h * 0.52, w, h * 0.6, shapes[1], 0.9);
  disc(c, w * 0.3, h * 0.62, w * 0.14, shapes[2], 0.9);
  rect(c, w * 0.1, h * 0.74, w * 0.8, h * 0.79, ink);
  rect(c, w * 0.1, h * 0.82, w * 0.6, h * 0.845, ink, 0.7);
  rect(c, w * 0.1, h * 0.87, w * 0.45, h * 0.895, ink, 0.7);
  rect(c, w * 0.1, h * 0.08, w * 0.3, h * 0.1, ink, 0.8);
}

// Video-album subjects: soft light with floating shapes.
function keepsake(c, { ground, shapes, light }) {
  const { width: w, height: h } = c;
  gradient(c, ground);
  glow(c, w * 0.5, h * 0.45, h * 0.5, light, 0.5);
  shapes.forEach((color, i) => {
    // The remainders keep the centres between 20 and 90% across and 25 and 65% down. The fourth
    // shape gets 0.93 mod 0.7 = 0.23, so it hangs at 43% across.
    const cx = w * (0.2 + ((i * 0.31) % 0.7));
    const cy = h * (0.25 + ((i * 0.23) % 0.4));
    // The thread runs down from the shape's centre and is drawn first, so the disc hides its upper
    // end.
    rect(c, cx - 0.5, cy, cx + 0.5, h * 0.9, '#FFFFFF', 0.5);
    disc(c, cx, cy, h * 0.07, color, 0.95);
  });
  ridge(c, (x) => h * 0.88 + wave(x / w, [[h * 0.02, 0.7, 1]]), '#FFFFFF', 0.6);
  vignette(c, 0.15);
}

const warmSky = [[0, '#2B3A67'], [0.5, '#C9667A'], [1, '#F8D49A']];
const daySky = [[0, '#8FD3F4'], [1, '#E0F4FF']];

/**
 * Each entry pairs a canvas size with a drawing function, and its key becomes the file name once
 * .png is added. Scenes can be reused with another size or palette, as lake and seaside are.
 */
const pictures = {
  // Recommended albums: scenery and trips.
  'mo2z93lf-w1jydx8': [ALBUM, (c) => mountains(c, { sky: warmSky, sun: '#FFE2A8', layers: ['#8A5A7A', '#5E3A5A', '#3A2440'] })],
  'mo2z93lf-xkw9yyg': [ALBUM, (c) => lake(c, { sky: [[0, '#BFE6E8'], [1, '#7CC7CF']], hills: ['#4F9FA8', '#2C7380'], water: [[0, '#2C7380'], [1, '#A9DCE0']], moon: '#FFFFFF' })],
  'mo2z93lf-5z30m2g': [ALBUM, (c) => seaside(c, { sky: [[0, '#FF9A8B'], [1, '#FECFEF']], sun: '#FFF1C1', sea: [[0, '#3A7BD5'], [1, '#1C4E80']], sand: '#F2D7A6' })],
  'mo2z93lf-uih254e': [ALBUM, (c) => forest(c, { sky: [[0, '#D4F1E4'], [1, '#F7FBE8']], trees: ['#5C9E6E', '#3C7A50', '#24553A'], ground: '#2F5E3A' })],
  'mo2z93lf-q0nkn75': [ALBUM, (c) => skyline(c, { sky: [[0, '#0B1533'], [1, '#3B2A4F']], towers: ['#1A1F3A', '#232A4A', '#151A30'], windows: '#FFC66B' })],
  'mo2z93lf-pp3gfln': [ALBUM, (c) => dunes(c, { sky: [[0, '#F9D976'], [1, '#F39F86']], sun: '#FFF4D6', sand: ['#E7A35C', '#D0843E', '#B86A2C'] })],
  // Popular VR: panorama scenes.
  'mo2z93lf-s9q1ip5': [PANORAMA, (c) => peaks(c, { sky: daySky, rock: '#6B7C93', snow: '#FFFFFF' })],
  'mo2z93lf-3lt4zdv': [PANORAMA, (c) => aurora(c, { sky: [[0, '#020B1F'], [1, '#0F2A44']], bands: ['#3CF2A5', '#5AD1FF'], land: '#050A12' })],
  'mo2z93lf-dyozjno': [PANORAMA, (c) => seaside(c, { sky: [[0, '#56CCF2'], [1, '#BDEBFF']], sun: '#FFFFFF', sea: [[0, '#1FA2FF'], [1, '#12D8FA']], sand: '#F7E3B5' })],
  'mo2z93lf-p7pajey': [PANORAMA, (c) => mountains(c, { sky: [[0, '#A1C4FD'], [1, '#C2E9FB']], sun: '#FFFFFF', layers: ['#7FA7C9', '#557E9F', '#34566F'], sunAt: [0.75, 0.3] })],
  'mo2z93lf-akkph2r': [PANORAMA, (c) => dunes(c, { sky: [[0, '#FAD7A1'], [1, '#E96D71']], sun: '#FFF1E0', sand: ['#D98B54', '#B86B3D'] })],
  'mo2z93lf-t4wzatq': [PANORAMA, (c) => lake(c, { sky: [[0, '#243B55'], [1, '#8A7CB0']], hills: ['#3E4F7A', '#24304F'], water: [[0, '#24304F'], [1, '#6F7FB0']], moon: '#FFF6D8' })],
  // Hot posters: poster styles.
  'mo2z93lf-sxkr8hs': [POSTER, (c) => poster(c, { ground: [[0, '#FFF3E0'], [1, '#FFE0B2']], shapes: ['#FF7043', '#263238', '#FFCA28'], ink: '#263238' })],
  'mo2z93lf-6vaxxo2': [POSTER, (c) => poster(c, { ground: [[0, '#E3F2FD'], [1, '#BBDEFB']], shapes: ['#1E88E5', '#0D47A1', '#FFFFFF'], ink: '#0D47A1' })],
  'mo2z93lf-yk29rgu': [POSTER, (c) => poster(c, { ground: [[0, '#1B1B2F'], [1, '#162447']], shapes: ['#E43F5A', '#1F4068', '#F9D56E'], ink: '#F4F4F4' })],
  'mo2z93lf-y5uyd7d': [POSTER, (c) => poster(c, { ground: [[0, '#E8F5E9'], [1, '#C8E6C9']], shapes: ['#43A047', '#1B5E20', '#FFEB3B'], ink: '#1B5E20' })],
  'mo2z93lf-iq2l4i2': [POSTER, (c) => poster(c, { ground: [[0, '#FCE4EC'], [1, '#F8BBD0']], shapes: ['#EC407A', '#880E4F', '#FFFFFF'], ink: '#880E4F' })],
  'mo2z93lf-opalz32': [POSTER, (c) => poster(c, { ground: [[0, '#F3E5F5'], [1, '#D1C4E9']], shapes: ['#7E57C2', '#311B92', '#4DD0E1'], ink: '#311B92' })],
  // Electronic albums: video-album subjects.
  'mo2z93lf-9v4lajt': [VIDEO, (c) => keepsake(c, { ground: [[0, '#FFDDE1'], [1, '#EE9CA7']], shapes: ['#FF5E7E', '#FFFFFF', '#FFB3C1'], light: '#FFFFFF' })],
  'mo2z93lf-xyyrx7y': [VIDEO, (c) => keepsake(c, { ground: [[0, '#C9FFBF'], [1, '#FFAFBD']], shapes: ['#FFD54F', '#4FC3F7', '#81C784', '#F06292'], light: '#FFFDE7' })],
  'mo2z93lf-euhyply': [VIDEO, (c) => forest(c, { sky: [[0, '#FDEB71'], [1, '#F8D800']], trees: ['#F6A93B', '#E57C23', '#B85A16'], ground: '#8A4A17' })],
  'mo2z93lf-mnilet8': [VIDEO, (c) => keepsake(c, { ground: [[0, '#2193B0'], [1, '#6DD5ED']], shapes: ['#FFFFFF', '#FFE082', '#B3E5FC'], light: '#E1F5FE' })],
  'mo2z93lf-zs32lrr': [VIDEO, (c) => skyline(c, { sky: [[0, '#FF9966'], [1, '#FF5E62']], towers: ['#5A2A3A', '#6E3347', '#4A2230'], windows: '#FFE3B0' })],
  'mo2z93lf-e5mavod': [VIDEO, (c) => seaside(c, { sky: [[0, '#FFE29F'], [1, '#FFA99F']], sun: '#FFFFFF', sea: [[0, '#4FACFE'], [1, '#00F2FE']], sand: '#FFE9C7' })],
  // Two more that no feed item names.
  'mo2z93lf-eee1zzm': [ALBUM, (c) => peaks(c, { sky: [[0, '#E0C3FC'], [1, '#8EC5FC']], rock: '#5B5F97', snow: '#F5F5FF' })],
  'mo2z93lf-hq7ld5m': [ALBUM, (c) => aurora(c, { sky: [[0, '#0F0C29'], [1, '#302B63']], bands: ['#F64F59', '#C471ED'], land: '#0A0818' })],
};

// Each picture gets a new canvas of its own size, so nothing carries over from the one before. An
// existing file of the same name is replaced.
for (const [key, [[width, height], draw]] of Object.entries(pictures)) {
  const canvas = createCanvas(width, height);
  draw(canvas);
  writeFileSync(join(here, `${key}.png`), encodePng(canvas));
}

// The first slide, immersive VR: a panorama of peaks and a lake under a wide sky, 800 x 500.
const slide = createCanvas(800, 500);
gradient(slide, [[0, '#1C3B6E'], [0.55, '#5FA8D3'], [1, '#CDEBF5']], 0, 300);
glow(slide, 560, 150, 220, '#FFF6D8', 0.45);
disc(slide, 560, 150, 30, '#FFF9E8', 0.95);
trapezoid(slide, 220, 90, 300, 1, 260, '#3E5C7E');
// The cap's lower width of 62 matches the rock at that depth: 50 of 210 down, 260 × 50 / 210 is
// about 62. Changing the mountain means working this out again, and the second cap's 55 likewise.
trapezoid(slide, 220, 90, 140, 1, 62, '#F2F7FB');
trapezoid(slide, 520, 140, 300, 1, 220, '#2E4A68');
trapezoid(slide, 520, 140, 180, 1, 55, '#E6F0F7');
ridge(slide, (x) => 270 + wave(x / 800, [[12, 0.5, 1], [5, 0.13, 2]]), '#1E3A4F', 1, 300);
// Water starts at y 300, where the sky and the near ridge end, and opens with the ridge's colour
// to soften the join.
gradient(slide, [[0, '#1E3A4F'], [0.3, '#3F7FA0'], [1, '#9CCFE0']], 300, 500);
for (let y = 306; y < 500; y += 8) rect(slide, 80 + ((y * 37) % 400), y, 260 + ((y * 37) % 400), y + 2, '#FFFFFF', 0.22);
vignette(slide, 0.3);
// Writing does not create directories, so the home directory must already exist.
writeFileSync(join(here, '..', 'home', 'vr-slide.png'), encodePng(slide));
