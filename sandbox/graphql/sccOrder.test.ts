/** @jest-environment node */
import dayjs from 'dayjs';
import type { DocumentNode } from 'graphql';

import { SccOnboardingQuery } from '../../app/api/dashboard/productState';
import {
  OpenSecuredCreditCard,
  PaymentQuery,
  SuccessfulCardApplicationMemberQuery,
} from '../../app/api/origination/securedCard';
import { securedCardArrivalDays } from '../../app/cards/sccOnboarding/cardArrival';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';
import { SCC_ORDER_ERRORS } from './sccOrder';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Orders open accounts and draw on savings, and several tests share a member such as sccob.direct,
// so each must start from the seeded state.
afterEach(() => sandbox.reset());

/**
 * The sandbox is read when send is called, not when it is defined, since beforeAll assigns it
 * later.
 */
const send = (token: string, document: DocumentNode, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, document, variables);

type Deposit = { depositPaymentMethod: string; paymentAccountUuid: string; paymentTotalAmount: number };

/**
 * Builds the variables of an order that is consistent by default: the deposit equals the line, so
 * order(bank, 500) asks for a 500 line with a 500 deposit. The deposit argument is spread last and
 * can override both defaults. Without a paymentAccountUuid the order carries a blank one, which
 * the savings refusal case relies on.
 */
const order = (
  deposit: Partial<Deposit> & { depositPaymentMethod: string },
  line = 300,
  product = 'ccp-secured-standard',
) => ({
  input: {
    creditCardProductUuid: product,
    creditLine: line,
    deposit: { paymentAccountUuid: '', paymentTotalAmount: line, ...deposit },
  },
});

/**
 * A refused order comes back in the answer with success false, not as a GraphQL error, so errors
 * must be absent even in the refusal tests. The token is returned so that a test can go on reading
 * or ordering as the same member.
 */
async function place(email: string, variables: ReturnType<typeof order>) {
  const token = await demoToken(sandbox, email);
  const reply = await send(token, OpenSecuredCreditCard, variables);
  expect(reply.errors).toBeUndefined();
  return { token, answer: reply.data.creditCardOnboarding.openSecuredCreditCard };
}

/**
 * Counts as one read of the member's accounts, which matters for the slow account test below.
 * Other product types are filtered out so that an empty list means no secured card was opened.
 */
const securedAccountsOf = async (token: string) =>
  (await send(token, SuccessfulCardApplicationMemberQuery, { clearCache: true })).data.creditCard.accounts.filter(
    (account: { productType: string }) => account.productType === 'Secured',
  );

describe('a secured card order', () => {
  // Account ids here start with a member's number: 1757 goes with sccob.direct, whose debit card
  // is 1757:debit-1.
  const bank = { depositPaymentMethod: 'ACH', paymentAccountUuid: '1757:ach-1' };

  it.each([
    ['no product', order(bank, 300, ''), SCC_ORDER_ERRORS.offerMismatch],
    ['the unsecured product', order(bank, 300, 'ccp-unsecured-starter'), SCC_ORDER_ERRORS.offerMismatch],
    ['a line of 0', order(bank, 0), SCC_ORDER_ERRORS.offerMismatch],
    ['a line no option offers', order(bank, 350), SCC_ORDER_ERRORS.offerMismatch],
    [
      'a deposit other than the line',
      { input: { ...order(bank).input, deposit: { ...order(bank).input.deposit, paymentTotalAmount: 200 } } },
      SCC_ORDER_ERRORS.offerMismatch,
    ],
    ['savings without an account', order({ depositPaymentMethod: 'CBA' }, 100), SCC_ORDER_ERRORS.unknownAccount],
    [
      'a bank account not on file',
      order({ ...bank, paymentAccountUuid: '1001:ach-1' }),
      SCC_ORDER_ERRORS.unknownAccount,
    ],
    [
      'a debit card sent as a bank account',
      order({ ...bank, paymentAccountUuid: '1757:debit-1' }),
      SCC_ORDER_ERRORS.unknownAccount,
    ],
  ])('with %s is refused and opens nothing', async (_case, variables, error) => {
    const { token, answer } = await place('sccob.direct@demo.test', variables);
    expect(answer).toMatchObject({ success: false, error });
    // The accounts are read back as well, because a refusal that still opened a card would pass
    // the check on the answer alone.
    expect(await securedAccountsOf(token)).toEqual([]);
  });

  it('opens one account at the line ordered and refuses a second order', async () => {
    const { token, answer } = await place('sccob.direct@demo.test', order({ ...bank }, 500));
    expect(answer).toMatchObject({ success: true, error: null });
    expect(await securedAccountsOf(token)).toEqual([
      expect.objectContaining({
        creditLine: 500,
        currentCreditCard: expect.objectContaining({ status: 'NotVerified' }),
      }),
    ]);

    // The repeat is identical to the order that succeeded, so the card already opened is the only
    // difference. The count afterwards shows that the refusal added no second account.
    const again = await send(token, OpenSecuredCreditCard, order({ ...bank }, 500));
    expect(again.data.creditCardOnboarding.openSecuredCreditCard).toMatchObject({ success: false });
    expect(await securedAccountsOf(token)).toHaveLength(1);
  });

  // $142.50 saved: savings fund the lines they cover, and the deposit leaves them.
  it('takes the deposit from savings when the account is the member’s credit builder account', async () => {
    const token = await demoToken(sandbox, 'sccob.oneClick@demo.test');
    // Asks the backend afresh on each call, so that the balance before the orders can be compared
    // with the one after them.
    const savingsAccount = async () => {
      const cba = await sandbox.call('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: {
          query: 'query Cba { creditBuilderAccount { id defaultAccount { id uuid totalSavings paidPrincipal } } }',
        },
      });
      return cba.json().data.creditBuilderAccount.defaultAccount;
    };
    const before = await savingsAccount();
    expect(before.totalSavings).toBe(142.5);
    const { data } = await send(token, SccOnboardingQuery);
    const secured = data.creditCardOnboarding.products.find(
      (product: { productType: string }) => product.productType === 'Secured',
    );
    // 142.50 covers the 100 line but not the next one, 200.
    expect(secured.options.cba.map((option: { creditLine: number }) => option.creditLine)).toEqual([100]);

    // This order exceeds the savings and must leave them untouched: the final balance below only
    // works out if the 100 deposit alone was taken.
    const tooMuch = await send(
      token,
      OpenSecuredCreditCard,
      order({ depositPaymentMethod: 'CBA', paymentAccountUuid: before.uuid }, 200),
    );
    expect(tooMuch.data.creditCardOnboarding.openSecuredCreditCard).toMatchObject({ success: false });
    const reply = await send(
      token,
      OpenSecuredCreditCard,
      order({ depositPaymentMethod: 'CBA', paymentAccountUuid: before.uuid }, 100),
    );
    expect(reply.data.creditCardOnboarding.openSecuredCreditCard).toMatchObject({ success: true });
    // 142.50 less the 100 deposit leaves 42.50. paidPrincipal stays as it was, since spending
    // savings does not undo what the member has paid in.
    expect(await savingsAccount()).toMatchObject({ totalSavings: 42.5, paidPrincipal: before.paidPrincipal });
  });

  // The order screen promised 10-15 days (15-20 from a bank account): the tracker's day is the latest of them.
  it.each(['ACH', 'Debit', 'CBA'])(
    'dates a card ordered today by %s to arrive by the estimate’s latest day',
    async (method) => {
      const token = await demoToken(sandbox, 'sccob.direct@demo.test');
      const cba = await sandbox.call('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: { query: 'query Cba { creditBuilderAccount { id defaultAccount { id uuid } } }' },
      });
      // A savings deposit names the account by the uuid just fetched, whereas the other two
      // methods use the member's fixed ids, 1757:ach-1 and 1757:debit-1.
      const accountUuid =
        method === 'CBA' ? cba.json().data.creditBuilderAccount.defaultAccount.uuid : `1757:${method.toLowerCase()}-1`;
      const ordered = await send(
        token,
        OpenSecuredCreditCard,
        order({ depositPaymentMethod: method, paymentAccountUuid: accountUuid }, 100),
      );
      expect(ordered.data.creditCardOnboarding.openSecuredCreditCard).toMatchObject({ success: true });

      const reply = await sandbox.call('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: {
          query:
            'query Shipment { creditCard { id accounts { id cardShipmentDetails { orderedDate cardExpectedByDate status } } } }',
        },
      });
      const [account] = reply.json().data.creditCard.accounts;
      const today = dayjs();
      // The expected day comes from the app's own securedCardArrivalDays, not from a number
      // written here, so the sandbox has to agree with the estimate the app works out. toEqual
      // also rejects any further field with a value.
      expect(account.cardShipmentDetails).toEqual({
        orderedDate: today.format('YYYY-MM-DD'),
        cardExpectedByDate: today.add(securedCardArrivalDays(method).most, 'day').format('YYYY-MM-DD'),
        status: 'ORDERED',
      });
    },
  );

  it.each([
    ['sccob.declined@demo.test', 'InvalidATPStatus'],
    ['sccob.frozen@demo.test', 'MLA check failed with status credit_freeze'],
  ])('is refused for %s with the code the app looks for', async (email, code) => {
    // Each member pays from a bank account under their own number, 1759 or 1760, so that the
    // refusal is about the member and not an account that is not on file.
    const { token, answer } = await place(
      email,
      order({
        depositPaymentMethod: 'ACH',
        paymentAccountUuid: `${email === 'sccob.declined@demo.test' ? 1759 : 1760}:ach-1`,
      }),
    );
    expect(answer.success).toBe(false);
    // The code is looked for inside the error text, so wording around it may vary but the code
    // itself must stay intact.
    expect(answer.error).toContain(code);
    expect(await securedAccountsOf(token)).toEqual([]);
  });

  it('fails the bank deposit of sccob.depositFails and takes the debit card’s', async () => {
    const failed = await place(
      'sccob.depositFails@demo.test',
      order({ depositPaymentMethod: 'ACH', paymentAccountUuid: '1761:ach-1' }),
    );
    expect(failed.answer.error).toContain('InvalidPaymentStatus');
    // Sent with the same token and no reset in between: the failed bank deposit must not leave
    // behind an account or a block that stops a second try.
    const paid = await send(
      failed.token,
      OpenSecuredCreditCard,
      order({ depositPaymentMethod: 'Debit', paymentAccountUuid: '1761:debit-1' }),
    );
    expect(paid.data.creditCardOnboarding.openSecuredCreditCard).toMatchObject({ success: true });
  });

  it('shows the account of sccob.slowAccount on the fourth read after the order', async () => {
    const { token } = await place(
      'sccob.slowAccount@demo.test',
      order({ depositPaymentMethod: 'ACH', paymentAccountUuid: '1762:ach-1' }),
    );
    const reads = [];
    // The reads run one after another because their number is what is tested. Any extra read of
    // the accounts between the order and this loop could make the card appear sooner and shift the
    // expected 0, 0, 0, 1.
    for (let read = 0; read < 4; read += 1) {
      reads.push((await securedAccountsOf(token)).length);
    }
    expect(reads).toEqual([0, 0, 0, 1]);
  });

  it('gives the order members income and expenses that leave money over', async () => {
    const token = await demoToken(sandbox, 'sccob.oneClick@demo.test');
    const { data } = await send(token, PaymentQuery);
    // These members must hold a favourable answer that is still valid, so that a refusal in the
    // tests above is not caused by their income.
    expect(data.creditCard.abilityToPay.state).toMatchObject({ hasAbilityToPay: true, isExpired: false });
  });
});

// Savings fund a deposit only from an active credit builder account, and only the lines they cover.
describe.each([
  ['no credit builder account', 'intent.scc@demo.test', []],
  ['a closed credit builder account', 'cb.payout@demo.test', []],
  ['$142.50 saved', 'sccob.oneClick@demo.test', [100]],
])('a secured card offered to a member with %s', (_case, email, savingsLines) => {
  it(`funds ${JSON.stringify(savingsLines)} from savings, and every line from a bank or a debit card`, async () => {
    const { data } = await send(await demoToken(sandbox, email), SccOnboardingQuery);
    const secured = data.creditCardOnboarding.products.find(
      (product: { productType: string }) => product.productType === 'Secured',
    );
    const lines = (kind: string) => secured.options[kind].map((option: { creditLine: number }) => option.creditLine);
    // Savings of 142.50 fund only the 100 line, while a missing or closed credit builder account
    // funds none.
    expect(lines('cba')).toEqual(savingsLines);
    // An exact, ordered list: adding a line to the offer means changing it here, and could make a
    // line that the refusal cases count on, such as 350, valid.
    expect(lines('ach')).toEqual([100, 200, 300, 500, 1000]);
    expect(lines('debit')).toEqual(lines('ach'));
  });
});

describe('the card documents by product', () => {
  it.each([
    ['/documents/card_agreement_pdf/ccp-secured-standard', 'cardAgreementPdf'],
    ['/documents/card_application_pdf/ccp-secured-standard', 'cardApplication'],
  ])('%s answers a PDF', async (path, field) => {
    // No token is sent, so these documents must be answered without a session.
    const reply = await sandbox.call(path);
    expect(reply.status).toBe(200);
    // The field holds the file in base64. Decoding to latin1 maps each byte to one character, so
    // binary content cannot upset the match on the PDF signature at the start.
    expect(Buffer.from(reply.json()[field], 'base64').toString('latin1')).toMatch(/^%PDF-/);
  });

  it('answers no document for a product it does not know', async () => {
    // An unknown product still gets a JSON body with the usual field, set to null, so a caller can
    // read the field without a special case.
    expect((await sandbox.call('/documents/card_application_pdf/nope')).json()).toEqual({ cardApplication: null });
  });
});
