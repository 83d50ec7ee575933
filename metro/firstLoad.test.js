/* global describe, it, expect */
const path = require('path');

const crypto = require('crypto');

const {
  checkFirstLoad,
  checkFirstLoadWeight,
  featureModulesAtFirstLoad,
  FIRST_LOAD_BUDGET_KIB,
} = require('./firstLoad');

const SRC = path.join('/repo', 'src');
const at = (rel) => path.join(SRC, rel);

describe('the feature modules of the browser’s first scripts', () => {
  it.each([
    ['a route table', 'wallet/routes.tsx', true],
    ['a route table of the ordering core', 'order/checkout/routes.ts', true],
    ['the home tab screen', 'home/screens/MemberHomeScreen.tsx', true],
    ['a component of the home', 'home/components/HomeStandIn.tsx', true],
    ['the pay code watch', 'wallet/services/payCodeWatch.ts', true],
    ['the shell', 'app/App.tsx', true],
    ['a core module', 'core/api/apiClient.ts', true],
    ['the home’s other screens', 'home/screens.ts', false],
    ['a feature’s index', 'order/checkout/index.ts', false],
    ['a service', 'order/menu/services/orderService.ts', false],
    ['a feature’s state', 'rewards/state/loyaltyActions.ts', false],
    ['a screen of another feature', 'egift/screens/GiftScreen.tsx', false],
    ['a ports module', 'stores/ports.ts', false],
  ])('%s (%s): allowed %s', (_, rel, allowed) => {
    expect(featureModulesAtFirstLoad([at(rel)], SRC)).toEqual(allowed ? [] : [`src/${rel}`]);
  });

  it.each([
    ['@noble/ciphers/aes.js', false],
    ['@noble/hashes/sha2.js', false],
    ['expo-crypto/build/Crypto.js', false],
    ['react-dom/index.js', true],
  ])('the library module %s: allowed %s', (rel, allowed) => {
    const file = path.join('/repo', 'node_modules', rel);
    expect(featureModulesAtFirstLoad([file], SRC)).toEqual(allowed ? [] : [`node_modules/${rel}`]);
  });

  it('fails an export whose first scripts hold one, naming each, and lets lazy chunks hold them', () => {
    const script = (isAsync, modulePaths) => ({
      type: 'js',
      filename: 'x.js',
      metadata: { isAsync, modulePaths },
    });
    const lazy = script(true, [at('order/menu/services/orderService.ts')]);
    expect(() => checkFirstLoad([script(false, [at('app/App.tsx')]), lazy], SRC)).not.toThrow();
    expect(() =>
      checkFirstLoad(
        [script(false, [at('wallet/index.ts'), at('app/App.tsx'), at('stores/ports.ts')]), lazy],
        SRC,
      ),
    ).toThrow(/src\/stores\/ports\.ts\n {2}src\/wallet\/index\.ts$/);
  });
});

describe('the weight of the browser’s first scripts', () => {
  /** A script of about `kib` KiB gzip: random bytes do not compress. */
  const script = (filename, kib, isAsync = false) => ({
    type: 'js',
    filename,
    source: crypto.randomBytes(kib * 1024),
    metadata: { isAsync },
  });

  it('passes first scripts within the budget, whatever the lazy chunks weigh', () => {
    const artifacts = [
      script('runtime.js', 2),
      script('index.js', 60),
      script('screens.js', 400, true),
    ];
    expect(() => checkFirstLoadWeight(artifacts, 70)).not.toThrow();
    expect(FIRST_LOAD_BUDGET_KIB).toBeGreaterThan(0);
  });

  it('fails first scripts above it, naming the budget and each script’s weight', () => {
    const artifacts = [script('runtime.js', 2), script('index.js', 80), script('start.js', 1)];
    expect(() => checkFirstLoadWeight(artifacts, 70)).toThrow(
      /above their budget of 70 KiB \(FIRST_LOAD_BUDGET_KIB[^]*index\.js: 8\d\.\d KiB\n {2}start\.js/,
    );
  });
});
