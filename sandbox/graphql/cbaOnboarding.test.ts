/** @jest-environment node */
import dayjs from 'dayjs';
import { parse } from 'graphql';

import {
  BuildTabQueryDocument,
  CbaDashboardMemberStateQueryDocument,
  MainDashboardQueryDocument,
} from '../../app/api/gql/graphql';
import { getCbaCardState } from '../../app/dashboard/product_cards/creditBuilder/cbaCardState';
import { CbaSavingsProgressQuery } from '@app/products/creditBuilder/cbaSavingsProgressQuery';
import { savingsProgressOf } from '@app/products/creditBuilder/useCbaSavingsProgress';
import { CBA_OFFERS } from '../fixtures/cbaOnboardingMembers';
import { startSandbox, type TestSandbox } from '../testing';
import { sendDocument } from './sendDocument';

/**
 * One sandbox serves the whole suite, so whatever a test writes stays there for the next one until
 * the reset below runs.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// Several tests sign in as the same seeded member ('ready', 'resume', 'dayOneFails') and open an
// account for them. An account left over from an earlier test would make the next create answer
// ActiveAccountExists.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/**
 * The state picks the seeded member through the email address, so it has to match a seeded login.
 * The token it returns identifies that member in the calls that follow.
 */
async function tokenOf(state: string): Promise<string> {
  return (await sandbox.login(`cbaob.${state}@demo.test`, 'Demo-pass-1')).json().token;
}

/**
 * A refused step comes back as ordinary data with success false, so refusals pass the check on
 * errors here and the caller asserts them. A test that expects a GraphQL error has to post the
 * request itself. The operation name must match the one inside the query text.
 */
async function send(token: string, operationName: string, query: string, variables: Record<string, unknown> = {}) {
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query, variables, operationName },
  });
  const body = reply.json();
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * Read before and after the steps to see what was kept. The inline fragment yields adminFeeAmount
 * for the fee experience alone, so the other experience comes back as just its __typename and can
 * be compared exactly.
 */
const RECORD = `query PlanSelectQuery {
  cbaOnboarding {
    eligibility { eligible reason }
    preferences { selectedOfferUuid paymentPreferences { enableAutopay autopayDay paymentAccountUuid paymentMethod } }
    offers { id offerDetails { monthlyPayment loanApr loanInterestRate } }
    customerExperience { __typename ... on CbaAdminFeeExperience { adminFeeAmount } }
    assignedProduct { productUuid sampleDocuments { documents } }
  }
  member { paymentAccounts { achAccounts { uuid } debitAccounts { uuid } } }
}`;
/**
 * The four saving steps share this selection because they answer in one shape, saved or refused. A
 * refusal also carries the preferences as they stand.
 */
const RESULT =
  'success error { errorCode customerErrorMessage } onboardingPreferences { selectedOfferUuid paymentPreferences { enableAutopay autopayDay paymentAccountUuid paymentMethod } }';
const SET_OFFER = `mutation CbaSetSelectedOffer($data: CbaSetSelectedOfferInput!) { cbaOnboarding { setSelectedOffer(data: $data) { ${RESULT} } } }`;
const SET_ACCOUNT = `mutation CbaSetPaymentMethodPreference($data: CbaSetPaymentMethodPreferenceInput!) { cbaOnboarding { setPaymentMethodPreference(data: $data) { ${RESULT} } } }`;
const SET_AUTOPAY = `mutation CbaSetAutopayPreference($data: CbaSetAutopayPreferenceInput!) { cbaOnboarding { setAutopayPreference(data: $data) { ${RESULT} } } }`;
const ASSIGN = `mutation CbaAssignProduct { cbaOnboarding { assignProduct { ${RESULT} } } }`;
/**
 * Creating answers its own shape. dayOnePaymentResult is null when nothing was to be charged, and
 * a declined charge is reported there while success stays true.
 */
const CREATE = `mutation CbaCreateAccount($data: CbaCreateAccountInput!) { cbaOnboarding { createAccount(data: $data) {
  success accountUuid loanUuid autopayStatus firstPaymentDueDate dayOnePaymentResult { status error { customerErrorMessage } }
  error { errorCode customerErrorMessage } } } }`;
const ACCOUNT = `query AcceptPaymentFailedQuery { creditBuilderAccount { defaultAccount { id uuid accountStatus currentlyDue
  loan { id monthlyPayment } payments { id status amount achLastFour debitLastFour } } } }`;
const RETRY = `mutation RetryOnboardingPaymentFailedMutation($input: PaymentInput!) { makeCbaLoanPayment(input: $input) {
  success message account { id uuid accountStatus currentlyDue } } }`;
/**
 * The empty beneficiary name is accepted because createAccount demands a name only when
 * beneficaryDesignated is true, and that key is left out here. The spelling of the keys matters,
 * since the resolver reads them exactly as written.
 */
const APPLICATION = { annualIncome: '0', backupWithholdings: true, beneficaryWill: true, beneficiaryName: '' };

describe('the onboarding record', () => {
  it('offers the three plans with their APR apart from the interest rate, and reads each member as seeded', async () => {
    const fresh = (await send(await tokenOf('fresh'), 'PlanSelectQuery', RECORD)).cbaOnboarding;
    // The order counts as well as the content: seeds and the tests below pick a plan by its index
    // in CBA_OFFERS.
    expect(fresh.offers.map((offer: { id: string }) => offer.id)).toEqual(CBA_OFFERS.map((offer) => offer.id));
    expect(
      fresh.offers.map((offer: { offerDetails: { monthlyPayment: number } }) => offer.offerDetails.monthlyPayment),
    ).toEqual([25, 48, 99]);
    for (const { offerDetails } of fresh.offers) expect(offerDetails.loanApr).not.toBe(offerDetails.loanInterestRate);
    expect(fresh.eligibility).toEqual({ eligible: true, reason: null });
    // A member without a blocking account starts with no plan. Only a member who already holds one
    // is given CBA_OFFERS[1] by default.
    expect(fresh.preferences.selectedOfferUuid).toBeNull();
    expect(fresh.customerExperience).toEqual({ __typename: 'CbaDayOnePaymentExperience' });

    const adminFee = (await send(await tokenOf('adminFee'), 'PlanSelectQuery', RECORD)).cbaOnboarding;
    expect(adminFee.customerExperience).toEqual({ __typename: 'CbaAdminFeeExperience', adminFeeAmount: 29 });
  });

  // The account held is checked before the seed's reason, which is why the first row gets its own
  // code. The other two rows get the seed's ineligibleReason back unchanged.
  it.each([
    ['hasAccount', 'ActiveAccountExists'],
    ['kba', 'kba_required'],
    ['ineligible', 'fraud_review'],
  ])('%s is not eligible: %s', async (state, reason) => {
    const { cbaOnboarding } = await send(await tokenOf(state), 'PlanSelectQuery', RECORD);
    expect(cbaOnboarding.eligibility).toEqual({ eligible: false, reason });
  });

  it('asks the member owing identity questions the sign-up questions, and makes them eligible once passed', async () => {
    const KYC = `applicantChallengeId originatingTraceNumber kycStatus
      questions { questionId answerOptions { answerChoiceId } }`;
    // The questions can be null, so the test asserts their number before it reads them.
    type KycSet = {
      applicantChallengeId: string;
      originatingTraceNumber: string;
      kycStatus: string;
      questions: { questionId: string; answerOptions: { answerChoiceId: string }[] }[] | null;
    };
    const token = await tokenOf('kba');
    // The onboarding record is made on first use, and making it is what puts the pending identity
    // questions on file for this member. This read therefore comes before PerformKYC.
    expect((await send(token, 'PlanSelectQuery', RECORD)).cbaOnboarding.eligibility.eligible).toBe(false);
    const asked: KycSet = (
      await send(token, 'PerformKYC', `mutation PerformKYC { member { performMemberKYC { ${KYC} } } }`)
    ).member.performMemberKYC;
    expect(asked.kycStatus).toBe('pending');
    // The answers below are built from a list of three option numbers, so a fourth question would
    // find no entry. Option numbers count from 1 and the array from 0: the first question's answer
    // 2 is answerOptions[1].
    expect(asked.questions).toHaveLength(3);

    // The README's right options of the first set: 2, 4, 3.
    const input = {
      applicantChallengeId: asked.applicantChallengeId,
      originatingTraceNumber: asked.originatingTraceNumber,
      answers: asked.questions!.map((question, index) => ({
        questionId: question.questionId,
        questionNumber: `${index + 1}`,
        answerNumber: `${[2, 4, 3][index]}`,
        answerChoiceId: question.answerOptions[[2, 4, 3][index] - 1].answerChoiceId,
      })),
    };
    const submit = `mutation SubmitKYCAnswers($input: CSIDAnswersInput!) { member { submitKYCAnswers(input: $input) { ${KYC} } } }`;
    expect((await send(token, 'SubmitKYCAnswers', submit, { input })).member.submitKYCAnswers.kycStatus).toBe('passed');
    // Eligibility is worked out again on each read. The seed's kba_required reason stays on the
    // record, but the passed questions now outweigh it.
    expect((await send(token, 'PlanSelectQuery', RECORD)).cbaOnboarding.eligibility).toEqual({
      eligible: true,
      reason: null,
    });
  });

  it('keeps each save, refuses what is not on file, and assigns the product with its documents', async () => {
    const token = await tokenOf('resume');
    const before = await send(token, 'PlanSelectQuery', RECORD);
    const [bank] = before.member.paymentAccounts.achAccounts;
    // No offer has this id, so the step is refused before the record is touched.
    const bad = await send(token, 'CbaSetSelectedOffer', SET_OFFER, { data: { offerUuid: '123' } });
    expect(bad.cbaOnboarding.setSelectedOffer.error.customerErrorMessage).toBe(
      'Not a valid credit builder account offer',
    );
    // A well-formed uuid is not enough: payingAccountOf finds no such account for the member and
    // returns undefined, which refuses the step.
    const notOnFile = await send(token, 'CbaSetPaymentMethodPreference', SET_ACCOUNT, {
      data: { paymentAccountUuid: '0b1e5a00-9999-4a00-8000-000000000001', paymentMethod: 'ACH' },
    });
    expect(notOnFile.cbaOnboarding.setPaymentMethodPreference.success).toBe(false);

    await send(token, 'CbaSetSelectedOffer', SET_OFFER, { data: { offerUuid: CBA_OFFERS[2].id } });
    const saved = await send(token, 'CbaSetPaymentMethodPreference', SET_ACCOUNT, {
      data: { paymentAccountUuid: bank.uuid, paymentMethod: 'ACH' },
    });
    // The exact match shows that saving the account merged into the record: the plan saved just
    // before is still there, and autopay is still null, meaning not yet chosen, rather than false.
    expect(saved.cbaOnboarding.setPaymentMethodPreference.onboardingPreferences).toEqual({
      selectedOfferUuid: CBA_OFFERS[2].id,
      paymentPreferences: {
        enableAutopay: null,
        autopayDay: null,
        paymentAccountUuid: bank.uuid,
        paymentMethod: 'ACH',
      },
    });
    // Turning autopay on needs a whole day from 1 to 31; without one the step is refused.
    // Assigning the product checks the plan and the paying account but not autopay.
    await send(token, 'CbaSetAutopayPreference', SET_AUTOPAY, { data: { enableAutopay: true, autopayDay: 20 } });
    expect((await send(token, 'CbaAssignProduct', ASSIGN)).cbaOnboarding.assignProduct.success).toBe(true);

    const after = (await send(token, 'PlanSelectQuery', RECORD)).cbaOnboarding;
    expect(after.preferences.paymentPreferences).toMatchObject({ enableAutopay: true, autopayDay: 20 });
    // The documents are built from the member and the chosen plan at the time of reading, and the
    // first one, the agreement, names the borrower.
    expect(after.assignedProduct.sampleDocuments.documents[0]).toContain('Aisha Khan');
  });
});

describe('creating the account', () => {
  it('opens one account with the day-one payment, and a second create opens none', async () => {
    // This member's plan, paying account and autopay are already saved by the seed, so the create
    // can come first without any steps.
    const token = await tokenOf('ready');
    const first = (
      await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION, paymentAmount: 48 } })
    ).cbaOnboarding.createAccount;
    // The two SUCCEEDED values are independent: autopayStatus follows the saved autopay choice,
    // while dayOnePaymentResult follows the charge.
    expect(first).toMatchObject({
      success: true,
      autopayStatus: 'SUCCEEDED',
      dayOnePaymentResult: { status: 'SUCCEEDED' },
    });
    const { defaultAccount } = (await send(token, 'AcceptPaymentFailedQuery', ACCOUNT)).creditBuilderAccount;
    expect(defaultAccount).toMatchObject({
      uuid: first.accountUuid,
      accountStatus: 'Active',
      loan: { monthlyPayment: 48 },
    });
    expect(defaultAccount.payments).toHaveLength(1);

    // The held account is checked before the saved choices and the amount, so this create is
    // refused without a charge even though the member's choices are still complete.
    const second = (await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION } }))
      .cbaOnboarding.createAccount;
    expect(second).toMatchObject({ success: false, accountUuid: null, error: { errorCode: 'ActiveAccountExists' } });
    const { defaultAccount: still } = (await send(token, 'AcceptPaymentFailedQuery', ACCOUNT)).creditBuilderAccount;
    expect(still.uuid).toBe(first.accountUuid);
  });

  it('answers FAILED for a declining account, keeps the account owing the payment, and a retry from another pays', async () => {
    const token = await tokenOf('dayOneFails');
    const created = (
      await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION, paymentAmount: 48 } })
    ).cbaOnboarding.createAccount;
    // Success speaks for the opening of the account alone. The account is opened before the charge
    // is tried, and a decline does not undo it.
    expect(created).toMatchObject({ success: true, dayOnePaymentResult: { status: 'FAILED' } });
    const { defaultAccount } = (await send(token, 'AcceptPaymentFailedQuery', ACCOUNT)).creditBuilderAccount;
    // After a decline the amount owed is set to the plan's monthly payment, not to the amount that
    // was tried. Both are 48 here.
    expect(defaultAccount).toMatchObject({ currentlyDue: 48, loan: { monthlyPayment: 48 } });
    // A declined charge is put at the front of the payments, so the latest attempt is at index 0.
    expect(defaultAccount.payments[0]).toMatchObject({ status: 'Failed', achLastFour: '0002' });

    const { member } = await send(token, 'PlanSelectQuery', RECORD);
    // Passing the uuid of the account just created makes the onboarding overlay handle the
    // payment; for other accounts it hands the call to the domains below.
    const retry = (from: string, paymentMethod: string) =>
      send(token, 'RetryOnboardingPaymentFailedMutation', RETRY, {
        input: { accountUuid: created.accountUuid, paymentMethod, paymentAccountUuid: from, paymentAmount: 48 },
      });
    // The first bank account is the declining one again, so this attempt fails too and leaves the
    // 48 owed for the debit card to pay.
    const again = (await retry(member.paymentAccounts.achAccounts[0].uuid, 'ACH')).makeCbaLoanPayment;
    expect(again.success).toBe(false);
    const paid = (await retry(member.paymentAccounts.debitAccounts[0].uuid, 'DEBIT')).makeCbaLoanPayment;
    expect(paid).toMatchObject({ success: true, account: { currentlyDue: 0, accountStatus: 'Active' } });
  });

  it('answers FAILED for a declined administrative fee, the account opened once', async () => {
    // No paymentAmount is sent, yet a charge is made: the admin fee experience charges its fixed
    // fee whatever the request says.
    const token = await tokenOf('feeFails');
    const created = (await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION } }))
      .cbaOnboarding.createAccount;
    expect(created).toMatchObject({ success: true, dayOnePaymentResult: { status: 'FAILED' } });
    // The failed fee did not undo the account, so a second create finds it and is refused.
    const again = (await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION } }))
      .cbaOnboarding.createAccount;
    expect(again.success).toBe(false);
  });

  it('refuses a member who has not chosen everything', async () => {
    // This member is eligible, so the refusal comes from the later check that a plan, a paying
    // account and an autopay choice are all saved.
    const created = (
      await send(await tokenOf('fresh'), 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION } })
    ).cbaOnboarding.createAccount;
    expect(created).toMatchObject({ success: false, error: { errorCode: 'OnboardingIncomplete' } });
  });

  it('lists each creation and payment in the calls log, with no account number', async () => {
    const token = await tokenOf('ready');
    await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION, paymentAmount: 48 } });
    const calls = (await sandbox.call('/__sandbox/calls?operation=CbaCreateAccount')).json().calls;
    expect(calls).toHaveLength(1);
    // The log is searched as one text, so a run of nine or more digits in any field fails the
    // test, while a four-digit ending passes.
    expect(JSON.stringify(calls)).not.toMatch(/\d{9,}/);
  });

  it('goes through injected faults like every operation', async () => {
    const token = await tokenOf('ready');
    await sandbox.call('/__sandbox/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { operation: 'CbaCreateAccount', graphqlError: 'Injected' },
    });
    // Posted directly because send would fail on the errors this test expects.
    const reply = await sandbox.call('/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: { query: CREATE, operationName: 'CbaCreateAccount', variables: { data: { applicationData: APPLICATION } } },
    });
    expect(reply.json().errors[0].message).toBe('Injected');
    // The faulted call opened nothing: the next one opens the account.
    const next = await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION } });
    // Had the faulted call reached createAccount, this one would be refused with
    // ActiveAccountExists. It also shows that the fault was used up by one call, since nothing
    // here clears it.
    expect(next.cbaOnboarding.createAccount.success).toBe(true);
  });
});

describe('an account opened on a plan', () => {
  // The plan's first month paid at acceptance, or nothing; principal is a payment less its $10 of interest.
  it.each([
    { state: 'ready', offer: 1, paid: 48, autopay: true, savings: '$48.00', remaining: 1018, progress: 4 },
    { state: 'ready', offer: 1, paid: 0, autopay: true, savings: '$0.00', remaining: 1056, progress: 0 },
    { state: 'resume', offer: 2, paid: 99, autopay: false, savings: '$99.00', remaining: 2089, progress: 4 },
    { state: 'resume', offer: 0, paid: 0, autopay: false, savings: '$0.00', remaining: 550, progress: 0 },
  ])(
    '$state on plan $offer paying $paid: the dashboard and the Build tab show the plan, not the demo account',
    async ({ state, offer, paid, autopay, savings, remaining, progress }) => {
      const plan = CBA_OFFERS[offer];
      const token = await tokenOf(state);
      // 'ready' keeps the choices of its seed, so its rows must state the plan and autopay seeded
      // for it. 'resume' makes its choices through the steps, which lets its rows vary the plan.
      if (state === 'resume') {
        const { member } = await send(token, 'PlanSelectQuery', RECORD);
        await send(token, 'CbaSetSelectedOffer', SET_OFFER, { data: { offerUuid: plan.id } });
        await send(token, 'CbaSetPaymentMethodPreference', SET_ACCOUNT, {
          data: { paymentAccountUuid: member.paymentAccounts.achAccounts[0].uuid, paymentMethod: 'ACH' },
        });
        // Autopay has to be declined explicitly. Left at null it counts as not chosen, and the
        // create would answer OnboardingIncomplete.
        await send(token, 'CbaSetAutopayPreference', SET_AUTOPAY, { data: { enableAutopay: false } });
      }
      // When nothing is paid the amount is left out rather than sent as 0. Without it no charge is
      // attempted and dayOnePaymentResult is null; an amount of 0 would answer SUCCEEDED with no
      // payment recorded.
      const data = paid > 0 ? { applicationData: APPLICATION, paymentAmount: paid } : { applicationData: APPLICATION };
      const created = (await send(token, 'CbaCreateAccount', CREATE, { data })).cbaOnboarding.createAccount;
      expect(created.success).toBe(true);
      // The due day in the next month, or in the month after when that is less than 28 days away.
      // It is kept as a date because the answers below show it in different formats.
      const firstDue = dayjs(created.firstPaymentDueDate, 'YYYY-MM-DD');

      const { creditBuilderAccount } = await sendDocument(sandbox, token, MainDashboardQueryDocument);
      const account = creditBuilderAccount.defaultAccount;
      // Nothing is due in any row: the paid rows have settled their first month, and an account
      // opened without a payment owes nothing yet.
      expect(account).toMatchObject({
        uuid: created.accountUuid,
        closeOutProratedWithPenalties: paid,
        currentlyDue: 0,
      });
      // With nothing currently due, the next amount falls back to the plan's monthly payment.
      // Without autopay there is still a next payment, but no date on which it is taken.
      expect(account.loan.predictedNextAutopayment).toMatchObject({
        nextPaymentAmount: plan.monthlyPayment,
        nextPaymentDueDate: firstDue.format('MM/DD/YYYY'),
        nextAutopayDate: autopay ? firstDue.format('MM/DD/YYYY') : null,
      });
      expect(account.loan.predictedSchedule).toHaveLength(plan.termLength);
      // The paying account is copied to the ledger's autopay settings only when autopay was
      // chosen, so its presence stands for enrolment.
      expect(Boolean(account.autoPayment.autopaymentAccountUuid)).toBe(autopay);
      // For 48 paid on the second plan, 10 goes to interest and 38 to principal: 1056 - 1018 = 38.
      // The savings on the card count the whole 48.
      expect(account.paidPrincipal).toBe(plan.loanOriginalAmount - remaining);

      const card = getCbaCardState(creditBuilderAccount, dayjs());
      expect(card).toMatchObject({
        savingsAmount: savings,
        paymentAmount: `$${plan.monthlyPayment}.00`,
        dueDateText: firstDue.format('MMM D'),
        isDueNow: false,
        hasAutopay: autopay,
      });
      // This query is held as source text, so it is parsed into a document like the generated ones
      // that sendDocument receives elsewhere.
      const progressAnswer = await sendDocument(sandbox, token, parse(CbaSavingsProgressQuery.source), {
        accountId: created.accountUuid,
      });
      const { loan } = progressAnswer.creditBuilderAccount.account;
      expect(loan).toMatchObject({ originalAmount: plan.loanOriginalAmount, remainingPrincipal: remaining });
      // Progress is the principal paid as a share of the original amount, in whole percent: 38 of
      // 1056 is about 3.6, given as 4.
      expect(savingsProgressOf(loan)).toBe(progress);

      const memberState = await sendDocument(sandbox, token, CbaDashboardMemberStateQueryDocument, {
        accountId: created.accountUuid,
      });
      const asked = memberState.creditBuilderAccount.account;
      expect(asked).toMatchObject({
        closeOutProratedWithPenalties: paid,
        daysPastDue: 0,
        outstandingFeesBreakdown: [],
      });
      // The overlay replaces the amount of the Savings item and leaves the rest of the breakdown
      // as answered below, so the other items are not compared.
      expect(asked.payoutDetails.breakdownItems).toContainEqual(
        expect.objectContaining({ name: 'Savings', amount: paid }),
      );
      expect(
        asked.loan.predictedSchedule.filter(
          (entry: { loanScheduleStatus: string }) => entry.loanScheduleStatus === 'Paid',
        ),
      ).toHaveLength(paid > 0 ? 1 : 0);

      const buildTab = (await sendDocument(sandbox, token, BuildTabQueryDocument)).creditBuilderAccount;
      expect(buildTab.defaultAccount).toMatchObject({ accountStatus: 'Active', loan: { loanStatus: 'Active' } });
      expect(buildTab.allowAccountCreation.canCreateAccount).toBe(false);

      const { defaultAccount } = (await send(token, 'AcceptPaymentFailedQuery', ACCOUNT)).creditBuilderAccount;
      expect(defaultAccount.loan.monthlyPayment).toBe(plan.monthlyPayment);
      // The whole list is compared, so an account opened without a payment must show none at all,
      // not one of 0.
      expect(defaultAccount.payments.map((payment: { amount: number }) => payment.amount)).toEqual(
        paid > 0 ? [paid] : [],
      );
    },
  );

  it('keeps the failed day-one payment owing the month, savings nothing until a retry pays it', async () => {
    const token = await tokenOf('dayOneFails');
    const created = (
      await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION, paymentAmount: 48 } })
    ).cbaOnboarding.createAccount;
    const before = (await sendDocument(sandbox, token, MainDashboardQueryDocument)).creditBuilderAccount;
    // The failed payment is on the list but adds nothing to what was paid in, so savings stay at 0
    // while the month is owed.
    expect(before.defaultAccount).toMatchObject({ closeOutProratedWithPenalties: 0, currentlyDue: 48 });
    expect(getCbaCardState(before).savingsAmount).toBe('$0.00');

    const { member } = await send(token, 'PlanSelectQuery', RECORD);
    await send(token, 'RetryOnboardingPaymentFailedMutation', RETRY, {
      input: {
        accountUuid: created.accountUuid,
        paymentMethod: 'DEBIT',
        paymentAccountUuid: member.paymentAccounts.debitAccounts[0].uuid,
        paymentAmount: 48,
      },
    });
    const after = (await sendDocument(sandbox, token, MainDashboardQueryDocument)).creditBuilderAccount;
    expect(after.defaultAccount).toMatchObject({ closeOutProratedWithPenalties: 48, currentlyDue: 0 });
    // The amount is 48 both before and after the retry, for different reasons: first as the sum
    // owed, then, with nothing due, as the plan's monthly payment.
    expect(after.defaultAccount.loan.predictedNextAutopayment.nextPaymentAmount).toBe(48);
  });
});
