// What the browser's first scripts hold: exports the app for the web as
// `npm run build:web` does, with source maps, and prints the page's first
// scripts with their weight, then their modules by package and one by one,
// heaviest first (raw bytes, and each module's own gzip, which is more than
// its share of the script's). To see what a change brought into the first
// load, run it before and after and compare the lists.
//
//   node bench/firstLoadModules.mjs [--all] [dist folder exported with --source-maps]
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import sourceMapJs from 'source-map-js';

import { exportWeb } from './webExport.mjs';

const args = process.argv.slice(2);
const all = args.includes('--all');
const given = args.find((arg) => !arg.startsWith('--'));
const dist = given ?? path.join(os.tmpdir(), 'harbrew-first-load-modules');
if (!given) {
  console.log('building the app with source maps ...');
  exportWeb(dist, {}, ['--source-maps']);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const pad = (text, width) => String(text).padStart(width);
/** A module's source path as it reads best: from the package, or from the repository. */
const shortName = (source) =>
  source.replace(/^.*node_modules\//, '').replace(/^.*?\/(src|metro|index\.ts)/, '$1');
const packageOf = (name) => {
  if (!/^(src|metro|index\.ts)/.test(name)) {
    const parts = name.split('/');
    return name.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  }
  return name.split('/').slice(0, 2).join('/');
};

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
const modules = new Map();
let raw = 0;
let gzip = 0;
for (const url of scripts) {
  const file = path.join(dist, url.replace(/^\//, ''));
  const source = readFileSync(file, 'utf8');
  const size = gzipSync(source).length;
  raw += source.length;
  gzip += size;
  console.log(`${path.basename(url)}: ${kib(source.length)} raw, ${kib(size)} gzip`);
  let map;
  try {
    map = new sourceMapJs.SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  } catch {
    continue;
  }
  // Each module is one define call; its name is the first source its lines map to.
  const firstSource = new Map();
  map.eachMapping((mapping) => {
    if (mapping.source && !firstSource.has(mapping.generatedLine)) {
      firstSource.set(mapping.generatedLine, mapping.source);
    }
  });
  let line = 1;
  for (const part of source.split(/\n(?=__d\()/)) {
    const lines = part.split('\n').length;
    let name = '(runtime and start)';
    for (let at = line; at < line + lines; at += 1) {
      if (firstSource.has(at)) {
        name = shortName(firstSource.get(at));
        break;
      }
    }
    const entry = modules.get(name) ?? { raw: 0, gzip: 0 };
    entry.raw += part.length;
    entry.gzip += gzipSync(part).length;
    modules.set(name, entry);
    line += lines;
  }
}
console.log(`first scripts: ${scripts.length}, ${kib(raw)} raw, ${kib(gzip)} gzip\n`);

const packages = new Map();
for (const [name, size] of modules) {
  const key = packageOf(name);
  const entry = packages.get(key) ?? { raw: 0, gzip: 0, count: 0 };
  entry.raw += size.raw;
  entry.gzip += size.gzip;
  entry.count += 1;
  packages.set(key, entry);
}
const heaviest = (map) => [...map].sort((a, b) => b[1].raw - a[1].raw);
console.log('   raw KiB  gzip KiB  modules  package or folder');
for (const [name, size] of heaviest(packages)) {
  console.log(
    `${pad((size.raw / 1024).toFixed(1), 10)}${pad((size.gzip / 1024).toFixed(1), 10)}` +
      `${pad(size.count, 9)}  ${name}`,
  );
}
const shown = heaviest(modules).slice(0, all ? undefined : 60);
console.log(`\n   raw KiB  module (${all ? 'all' : 'the 60 heaviest; --all for every one'})`);
for (const [name, size] of shown) console.log(`${pad((size.raw / 1024).toFixed(2), 10)}  ${name}`);
