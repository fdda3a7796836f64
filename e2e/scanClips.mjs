// Writes Y4M clips for Chromium's fake camera (--use-file-for-fake-video-capture), each showing one QR code.
// Usage: node e2e/scanClips.mjs <out-dir> <name>=<text> ...   (or import writeScanClip)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 2;

// One 4:2:0 frame: the code's modules dark on a white page, centred, with a quiet zone of four modules.
function lumaOf(text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const count = modules.size;
  const cell = Math.floor((HEIGHT - 40) / (count + 8));
  const side = cell * count;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y++) luma.fill(16, (top + row * cell + y) * WIDTH + left + col * cell, (top + row * cell + y) * WIDTH + left + (col + 1) * cell);
    }
  }
  return luma;
}

export function scanClip(text) {
  const luma = lumaOf(text);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const parts = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let frame = 0; frame < FRAMES; frame++) parts.push(Buffer.from('FRAME\n'), luma, chroma);
  return Buffer.concat(parts);
}

// Writes <dir>/<name>.y4m and answers its path.
export function writeScanClip(dir, name, text) {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.y4m`);
  writeFileSync(file, scanClip(text));
  return file;
}

if (process.argv[1]?.endsWith('scanClips.mjs')) {
  const [dir, ...cases] = process.argv.slice(2);
  for (const entry of cases) {
    const at = entry.indexOf('=');
    console.log(writeScanClip(dir, entry.slice(0, at), entry.slice(at + 1)));
  }
}
