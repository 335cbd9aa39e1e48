// The page compressed once, at build time, at the best levels: brotli's top quality takes seconds on the 2 MB
// page, too long for a request to wait, but it sends about a fifth less than the fast level the server falls
// back to. The server sends these files when they are newer than the page they were made from.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const ENCODINGS = { br: '.br', gzip: '.gz' };

export function precompress(file) {
  const text = readFileSync(file);
  writeFileSync(
    `${file}${ENCODINGS.br}`,
    brotliCompressSync(text, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
        [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
      },
    }),
  );
  writeFileSync(`${file}${ENCODINGS.gzip}`, gzipSync(text, { level: 9 }));
}

/** The prepared compressed copy of `file` for `encoding`, when one was made from its current version. */
export function preparedCopy(file, fileMtimeMs, encoding) {
  const copy = `${file}${ENCODINGS[encoding]}`;
  try {
    return statSync(copy).mtimeMs > fileMtimeMs ? copy : null;
  } catch {
    return null;
  }
}
