// Finishes the single-file page once everything is inlined: adds a Content-Security-Policy that allows exactly
// the inlined script and style (by hash) and requires Trusted Types, then writes the offline worker stamped with
// the hash of the finished page, and keeps the page compressed beside it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { precompress } from './precompress.mjs';

const sha256 = (text) => createHash('sha256').update(text, 'utf8').digest('base64');

export function inlineHashes(html) {
  const scripts = [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
  return { scripts: scripts.map(sha256), styles: styles.map(sha256) };
}

export function contentSecurityPolicy({ scripts, styles }) {
  const list = (hashes) => hashes.map((h) => `'sha256-${h}'`).join(' ');
  return [
    "default-src 'self'",
    `script-src ${list(scripts)}`,
    `style-src ${list(styles)}`,
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    'trusted-types sw-url',
  ].join('; ');
}

/** The files the worker stores on installation, as listed in its PRECACHE. */
export function precacheList(workerText) {
  const list = /const PRECACHE = \[([^\]]*)\]/.exec(workerText);
  if (!list) throw new Error('sw.js: no PRECACHE list');
  return [...list[1].matchAll(/'([^']*)'/g)].map((m) => m[1]);
}

// An installation whose list names a missing file fails as a whole, and a photograph left off the list is missing
// offline: both are caught here, against what the build wrote.
function checkPrecache(outDir, files) {
  for (const f of files) {
    if (f !== './' && !existsSync(join(outDir, f)))
      throw new Error(`sw.js caches ${f}, which the build does not write`);
  }
  const photos = readdirSync(join(outDir, 'hazard')).map((f) => `./hazard/${f}`);
  const missing = photos.filter((f) => !files.includes(f));
  if (missing.length) throw new Error(`sw.js does not cache ${missing.join(', ')}`);
}

export function pagePlugin({ workerSource = 'src/worker/sw.js' } = {}) {
  let outDir = 'dist';
  return {
    name: 'lanebright-page',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      const pagePath = join(outDir, 'index.html');
      let html = readFileSync(pagePath, 'utf8');
      const csp = contentSecurityPolicy(inlineHashes(html));
      html = html.replace(
        /<meta charset="UTF-8"\s*\/?>/i,
        (m) => `${m}\n<meta http-equiv="Content-Security-Policy" content="${csp}">`,
      );
      if (!html.includes('Content-Security-Policy'))
        throw new Error('index.html: no charset meta to put the policy after');
      writeFileSync(pagePath, html);
      precompress(pagePath);
      const build = createHash('sha256')
        .update(html)
        .update(readFileSync(join(outDir, 'manifest.json')))
        .digest('hex');
      const source = readFileSync(workerSource, 'utf8');
      checkPrecache(outDir, precacheList(source));
      const worker = source.replace('__BUILD_HASH__', build.slice(0, 16));
      writeFileSync(join(outDir, 'sw.js'), worker);
    },
  };
}
