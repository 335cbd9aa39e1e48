// A small static server for the built page. `npm start` runs it on http://127.0.0.1:4173; the browser tests
// and the benchmarks start their own on a free port, with a root they may switch between builds.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { preparedCopy } from './precompress.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSED = /^(text\/|application\/json|image\/svg)/;
const packed = new Map();

/** The file compressed, made once for each version of it (a test may write a new build while the server runs). */
function compressed(file, mtime, encoding) {
  const key = `${encoding} ${file}`;
  const hit = packed.get(key);
  if (hit && hit.mtime === mtime) return hit.body;
  const text = readFileSync(file);
  // Brotli's top quality takes seconds on the 2 MB page, which the first visit would wait for; the build
  // prepares that copy of the page ahead (precompress.mjs), and this serves everything else.
  const body =
    encoding === 'br'
      ? brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(text);
  packed.set(key, { mtime, body });
  return body;
}

/** Maps a request path to a file under root, or null when it would leave root. */
export function resolveInside(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const rel = normalize(path).replace(/^([/\\])+/, '');
  const full = resolve(root, rel.endsWith(sep) || rel === '' || rel === '.' ? join(rel, 'index.html') : rel);
  const base = resolve(root);
  return full === base || full.startsWith(base + sep) ? full : null;
}

/** @param {{ root: string | (() => string), port?: number, host?: string }} options */
export function startServer({ root, port = 0, host = '127.0.0.1' }) {
  const rootOf = typeof root === 'function' ? root : () => root;
  const server = createServer((req, res) => {
    const file = resolveInside(rootOf(), req.url ?? '/');
    let stat;
    try {
      stat = file && statSync(file);
    } catch {
      stat = null;
    }
    if (!file || !stat || !stat.isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const headers = { 'content-type': type, 'cache-control': 'no-cache', vary: 'accept-encoding' };
    // The page carries the whole bank inline; sent as it is, it would take a phone on a slow line many seconds.
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : null;
    if (COMPRESSED.test(type) && encoding) {
      const prepared = preparedCopy(file, stat.mtimeMs, encoding);
      const body = prepared ? readFileSync(prepared) : compressed(file, stat.mtimeMs, encoding);
      res
        .writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length })
        .end(body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': stat.size });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const address = server.address();
      done({
        server,
        url: `http://${host}:${address.port}/`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = new URL('../dist/', import.meta.url).pathname;
  const { url } = await startServer({ root, port: 4173 });
  console.log(`Lanebright is running at ${url}`);
}
