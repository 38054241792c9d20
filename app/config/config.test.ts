/*
 * Loads the config module afresh for each case with a build configuration of the test's choosing,
 * then checks the constants and the environment predicates it exports.
 */
import localConfig from '../../config/local.json';

type ConfigModule = typeof import('./config');

function loadWith(buildConfig: Record<string, string>): ConfigModule {
  let loaded: ConfigModule | undefined;
  // A fresh module registry makes the config module evaluate again, so values from an earlier case
  // cannot linger. doMock is not hoisted, so it can use buildConfig, and it must run before the
  // require. The callback runs synchronously, which is why loaded is set by the return.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { buildConfig } } } }));
    loaded = require('./config');
  });
  return loaded!;
}

describe('the running build', () => {
  it('reads the local configuration through the native build configuration', () => {
    const config = loadWith(localConfig);
    expect(config.GRAPHQL_ENDPOINT).toBe('http://127.0.0.1:4000/graphql');
    expect(config.PELORIN_ELB).toBe('http://127.0.0.1:4000');
    expect(config.AUTH0_ENABLED).toBe(false);
    expect(config.PLAID_LOCAL_LINK_URL).toBe('http://127.0.0.1:4000/link');
    expect(config.EXPEDITED_CHAT_LOCAL_URL).toBe('http://127.0.0.1:4000/__sandbox/expedited-chat');
  });

  // Letter case does not matter, and preprod counts as neither production nor staging.
  it.each([
    ['production', true, true],
    ['PRODUCTION', true, true],
    ['staging', false, true],
    ['Staging', false, true],
    ['preprod', false, false],
    ['development', false, false],
  ])('QX_ENV %s: isProduction %p, isProductionOrStaging %p', (env, production, productionOrStaging) => {
    const config = loadWith({ QX_ENV: env });
    expect(config.isProduction()).toBe(production);
    expect(config.isProductionOrStaging()).toBe(productionOrStaging);
  });

  // The exported constant keeps the raw text, while the predicate accepts only "true" in either
  // case: "1" and the empty text are off.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['no', false],
    ['1', false],
    ['', false],
  ])('test override %p counts as on: %p', (value, expected) => {
    const config = loadWith({ QX_ENV: 'development', ENABLE_TEST_ENV_OVERRIDE: value });
    expect(config.ENABLE_TEST_ENV_OVERRIDE).toBe(value);
    expect(config.isTestEnvOverrideEnabled()).toBe(expected);
  });
});
