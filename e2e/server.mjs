// A small static server for the web export, with the MIME types and byte
// ranges that audio playback and seeking need.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf']);
// Exported scripts and assets carry a content hash in their names: a browser may keep them.
const hashed = /\.[0-9a-f]{16,}\.[a-z0-9]+$|-[0-9a-f]{32}\.js$/;

/**
 * Serves the export folder. With `production`, it answers as a real host
 * would: gzip for text and fonts, and long cache lifetimes for hashed files
 * (the start-up benchmark's Lighthouse runs measure transfer sizes).
 */
export function startServer(root, port = 0, { production = false } = {}) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    // Never serve anything outside the export folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    const size = fs.statSync(file).size;
    const headers = { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream', 'Accept-Ranges': 'bytes' };
    if (production) {
      headers['Cache-Control'] = hashed.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
      if (compressible.has(path.extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        const body = zlib.gzipSync(fs.readFileSync(file));
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' }).end(body);
        return;
      }
    }
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start > end || start >= size) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
      fs.createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': size });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({ url: `http://127.0.0.1:${bound}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const { url } = await startServer(process.argv[2] ?? 'dist', Number(process.env.PORT ?? 8081));
  console.log(`serving on ${url}`);
}
