/* global describe, it, expect */
const fs = require('fs');
const path = require('path');

const Library = require('color');

const Subset = require('./colorSubset');

const COLORS = [
  '#0a7d5b',
  '#FFFFFF',
  '#000',
  '#fff8',
  '#12345680',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,.3)',
  'rgb(10% 20% 30% / 40%)',
  'hsl(210, 40%, 50%)',
  'hsla(30deg, 100%, 25%, 0.25)',
  'white',
  'black',
  'tomato',
  'rebeccapurple',
  'transparent',
  0x336699,
  undefined,
];

/** The calls the navigation packages make, each on a colour of the table. */
const CALLS = [
  ['string', (c) => c.string()],
  ['alpha', (c) => c.alpha()],
  ['isDark', (c) => c.isDark()],
  ['isLight', (c) => c.isLight()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.1).string()', (c) => c.alpha(0.1).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['hex', (c) => c.hex()],
  ['mix(#ffffff, 0.5).hex()', (c, Color) => c.mix(Color('#ffffff'), 0.5).hex()],
  ['mix(rgba(0,0,0,.2), 0.3).string()', (c, Color) => c.mix(Color('rgba(0,0,0,.2)'), 0.3).string()],
  ['rgb().string(0)', (c) => c.rgb().string(0)],
  ['hsl().string()', (c) => c.hsl().string()],
  ['toString', (c) => `${c}`],
];

describe('the colour subset the navigation packages take', () => {
  it.each(COLORS.map((color) => [String(color), color]))(
    'answers as the library for %s',
    (_, color) => {
      for (const [, call] of CALLS) {
        expect(call(Subset(color), Subset)).toEqual(call(Library(color), Library));
      }
    },
  );

  it('refuses a text that is no colour, as the library does', () => {
    expect(() => Subset('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => Library('not a colour')).toThrow(
      'Unable to parse color from string: not a colour',
    );
  });

  it('has every method the navigation packages call on a colour', () => {
    const root = path.join(__dirname, '..', 'node_modules', '@react-navigation');
    const files = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(file);
        return file.endsWith('.js') && file.includes(`${path.sep}module${path.sep}`) ? [file] : [];
      });
    const methods = new Set();
    for (const file of files(root)) {
      const source = fs.readFileSync(file, 'utf8');
      if (!/from 'color'/.test(source)) continue;
      // The calls chained on Color(...), and on the colours passed to mix().
      for (const [chain] of source.matchAll(
        /Color\([^()]*(?:\([^()]*\))?[^()]*\)(?:\??\.\w+\([^()]*(?:\([^()]*\))?[^()]*\))+/g,
      )) {
        for (const [, name] of chain.matchAll(/\.(\w+)\(/g)) methods.add(name);
      }
    }
    expect(methods.size).toBeGreaterThan(3);
    for (const name of methods) expect(typeof Subset('#000')[name]).toBe('function');
  });
});
