/** @jest-environment node */
import dayjs from 'dayjs';

import { startSandbox, type TestSandbox } from '../testing';

/**
 * Shared by all the tests; each test signs its member in through `ask`, so a test can take up any
 * member without setup of its own.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

/**
 * Signs in anew on every call and fails on any GraphQL error, so the callers can read the data
 * straight away.
 */
async function ask(email: string, query: string) {
  const token = (await sandbox.login(email, 'Demo-pass-1')).json().token;
  const reply = (await sandbox.graphql(query, { token })).json();
  expect(reply.errors).toBeUndefined();
  return reply.data;
}

/**
 * One query serves nearly all the tests: each asserts on the part it needs with a partial match,
 * so a field added here does not disturb them.
 */
const CARDS = `query CardTabCards {
  creditCard {
    id
    accounts {
      id productType status currentCfpbBalance creditLine closeDate
      creditAvailability { id availableCredit }
      details { id remainingMinimumPaymentDue }
      currentCreditCard { id status accessible activationStatus lastFour }
      cardShipmentDetails { orderedDate cardExpectedByDate status activationStatus originationDate activationDate }
    }
  }
}`;

/**
 * Asks for just three shipment fields, because the test that uses it compares the whole object
 * with `toEqual`; a further field here would fail it.
 */
const shipmentOf = (accountId: string) => `query CardShipmentQuery {
  creditCard { id account(id: "${accountId}") { id cardShipmentDetails { orderedDate cardExpectedByDate status } } }
}`;

/**
 * Expected dates are counted from today, as the members' own dates move with the day of the run:
 * `day(-2)` is two days ago, `day(13)` is 13 days ahead.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

describe('the cards tab members', () => {
  it('holds the deposit of a new secured card: a $0 line, nothing spent or owed', async () => {
    const [account] = (await ask('card.depositHold@demo.test', CARDS)).creditCard.accounts;
    expect(account).toMatchObject({
      productType: 'Secured',
      status: 'Active',
      creditLine: 0,
      currentCfpbBalance: 0,
      creditAvailability: { availableCredit: 0 },
      details: { remainingMinimumPaymentDue: 0 },
      currentCreditCard: { status: 'Active', accessible: true, lastFour: '1600' },
    });
  });

  it('reissues a card still in use, its new plastic ordered two days ago and not yet activated', async () => {
    const [account] = (await ask('card.reissued@demo.test', CARDS)).creditCard.accounts;
    // The card's own status stays Active and accessible while the activation status alone tells of
    // the reissue.
    expect(account.currentCreditCard).toMatchObject({
      status: 'Active',
      accessible: true,
      activationStatus: 'Reissued',
    });
    // Expected 15 days after the order: -2 + 15 = 13. The other members keep the same span, such
    // as -17 + 15 = -2.
    expect(account.cardShipmentDetails).toMatchObject({
      orderedDate: day(-2),
      cardExpectedByDate: day(13),
      activationStatus: 'Reissued',
      activationDate: null,
    });
    // The account is older than the plastic it waits for.
    expect(account.cardShipmentDetails.originationDate < account.cardShipmentDetails.orderedDate).toBe(true);
  });

  it.each([
    ['card.shipped@demo.test', 'cc-1602', day(-1), day(14), 'SHIPPED'],
    ['card.notReceived@demo.test', 'cc-1603', day(-17), day(-2), 'DELIVERED'],
  ])(
    'has the new card of %s (%s) in the mail, ordered %s and due %s',
    async (email, accountId, ordered, expected, status) => {
      const { creditCard } = await ask(email, shipmentOf(accountId));
      expect(creditCard.account.cardShipmentDetails).toEqual({
        orderedDate: ordered,
        cardExpectedByDate: expected,
        status,
      });
      // A second query, because the shipment query does not ask for the opening date or the card's
      // status.
      const [account] = (await ask(email, CARDS)).creditCard.accounts;
      // A card opened for this plastic: opened the day it was ordered.
      expect(account.cardShipmentDetails.originationDate).toBe(ordered);
      expect(account.currentCreditCard).toMatchObject({ status: 'NotVerified', activationStatus: 'NotActivated' });
    },
  );

  it('dates the plastic of a card in use to the account’s opening, activated a week later', async () => {
    const [account] = (await ask('card.holder@demo.test', CARDS)).creditCard.accounts;
    // Opened 40 days ago, so the plastic was due at -40 + 15 = -25 and activated at -40 + 7 = -33.
    expect(account.cardShipmentDetails).toMatchObject({
      orderedDate: day(-40),
      cardExpectedByDate: day(-25),
      activationStatus: 'Activated',
      activationDate: day(-33),
    });
  });

  it('closes the closed member’s accounts on their own days and leaves the unfunded one open-ended', async () => {
    const { accounts } = (await ask('card.closedMany@demo.test', CARDS)).creditCard;
    // Order counts here, and close dates are written MM/DD/YYYY, unlike the shipment dates.
    expect(
      accounts.map((account: { status: string; closeDate: string | null }) => [account.status, account.closeDate]),
    ).toEqual([
      ['Close', dayjs().subtract(200, 'day').format('MM/DD/YYYY')],
      ['Close', dayjs().subtract(45, 'day').format('MM/DD/YYYY')],
      ['NotFunded', null],
    ]);
    // `every` is true of an empty list, but the comparison above has already fixed three accounts.
    expect(accounts.every((account: { currentCfpbBalance: number }) => account.currentCfpbBalance === 0)).toBe(true);
  });
});
