/** @jest-environment node */
import { parse } from 'graphql';

import { RBOB_ADDRESS_EMAILS } from '../fixtures/rbobAddressMembers';
import { NEW_MEMBER, startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';
import { INVALID_ADDRESS, INVALID_PROVIDER_NAME, PROVIDER_EXISTS } from './rentBillsAddress';

/**
 * One sandbox serves every test here, and the reset after each test clears what it stored, so the
 * tests sign in for themselves and don't depend on their order.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const tokenOf = (email: string) => demoToken(sandbox, email);
/**
 * Errors come back beside data rather than as a rejected promise, so a test of a refusal reads
 * errors and a test of a success checks that it is undefined. The cast leaves data untyped.
 */
const ask = (token: string, query: string, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, parse(query), variables) as Promise<{ data?: any; errors?: { message: string }[] }>;

/**
 * No id is selected, although the resolver adds one, so an answer can be compared whole with the
 * plain address of a fixture or an input.
 */
const ADDRESS = 'query GetDefaultAddress { rentBills { defaultAddress { street unit city state zip } } }';
const UPSERT = `mutation AddressCreate($input: RbNewAddressInput!) {
  rentBills { upsertDefaultAddress(input: $input) { id street } }
}`;
const PROVIDERS = `query GetUtilityProviders($type: RbUtilityType!) {
  rentBills { utilityProviders(type: $type) { id legacyId name } }
}`;
const CREATE = `mutation CreateUtilityProvider($input: RbNewUtilityProviderInput!) {
  rentBills { createUtilityProvider(input: $input) { id } }
}`;

/**
 * Drops any errors in the reply, so this helper suits only queries that are expected to succeed.
 */
const addressOf = async (token: string) => (await ask(token, ADDRESS)).data.rentBills.defaultAddress;
const providerNames = async (token: string, type: string) =>
  ((await ask(token, PROVIDERS, { type })).data.rentBills.utilityProviders as { name: string }[]).map(
    ({ name }) => name,
  );

describe('the default address', () => {
  // The last row covers a member with neither a stored nor a fixture address, for whom the answer
  // is null rather than an object of empty strings.
  it.each([
    [RBOB_ADDRESS_EMAILS.address, { street: '1 Demo Way', unit: 'Apt 4B', city: 'Austin', state: 'TX', zip: '73301' }],
    [RBOB_ADDRESS_EMAILS.badState, { street: '152 Calle Luna', unit: '', city: 'San Juan', state: 'PR', zip: '00901' }],
    [NEW_MEMBER.email, null],
  ])('of %s is the one on file', async (email, expected) => {
    expect(await addressOf(await tokenOf(email))).toEqual(expected);
  });

  it('keeps the stored address as sent, for that member only, until a reset', async () => {
    const token = await tokenOf(RBOB_ADDRESS_EMAILS.badState);
    // The trailing space in the street and the long ZIP show that nothing is trimmed or
    // reformatted between the mutation and the later query.
    const input = { street: '9 Elm St ', unit: '', city: 'Dallas', state: 'TX', zip: '75201-1234' };

    const answer = await ask(token, UPSERT, { input });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.rentBills.upsertDefaultAddress).toEqual({ id: expect.any(String), street: '9 Elm St ' });
    expect(await addressOf(token)).toEqual(input);
    // Another member still reads the fixture address, which shows that the store is keyed by
    // member.
    expect(await addressOf(await tokenOf(RBOB_ADDRESS_EMAILS.address))).toMatchObject({ street: '1 Demo Way' });

    // After the reset the member signs in again instead of using the earlier token, and the Puerto
    // Rico address from the fixture is back.
    await sandbox.reset();
    expect(await addressOf(await tokenOf(RBOB_ADDRESS_EMAILS.badState))).toMatchObject({ state: 'PR' });
  });

  it.each(['street', 'city', 'state', 'zip'])(
    'refuses an address with a blank %s and keeps the one on file',
    async (field) => {
      const token = await tokenOf(RBOB_ADDRESS_EMAILS.address);
      // The computed key stands last so that it overrides the valid value before it. Two spaces,
      // not an empty string, prove that the check trims. The unit isn't among the tested fields
      // because it may be empty.
      const input = { street: '9 Elm St', unit: '', city: 'Dallas', state: 'TX', zip: '75201', [field]: '  ' };

      expect((await ask(token, UPSERT, { input })).errors?.[0]?.message).toBe(INVALID_ADDRESS);
      // Reading the address again shows that the refusal came before anything was written.
      expect(await addressOf(token)).toMatchObject({ street: '1 Demo Way', unit: 'Apt 4B' });
    },
  );

  it('answers no one without a session', async () => {
    expect((await sandbox.graphql(ADDRESS)).json().errors?.[0]?.message).toBe('Not Authorized');
  });
});

describe('the utility providers', () => {
  it('lists the companies of a type in the back end order, none for rent', async () => {
    const token = await tokenOf(NEW_MEMBER.email);
    const electric = await providerNames(token, 'electric');

    expect(electric.slice(0, 2)).toEqual(['Duke Energy', 'Duke Energy Progress']);
    expect(await providerNames(token, 'wireless')).toContain('T-Mobile');
    // Rent is a known type whose list is empty, so it answers without error, while internet is not
    // a type at all and has to end in an error.
    expect(await providerNames(token, 'rent')).toEqual([]);
    expect((await ask(token, PROVIDERS, { type: 'internet' })).errors?.length).toBeGreaterThan(0);
  });

  it('adds a company to its type for the member who named it, with an id of its own', async () => {
    const token = await tokenOf(RBOB_ADDRESS_EMAILS.address);

    const answer = await ask(token, CREATE, { input: { name: 'Acme Power', type: 'electric' } });
    expect(answer.errors).toBeUndefined();
    const { id } = answer.data.rentBills.createUtilityProvider;
    const electric = (await ask(token, PROVIDERS, { type: 'electric' })).data.rentBills.utilityProviders;

    // An added company goes after the listed ones, so it must be the last entry, under the id that
    // the mutation returned.
    expect(electric.at(-1)).toEqual({ id, legacyId: expect.any(String), name: 'Acme Power' });
    // A set drops duplicates, so equal sizes mean that the new id collides with none of the listed
    // ones.
    expect(new Set(electric.map((provider: { id: string }) => provider.id)).size).toBe(electric.length);
    expect(await providerNames(token, 'gas')).not.toContain('Acme Power');
    expect(await providerNames(await tokenOf(NEW_MEMBER.email), 'electric')).not.toContain('Acme Power');
  });

  // The first name trims and collapses to "duke energy", the same as the listed "Duke Energy" in
  // lower case. The second is blank once trimmed and is refused before any comparison.
  it.each([
    ['a listed name in another case and spacing', ' duke   ENERGY ', 'electric', PROVIDER_EXISTS],
    ['a blank name', '   ', 'water', INVALID_PROVIDER_NAME],
  ])('refuses %s', async (_case, name, type, message) => {
    const token = await tokenOf(NEW_MEMBER.email);
    const before = await providerNames(token, type);

    expect((await ask(token, CREATE, { input: { name, type } })).errors?.[0]?.message).toBe(message);
    expect(await providerNames(token, type)).toEqual(before);
  });

  it('refuses a company the member added before', async () => {
    const token = await tokenOf(NEW_MEMBER.email);
    const create = () => ask(token, CREATE, { input: { name: 'Acme Water', type: 'water' } });

    // The first call has to succeed: no listed water company has this name, so the second refusal
    // can come only from the member's own addition.
    expect((await create()).errors).toBeUndefined();
    expect((await create()).errors?.[0]?.message).toBe(PROVIDER_EXISTS);
  });
});
