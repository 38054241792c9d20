/** @jest-environment node */
// Activating a card that came in the mail, as `cc.activate` meets it: the card's last four digits ("1019") and its
// expiry name it; every refusal is the service's error code, and a refused attempt changes nothing.
import dayjs from 'dayjs';

import { CreditCardActivationMutationDocument, CreditCardActivationQueryDocument } from '../../app/api/gql/graphql';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

const MEMBER = 'cc.activate@demo.test';
/**
 * The last two digits of the year four years ahead, so a run in 2026 gives '30'. It has to equal
 * the expiry year of the member's seeded card, because the successful activation below sends it
 * unchanged.
 */
const YEAR = String(dayjs().year() + 4).slice(-2);

let sandbox: TestSandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The reset puts the seeded cards back, so an activation in one test cannot leave the card Active
// for the next. Signing in comes after it, so the token is issued against the fresh state.
beforeEach(async () => {
  await sandbox.reset();
  token = await demoToken(sandbox, MEMBER);
});

/**
 * The defaults are the card's own expiry, which lets a test spoil one part and keep the rest
 * right. Refusals come back in `errors` rather than as a rejected promise, so callers read the
 * message from the answer.
 */
const activate = (lastFour: string, expirationMonth = '11', expirationYear = YEAR) =>
  sendDocument(sandbox, token, CreditCardActivationMutationDocument, {
    input: { lastFour, expirationMonth, expirationYear },
  }) as Promise<{ data?: any; errors?: { message: string }[] }>;

/**
 * Keyed by account id, so a `toEqual` on the result also fails when a card is missing or an extra
 * one appears.
 */
async function cardStatuses(): Promise<Record<string, string>> {
  const answer = await sendDocument(sandbox, token, CreditCardActivationQueryDocument);
  return Object.fromEntries(
    (answer.data.creditCard.accounts as { id: string; currentCreditCard: { status: string } }[]).map((account) => [
      account.id,
      account.currentCreditCard.status,
    ]),
  );
}

describe('activating the card in the mail', () => {
  it('activates it by its last four digits and expiry, and refuses a second activation', async () => {
    expect(await cardStatuses()).toEqual({ 'cc-1019': 'NotVerified' });

    expect((await activate('1019')).data.creditCard.activateV2).toEqual({
      creditAccountUuid: 'cc-1019',
      isActivated: true,
    });
    expect(await cardStatuses()).toEqual({ 'cc-1019': 'Active' });
    // The same entries still find the card once it is Active, so the refusal differs from the one
    // for a card that does not match.
    expect((await activate('1019')).errors?.[0]?.message).toBe('CreditCardAlreadyVerified');
  });

  // Each row holds a function, not a started request: the table is built while tests are
  // collected, before `beforeEach` has set `token`.
  it.each([
    ['a wrong expiry month', () => activate('1019', '10'), 'CreditCardNotFound'],
    ['a wrong expiry year', () => activate('1019', '11', '01'), 'CreditCardNotFound'],
    ['another last four', () => activate('1018'), 'CreditCardNotFound'],
  ])('refuses %s and leaves the card as it was', async (_case, send, code) => {
    expect((await send()).errors?.[0]?.message).toBe(code);
    expect(await cardStatuses()).toEqual({ 'cc-1019': 'NotVerified' });
  });

  it('refuses entries that two of the member’s cards share, activating neither', async () => {
    // A second plastic whose account number also ends in 1019, with the same expiry as the first.
    const member = sandbox.server.state.members.find((candidate) => candidate.email === MEMBER)!;
    // This edits the running server's member directly, and the next reset undoes it. The spread
    // keeps the last four digits and expiry; the new id is needed because `cardStatuses` would
    // otherwise fold both cards into one entry.
    member.creditCardAccounts!.push({ ...member.creditCardAccounts![0], id: 'cc-9-1019' });

    expect((await activate('1019')).errors?.[0]?.message).toBe('DuplicateExpirationAndLastFour');
    expect(await cardStatuses()).toEqual({ 'cc-1019': 'NotVerified', 'cc-9-1019': 'NotVerified' });
  });
});
