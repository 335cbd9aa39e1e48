// @vitest-environment node
import { mkdtempSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from './precompress.mjs';
import { resolveInside, startServer } from './serve.mjs';

let root = '';
let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'lanebright-serve-'));
  server = await startServer({ root });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/** The page as a browser receives it: the body decoded, and how many bytes came over the wire. */
function get(path: string, encoding: string): Promise<{ text: string; wire: number; encoding?: string }> {
  return new Promise((done, fail) => {
    request(new URL(path, server.url), { headers: { 'accept-encoding': encoding } }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (b: Buffer) => parts.push(b));
      res.on('end', () => {
        const body = Buffer.concat(parts);
        const used = res.headers['content-encoding'];
        const plain = used === 'br' ? brotliDecompressSync(body) : used === 'gzip' ? gunzipSync(body) : body;
        done({ text: plain.toString('utf8'), wire: body.length, encoding: used });
      });
    })
      .on('error', fail)
      .end();
  });
}

describe('the static server', () => {
  it('sends the copy the build compressed ahead, and never one made from an older page', async () => {
    const page = join(root, 'index.html');
    const first = `<p>${'the first build of the page '.repeat(2000)}</p>`;
    writeFileSync(page, first);
    // without a prepared copy, compressed on the fly
    expect(await get('/', 'br')).toMatchObject({ text: first, encoding: 'br' });

    precompress(page);
    const prepared = statSync(`${page}.br`).size;
    for (const encoding of ['br', 'gzip']) {
      expect(await get('/', encoding)).toMatchObject({ text: first, encoding });
    }
    expect((await get('/', 'br')).wire).toBe(prepared);

    // a page written after its copies (a new build copied over an old one) is served, not the stale copies
    const second = `<p>${'the second build '.repeat(2000)}</p>`;
    writeFileSync(page, second);
    const later = new Date(Date.now() + 5000);
    utimesSync(page, later, later);
    for (const encoding of ['br', 'gzip', 'identity']) {
      expect((await get('/', encoding)).text).toBe(second);
    }
  });

  it.each([
    ['/', 'index.html'],
    ['/hazard/scene-town.jpg', 'hazard/scene-town.jpg'],
    ['/../etc/passwd', 'etc/passwd'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'etc/passwd'],
  ])('maps %s inside the root', (path, inside) => {
    expect(resolveInside('/srv/app', path)).toBe(join('/srv/app', inside));
  });

  it.each(['/%00', '/%E0%A4%A'])('refuses the malformed path %s', (path) => {
    expect(resolveInside('/srv/app', path)).toBeNull();
  });
});
