import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../src/app/settings';
import { AVATAR_PICTURE } from '../src/assistant/overlay';
import { SCENE_KEYS, scenePhotoFile } from '../src/scene/photos';
import { PRESENTER_PICTURE } from '../src/voice/presenter';
import { precacheList } from './vite-page-plugin.mjs';

const worker = readFileSync(resolve(import.meta.dirname, '../src/worker/sw.js'), 'utf8');

describe('the offline worker list', () => {
  it('holds the page, its manifest and icons, every picture a screen shows and every scene photograph', () => {
    expect(precacheList(worker).sort()).toEqual(
      [
        './',
        './manifest.json',
        './icon-512.png',
        './icon-192.png',
        PRESENTER_PICTURE,
        AVATAR_PICTURE,
        ...Object.values(SETTINGS.photos).map((f) => `./${f}`),
        ...SCENE_KEYS.map((k) => `./${scenePhotoFile(k)}`),
      ].sort(),
    );
  });

  it('is read from the worker text as written', () => {
    expect(precacheList("const PRECACHE = [\n  './',\n  './a.jpg', // note\n];")).toEqual(['./', './a.jpg']);
    expect(() => precacheList('const OTHER = [];')).toThrow('no PRECACHE list');
  });
});
