// Drawing for the app's built-in pictures, which scripts draw rather than download.
// A canvas is an RGB float buffer; every drawing helper blends into it, and encodePng writes an 8-bit RGB PNG.
import { Buffer } from 'node:buffer';

import pngjs from 'pngjs';

const { PNG } = pngjs;

export function createCanvas(width, height) {
  return { width, height, data: new Float32Array(width * height * 3) };
}

export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function hex(value) {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function blend(canvas, x, y, color, alpha) {
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height || alpha <= 0) return;
  const i = (y * canvas.width + x) * 3;
  const a = Math.min(1, alpha);
  for (let c = 0; c < 3; c += 1) canvas.data[i + c] = canvas.data[i + c] * (1 - a) + color[c] * a;
}

// Sky or ground: colour stops from top to bottom.
export function gradient(canvas, stops, top = 0, bottom = canvas.height) {
  // Whole rows only: a fractional row would address no pixel.
  for (let y = Math.max(0, Math.round(top)); y < Math.min(canvas.height, Math.round(bottom)); y += 1) {
    const t = (y - top) / Math.max(1, bottom - top);
    let k = 0;
    while (k < stops.length - 2 && t > stops[k + 1][0]) k += 1;
    const [t0, c0] = stops[k];
    const [t1, c1] = stops[k + 1];
    const color = mix(hex(c0), hex(c1), Math.min(1, Math.max(0, (t - t0) / (t1 - t0))));
    for (let x = 0; x < canvas.width; x += 1) blend(canvas, x, y, color, 1);
  }
}

export function disc(canvas, cx, cy, r, color, alpha = 1, soft = 1.5) {
  const rgb = hex(color);
  for (let y = Math.floor(cy - r - soft); y <= cy + r + soft; y += 1) {
    for (let x = Math.floor(cx - r - soft); x <= cx + r + soft; x += 1) {
      const d = Math.hypot(x - cx, y - cy);
      blend(canvas, x, y, rgb, alpha * Math.min(1, Math.max(0, (r + soft - d) / soft)));
    }
  }
}

export function glow(canvas, cx, cy, r, color, alpha) {
  const rgb = hex(color);
  for (let y = Math.floor(cy - r); y <= cy + r; y += 1) {
    for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
      const d = Math.hypot(x - cx, y - cy) / r;
      if (d < 1) blend(canvas, x, y, rgb, alpha * (1 - d) * (1 - d));
    }
  }
}

// Fills everything below a ridge line given as a function of x.
export function ridge(canvas, heightAt, color, alpha = 1, until = canvas.height) {
  const rgb = hex(color);
  for (let x = 0; x < canvas.width; x += 1) {
    const top = heightAt(x);
    for (let y = Math.max(0, Math.floor(top)); y < until; y += 1) {
      blend(canvas, x, y, rgb, y === Math.floor(top) ? alpha * (1 - (top % 1)) : alpha);
    }
  }
}

export function rect(canvas, x0, y0, x1, y1, color, alpha = 1) {
  const rgb = hex(color);
  for (let y = Math.round(y0); y < Math.round(y1); y += 1) {
    for (let x = Math.round(x0); x < Math.round(x1); x += 1) blend(canvas, x, y, rgb, alpha);
  }
}

// A trapezoid from a wide bottom edge to a narrower top edge, centred on cx.
export function trapezoid(canvas, cx, top, bottom, topHalf, bottomHalf, color) {
  const rgb = hex(color);
  for (let y = Math.round(top); y < Math.round(bottom); y += 1) {
    const half = topHalf + ((bottomHalf - topHalf) * (y - top)) / Math.max(1, bottom - top);
    for (let x = Math.round(cx - half); x <= cx + half; x += 1) blend(canvas, x, y, rgb, 1);
  }
}

export function vignette(canvas, strength) {
  const { width, height } = canvas;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const d = Math.hypot((x - width / 2) / width, (y - height / 2) / height) * 1.6;
      blend(canvas, x, y, [0, 0, 0], strength * d * d);
    }
  }
}

// Sum of sine waves along x, for ridges and shores: parts are [amplitude, period, phase].
export const wave = (x, parts) => parts.reduce((sum, [amp, period, phase]) => sum + amp * Math.sin((x / period) * Math.PI * 2 + phase), 0);

function pixelByte(canvas, i) {
  return Math.max(0, Math.min(255, Math.round(canvas.data[i])));
}

// 8-bit RGB, every row filtered "up" (stored as its difference from the row above, which smooth skies
// compress well) and deflated at the highest level.
const PNG_OPTIONS = { colorType: 2, inputColorType: 2, inputHasAlpha: false, bitDepth: 8, filterType: 2, deflateLevel: 9, deflateStrategy: 0 };

export function encodePng(canvas) {
  const { width, height } = canvas;
  const png = new PNG({ width, height, ...PNG_OPTIONS });
  png.data = Buffer.alloc(width * height * 3);
  for (let i = 0; i < png.data.length; i += 1) png.data[i] = pixelByte(canvas, i);
  return PNG.sync.write(png, PNG_OPTIONS);
}
