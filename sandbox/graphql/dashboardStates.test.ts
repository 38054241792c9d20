/** @jest-environment node */
// The demo members of the main dashboard's card states answer what decides their cards, and the mutations the
// cards send change that state for the queries that follow.
import dayjs from 'dayjs';
import { parse } from 'graphql';

import {
  CancelAccountClosureDocument,
  CbaPayoutTrackerQueryDocument,
  CancelScheduledCbaDocument,
  CardPersonalizationQueryDocument,
  CbaDashboardMemberStateQueryDocument,
  CreditAccountAlertStateAccountQueryDocument,
  CreditAccountStateQueryDocument,
  CreditCardEligibilityTrackerQueryDocument,
  CreditCardSummaryCardQueryDocument,
  MainDashboardQueryDocument,
} from '../../app/api/gql/graphql';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken } from './documentCalls';
import { sendDocument } from './sendDocument';

// The savings progress of one account, as the dashboard's cards ask it.
const SAVINGS_PROGRESS = parse(`
  query CbaSavingsProgressQuery($accountId: String) {
    creditBuilderAccount { id account(id: $accountId) { id loan { id remainingPrincipal originalAmount } } }
  }
`);

/**
 * Parsed here so that it can go through sendDocument like the generated documents.
 */
const RB_MEMBER = parse(`
  query rbUserQuery {
    rentBills { subscriptions { id status plan { id name } } obligations { id type } }
  }
`);

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Resetting before each test gives it the seeded members even when the test before it failed
// halfway. Several tests change what they read, such as a pending closure or a scheduled account.
beforeEach(() => sandbox.reset());

/**
 * Logs in once and returns a sender bound to that token, so the queries and mutations of one test
 * run in the same session. Its document type is taken from the third parameter of sendDocument and
 * follows that function if it changes.
 */
async function as(email: string) {
  const token = await demoToken(sandbox, email);
  return (document: Parameters<typeof sendDocument>[2], variables: Record<string, unknown> = {}) =>
    sendDocument(sandbox, token, document, variables);
}

/**
 * The seeded dates move with the current day, so expected dates are worked out from today as well;
 * a negative count lies in the past. On 03/10/2030, usDay(-3) gives 03/07/2030. Card due dates and
 * the loan start date use YYYY-MM-DD instead and are formatted where they are needed.
 */
const usDay = (days: number) => dayjs().add(days, 'day').format('MM/DD/YYYY');

describe('credit builder states', () => {
  it('stops the closure the member asked for, so the next dashboard query shows none pending', async () => {
    const send = await as('cb.closing@demo.test');
    const before = (await send(MainDashboardQueryDocument)).creditBuilderAccount.defaultAccount;
    expect(before).toMatchObject({
      pendingAccountClosure: true,
      pendingAccountClosureReason: 'I need to use my money to pay for something else',
    });

    // The cancellation takes the account's uuid, while its answer is matched by id, so both are
    // read from the earlier query.
    const stopped = await send(CancelAccountClosureDocument, { input: { accountUuid: before.uuid } });

    expect(stopped.creditBuilderAccount.cancelAccountClosure.account).toMatchObject({
      id: before.id,
      pendingAccountClosure: false,
    });
    // The mutation's own answer would not prove that the change was stored, so the dashboard is
    // asked again. The reason must be cleared together with the flag.
    const after = (await send(MainDashboardQueryDocument)).creditBuilderAccount.defaultAccount;
    expect(after).toMatchObject({ pendingAccountClosure: false, pendingAccountClosureReason: null });
  });

  // The due date and the days past due have to agree: three days late means a due date three days
  // ago, while an account that is not late has one still to come. A null autopay means no
  // autopayment account is set.
  it.each([
    ['cb.due@demo.test', 0, usDay(5), null],
    ['cb.late@demo.test', 3, usDay(-3), 'ach-1009-1'],
  ])('%s: %i days past due, next due date and autopay as seeded', async (email, daysPastDue, dueDate, autopay) => {
    const send = await as(email);
    const account = (await send(CbaDashboardMemberStateQueryDocument)).creditBuilderAccount.defaultAccount;

    expect(account).toMatchObject({
      accountStatus: 'Active',
      daysPastDue,
      autoPayment: { autopaymentAccountUuid: autopay },
    });
    expect(account.loan.predictedNextAutopayment.nextPaymentDueDate).toBe(dueDate);
    expect(account.loan.predictedNextAutopayment.nextPaymentAmount).toBeGreaterThan(0);
  });

  it('shows an account opening later, with no account open, until it is cancelled', async () => {
    const send = await as('cb.scheduled@demo.test');
    const { creditBuilderAccount } = await send(MainDashboardQueryDocument);
    expect(creditBuilderAccount.defaultAccount).toBeNull();
    // The waiting account blocks opening another one, although defaultAccount is null. A caller
    // can't take a missing account as permission to create one.
    expect(creditBuilderAccount.allowAccountCreation.canCreateAccount).toBe(false);
    expect(creditBuilderAccount.scheduledCba).toMatchObject({
      loanStartDate: dayjs().add(12, 'day').format('YYYY-MM-DD'),
      monthlyPayment: 48,
      adminFeeAmount: 9.5,
      autopaySettingUuid: expect.any(String),
    });

    // Takes no input: it acts on the scheduled account of the signed-in member.
    expect((await send(CancelScheduledCbaDocument)).creditBuilderAccount.cancelScheduledCba.success).toBe(true);

    const after = (await send(MainDashboardQueryDocument)).creditBuilderAccount;
    expect(after.scheduledCba).toBeNull();
    expect(after.allowAccountCreation.canCreateAccount).toBe(true);
    // With nothing left to cancel, the mutation answers success false.
    expect((await send(CancelScheduledCbaDocument)).creditBuilderAccount.cancelScheduledCba.success).toBe(false);
  });

  it('has a closed, paid-off account whose payout is pending, and may open another', async () => {
    const send = await as('cb.payout@demo.test');
    const { creditBuilderAccount } = await send(MainDashboardQueryDocument);
    const [closed] = creditBuilderAccount.accounts;

    expect(creditBuilderAccount.allowAccountCreation.canCreateAccount).toBe(true);
    // A closed account is still the default one, even though the member may open another. With the
    // loan complete there is no next payment to predict, hence the null.
    expect(creditBuilderAccount.defaultAccount).toMatchObject({
      accountStatus: 'Closed',
      loan: { loanStatus: 'Complete', completedDate: usDay(-6), predictedNextAutopayment: null },
    });
    expect(closed.payoutDetails.payouts).toEqual([
      expect.objectContaining({ payoutStatus: 'Pending', createdDate: usDay(-3) }),
    ]);
    expect(closed.payoutDetails.breakdownItems.length).toBeGreaterThan(0);
    // This query is given the account's uuid and the tracker query below its id, so the account
    // lookup must accept both.
    const { loan } = (await send(SAVINGS_PROGRESS, { accountId: closed.uuid })).creditBuilderAccount.account;
    expect(loan).toMatchObject({ remainingPrincipal: 0, originalAmount: 570 });
    const tracker = (await send(CbaPayoutTrackerQueryDocument, { accountId: closed.id })).creditBuilderAccount.account;
    // The tracker reads the payout through another field than the dashboard does, and both must
    // show the same pending payout.
    expect(tracker.payoutInformation.payouts).toEqual([
      expect.objectContaining({ payoutStatus: 'Pending', createdDate: usDay(-3) }),
    ]);
  });

  it('has a loan complete ahead of schedule whose certificate of deposit stays open', async () => {
    const send = await as('cb.complete.early@demo.test');
    const account = (await send(MainDashboardQueryDocument)).creditBuilderAccount.defaultAccount;

    // The loan and the certificate of deposit have separate states: paying off the loan early does
    // not close the deposit when the member chose to keep it open.
    expect(account).toMatchObject({
      loan: { loanStatus: 'Complete' },
      cd: { cdStatus: 'Active', cdCompletion: { desiredCompletionAction: 'Keep_Open' } },
    });
  });
});

describe('secured card tracker', () => {
  // Each on-time payment adds 47.50 to the savings: one gives 47.50, two give 95 and three give
  // 142.50. Against the required 100, two payments still fall short and the third makes the member
  // eligible. The last column is independent of this and concerns marketing messages.
  it.each([
    ['scc.tracker@demo.test', 47.5, 1, false, false],
    ['scc.ready@demo.test', 142.5, 3, true, false],
    ['marketing.blocked@demo.test', 95, 2, false, true],
  ])('%s: $%d saved of $100, %i on-time payments', async (email, saved, payments, isEligible, marketingBlocked) => {
    const send = await as(email);
    const { member, creditBuilderAccount, creditCard } = await send(CreditCardEligibilityTrackerQueryDocument);

    expect(creditBuilderAccount.defaultAccount).toMatchObject({
      status: 'Active',
      closeOutProratedWithPenalties: saved,
      pendingAccountClosure: false,
      daysPastDue: 0,
    });
    expect(creditCard.eligibility.isEligible).toBe(isEligible);
    expect(creditCard.eligibility.eligibilityTracker.requiredSavingsProgress).toBe(100);
    // One schedule entry is expected for each on-time payment.
    expect(creditCard.eligibility.eligibilityTracker.eligibleLoanSchedules).toHaveLength(payments);
    // Blocking marketing must leave transactional messages open.
    expect(member.blockedCommunication).toMatchObject({
      isMarketingBlocked: marketingBlocked,
      isTransactionalBlocked: false,
    });
  });

  it('is not there for a member who is not saving toward the card', async () => {
    const send = await as('cb.due@demo.test');
    const { creditCard } = await send(CreditAccountStateQueryDocument);

    // This member has an active account with no days past due, so an account in good standing is
    // not enough for a tracker. The eligibility object itself is still answered; just the tracker
    // in it is null.
    expect(creditCard.eligibility.eligibilityTracker).toBeNull();
  });
});

describe('card states', () => {
  const today = dayjs().format('YYYY-MM-DD');

  it('has an unsecured card 35 % used whose minimum is due today', async () => {
    const send = await as('cc.due.today@demo.test');
    const { account } = (await send(CreditCardSummaryCardQueryDocument, { accountId: 'cc-1017' })).creditCard;

    expect(account).toMatchObject({ productType: 'Unsecured', status: 'Active', currentCfpbBalance: 175 });
    // The credit line is not checked by itself, but the figures fix it at 500: 175 / 500 is 35 %,
    // and 500 - 175 leaves the 325 available below.
    expect((account.currentCfpbBalance / account.creditLine) * 100).toBe(35);
    expect(account.details).toMatchObject({ daysPastDue: 0, nextDueDate: today, remainingMinimumPaymentDue: 25 });
    expect(account.creditAvailability.availableCredit).toBe(325);
    // The alert reads the same account through its own document, so both must give the same due
    // date.
    const alert = (await send(CreditAccountAlertStateAccountQueryDocument, { accountId: 'cc-1017' })).creditCard;
    expect(alert.account.details.nextDueDate).toBe(today);
  });

  // The account's status and that of the card in it are separate: a delinquent or unverified card
  // still sits in an Active account. The closed account is still listed, because it has a balance
  // to pay.
  it.each([
    [
      'cc.locked@demo.test',
      'cc-1018',
      { status: 'Active', currentCreditCard: { status: 'Delinquent', accessible: true } },
    ],
    [
      'cc.activate@demo.test',
      'cc-1019',
      { status: 'Active', currentCreditCard: { status: 'NotVerified', accessible: false } },
    ],
    ['cc.closed.balance@demo.test', 'cc-1020', { status: 'Close', currentCfpbBalance: 64.2 }],
  ])('%s has the card account %s as seeded', async (email, id, expected) => {
    const send = await as(email);
    // Takes the first account, so the seeded card has to come first in the member's list.
    const [account] = (await send(CreditAccountStateQueryDocument)).creditCard.accounts;

    expect(account).toMatchObject({ id, productType: 'Secured', ...expected });
  });

  it('has the locked card 45 days past due with its minimum owed', async () => {
    const send = await as('cc.locked@demo.test');
    const { details } = (await send(CreditCardSummaryCardQueryDocument, { accountId: 'cc-1018' })).creditCard.account;

    expect(details).toMatchObject({ daysPastDue: 45, remainingMinimumPaymentDue: 60 });
    // For a late card the next due date is the missed one, 45 days back to match daysPastDue, not
    // the coming month's.
    expect(details.nextDueDate).toBe(dayjs().subtract(45, 'day').format('YYYY-MM-DD'));
  });

  it('offers the unsecured card to the member with the long name', async () => {
    const send = await as('ucc.offer@demo.test');
    const { member } = await send(CreditAccountStateQueryDocument);

    // Looks for one matching offer anywhere in the list, so other offers and their order do not
    // matter.
    expect(member.offers).toContainEqual(
      expect.objectContaining({ offerName: 'unsecured-card-offer', offerStatus: 'available' }),
    );
    expect((await send(CardPersonalizationQueryDocument)).member).toMatchObject({
      firstName: 'Maximiliana',
      lastName: 'Castellanos-Whitfield',
    });
  });
});

describe('rent and bills', () => {
  // For the routes that are plain HTTP rather than GraphQL. It logs in on each call, so it also
  // works right after a reset, and returns the reply unchecked because some tests expect a failure
  // status.
  async function restCall(email: string, method: string, path: string) {
    const token = await demoToken(sandbox, email);
    return sandbox.call(path, { method, headers: { Authorization: `Bearer ${token}` } });
  }
  const STATUS = '/alt-credit/v3/account/alt-credit-reporting/status';
  const SSO = '/alt-credit/account/alt-credit-reporting/sso-auth';

  it.each([
    ['rb.subscriber@demo.test', 'SUBSCRIBED_CUSTOMER', 'tr-1021'],
    ['rb.partner@demo.test', 'EXISTING_PARTNER_CUSTOMER', 'tr-1022'],
    ['new.member@demo.test', 'NOT_A_CUSTOMER', null],
  ])('%s is a %s', async (email, claimableStatus, trProfileId) => {
    const reply = await restCall(email, 'GET', STATUS);

    expect(reply.status).toBe(200);
    // toEqual allows no further fields, and a member without a profile must get a null
    // trProfileId.
    expect(reply.json()).toEqual({ claimableStatus, trProfileId });
  });

  it('creates the rent-and-bills user of a member without one at sign-on, until the next reset', async () => {
    // Signing on creates the profile, whose id ends in the member's own id, 1001. The claimable
    // status stays NOT_A_CUSTOMER all the same, so it does not tell whether a profile exists.
    const sso = await restCall('new.member@demo.test', 'POST', SSO);
    expect(sso.json()).toEqual({
      token: expect.any(String),
      claimableStatus: 'NOT_A_CUSTOMER',
      trProfileId: 'tr-1001',
    });
    // A separate login sees the new profile, so it is kept for the member and not for the session.
    expect((await restCall('new.member@demo.test', 'GET', STATUS)).json().trProfileId).toBe('tr-1001');

    await sandbox.reset();
    expect((await restCall('new.member@demo.test', 'GET', STATUS)).json().trProfileId).toBeNull();
  });

  it('answers 401 without a session and goes through injected faults', async () => {
    expect((await sandbox.call(STATUS)).status).toBe(401);
    // The fault is used up by the first request to this path: the next call gets 503 and the one
    // after it 200.
    await sandbox.addFault({ path: STATUS, status: 503 });
    expect((await restCall('rb.subscriber@demo.test', 'GET', STATUS)).status).toBe(503);
    expect((await restCall('rb.subscriber@demo.test', 'GET', STATUS)).status).toBe(200);
  });

  it.each([
    ['rb.subscriber@demo.test', [{ status: 'active', plan: 'consumer_tallyrise_report' }], ['rent', 'electric']],
    ['rb.partner@demo.test', [], ['rent']],
    ['new.member@demo.test', [], []],
  ])('%s has the subscriptions and bills of the member query', async (email, subscriptions, obligations) => {
    const send = await as(email);
    const { rentBills } = await send(RB_MEMBER);

    // Cuts the subscriptions down to the two fields the rows state, so ids are not compared. The
    // order of both lists still counts.
    expect(
      rentBills.subscriptions.map((entry: { status: string; plan: { name: string } }) => ({
        status: entry.status,
        plan: entry.plan.name,
      })),
    ).toEqual(subscriptions);
    expect(rentBills.obligations.map((entry: { type: string }) => entry.type)).toEqual(obligations);
  });
});

describe('signing in on the web site with a cross-app token', () => {
  // Trades a signed-in session for a token that can be passed on in a web address.
  async function crossAppToken(email: string): Promise<string> {
    const token = await demoToken(sandbox, email);
    const reply = await sandbox.call('/auth/cross_app_token', { headers: { Authorization: `Bearer ${token}` } });
    return reply.json().crossAppToken as string;
  }
  // Sends no Authorization header, so the token alone identifies the member. URLSearchParams
  // escapes the location; otherwise the & in '/rb-app/?source=app&nav=true' would end the value
  // and nav would become a parameter of the sign-in request.
  const signIn = (token: string, location: string) =>
    sandbox.call(
      `/web/cross_app_auth?${new URLSearchParams({ cross_app_token: token, redirect_location: location, deviceId: 'd-1' })}`,
    );

  // The second location is a function because these rows are built before beforeAll has started
  // the server, when baseUrl can't be read yet. It is called inside the test.
  it.each([
    ['a path of the web site', '/activate', '/web/activate'],
    [
      'the rent-and-bills web app',
      () => `${sandbox.baseUrl}/rb-app/?source=app&nav=true`,
      '/rb-app/?source=app&nav=true',
    ],
  ])('goes on to %s', async (_name, location, expected) => {
    const reply = await signIn(
      await crossAppToken('rb.subscriber@demo.test'),
      typeof location === 'function' ? location() : location,
    );

    expect(reply.status).toBe(302);
    // The redirect holds a path in both cases: '/activate' gains the /web prefix, while a full
    // address on the sandbox's own host is cut down to its path and query.
    expect(reply.headers.location).toBe(expected);
    const page = await sandbox.call(expected);
    expect(page.status).toBe(200);
  });

  it('shows the rent-and-bills web app signed in', async () => {
    const page = await sandbox.call('/rb-app/?source=web&nav=true&hasCBA=false&platform=web');

    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.text).toContain('You are signed in to the rent-and-bills web app.');
  });

  // A protocol-relative address begins with a slash like a local path, but a browser reads what
  // follows the two slashes as a host. A check for a leading slash alone would let it through.
  it.each([
    ['another host', 'https://example.com/rb-app/', 400],
    ['a protocol-relative address', '//example.com/x', 400],
  ])('refuses to go on to %s', async (_name, location, status) => {
    // The token is a valid one, so the 400 can come only from the location.
    const reply = await signIn(await crossAppToken('rb.subscriber@demo.test'), location);

    expect(reply.status).toBe(status);
    expect(reply.headers.location).toBeUndefined();
  });

  it('refuses a token it never issued, and one issued before a reset', async () => {
    expect((await signIn('made-up', '/activate')).status).toBe(401);
    const token = await crossAppToken('rb.subscriber@demo.test');
    // The token was properly issued, and '/activate' is accepted in the test above, so the reset
    // alone turns this sign-in into a 401.
    await sandbox.reset();
    expect((await signIn(token, '/activate')).status).toBe(401);
  });
});
