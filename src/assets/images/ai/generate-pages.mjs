// Draws the built-in book page pictures as PNG files beside this script: node src/assets/images/ai/generate-pages.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const WIDTH = 420;
const HEIGHT = 600;
const here = dirname(fileURLToPath(import.meta.url));

function createCanvas() {
  return { data: new Float32Array(WIDTH * HEIGHT * 3) };
}

function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function hex(value) {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function blend(canvas, x, y, color, alpha) {
  if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT || alpha <= 0) return;
  const i = (y * WIDTH + x) * 3;
  const a = Math.min(1, alpha);
  for (let c = 0; c < 3; c += 1) canvas.data[i + c] = canvas.data[i + c] * (1 - a) + color[c] * a;
}

// Sky or ground: colour stops from top to bottom.
function gradient(canvas, stops, top = 0, bottom = HEIGHT) {
  for (let y = Math.max(0, top); y < Math.min(HEIGHT, bottom); y += 1) {
    const t = (y - top) / Math.max(1, bottom - top);
    let k = 0;
    while (k < stops.length - 2 && t > stops[k + 1][0]) k += 1;
    const [t0, c0] = stops[k];
    const [t1, c1] = stops[k + 1];
    const color = mix(hex(c0), hex(c1), Math.min(1, Math.max(0, (t - t0) / (t1 - t0))));
    for (let x = 0; x < WIDTH; x += 1) blend(canvas, x, y, color, 1);
  }
}

function disc(canvas, cx, cy, r, color, alpha = 1, soft = 1.5) {
  const rgb = hex(color);
  for (let y = Math.floor(cy - r - soft); y <= cy + r + soft; y += 1) {
    for (let x = Math.floor(cx - r - soft); x <= cx + r + soft; x += 1) {
      const d = Math.hypot(x - cx, y - cy);
      blend(canvas, x, y, rgb, alpha * Math.min(1, Math.max(0, (r + soft - d) / soft)));
    }
  }
}

function glow(canvas, cx, cy, r, color, alpha) {
  const rgb = hex(color);
  for (let y = Math.floor(cy - r); y <= cy + r; y += 1) {
    for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
      const d = Math.hypot(x - cx, y - cy) / r;
      if (d < 1) blend(canvas, x, y, rgb, alpha * (1 - d) * (1 - d));
    }
  }
}

// Fills everything below a ridge line given as a function of x.
function ridge(canvas, heightAt, color, alpha = 1, until = HEIGHT) {
  const rgb = hex(color);
  for (let x = 0; x < WIDTH; x += 1) {
    const top = heightAt(x);
    for (let y = Math.max(0, Math.floor(top)); y < until; y += 1) {
      blend(canvas, x, y, rgb, y === Math.floor(top) ? alpha * (1 - (top % 1)) : alpha);
    }
  }
}

function rect(canvas, x0, y0, x1, y1, color, alpha = 1) {
  const rgb = hex(color);
  for (let y = Math.round(y0); y < Math.round(y1); y += 1) {
    for (let x = Math.round(x0); x < Math.round(x1); x += 1) blend(canvas, x, y, rgb, alpha);
  }
}

// A trapezoid from a wide bottom edge to a narrower top edge, centred on cx.
function trapezoid(canvas, cx, top, bottom, topHalf, bottomHalf, color) {
  const rgb = hex(color);
  for (let y = Math.round(top); y < Math.round(bottom); y += 1) {
    const half = topHalf + ((bottomHalf - topHalf) * (y - top)) / Math.max(1, bottom - top);
    for (let x = Math.round(cx - half); x <= cx + half; x += 1) blend(canvas, x, y, rgb, 1);
  }
}

function pagoda(canvas, cx, base, scale, color) {
  let y = base;
  let half = 46 * scale;
  for (let level = 0; level < 7; level += 1) {
    const storey = (30 - level * 2) * scale;
    trapezoid(canvas, cx, y - storey, y, half * 0.8, half * 0.86, color);
    trapezoid(canvas, cx, y - storey - 5 * scale, y - storey + 3 * scale, half * 0.78, half * 1.06, color);
    y -= storey + 2 * scale;
    half *= 0.88;
  }
  trapezoid(canvas, cx, y - 26 * scale, y, 1.5 * scale, 6 * scale, color);
}

function cityWall(canvas, top, color) {
  rect(canvas, 0, top, WIDTH, HEIGHT, color);
  for (let x = 0; x < WIDTH; x += 28) rect(canvas, x, top - 12, x + 16, top, color);
  rect(canvas, WIDTH * 0.38, top - 70, WIDTH * 0.62, top, color);
  trapezoid(canvas, WIDTH / 2, top - 96, top - 66, WIDTH * 0.08, WIDTH * 0.17, color);
}

function vignette(canvas, strength) {
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const d = Math.hypot((x - WIDTH / 2) / WIDTH, (y - HEIGHT / 2) / HEIGHT) * 1.6;
      blend(canvas, x, y, [0, 0, 0], strength * d * d);
    }
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

function pixelByte(canvas, y, x) {
  return Math.max(0, Math.min(255, Math.round(canvas.data[y * WIDTH * 3 + x])));
}

function encodePng(canvas) {
  const raw = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    // Filter "up": each byte is stored as its difference from the byte above, which smooth skies compress well.
    raw[y * (WIDTH * 3 + 1)] = 2;
    for (let x = 0; x < WIDTH * 3; x += 1) {
      const here = pixelByte(canvas, y, x);
      const above = y > 0 ? pixelByte(canvas, y - 1, x) : 0;
      raw[y * (WIDTH * 3 + 1) + 1 + x] = (here - above + 256) & 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

const wave = (x, parts) => parts.reduce((sum, [amp, period, phase]) => sum + amp * Math.sin((x / period) * Math.PI * 2 + phase), 0);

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
    for (let y = 340; y < HEIGHT; y += 9) rect(c, 30 + ((y * 37) % 200), y, 120 + ((y * 37) % 200), y + 2, '#E6F7F8', 0.35);
    disc(c, 300, 120, 26, '#FFFFFF', 0.8);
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
