// Draws the built-in book page pictures as PNG files beside this script: node src/assets/images/ai/generate-pages.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createCanvas as canvasOf, disc, encodePng, glow, gradient, rect, ridge, trapezoid, vignette, wave } from '../../../../scripts/png.mjs';

const WIDTH = 420;
const HEIGHT = 600;
/**
 * Resolved from the script's own location, so the pictures land beside it whatever directory the
 * command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));

const createCanvas = () => canvasOf(WIDTH, HEIGHT);

/**
 * Builds the tower upwards from base, the y of its foot, since y grows downwards. The seven
 * storeys and their gaps add up to 182 times scale: with base 470 and scale 1.05 the body ends
 * near y 279 and the spire near 252.
 */
function pagoda(canvas, cx, base, scale, color) {
  let y = base;
  let half = 46 * scale;
  for (let level = 0; level < 7; level += 1) {
    const storey = (30 - level * 2) * scale;
    trapezoid(canvas, cx, y - storey, y, half * 0.8, half * 0.86, color);
    // The roof reaches from 5 units above the storey's top to 3 below it and flares wider than the
    // walls. The next storey starts 2 units above that top, inside the roof, so no sky shows
    // between them.
    trapezoid(canvas, cx, y - storey - 5 * scale, y - storey + 3 * scale, half * 0.78, half * 1.06, color);
    y -= storey + 2 * scale;
    half *= 0.88;
  }
  trapezoid(canvas, cx, y - 26 * scale, y, 1.5 * scale, 6 * scale, color);
}

/**
 * The wall fills everything from top down to the canvas edge. Rect takes two corners, not a size,
 * so each battlement is 16 wide and 12 high, with gaps of 12.
 */
function cityWall(canvas, top, color) {
  rect(canvas, 0, top, WIDTH, HEIGHT, color);
  for (let x = 0; x < WIDTH; x += 28) rect(canvas, x, top - 12, x + 16, top, color);
  rect(canvas, WIDTH * 0.38, top - 70, WIDTH * 0.62, top, color);
  trapezoid(canvas, WIDTH / 2, top - 96, top - 66, WIDTH * 0.08, WIDTH * 0.17, color);
}

/**
 * Each key is the exact output file name, and each function paints from back to front, so moving a
 * call changes what hides what.
 */
const pictures = {
  // Dusk over the old city wall, with the pagoda beyond it.
  'mmk17dr4-dn4x689.png': (c) => {
    gradient(c, [[0, '#2B3A67'], [0.45, '#C9667A'], [0.75, '#F3A76B'], [1, '#F8D49A']]);
    glow(c, 290, 330, 170, '#FFE2A8', 0.55);
    disc(c, 290, 330, 34, '#FFF1D0', 0.95);
    pagoda(c, 130, 470, 1.05, '#3A2435');
    ridge(c, (x) => 450 + wave(x, [[6, 180, 0.4], [3, 60, 1]]), '#4A2C3D', 0.9);
    cityWall(c, 500, '#26161F');
    vignette(c, 0.35);
  },
  // Lanterns over a night street.
  'mmk17dr4-54cve67.png': (c) => {
    gradient(c, [[0, '#0B1533'], [0.6, '#1D2B5A'], [1, '#3B2A4F']]);
    const lanterns = [[80, 120, 26], [200, 90, 22], [330, 140, 30], [140, 250, 20], [270, 230, 24], [70, 360, 18], [360, 330, 20], [210, 380, 16]];
    for (const [x, y, r] of lanterns) {
      rect(c, x - 1, 0, x + 1, y - r, '#7A5A3A', 0.6);
      glow(c, x, y, r * 3.2, '#FF8A3D', 0.55);
      disc(c, x, y, r, '#E8432F');
      rect(c, x - r * 0.5, y - r - 5, x + r * 0.5, y - r + 2, '#F5C04A');
      rect(c, x - r * 0.5, y + r - 2, x + r * 0.5, y + r + 5, '#F5C04A');
    }
    // Subtracting 26 lifts the outline, because smaller y is higher: x 0 to 11, 70 to 81 and so on
    // stand up as narrow blocks above the roofs.
    ridge(c, (x) => 470 + wave(x, [[10, 90, 0], [5, 31, 2]]) - (x % 70 < 12 ? 26 : 0), '#120C1E');
    for (let x = 20; x < WIDTH; x += 46) rect(c, x, 500, x + 14, 520, '#FFB457', 0.7);
    vignette(c, 0.4);
  },
  // Layered mountains at dawn.
  'mmk17dr4-88gjhoj.png': (c) => {
    gradient(c, [[0, '#F6D6C8'], [0.5, '#F1B3B6'], [1, '#8E7AB5']]);
    glow(c, 140, 220, 140, '#FFF4E6', 0.7);
    disc(c, 140, 220, 40, '#FFF7EC', 0.9);
    ridge(c, (x) => 300 + wave(x, [[40, 300, 0.3], [14, 90, 1.2]]), '#B58DB8', 0.85);
    ridge(c, (x) => 370 + wave(x, [[34, 260, 2.1], [10, 70, 0.2]]), '#8A6AA3', 0.9);
    ridge(c, (x) => 440 + wave(x, [[30, 220, 4], [8, 50, 1]]), '#5E4A84', 0.95);
    ridge(c, (x) => 520 + wave(x, [[18, 200, 1], [6, 40, 3]]), '#3A2E5A');
    vignette(c, 0.25);
  },
  // A still lake with its reflection.
  'mmk17dr4-1q8awyi.png': (c) => {
    gradient(c, [[0, '#BFE6E8'], [0.55, '#7CC7CF'], [1, '#2F8E9E']], 0, 330);
    ridge(c, (x) => 230 + wave(x, [[30, 240, 1], [10, 80, 2]]), '#4F9FA8', 0.9, 330);
    ridge(c, (x) => 280 + wave(x, [[20, 170, 3], [6, 50, 0]]), '#2C7380', 1, 330);
    gradient(c, [[0, '#2C7380'], [0.4, '#5FB0B9'], [1, '#A9DCE0']], 330, HEIGHT);
    // The remainder scatters ripples without randomness, so reruns place them alike: y 340 gives
    // 180, hence x 210 to 300.
    for (let y = 340; y < HEIGHT; y += 9) rect(c, 30 + ((y * 37) % 200), y, 120 + ((y * 37) % 200), y + 2, '#E6F7F8', 0.35);
    disc(c, 300, 120, 26, '#FFFFFF', 0.8);
    // The disc at y 120 is 210 above the shoreline at 330, so its reflection sits 210 below it.
    // Move the two together.
    disc(c, 300, 540, 24, '#FFFFFF', 0.25);
    vignette(c, 0.25);
  },
  // Golden ginkgo trees in autumn.
  'mmk17dr4-idituzy.png': (c) => {
    gradient(c, [[0, '#FCEBC2'], [0.6, '#F6C86A'], [1, '#D98C2B']]);
    const trees = [[90, 360, 90], [250, 330, 110], [370, 380, 80]];
    for (const [x, y, r] of trees) {
      rect(c, x - 6, y, x + 6, 520, '#6B3F1D');
      for (let k = 0; k < 40; k += 1) {
        // A turn of 2.4 radians, about 137 degrees, while the distance grows with k, spreads the
        // 40 discs in a spiral instead of lining them up in spokes.
        const a = k * 2.4;
        const d = (k / 40) * r;
        disc(c, x + Math.cos(a) * d, y - 40 + Math.sin(a) * d * 0.8, r * 0.32, k % 3 ? '#F2B632' : '#E39A1F', 0.8);
      }
    }
    ridge(c, (x) => 510 + wave(x, [[8, 160, 0], [3, 40, 1]]), '#C77A22');
    for (let k = 0; k < 120; k += 1) disc(c, (k * 97) % WIDTH, 520 + ((k * 53) % 80), 3, '#FFD25A', 0.8);
    vignette(c, 0.3);
  },
};

for (const [name, draw] of Object.entries(pictures)) {
  const canvas = createCanvas();
  draw(canvas);
  writeFileSync(join(here, name), encodePng(canvas));
}
