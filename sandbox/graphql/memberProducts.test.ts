/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';

/**
 * One sandbox is enough without resets, because the queries below only read.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Asks for the member, the cards and the credit builder account together, so one reply shows
 * whether the three agree for the same person.
 */
const REDIRECT_QUERY = `query V3LoggedInRedirectQuery {
  member { id promptForInfoVerification phoneNumber address { id } dob ssnStatus }
  creditCard { accounts { id productType status currentCfpbBalance unactivatedCardClosureDetails { active } } }
  creditBuilderAccount { defaultAccount { id status daysPastDue } }
}`;

async function answerFor(email: string) {
  const login = await sandbox.login(email, 'Demo-pass-1');
  const reply = await sandbox.graphql(REDIRECT_QUERY, { token: login.json().token });
  expect(reply.status).toBe(200);
  return reply.json().data;
}

describe("the member's products and sign-up details", () => {
  it('answers a member without products with complete sign-up details and nothing to check', async () => {
    const data = await answerFor('new.member@demo.test');
    // The address id is put together by the resolver from the member's id and a suffix: 1001
    // becomes `1001:address`.
    expect(data.member).toMatchObject({
      promptForInfoVerification: false,
      phoneNumber: '5555550100',
      address: { id: '1001:address' },
      dob: '1990-04-12',
      ssnStatus: 'valid',
    });
    // Having no product shows in two ways: the cards are an empty list, while the credit builder
    // account is null.
    expect(data.creditCard.accounts).toEqual([]);
    expect(data.creditBuilderAccount.defaultAccount).toBeNull();
  });

  // Each row names just the part in which its member stands out. `toMatchObject` ignores other
  // object fields but holds arrays to their length, so a member listed with one card must have
  // exactly one.
  it.each([
    [
      'card.to.activate@demo.test',
      {
        creditCard: {
          accounts: [
            expect.objectContaining({ productType: 'Secured', unactivatedCardClosureDetails: { active: true } }),
          ],
        },
      },
    ],
    ['unfinished.signup@demo.test', { member: expect.objectContaining({ dob: null, ssnStatus: 'missing' }) }],
    ['verify.info@demo.test', { member: expect.objectContaining({ promptForInfoVerification: true }) }],
    [
      'card.holder@demo.test',
      {
        creditCard: { accounts: [expect.objectContaining({ status: 'Active', currentCfpbBalance: 182.4 })] },
        creditBuilderAccount: { defaultAccount: { id: 'cba-1006', status: 'Active', daysPastDue: 5 } },
      },
    ],
  ])('answers %s as its fixture describes', async (email, expected) => {
    expect(await answerFor(email)).toMatchObject(expected);
  });
});
