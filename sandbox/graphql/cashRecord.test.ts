/** @jest-environment node */
import dayjs from 'dayjs';
import type { DocumentNode } from 'graphql';

import {
  AddDebitCardMutationDocument,
  AddDebitCardQueryDocument,
  BorrowAccountConfirmationQueryDocument,
  BorrowAccountConfirmationQueryV4Document,
  BorrowNavigatorQueryDocument,
  BorrowTabQueryDocument,
  NcaApplicationAndPlaidItemsQueryV4Document,
  NcaApplicationCacheQueryDocument,
  NcaOfferSelectionAndDisbursementQueryDocument,
  NcaOfferSelectionAndDisbursementQueryV4Document,
  SelectBorrowDebitCardNcaQueryDocument,
  NcaAddPlaidAccountToPaymentPlatformDocument,
  NcaApplicationAndPlaidItemsQueryDocument,
  NcaApplicationsStatusQueryDocument,
  NcaInitiateUnderwritingDocument,
  NcaUnderwritingProcessingQueryDocument,
  NcaUpsertApplicationDocument,
  SelectBorrowDebitCardNcaQueryV4Document,
  UseNcaStatusQueryDocument,
} from '../../app/api/gql/graphql';
import {
  checkingAtPcs,
  goodCardUuid,
  NCA_MEMBER_EMAILS,
  noPayoutCardUuid,
  prepaidCardUuid,
} from '../fixtures/ncaApplicationMembers';
import { startSandbox, type TestSandbox } from '../testing';
import { sendDocument } from './sendDocument';

/**
 * One sandbox serves all the tests here, and the reset before each test keeps applications, added
 * cards and chosen outcomes from leaking into the next.
 */
let sandbox: TestSandbox;
/**
 * The signed-in member's token, shared by every helper that sends a request. signIn must run first
 * in each test, and signing in again switches all later requests to the other member.
 */
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const ITEMS_INPUT = { input: { tovanaDomain: 'nca' } };
const STATUS_SWITCHES = { getMember: true, getOnboardingDetails: true, getServicingDetails: true };

async function signIn(email: string) {
  token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
}

/**
 * Sends with whatever token is current at the moment of the call, so the order of sign-ins decides
 * whose records are answered.
 */
function send(document: DocumentNode, variables: Record<string, unknown> = {}) {
  return sendDocument(sandbox, token, document, variables);
}

/**
 * Returns the mutation's payload whether it succeeded or was refused. Refusals come back as
 * success false with an errorCode, so callers must check the payload.
 */
async function upsert(input: Record<string, unknown>) {
  return (await send(NcaUpsertApplicationDocument, { input })).ncaOnboarding.upsertApplication;
}

/**
 * Answers null for a member without an application. The default query suits tests that only need
 * the current state, while a document of a particular screen checks what that screen would see.
 */
async function primaryOf(document: DocumentNode = UseNcaStatusQueryDocument, variables: object = STATUS_SWITCHES) {
  return (await send(document, variables as Record<string, unknown>)).nca.onboarding.primary;
}

/**
 * Sets how a member's underwriting will end. It needs no token, as the body names the member by
 * email, and it hands back the raw reply so that tests can check refusals by status code.
 */
function setOutcome(body: Record<string, unknown>) {
  return sandbox.call('/__sandbox/cash-outcome', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
}

/** The `new` member's application from an empty start to the bank account and the card, as the screens send it. */
async function applyWithBankAndCard() {
  // The steps depend on each other: linking the account yields the uuid the first upsert needs,
  // and that upsert yields the application uuid the second one needs.
  await signIn(NCA_MEMBER_EMAILS.new);
  const { addLinkedPlaidAccount } = await send(NcaAddPlaidAccountToPaymentPlatformDocument, {
    input: { plaidItemId: 'plaid-item-1850', plaidAccountId: 'plaid-account-1850-checking', accountOwnerName: 'N O' },
  });
  // No applicationUuid is sent, so this call starts the application. The linked account is given
  // twice, as a payment account and as the bank item account behind it.
  const withBank = await upsert({
    achPaymentAccountUuid: addLinkedPlaidAccount.achAccountUuid,
    pcsAccountUuid: checkingAtPcs(1850),
  });
  // Naming the application adds the card to the one just started, and the tests expect the same
  // uuid back.
  const withCard = await upsert({
    applicationUuid: withBank.applicationUuid,
    debitPaymentAccountUuid: goodCardUuid(1850),
  });
  return { achAccountUuid: addLinkedPlaidAccount.achAccountUuid, withBank, withCard };
}

describe("the member's live application", () => {
  it('is what every later cash query answers once the bank account and the card are chosen', async () => {
    const { achAccountUuid, withBank, withCard } = await applyWithBankAndCard();

    // After the first step the application already exists as APPLYING, with the card still empty;
    // only the second step fills it.
    expect(withBank).toMatchObject({ success: true, application: { status: 'APPLYING', debitAccount: null } });
    expect(withCard).toMatchObject({
      success: true,
      applicationUuid: withBank.applicationUuid,
      application: { debitAccount: { uuid: goodCardUuid(1850), lastFour: '4242' } },
    });
    // Both uuids and last four digits are checked, so an answer that keeps the right reference but
    // shows another account's details would fail.
    const expected = {
      applicationUuid: withBank.applicationUuid,
      pcsAccountUuid: checkingAtPcs(1850),
      achAccount: expect.objectContaining({ uuid: achAccountUuid, lastFour: '6789' }),
      debitAccount: expect.objectContaining({ uuid: goodCardUuid(1850), lastFour: '4242' }),
    };
    expect(await primaryOf(BorrowAccountConfirmationQueryV4Document, ITEMS_INPUT)).toMatchObject(expected);
    expect(await primaryOf(SelectBorrowDebitCardNcaQueryV4Document, ITEMS_INPUT)).toMatchObject(expected);
    expect(await primaryOf(NcaApplicationAndPlaidItemsQueryDocument, ITEMS_INPUT)).toMatchObject({
      status: 'APPLYING',
      pcsAccountUuid: checkingAtPcs(1850),
    });
    expect(await primaryOf(AddDebitCardQueryDocument, {})).toEqual(
      expect.objectContaining({ applicationUuid: withBank.applicationUuid }),
    );
    expect(await primaryOf()).toMatchObject({ status: 'APPLYING', applicationUuid: withBank.applicationUuid });
    expect(await primaryOf(BorrowNavigatorQueryDocument, {})).toMatchObject({ status: 'APPLYING' });
  });

  // Each row is a query that one of the screens sends. They must agree on the current application,
  // since a member moves between these screens during one application.
  it.each([
    ['useNcaStatusQuery', UseNcaStatusQueryDocument, STATUS_SWITCHES],
    ['borrowNavigatorQuery', BorrowNavigatorQueryDocument, {}],
    ['borrowTabQuery', BorrowTabQueryDocument, {}],
    ['ncaApplicationCacheQuery', NcaApplicationCacheQueryDocument, {}],
    ['ncaApplicationAndPlaidItemsQuery', NcaApplicationAndPlaidItemsQueryDocument, ITEMS_INPUT],
    ['ncaApplicationAndPlaidItemsQueryV4', NcaApplicationAndPlaidItemsQueryV4Document, ITEMS_INPUT],
    ['selectBorrowDebitCardNCAQuery', SelectBorrowDebitCardNcaQueryDocument, ITEMS_INPUT],
    ['selectBorrowDebitCardNCAQueryV4', SelectBorrowDebitCardNcaQueryV4Document, ITEMS_INPUT],
    ['borrowAccountConfirmationQuery', BorrowAccountConfirmationQueryDocument, ITEMS_INPUT],
    ['borrowAccountConfirmationQueryV4', BorrowAccountConfirmationQueryV4Document, ITEMS_INPUT],
    ['AddDebitCardQuery', AddDebitCardQueryDocument, {}],
    ['NCAUnderwritingProcessingQuery', NcaUnderwritingProcessingQueryDocument, {}],
    ['NCAOfferSelectionAndDisbursementQuery', NcaOfferSelectionAndDisbursementQueryDocument, ITEMS_INPUT],
    ['NCAOfferSelectionAndDisbursementQueryV4', NcaOfferSelectionAndDisbursementQueryV4Document, ITEMS_INPUT],
    ['NcaApplicationsStatusQuery', NcaApplicationsStatusQueryDocument, {}],
  ])('is the current application of %s', async (_name, document, variables) => {
    const { withCard } = await applyWithBankAndCard();

    const primary = await primaryOf(document, variables);

    // The id is compared in every case because it is what ties the different answers to one
    // record.
    expect(primary.id).toBe(withCard.application.id);
    for (const [field, value] of Object.entries({ applicationUuid: withCard.applicationUuid, status: 'APPLYING' })) {
      // A query answers only the fields it selects, so a field it leaves out is skipped instead of
      // failing as undefined.
      if (field in primary) expect(primary[field]).toBe(value);
    }
  });

  it('takes a card added on the card form, and a new one once the last has ended', async () => {
    await signIn(NCA_MEMBER_EMAILS.declined);
    // Read before the new application starts, so that its id can be looked for among the past ones
    // afterwards.
    const declined = await primaryOf();
    // An empty input is enough to start afresh here because the last application was declined.
    // While one is pending, the same call is refused with APPLICATION_IN_PROGRESS.
    const { applicationUuid } = await upsert({});
    const { addDebitCard } = await send(AddDebitCardMutationDocument, {
      input: {
        cardholderName: 'Dev Malhotra',
        cardNumber: '4111111111111111',
        cvv: '123',
        expirationMonth: '9',
        expirationYear: String(dayjs().year() + 2),
        zipCode: '73301',
      },
    });

    // The card number ends in 1111, so those last four digits show that the application took the
    // newly added card and not one the member had before.
    expect(await upsert({ applicationUuid, debitPaymentAccountUuid: addDebitCard.debitAccount.uuid })).toMatchObject({
      success: true,
      application: { debitAccount: { lastFour: '1111' } },
    });
    const { primary, past } = (await send(NcaApplicationsStatusQueryDocument)).nca.onboarding;
    expect(primary).toMatchObject({ id: applicationUuid, status: 'APPLYING' });
    // The whole list is compared, so the declined application must have moved to the past exactly
    // once and nothing else may be there.
    expect(past).toEqual([expect.objectContaining({ id: declined.id, status: 'DECLINED' })]);
  });

  // Each row changes one thing about an otherwise acceptable request, so the error code can be
  // traced to that cause. Cards and accounts numbered 1851 belong to someone other than the
  // signed-in member, who is 1850, and are answered as not found.
  it.each([
    [
      'a prepaid card',
      NCA_MEMBER_EMAILS.new,
      () => ({ debitPaymentAccountUuid: prepaidCardUuid(1850) }),
      'PAYMENT_ACCOUNT_NOT_SUPPORTED',
    ],
    [
      'a card that takes no payouts',
      NCA_MEMBER_EMAILS.new,
      () => ({ debitPaymentAccountUuid: noPayoutCardUuid(1850) }),
      'PAYMENT_ACCOUNT_NOT_SUPPORTED',
    ],
    [
      "another member's card",
      NCA_MEMBER_EMAILS.new,
      () => ({ debitPaymentAccountUuid: goodCardUuid(1851) }),
      'PAYMENT_ACCOUNT_NOT_FOUND',
    ],
    [
      "another member's bank item account",
      NCA_MEMBER_EMAILS.new,
      () => ({ pcsAccountUuid: checkingAtPcs(1851) }),
      'PCS_ACCOUNT_NOT_FOUND',
    ],
    [
      'an application not the current one',
      NCA_MEMBER_EMAILS.declinedTwice,
      () => ({ applicationUuid: 'nca-application-1855-1' }),
      'APPLICATION_NOT_FOUND',
    ],
    [
      'a declined application',
      NCA_MEMBER_EMAILS.declined,
      () => ({ applicationUuid: 'nca-application-1854-1' }),
      'APPLICATION_NOT_EDITABLE',
    ],
    ['a new application while barred from underwriting', NCA_MEMBER_EMAILS.banned, () => ({}), 'UNDERWRITING_BANNED'],
  ])('refuses %s in its answer and changes nothing', async (_case, email, input, errorCode) => {
    await signIn(email);
    // Taken before the refused call and compared in full at the end, which catches a refusal that
    // still wrote part of its input. For a member without an application both are null.
    const before = await primaryOf();

    expect(await upsert(input())).toMatchObject({
      success: false,
      errorCode,
      error: expect.any(String),
      application: null,
    });
    expect(await primaryOf()).toEqual(before);
  });
});

describe('underwriting', () => {
  /** Polls of the underwriting screen until the status leaves "PENDING", at most `limit`; answers their statuses. */
  async function pollStatuses(limit: number) {
    // The status that ends the wait is included, so a decision on the third poll gives three
    // entries. If none comes, the list holds `limit` times PENDING.
    const statuses: string[] = [];
    for (let poll = 0; poll < limit; poll += 1) {
      const primary = await primaryOf(NcaUnderwritingProcessingQueryDocument, {});
      statuses.push(primary.status);
      if (primary.status !== 'PENDING') break;
    }
    return statuses;
  }

  // Brings the `new` member to a pending decision. An outcome other than the default has to be set
  // before this is called, as the tests below do.
  async function startUnderwriting() {
    const { withCard } = await applyWithBankAndCard();
    // This mutation takes the application's uuid itself as its input, unlike the upsert, which
    // takes an object.
    const { initiateUnderwriting } = (await send(NcaInitiateUnderwritingDocument, { input: withCard.applicationUuid }))
      .ncaOnboarding;
    expect(initiateUnderwriting).toMatchObject({ success: true, application: { status: 'PENDING' } });
    return withCard.applicationUuid as string;
  }

  it('shows the decision, approved with open offers by default, on the third poll; other reads do not count', async () => {
    // The two reads after this start come from other queries. If they counted as polls, the first
    // poll of the underwriting screen would already show the decision and the expected list would
    // be shorter.
    await startUnderwriting();
    await primaryOf();
    await primaryOf(BorrowNavigatorQueryDocument, {});

    // The limit of 5 leaves room beyond the third poll, so a decision that came late would show up
    // as extra PENDING entries.
    expect(await pollStatuses(5)).toEqual(['PENDING', 'PENDING', 'APPROVED']);
    const decided = await primaryOf();
    expect(decided.offers.length).toBeGreaterThan(0);
    expect(decided.offers.every((offer: { status: string }) => offer.status === 'OPEN')).toBe(true);
  });

  // Columns are the outcome asked for, the final status, the error detail and the ban. Only
  // `declinedNoRetry` also bars the member; a plain decline leaves them free to apply again.
  it.each([
    [{ outcome: 'declined' }, 'DECLINED', null, 'NOT_BANNED'],
    [{ outcome: 'declinedNoRetry' }, 'DECLINED', null, 'TEMP_BAN'],
    [{ outcome: 'errored', errorCode: '11001' }, 'ERRORED', { code: '11001' }, 'NOT_BANNED'],
    [{ outcome: 'approvedNoOffers' }, 'APPROVED', null, 'NOT_BANNED'],
    [{ outcome: 'needsMoreInfo' }, 'NEEDS_MORE_INFO', null, 'NOT_BANNED'],
  ])('decides as %j asks', async (body, status, errorDetail, banStatus) => {
    expect((await setOutcome({ email: NCA_MEMBER_EMAILS.new, ...body })).status).toBe(200);
    await startUnderwriting();

    expect(await pollStatuses(5)).toEqual(['PENDING', 'PENDING', status]);
    // Offers must be an empty list in every row, `approvedNoOffers` included, so an approval alone
    // does not mean there is something to accept.
    const { primary, underwritingBan } = (await send(UseNcaStatusQueryDocument, STATUS_SWITCHES)).nca.onboarding;
    expect(primary).toMatchObject({ status, errorDetail, offers: [] });
    expect(underwritingBan.banStatus).toBe(banStatus);
  });

  it('keeps a pending decision pending, and a second start changes nothing', async () => {
    await setOutcome({ email: NCA_MEMBER_EMAILS.new, outcome: 'pending' });
    const applicationUuid = await startUnderwriting();
    expect(await pollStatuses(2)).toEqual(['PENDING', 'PENDING']);

    // Starting an application that is already pending counts as a success and answers it
    // unchanged, so a repeated tap does no harm.
    const again = (await send(NcaInitiateUnderwritingDocument, { input: applicationUuid })).ncaOnboarding;
    expect(again.initiateUnderwriting).toMatchObject({ success: true, application: { status: 'PENDING' } });
    // With the two polls above this makes eight, well past the third poll on which a decision
    // would otherwise show.
    expect(await pollStatuses(6)).toEqual(Array(6).fill('PENDING'));
    // The input is empty, so this asks for a new application, which is refused as long as the
    // current one waits for its decision.
    expect(await upsert({})).toMatchObject({ success: false, errorCode: 'APPLICATION_IN_PROGRESS' });
  });

  // The first row stops for want of a card, the second because of the ban and the third because
  // the uuid is not the signed-in member's. In each case the application comes back null.
  it.each([
    ['an application without a card', NCA_MEMBER_EMAILS.applying, 'nca-application-1853-1', 'APPLICATION_INCOMPLETE'],
    ['a barred member', NCA_MEMBER_EMAILS.banned, 'nca-application-1856-1', 'UNDERWRITING_BANNED'],
    [
      "an application that is not the member's",
      NCA_MEMBER_EMAILS.applying,
      'nca-application-1850-1',
      'APPLICATION_NOT_FOUND',
    ],
  ])('refuses %s', async (_case, email, applicationUuid, errorCode) => {
    await signIn(email);

    const { initiateUnderwriting } = (await send(NcaInitiateUnderwritingDocument, { input: applicationUuid }))
      .ncaOnboarding;

    expect(initiateUnderwriting).toMatchObject({ success: false, errorCode, application: null });
  });

  // An unknown outcome or an error code with disallowed characters is a bad request, 400. A
  // well-formed request for an email no member has is 404.
  it.each([
    [{ email: NCA_MEMBER_EMAILS.new, outcome: 'maybe' }, 400],
    [{ email: NCA_MEMBER_EMAILS.new, outcome: 'errored', errorCode: '<b>' }, 400],
    [{ email: 'nobody@demo.test', outcome: 'approved' }, 404],
  ])('the outcome control refuses %j', async (body, status) => {
    expect((await setOutcome(body)).status).toBe(status);
  });
});

describe('the seeded cash members', () => {
  it.each([
    [NCA_MEMBER_EMAILS.new, null, 0],
    [NCA_MEMBER_EMAILS.applying, 'APPLYING', 0],
    [NCA_MEMBER_EMAILS.declined, 'DECLINED', 0],
    [NCA_MEMBER_EMAILS.declinedTwice, 'DECLINED', 1],
    [NCA_MEMBER_EMAILS.banned, 'DECLINED', 0],
  ])('%s has the application %s and %i past ones', async (email, status, pastCount) => {
    await signIn(email);

    const { primary, past } = (await send(NcaApplicationsStatusQueryDocument)).nca.onboarding;

    // `new` has no application at all, so the missing status is turned into null to match the
    // table.
    expect(primary?.status ?? null).toBe(status);
    // The count has to be checked as well, because the check on statuses below passes for an empty
    // list.
    expect(past).toHaveLength(pastCount);
    expect(past.every((application: { status: string }) => application.status === 'DECLINED')).toBe(true);
  });

  it('bars `banned` from underwriting until the end of tomorrow, and no one else', async () => {
    await signIn(NCA_MEMBER_EMAILS.banned);
    const { underwritingBan } = (await send(UseNcaStatusQueryDocument, STATUS_SWITCHES)).nca.onboarding;
    await signIn(NCA_MEMBER_EMAILS.declined);
    const other = (await send(UseNcaStatusQueryDocument, STATUS_SWITCHES)).nca.onboarding.underwritingBan;

    expect(underwritingBan.banStatus).toBe('TEMP_BAN');
    // Compared to the millisecond: on 3 March the ban must run to 4 March at 23:59:59.999.
    // Counting 24 hours from now would fail.
    expect(dayjs(underwritingBan.banUntilDate).isSame(dayjs().add(1, 'day').endOf('day'))).toBe(true);
    expect(other.banStatus).toBe('NOT_BANNED');
  });

  // These queries are written out as text and go through the graphql helper below, while the cash
  // screens' generated documents go through send.
  const KYC = `query MemberKYC { member { id kycStatus memberState { id kycVerified kbaVerified } } }`;
  const ELIGIBILITY = `query TovanaCashEligibility { member { id address { id state } kycStatus fraudCheck { id decision } } }`;
  const PERFORM_KYC = `mutation PerformKYC { member { performMemberKYC {
    applicantChallengeId kycStatus originatingTraceNumber
    questions { id questionId answerOptions { answerNumber answerChoiceId } }
  } } }`;
  const SUBMIT_KYC = `mutation SubmitKYCAnswers($input: CSIDAnswersInput!) {
    member { submitKYCAnswers(input: $input) { kycStatus } }
  }`;

  // Fails at once when the reply carries errors, so callers can read the data without checking for
  // partial answers.
  async function graphql(query: string, variables: Record<string, unknown> = {}) {
    const reply = await sandbox.call('/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: { query, variables },
    });
    expect(reply.json().errors).toBeUndefined();
    return reply.json().data;
  }

  // Each member differs from `new` in at most one of these columns, so a screen that turns one
  // away can be traced to the identity check or the state. `gated` matches `new` in all of them;
  // its difference is in the marketplace offers, tested below.
  it.each([
    [NCA_MEMBER_EMAILS.new, 'passed', 'pass', 'TX'],
    [NCA_MEMBER_EMAILS.kycPending, 'pending', 'pass', 'TX'],
    [NCA_MEMBER_EMAILS.kycFailed, 'failed', 'pass', 'TX'],
    [NCA_MEMBER_EMAILS.outside, 'passed', 'pass', 'WV'],
    [NCA_MEMBER_EMAILS.gated, 'passed', 'pass', 'TX'],
  ])('%s has the identity check %s, the fraud check %s and lives in %s', async (email, kycStatus, decision, state) => {
    await signIn(email);

    const { member } = await graphql(ELIGIBILITY);
    const kyc = (await graphql(KYC)).member;

    expect(member).toMatchObject({ kycStatus, fraudCheck: { decision }, address: { state } });
    // The member state must agree with the status: verified is true for passed alone, and false
    // for both pending and failed.
    expect(kyc).toMatchObject({ kycStatus, memberState: { kycVerified: kycStatus === 'passed' } });
  });

  it('asks `kycPending` the identity questions, whose right answers pass the check', async () => {
    await signIn(NCA_MEMBER_EMAILS.kycPending);
    // Starting the check returns the questions together with a challenge id and a trace number,
    // which have to go back with the answers.
    const asked = (await graphql(PERFORM_KYC)).member.performMemberKYC;
    expect(asked).toMatchObject({ kycStatus: 'pending', questions: expect.any(Array) });

    // The sign-up questions' right answers: 2, 4, 3.
    const answers = asked.questions.map(
      (question: { questionId: string; answerOptions: { answerChoiceId: string }[] }, index: number) => ({
        questionId: question.questionId,
        questionNumber: `${index + 1}`,
        answerNumber: `${[2, 4, 3][index]}`,
        answerChoiceId: question.answerOptions[[1, 3, 2][index]].answerChoiceId,
      }),
    );
    // Every answer names its option twice, by a number counted from 1 and by the choice id found
    // at the position one lower: for the first question, number 2 and answerOptions[1].
    const input = {
      answers,
      applicantChallengeId: asked.applicantChallengeId,
      originatingTraceNumber: asked.originatingTraceNumber,
    };

    expect((await graphql(SUBMIT_KYC, { input })).member.submitKYCAnswers.kycStatus).toBe('passed');
    // Asks again in a separate query, to show that the pass was stored on the member and not just
    // reported by the mutation.
    expect((await graphql(KYC)).member.kycStatus).toBe('passed');
  });

  it('shuts `gated` out of the marketplace cash offer, which the others hold', async () => {
    // Signs in on every call, so each list belongs to the email passed in, and the token stays
    // with the last member asked for.
    const offerNames = async (email: string) => {
      await signIn(email);
      const { marketplace } = await graphql('query Offers { marketplace { offers { offerName } } }');
      return marketplace.offers.map((offer: { offerName: string }) => offer.offerName);
    };

    expect(await offerNames(NCA_MEMBER_EMAILS.gated)).not.toContain('tovana-cash-nca-offer');
    // Proves that the offer name is one the marketplace really uses; without it, a renamed offer
    // would let the check on `gated` pass for the wrong reason.
    expect(await offerNames(NCA_MEMBER_EMAILS.new)).toContain('tovana-cash-nca-offer');
  });

  it('gives `new` a good card, a prepaid one and one that takes no payouts, as the card step lists them', async () => {
    await signIn(NCA_MEMBER_EMAILS.new);

    const { debitAccounts } = (await send(SelectBorrowDebitCardNcaQueryV4Document, ITEMS_INPUT)).member.paymentAccounts;

    // The order counts too. The prepaid card has payouts enabled and is still refused by an
    // application, so a screen cannot go by that flag alone and has to look at the card type as
    // well.
    expect(
      debitAccounts.map(({ lastFour, cardType, isDisbursementEnabled }: Record<string, unknown>) => [
        lastFour,
        cardType,
        isDisbursementEnabled,
      ]),
    ).toEqual([
      ['4242', 'debit', true],
      ['0007', 'prepaid', true],
      ['0009', 'debit', false],
    ]);
  });
});
