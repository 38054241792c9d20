/*
 * Checks the build configuration rules in three ways: on made-up key and value sets, on the
 * checked-in files under config/, and through the default export that builds the Expo
 * configuration. The first two call buildConfigProblems directly and compare the whole returned
 * list, so an extra problem fails a case just as a missing one does. The last goes through
 * process.env, which is restored after each case.
 */
import fs from 'node:fs';
import path from 'node:path';

import buildExpoConfig, { buildConfigProblems } from './app.config';

/**
 * Leaves out local, the one name for which the address checks are skipped.
 */
const ENVIRONMENTS = ['development', 'staging', 'preprod', 'production'];

describe('the build configuration check', () => {
  it.each<[appEnv: string, key: string, value: string, refused: boolean]>([
    ['local', 'GRAPHQL_ENDPOINT', 'http://127.0.0.1:4000/graphql', false],
    ['local', 'DOZERUREVE_WEBSOCKET_ENDPOINT', 'ws://127.0.0.1:4000/chat', false],
    ...ENVIRONMENTS.flatMap((appEnv): [string, string, string, boolean][] => [
      [appEnv, 'GRAPHQL_ENDPOINT', 'https://api.example.test/graphql', false],
      [appEnv, 'DOZERUREVE_WEBSOCKET_ENDPOINT', 'wss://chat.example.test/socket', false],
      [appEnv, 'GRAPHQL_ENDPOINT', 'http://api.example.test/graphql', true],
      [appEnv, 'DOZERUREVE_WEBSOCKET_ENDPOINT', 'ws://chat.example.test/socket', true],
      [appEnv, 'PELORIN_ELB', 'HTTP://elb.example.test', true],
      // An address key whose value names no scheme at all cannot be trusted to pick TLS.
      [appEnv, 'LD_BASE_URI', 'flags.example.test', true],
      // Host-and-path addresses take the scheme of what loads them; with a scheme, it must be a secure one.
      [appEnv, 'MARKETPLACE_ENV_LEADID_SCRIPT_URL', 'create.lidstatic.test/campaign.js', false],
      [appEnv, 'BRAZE_CUSTOM_ENDPOINT', 'http://sdk.braze.test', true],
      // Any value that is a cleartext address, whatever its key's name.
      [appEnv, 'SINGULAR_UNIVERSAL_LINK_DOMAIN', 'http://links.example.test', true],
      [appEnv, 'DEEP_LINK_URL_SCHEME', 'zarn', false],
    ]),
  ])('%s: %s = %s is refused: %s', (appEnv, key, value, refused) => {
    // QX_ENV joins the checked set but adds no problem itself: it is no address key and its value
    // has no scheme.
    const problems = buildConfigProblems(appEnv, { QX_ENV: appEnv, [key]: value });
    expect(problems).toEqual(refused ? [expect.stringContaining(key)] : []);
  });

  // Either name makes a production build: staging with QX_ENV PRODUCTION is refused because QX_ENV
  // is compared in lower case.
  it.each<[appEnv: string, qxEnv: string, refused: boolean]>([
    ['production', 'production', true],
    ['staging', 'PRODUCTION', true],
    ['preprod', 'preprod', false],
    ['local', 'development', false],
  ])('%s (QX_ENV %s) refuses a CMS preview token: %s', (appEnv, qxEnv, refused) => {
    const problems = buildConfigProblems(appEnv, { QX_ENV: qxEnv, CONTENTFUL_PREVIEW_ACCESS_TOKEN: 'preview-1' });
    expect(problems).toEqual(refused ? [expect.stringContaining('CONTENTFUL_PREVIEW_ACCESS_TOKEN')] : []);
  });

  it('passes every checked-in configuration, and production lists no preview token', () => {
    for (const appEnv of ['local', ...ENVIRONMENTS]) {
      const file = JSON.parse(fs.readFileSync(path.join(__dirname, 'config', `${appEnv}.json`), 'utf8'));
      // Drops empty entries as readBuildConfig does, but without the overrides from process.env,
      // so the files are judged on their own values.
      const set = Object.fromEntries(Object.entries(file).filter(([, value]) => value !== '')) as Record<
        string,
        string
      >;
      // The environment's name stands on both sides so that a failure shows which file caused it.
      expect({ appEnv, problems: buildConfigProblems(appEnv, set) }).toEqual({ appEnv, problems: [] });
    }
    const production = JSON.parse(fs.readFileSync(path.join(__dirname, 'config', 'production.json'), 'utf8'));
    // Even an empty entry fails here.
    expect(production).not.toHaveProperty('CONTENTFUL_PREVIEW_ACCESS_TOKEN');
  });

  describe('in the build', () => {
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });

    it.each<[string, Record<string, string>, RegExp]>([
      [
        'a production build handed a preview token by its environment',
        { CONTENTFUL_PREVIEW_ACCESS_TOKEN: 'p-1' },
        /CONTENTFUL_PREVIEW_ACCESS_TOKEN/,
      ],
      [
        'a production build handed a cleartext backend',
        { GRAPHQL_ENDPOINT: 'http://api.example.test/graphql' },
        /GRAPHQL_ENDPOINT/,
      ],
    ])('stops %s', (_case, variables, named) => {
      // GRAPHQL_ENDPOINT takes effect only because readBuildConfig overrides keys the file lists;
      // the preview token, which the file lacks, arrives through the default export's own
      // fallback.
      process.env = { ...saved, APP_ENV: 'production', ...variables };
      // The pattern must match the key, so an earlier error, such as a missing QX_ENV, does not
      // pass.
      expect(() => buildExpoConfig({ config: {} } as Parameters<typeof buildExpoConfig>[0])).toThrow(named);
    });
  });
});
