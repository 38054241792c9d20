/*
 * Exercises how a build's key/value texts become the app's configuration: switches, plain texts,
 * the client id chosen by platform, the chat settings chosen by environment name, and the web chat
 * values a build may name itself. The cases hand small objects straight to the pure parser, so
 * nothing is mocked and no case relies on another. Where a value comes from a fixed set, the
 * expectation is mostly taken from a second parse or from the exported constants instead of being
 * spelled out again.
 */
import { PROD_GENCHAT_SALESFORCE_VARIABLES } from './chatSettings';
import { isEnvironment, isSwitchOn, parseBuildConfig } from './parseBuildConfig';

/**
 * The parser throws without QX_ENV, so cases about other keys spread this in to get past that
 * check.
 */
const base = { QX_ENV: 'development' };

describe('switches', () => {
  it.each([
    ['true', true],
    ['True', true],
    ['TRUE', true],
    ['1', false],
    ['yes', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    // The text goes through the reader alone and then through the whole parser, so SHOW_TEST_IDS
    // must also be treated as a switch there. 'TRUE' is lower-cased to 'true' and turns it on; '1'
    // and 'yes' never equal 'true' and leave it off.
    expect(isSwitchOn(value)).toBe(expected);
    expect(parseBuildConfig({ ...base, SHOW_TEST_IDS: value }, 'ios').SHOW_TEST_IDS).toBe(expected);
  });

  it('exposes the test override as its text, for its one reader to judge', () => {
    // This key is among the text keys, so 'false' stays a non-empty string, which is truthy.
    // Testing it directly as a condition would read it as on.
    expect(parseBuildConfig({ ...base, ENABLE_TEST_ENV_OVERRIDE: 'false' }, 'ios').ENABLE_TEST_ENV_OVERRIDE).toBe(
      'false',
    );
  });
});

describe('text keys', () => {
  it('passes texts through unchanged and leaves absent keys absent', () => {
    const config = parseBuildConfig({ ...base, GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql' }, 'ios');
    expect(config.GRAPHQL_ENDPOINT).toBe('http://127.0.0.1:4000/graphql');
    // Keys the build leaves out are still properties of the result, with the value undefined; no
    // default is filled in.
    expect(config.PELORIN_ELB).toBeUndefined();
    expect(config.NCA_GRAPHQL_OPERATION_TIMEOUT).toBeUndefined();
    expect(config.PLAID_LOCAL_LINK_URL).toBeUndefined();
    expect(config.EXPEDITED_CHAT_LOCAL_URL).toBeUndefined();
  });

  it.each([
    ['ios', { AUTH0_CLIENT_ID_IOS: 'ios-id', AUTH0_CLIENT_ID_ANDROID: 'android-id' }, 'ios-id'],
    ['android', { AUTH0_CLIENT_ID_IOS: 'ios-id', AUTH0_CLIENT_ID_ANDROID: 'android-id' }, 'android-id'],
    ['android', { AUTH0_CLIENT_ID_IOS: 'ios-id' }, undefined],
    ['web', { AUTH0_CLIENT_ID_IOS: 'ios-id', AUTH0_CLIENT_ID_ANDROID: 'android-id' }, undefined],
  ])('on %s the identity-provider client id is %p', (os, keys, expected) => {
    // A missing id is not borrowed from the other platform: 'android' with only the iOS id gives
    // undefined. 'web' gets undefined even when both ids are present.
    expect(parseBuildConfig({ ...base, ...keys }, os).AUTH0_CLIENT_ID).toBe(expected);
  });

  it('refuses a build that does not name its environment', () => {
    expect(() => parseBuildConfig({}, 'ios')).toThrow(/QX_ENV is missing/);
  });

  it('keeps the environment name as the build gave it', () => {
    // Letter case is ignored only when environments are compared; the stored name is not
    // normalised, so exact comparisons elsewhere see 'PRODUCTION'.
    expect(parseBuildConfig({ QX_ENV: 'PRODUCTION' }, 'ios').QX_ENV).toBe('PRODUCTION');
  });
});

describe('chat settings by environment', () => {
  // The preprod row tells the two columns apart: the first-version chat keeps its test form while
  // the messaging chats already use production. A name without a rule of its own, such as 'qa7',
  // ends up with the test settings.
  it.each([
    // environment, first-version chat in production form, messaging chats in production form
    ['production', true, true],
    ['PRODUCTION', true, true],
    ['preprod', false, true],
    ['staging', false, false],
    ['development', false, false],
    ['qa7', false, false],
  ])('%s: first version production=%p, messaging production=%p', (env, firstVersionProd, messagingProd) => {
    // Both forms are parsed as references, so the check is which set was chosen, whatever
    // addresses the sets hold.
    const prod = parseBuildConfig({ QX_ENV: 'production' }, 'ios');
    const test = parseBuildConfig({ QX_ENV: 'development' }, 'ios');
    const config = parseBuildConfig({ QX_ENV: env }, 'ios');
    expect(config.EXP_SALESFORCE_CHAT_URL).toBe((firstVersionProd ? prod : test).EXP_SALESFORCE_CHAT_URL);
    expect(config.EXP_V2_SALESFORCE_SERVICE_NAME).toBe(
      messagingProd ? 'Expedited_Chat_Messaging_Channel' : 'Expedited_Messaging_Channel',
    );
    expect(config.GENCHAT_SALESFORCE_ORG_ID).toBe((messagingProd ? prod : test).GENCHAT_SALESFORCE_ORG_ID);
  });

  it('holds the fixed hand-back buttons and the shapes the chat pages rely on', () => {
    for (const env of ['production', 'development']) {
      const config = parseBuildConfig({ QX_ENV: env }, 'android');
      expect(config.SF_CONFIRMATION_CTA_ID).toBe('96ef27c9-05c2-9d2f-4524-eed82c74383d');
      expect(config.SF_RECOVERY_CONFIRMATION_CTA_ID).toBe('8e084f61-a5b2-6ee4-eb67-bdbc88f927fc');
      expect(config.EXP_SALESFORCE_CHAT_URL).toMatch(/\/chat$/);
      expect(config.EXP_SALESFORCE_BASE_LIVE_AGENT_CONTENT_URL).toMatch(/\/content$/);
      expect(config.EXP_SALESFORCE_BASE_LIVE_AGENT_URL).toMatch(/\/chat$/);
      // The two SCRT2 addresses differ in form: the general chat's ends in a slash and the
      // expedited chat's does not. Code that joins a path to them has to respect that difference.
      expect(config.GENCHAT_SALESFORCE_SCRT2_URL).toMatch(/\/$/);
      expect(config.EXP_V2_SALESFORCE_SCRT2_URL).not.toMatch(/\/$/);
      expect(config.GENCHAT_SALESFORCE_SERVICE_NAME).toBe('General_Chat_Messaging_Channel');
      expect(config.GENCHAT_SALESFORCE_ORG_ID).toBe(config.EXP_V2_SALESFORCE_ORG_ID);
      expect(config.GENCHAT_SALESFORCE_ORG_ID).toHaveLength(15);
    }
  });
});

describe('the web chat values a build names', () => {
  const local = {
    GENCHAT_SALESFORCE_ORG_ID: '00D000000000LOC',
    GENCHAT_SALESFORCE_SERVICE_NAME: 'Local_Channel',
    GENCHAT_SALESFORCE_SERVICE_URL: 'http://127.0.0.1:4000/web-chat',
    GENCHAT_SALESFORCE_SCRT2_URL: 'http://127.0.0.1:4000/web-chat/scrt2/',
    GENCHAT_SALESFORCE_SCRIPT_SRC: 'http://127.0.0.1:4000/web-chat/bootstrap.min.js',
  };

  it.each(['production', 'development'])('win over the fixed set of %s', (env) => {
    // toMatchObject compares just these five keys. They win because the parser spreads the build's
    // values after the fixed set; swapping the two spreads would fail here.
    expect(parseBuildConfig({ QX_ENV: env, ...local }, 'ios')).toMatchObject(local);
  });

  it.each([
    ['left out', {}],
    ['blank', { GENCHAT_SALESFORCE_SCRIPT_SRC: '' }],
    ['not a text', { GENCHAT_SALESFORCE_SCRIPT_SRC: 42 }],
  ])('leave the fixed value when %s', (_case, keys) => {
    const config = parseBuildConfig({ QX_ENV: 'production', ...keys }, 'ios');
    // The number 42 is turned into undefined by the text reader, and a blank text is dropped by
    // the truthiness check, so neither produces an override that could replace the fixed value.
    expect(config.GENCHAT_SALESFORCE_SCRIPT_SRC).toBe(PROD_GENCHAT_SALESFORCE_VARIABLES.GENCHAT_SALESFORCE_SCRIPT_SRC);
  });

  it('change nothing of the expedited payment chat', () => {
    const config = parseBuildConfig({ QX_ENV: 'production', ...local }, 'ios');
    // Both chats share one organisation id, so the general chat's constant serves as the expected
    // value. The build's keys must replace the general chat's copy alone.
    expect(config.EXP_V2_SALESFORCE_ORG_ID).toBe(PROD_GENCHAT_SALESFORCE_VARIABLES.GENCHAT_SALESFORCE_ORG_ID);
  });
});

describe('isEnvironment', () => {
  it.each([
    ['production', 'production', true],
    ['Production', 'production', true],
    ['staging', 'production', false],
    [undefined, 'production', false],
  ] as const)('%p is %p: %p', (env, name, expected) => {
    // Only the first argument is lower-cased, so the name must be given in lower case. An
    // undefined environment gives false instead of throwing.
    expect(isEnvironment(env, name)).toBe(expected);
  });
});
