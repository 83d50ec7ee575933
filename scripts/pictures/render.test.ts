/*
 * Redraws the whole picture set in memory and holds it against the files on disk and the `require`
 * calls in `src`. One `drawAll()` result, keyed by path from the project root, serves the byte
 * comparison and the search for leftover backend files; nothing is written.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { APP_PICTURES } from './appPictures';
import { drawAll, ROOT } from './render';

/** The outside marks the app shows as they are: the wallets' and schemes' own, and the loading swirl. */
const OUTSIDE_MARKS = [
  'mini-swirl-loading-indicator-green',
  'payMeButtonRound',
  'payment-options-payme-logo-red',
  'payment-options-pm-applepay',
  'payment-options-pm-googlepay',
  'payment-options-pm-mastercard',
];

/** Every file under a folder, by its path from the project root. */
function filesUnder(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    // Kept relative to the root, so the paths match the keys of `drawAll()`.
    const inside = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(inside) : [inside];
  });
}

describe('the committed pictures', () => {
  const drawn = drawAll();

  it('are what the picture script draws now (run `npm run pictures` after a change)', () => {
    // A drawn file missing from disk makes `readFileSync` throw instead of being listed as stale.
    const stale = [...drawn].filter(
      ([file, bytes]) => !readFileSync(path.join(ROOT, file)).equals(bytes),
    );
    expect(stale.map(([file]) => file)).toEqual([]);
  });

  it('hold every picture of the app the script does not draw to the outside marks', () => {
    // Only literal, single-quoted requires count; `'@/assets/img/stores/icon-pin.png'` yields
    // `stores/icon-pin`, the form of `APP_PICTURES` names.
    const asked = new Set(
      filesUnder('src')
        .filter((file) => /\.tsx?$/.test(file))
        .flatMap((file) => [
          ...readFileSync(path.join(ROOT, file), 'utf8').matchAll(
            /require\(\s*'@\/assets\/img\/([^']+)\.png',?\s*\)/g,
          ),
        ])
        .map((found) => found[1]!),
    );
    const drawnNames = new Set(APP_PICTURES.map((picture) => picture.name));
    const undrawn = [...asked].filter((name) => !drawnNames.has(name));
    // Equality works both ways: a listed mark that no source requires fails too.
    expect(undrawn.sort()).toEqual([...OUTSIDE_MARKS].sort());
  });

  it('leave no backend picture the script does not draw', () => {
    const kept = filesUnder(path.join('server', 'fixtures', 'pictures'));
    expect(kept.filter((file) => !drawn.has(file))).toEqual([]);
  });
});
