import type { BiometricCheckAnswer, BiometricCheckModule } from './types';

type Build = { biometricCheck: BiometricCheckModule };

/** Loads the sensor check as the given build bundles it, on a phone whose native modules are `modules`. */
function load(
  variant: 'phone' | 'browser',
  os: 'ios' | 'android',
  modules: Record<string, unknown> = {},
): Build {
  let build: Build | undefined;
  jest.isolateModules(() => {
    const { NativeModules, Platform } =
      jest.requireActual<typeof import('react-native')>('react-native');
    const registry = NativeModules as Record<string, unknown>;
    for (const name of ['BiometryLogin', 'BiometricModuleAndroid']) {
      if (name in modules) registry[name] = modules[name];
      else delete registry[name];
    }
    Platform.OS = os;
    build = jest.requireActual<Build>(variant === 'phone' ? './index.ts' : './index.web.ts');
  });
  return build!;
}

function answerOf(build: Build): Promise<BiometricCheckAnswer> {
  return new Promise((resolve) => build.biometricCheck.check(resolve));
}

describe('the sensor check each build takes', () => {
  it.each(['ios', 'android'] as const)(
    'a %s phone build without its module answers "another failure", never the stand-in',
    async (os) => {
      const answer = await answerOf(load('phone', os));
      expect(answer).toEqual({ system: os, answer: undefined });
    },
  );

  it.each([
    ['ios', 'BiometryLogin', { code: '-7' }],
    ['android', 'BiometricModuleAndroid', 11],
  ] as const)('a %s phone build asks its own module %s', async (os, name, native) => {
    const module = { check: jest.fn((handler: (a: unknown) => void) => handler(native)) };
    const answer = await answerOf(load('phone', os, { [name]: module }));
    expect(module.check).toHaveBeenCalledTimes(1);
    expect(answer).toEqual({ system: os, answer: native });
  });

  it('the browser build answers with the stand-in: a usable sensor', async () => {
    expect(await answerOf(load('browser', 'ios'))).toEqual({
      system: 'ios',
      answer: { code: '200' },
    });
  });
});
