// Post-export step of the web build: the page preloads the app chunk, so its fetch starts with the page's
// instead of after the entry bundle has run. Run as `node scripts/preloadAppChunk.mjs <export folder>`.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const JS_DIR = '_expo/static/js/web';

// The chunk the entry bundle imports at once; the later screens' chunk is left to its own time.
const isAppChunk = (name) => /^App-[0-9a-f]+\.js$/.test(name);

export function preloadAppChunk(dir) {
  const folder = join(dir, JS_DIR);
  const page = join(dir, 'index.html');
  if (!existsSync(folder) || !existsSync(page)) return null;
  const chunk = readdirSync(folder).find(isAppChunk);
  if (!chunk) return null;
  const href = `/${JS_DIR}/${chunk}`;
  const html = readFileSync(page, 'utf8');
  if (html.includes(`href="${href}"`)) return href;
  writeFileSync(page, html.replace('</head>', `  <link rel="preload" as="script" href="${href}" />\n</head>`));
  return href;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(process.argv[2] ?? 'dist-web');
  const href = preloadAppChunk(dir);
  console.log(href ? `preloading ${href} in ${join(dir, 'index.html')}` : `no app chunk to preload in ${dir}`);
}
