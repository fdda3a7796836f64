// Draws the chat's sample avatars and work pictures as PNG files beside this script:
// node src/assets/images/messaging/generate-pictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createCanvas, disc, encodePng, glow, gradient, rect, ridge, wave } from '../../../../scripts/png.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const save = (name, canvas) => writeFileSync(join(here, name), encodePng(canvas));

// Avatars: shown at 56 points at most, drawn at 112.
function avatar(name, sky, skin, hair, shirt) {
  const c = createCanvas(112, 112);
  gradient(c, [[0, sky[0]], [1, sky[1]]]);
  disc(c, 56, 118, 44, shirt);
  disc(c, 56, 50, 24, hair);
  disc(c, 56, 56, 20, skin);
  rect(c, 36, 30, 76, 44, hair);
  save(name, c);
}

avatar('avatar-1.png', ['#FBCFE8', '#F9A8D4'], '#FDE2CF', '#4B2E2A', '#F472B6');
avatar('avatar-2.png', ['#BAE6FD', '#7DD3FC'], '#F5D0B5', '#1F2937', '#0EA5E9');
avatar('avatar-3.png', ['#BBF7D0', '#86EFAC'], '#F1C9A5', '#78350F', '#10B981');

// Works: shown 120 high across a card of at most 254 points, drawn at 400 × 240.
function work(name, sky, hills, sun) {
  const c = createCanvas(400, 240);
  gradient(c, [[0, sky[0]], [0.6, sky[1]], [1, sky[2]]]);
  glow(c, 300, 70, 90, sun, 0.6);
  disc(c, 300, 70, 26, sun);
  ridge(c, (x) => 150 + wave(x, [[18, 160, 0.4], [8, 60, 1.2]]), hills[0]);
  ridge(c, (x) => 185 + wave(x, [[12, 120, 2.1], [5, 40, 0.3]]), hills[1]);
  save(name, c);
}

work('work-p1.png', ['#FDBA74', '#FDE68A', '#FEF3C7'], ['#0E7490', '#155E75'], '#FFF7ED');
work('work-p2.png', ['#FBCFE8', '#FCE7F3', '#FFF1F2'], ['#F472B6', '#DB2777'], '#FFFFFF');
work('work-p3.png', ['#312E81', '#4338CA', '#6366F1'], ['#1E1B4B', '#0F172A'], '#A5F3FC');
work('work-p4.png', ['#BBF7D0', '#DCFCE7', '#F0FDF4'], ['#15803D', '#166534'], '#FEF08A');
