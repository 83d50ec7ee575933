/* global describe, it, expect */
const fs = require('fs');
const path = require('path');

const used = require('./reactI18nextUsed');

const SRC = path.join(__dirname, '..', 'src');
const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-i18next'/g;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the part of react-i18next in the bundles', () => {
  it('holds every value the app imports from the package', () => {
    const names = new Set();
    for (const file of sourceFiles(SRC)) {
      for (const [, typeOnly, list] of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
        if (typeOnly) continue;
        for (const part of list.split(',')) {
          const name = part.trim().split(/\s+as\s+/)[0];
          if (name && !name.startsWith('type ')) names.add(name);
        }
      }
    }
    expect(names.size).toBeGreaterThan(0);
    for (const name of names) expect(typeof used[name]).not.toBe('undefined');
  });
});
