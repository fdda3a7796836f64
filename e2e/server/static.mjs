// Serves the web export for the browser tests, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Made absolute, so the prefix test in the handler compares two absolute paths; a relative
 * argument is taken from the working directory.
 */
const root = resolve(process.argv[2] ?? 'dist-web');
const port = Number(process.env.VELMORIX_WEB_PORT ?? 8090);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

createServer((request, response) => {
  // The base only makes the relative request URL parseable, and just its pathname is used.
  // /ConfirmOrderScreen?id=1 looks for a file ConfirmOrderScreen under the root, finds none and
  // gets index.html with status 200, so the app's own router can read the address.
  const url = new URL(request.url ?? '/', 'http://localhost');
  const path = normalize(join(root, decodeURIComponent(url.pathname)));
  // Never serve outside the export folder.
  let file = path.startsWith(root) && existsSync(path) && statSync(path).isFile() ? path : join(root, 'index.html');
  if (!existsSync(file)) file = join(root, 'index.html');
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`web export on http://127.0.0.1:${port}`));
