/* global describe, it, expect */
const vm = require('vm');

const { arrangeWebChunks, withFacePreloads } = require('./webChunks');

const DIR = '_expo/static/js/web';
const SHARED = `${DIR}/__common-0a1b.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-2c3d.js`;
const ENTRY = `${DIR}/index-4e5f.js`;
const SCREENS = `${DIR}/screens-6a7b.js`;

/** The serial assets of a small export: runtime, shared chunk, entry and one lazy chunk. */
function exportOutput() {
  const js = (filename, source, metadata) => ({
    filename,
    originFilename: filename,
    type: 'js',
    source,
    metadata: { isAsync: false, requires: [], paths: {}, ...metadata },
  });
  return {
    assets: [],
    artifacts: [
      js(RUNTIME, 'var __r;'),
      js(SHARED, '__d(function(){},973,[]);', { requires: [RUNTIME] }),
      js(ENTRY, '__d(function(){},0,[]);\n__r(365);\n__r(0);\n//# debugId=x', {
        requires: [RUNTIME, SHARED],
        paths: { 12: { 973: `/${SHARED}`, 988: `/${SCREENS}` } },
      }),
      js(SCREENS, '__d(function(){},988,[973]);', { isAsync: true, requires: [RUNTIME] }),
    ],
  };
}

/** Runs the start script over a loader that records the chunks it is asked for. */
function runStart(source, outcomes = {}) {
  const asked = [];
  const ran = [];
  const global = {
    __loadBundleAsync: (url) => {
      asked.push(url);
      const failures = outcomes[url] ?? 0;
      if (failures > 0) {
        outcomes[url] = failures - 1;
        return Promise.reject(new Error(`${url} failed`));
      }
      return Promise.resolve();
    },
    __r: (id) => ran.push(id),
  };
  global.globalThis = global;
  vm.runInNewContext(source, global);
  return { load: (url) => global.__loadBundleAsync(url), asked, ran };
}

describe('the browser build’s first scripts', () => {
  it('leaves the shared chunk out of the page and starts the app from a script after the entry', () => {
    const { artifacts } = arrangeWebChunks(exportOutput());
    const byName = Object.fromEntries(artifacts.map((a) => [a.filename, a]));
    const start = artifacts.find((a) => a.filename.includes('/start-'));

    expect(byName[SHARED].metadata.isAsync).toBe(true);
    expect(byName[ENTRY].source).toBe('__d(function(){},0,[]);\n//# debugId=x');
    expect(start.metadata).toMatchObject({ isAsync: false, requires: [ENTRY] });
    expect(runStart(start.source).ran).toEqual([365, 0]);
  });

  it('loads the shared chunk once, before the first lazy chunk, and again after a failure', async () => {
    const { artifacts } = arrangeWebChunks(exportOutput());
    const start = artifacts.find((a) => a.filename.includes('/start-'));
    const { load, asked } = runStart(start.source, { [`/${SHARED}`]: 1 });

    await expect(load(`/${SCREENS}`)).rejects.toThrow('failed');
    expect(asked).toEqual([`/${SHARED}`]);
    await load(`/${SCREENS}`);
    await load(`/${SHARED}`);
    await load(`/${DIR}/other-8c9d.js`);
    expect(asked).toEqual([`/${SHARED}`, `/${SHARED}`, `/${SCREENS}`, `/${DIR}/other-8c9d.js`]);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const output = exportOutput();
    output.artifacts = output.artifacts.filter((a) => a.filename !== SHARED);
    output.artifacts[1].metadata.requires = [RUNTIME];
    expect(arrangeWebChunks(output)).toBe(output);
  });

  it('fetches the faces the first scripts name from the page head, once each, and no lazy chunk’s', () => {
    const face = (weight) =>
      `/assets/node_modules/@fontsource/inter/files/inter-${weight}.0a1b.woff2`;
    const output = exportOutput();
    output.artifacts[2].source += `\n__d(function(g,r,i,a,m,e,d){m.exports="${face(400)}"},7,[]);`;
    output.artifacts[2].source += `\n__d(function(g,r,i,a,m,e,d){m.exports="${face(400)}"},8,[]);`;
    output.artifacts[0].source += `"${face(700)}"`;
    output.artifacts[3].source += `"${face(600)}"`;
    const head = withFacePreloads(output).artifacts.filter((a) => a.type === 'css-external');
    expect(head.map((a) => a.source)).toEqual(
      [400, 700].map(
        (weight) =>
          `<link rel="preload" href="${face(weight)}" as="font" type="font/woff2" crossorigin>`,
      ),
    );
    const plain = exportOutput();
    expect(withFacePreloads(plain)).toBe(plain);
  });
});
