#!/usr/bin/env node
// Serves the web export (dist/) with unknown paths falling back to index.html.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

// Texts sent gzip-compressed, as a web host sends them, when the server is started with COMPRESS=1;
// they are compressed once, when the server starts.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);
/**
 * Keyed by file path and kept for the life of the process: a file that changes after it was
 * compressed goes out in its old form until a restart.
 */
const gzipped = new Map();

function gzipOf(file) {
  let data = gzipped.get(file);
  if (!data) {
    data = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
    gzipped.set(file, data);
  }
  return data;
}

/** Compresses every text under `folder` ahead of the first request, as a host stores them. */
function compressAll(folder) {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) compressAll(file);
    else if (COMPRESSED.has(path.extname(file).toLowerCase())) gzipOf(file);
  }
}

/**
 * Returns a server that is not listening yet; the caller picks port and host. With compress on,
 * the call blocks until the texts under root are compressed.
 */
function createStaticServer(root, { compress = false } = {}) {
  const base = path.resolve(root);
  if (compress) compressAll(base);
  const index = path.join(base, 'index.html');
  return http.createServer((req, res) => {
    let pathname;
    try {
      // req.url holds just path and query, so URL needs a base to parse it. A malformed escape
      // such as '%zz' makes decodeURIComponent throw, which is answered with 400 instead of
      // escaping the handler.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The leading dot makes the path relative: '/a/b.js' resolves to a/b.js under base, while
    // without the dot resolve would discard base.
    const candidate = path.resolve(base, '.' + pathname);
    // The separator keeps a sibling out: with base /srv/dist, the file /srv/dist-old/x starts with
    // the same letters but is not inside.
    const inside = candidate === base || candidate.startsWith(base + path.sep);
    // Folders, missing files and paths outside base all get index.html with status 200, so a
    // missing script is answered with HTML too.
    const file =
      inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile() ? candidate : index;
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const stat = fs.statSync(file);
    // Takes a single range; a list of ranges does not match and gets the whole file.
    const range = req.headers.range && /^bytes=(\d*)-(\d*)$/.exec(req.headers.range);
    if (range && file !== index) {
      const start = range[1] ? Number(range[1]) : 0;
      // Both ends are inclusive, hence the + 1 in the length: for a file of 1000 bytes,
      // 'bytes=200-4999' is cut to 200-999 and sends 800 bytes.
      const end = range[2] ? Math.min(Number(range[2]), stat.size - 1) : stat.size - 1;
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Range': `bytes ${start}-${end}/${stat.size}`,
        'Content-Length': end - start + 1,
        'Accept-Ranges': 'bytes',
      });
      fs.createReadStream(file, { start, end }).pipe(res);
      return;
    }
    const cors = pathname.startsWith('/fonts/') ? { 'Access-Control-Allow-Origin': '*' } : {};
    if (
      compress &&
      COMPRESSED.has(path.extname(file).toLowerCase()) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      // The length sent is that of the compressed data, not stat.size. Range requests for files
      // other than the index have returned above, so their offsets count uncompressed bytes.
      const data = gzipOf(file);
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': data.length,
        Vary: 'Accept-Encoding',
        ...cors,
      });
      res.end(req.method === 'HEAD' ? undefined : data);
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': stat.size,
      'Accept-Ranges': 'bytes',
      // The web views' pages run without an origin of their own and fetch fonts across origins.
      ...cors,
    });
    // HEAD gets the same headers as GET, without the body.
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(file).pipe(res);
  });
}

module.exports = { createStaticServer };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8081);
  const host = process.env.HOST ?? '127.0.0.1';
  const root = process.argv[2] ?? path.join(__dirname, '..', 'dist');
  createStaticServer(root, { compress: process.env.COMPRESS === '1' }).listen(port, host, () => {
    console.log(`Serving ${root} on http://localhost:${port}`);
  });
}
