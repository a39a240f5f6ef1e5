// Serves the exported web build (dist/) on loopback, falling back to index.html
// so that any route path loads the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Keys carry the leading dot because extname returns it: "app.js" gives ".js". An extension
 * missing here is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function serveWeb({ root = 'dist', port = 8090, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // The host only completes the relative request URL for parsing. pathname drops any query, so
    // "/scan?id=1" looks up "/scan".
    const url = new URL(req.url ?? '/', `http://${host}`);
    const wanted = normalize(join(base, decodeURIComponent(url.pathname)));
    // Never serve outside the build folder.
    const inside = wanted === base || wanted.startsWith(base + '/');
    // A path that is missing, is a directory or lies outside the build gets index.html with status
    // 200. "/" resolves to the build folder itself, so it takes this road too.
    const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Resolves only once the port is bound; a port already in use rejects through the error event.
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8090);
  await serveWeb({ port });
  console.log(`Serving dist/ at http://127.0.0.1:${port}`);
}
