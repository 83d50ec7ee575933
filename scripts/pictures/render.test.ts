import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { drawAll, ROOT } from './render';

/** Every file under a folder, by its path from the project root. */
function filesUnder(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const inside = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(inside) : [inside];
  });
}

describe('the committed pictures', () => {
  const drawn = drawAll();

  it('are what the picture script draws now (run `npm run pictures` after a change)', () => {
    const stale = [...drawn].filter(
      ([file, bytes]) => !readFileSync(path.join(ROOT, file)).equals(bytes),
    );
    expect(stale.map(([file]) => file)).toEqual([]);
  });

  it('leave no backend picture the script does not draw', () => {
    const kept = filesUnder(path.join('server', 'fixtures', 'pictures'));
    expect(kept.filter((file) => !drawn.has(file))).toEqual([]);
  });
});
