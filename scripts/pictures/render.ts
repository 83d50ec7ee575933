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

export const ROOT = path.resolve(__dirname, '..', '..');
const SERVER_DIR = path.join('server', 'fixtures', 'pictures');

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

/** Every picture drawn, by its path from the project root. */
export function drawAll(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const picture of APP_PICTURES) {
    for (const zoom of [1, 2, 3]) {
      const suffix = zoom === 1 ? '' : `@${zoom}x`;
      files.set(
        path.join('src', 'assets', 'img', `${picture.name}${suffix}.png`),
        png(picture.svg, zoom),
      );
    }
  }
  const { pictures, index } = serverPictures();
  for (const picture of pictures) {
    files.set(path.join(SERVER_DIR, picture.file), png(picture.svg, picture.zoom));
  }
  const sorted = Object.fromEntries(Object.entries(index).sort(([a], [b]) => a.localeCompare(b)));
  files.set(
    path.join(SERVER_DIR, 'index.json'),
    Buffer.from(`${JSON.stringify(sorted, null, 2)}\n`),
  );
  return files;
}

if (require.main === module) {
  const files = drawAll();
  rmSync(path.join(ROOT, SERVER_DIR), { recursive: true, force: true });
  let bytes = 0;
  for (const [file, content] of files) {
    write(path.join(ROOT, file), content);
    bytes += content.length;
  }
  console.log(`${files.size} files, ${Math.round(bytes / 1024)} KB`);
}
