/**
 * Draws every picture of the app and of the local backend from the SVGs of
 * `appPictures.ts` and `serverPictures.ts` (Lucide icons and the drawings of
 * `art.ts`, in the palette's colours) and writes them as PNG:
 *   npm run pictures
 * The app's under `src/assets/img/` at 1x, 2x and 3x; the backend's under
 * `server/fixtures/pictures/` with `index.json`, the table of served paths.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { APP_PICTURES } from './appPictures';
import { serverPictures } from './serverPictures';

const ROOT = path.resolve(__dirname, '..', '..');
const APP_DIR = path.join(ROOT, 'src', 'assets', 'img');
const SERVER_DIR = path.join(ROOT, 'server', 'fixtures', 'pictures');

function png(svg: string, zoom: number): Buffer {
  // No text is drawn, so no font is loaded: the same PNG on every machine.
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: zoom }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

function write(file: string, bytes: Buffer): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

let bytes = 0;
for (const picture of APP_PICTURES) {
  for (const zoom of [1, 2, 3]) {
    const suffix = zoom === 1 ? '' : `@${zoom}x`;
    const out = png(picture.svg, zoom);
    bytes += out.length;
    write(path.join(APP_DIR, `${picture.name}${suffix}.png`), out);
  }
}

const { pictures, index } = serverPictures();
rmSync(SERVER_DIR, { recursive: true, force: true });
for (const picture of pictures) {
  const out = png(picture.svg, picture.zoom);
  bytes += out.length;
  write(path.join(SERVER_DIR, picture.file), out);
}
const sorted = Object.fromEntries(Object.entries(index).sort(([a], [b]) => a.localeCompare(b)));
write(path.join(SERVER_DIR, 'index.json'), Buffer.from(`${JSON.stringify(sorted, null, 2)}\n`));

console.log(
  `${APP_PICTURES.length} app pictures (x3), ${pictures.length} backend pictures for ` +
    `${Object.keys(index).length} paths, ${Math.round(bytes / 1024)} KB`,
);
