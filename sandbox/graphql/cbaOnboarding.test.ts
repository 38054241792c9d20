/** @jest-environment node */
import { CBA_OFFERS } from '../fixtures/cbaOnboardingMembers';
import { startSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

async function tokenOf(state: string): Promise<string> {
  return (await sandbox.login(`cbaob.${state}@demo.test`, 'Demo-pass-1')).json().token;
}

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
const RESULT =
  'success error { errorCode customerErrorMessage } onboardingPreferences { selectedOfferUuid paymentPreferences { enableAutopay autopayDay paymentAccountUuid paymentMethod } }';
const SET_OFFER = `mutation CbaSetSelectedOffer($data: CbaSetSelectedOfferInput!) { cbaOnboarding { setSelectedOffer(data: $data) { ${RESULT} } } }`;
const SET_ACCOUNT = `mutation CbaSetPaymentMethodPreference($data: CbaSetPaymentMethodPreferenceInput!) { cbaOnboarding { setPaymentMethodPreference(data: $data) { ${RESULT} } } }`;
const SET_AUTOPAY = `mutation CbaSetAutopayPreference($data: CbaSetAutopayPreferenceInput!) { cbaOnboarding { setAutopayPreference(data: $data) { ${RESULT} } } }`;
const ASSIGN = `mutation CbaAssignProduct { cbaOnboarding { assignProduct { ${RESULT} } } }`;
const CREATE = `mutation CbaCreateAccount($data: CbaCreateAccountInput!) { cbaOnboarding { createAccount(data: $data) {
  success accountUuid loanUuid autopayStatus firstPaymentDueDate dayOnePaymentResult { status error { customerErrorMessage } }
  error { errorCode customerErrorMessage } } } }`;
const ACCOUNT = `query AcceptPaymentFailedQuery { creditBuilderAccount { defaultAccount { id uuid accountStatus currentlyDue
  loan { id monthlyPayment } payments { id status amount achLastFour debitLastFour } } } }`;
const RETRY = `mutation RetryOnboardingPaymentFailedMutation($input: PaymentInput!) { makeCbaLoanPayment(input: $input) {
  success message account { id uuid accountStatus currentlyDue } } }`;
const APPLICATION = { annualIncome: '0', backupWithholdings: true, beneficaryWill: true, beneficiaryName: '' };

describe('the onboarding record', () => {
  it('offers the three plans with their APR apart from the interest rate, and reads each member as seeded', async () => {
    const fresh = (await send(await tokenOf('fresh'), 'PlanSelectQuery', RECORD)).cbaOnboarding;
    expect(fresh.offers.map((offer: { id: string }) => offer.id)).toEqual(CBA_OFFERS.map((offer) => offer.id));
    expect(
      fresh.offers.map((offer: { offerDetails: { monthlyPayment: number } }) => offer.offerDetails.monthlyPayment),
    ).toEqual([25, 48, 99]);
    for (const { offerDetails } of fresh.offers) expect(offerDetails.loanApr).not.toBe(offerDetails.loanInterestRate);
    expect(fresh.eligibility).toEqual({ eligible: true, reason: null });
    expect(fresh.preferences.selectedOfferUuid).toBeNull();
    expect(fresh.customerExperience).toEqual({ __typename: 'CbaDayOnePaymentExperience' });

    const adminFee = (await send(await tokenOf('adminFee'), 'PlanSelectQuery', RECORD)).cbaOnboarding;
    expect(adminFee.customerExperience).toEqual({ __typename: 'CbaAdminFeeExperience', adminFeeAmount: 29 });
  });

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
    type KycSet = {
      applicantChallengeId: string;
      originatingTraceNumber: string;
      kycStatus: string;
      questions: { questionId: string; answerOptions: { answerChoiceId: string }[] }[] | null;
    };
    const token = await tokenOf('kba');
    expect((await send(token, 'PlanSelectQuery', RECORD)).cbaOnboarding.eligibility.eligible).toBe(false);
    const asked: KycSet = (
      await send(token, 'PerformKYC', `mutation PerformKYC { member { performMemberKYC { ${KYC} } } }`)
    ).member.performMemberKYC;
    expect(asked.kycStatus).toBe('pending');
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
    expect((await send(token, 'PlanSelectQuery', RECORD)).cbaOnboarding.eligibility).toEqual({
      eligible: true,
      reason: null,
    });
  });

  it('keeps each save, refuses what is not on file, and assigns the product with its documents', async () => {
    const token = await tokenOf('resume');
    const before = await send(token, 'PlanSelectQuery', RECORD);
    const [bank] = before.member.paymentAccounts.achAccounts;
    const bad = await send(token, 'CbaSetSelectedOffer', SET_OFFER, { data: { offerUuid: '123' } });
    expect(bad.cbaOnboarding.setSelectedOffer.error.customerErrorMessage).toBe(
      'Not a valid credit builder account offer',
    );
    const notOnFile = await send(token, 'CbaSetPaymentMethodPreference', SET_ACCOUNT, {
      data: { paymentAccountUuid: '0b1e5a00-9999-4a00-8000-000000000001', paymentMethod: 'ACH' },
    });
    expect(notOnFile.cbaOnboarding.setPaymentMethodPreference.success).toBe(false);

    await send(token, 'CbaSetSelectedOffer', SET_OFFER, { data: { offerUuid: CBA_OFFERS[2].id } });
    const saved = await send(token, 'CbaSetPaymentMethodPreference', SET_ACCOUNT, {
      data: { paymentAccountUuid: bank.uuid, paymentMethod: 'ACH' },
    });
    expect(saved.cbaOnboarding.setPaymentMethodPreference.onboardingPreferences).toEqual({
      selectedOfferUuid: CBA_OFFERS[2].id,
      paymentPreferences: {
        enableAutopay: null,
        autopayDay: null,
        paymentAccountUuid: bank.uuid,
        paymentMethod: 'ACH',
      },
    });
    await send(token, 'CbaSetAutopayPreference', SET_AUTOPAY, { data: { enableAutopay: true, autopayDay: 20 } });
    expect((await send(token, 'CbaAssignProduct', ASSIGN)).cbaOnboarding.assignProduct.success).toBe(true);

    const after = (await send(token, 'PlanSelectQuery', RECORD)).cbaOnboarding;
    expect(after.preferences.paymentPreferences).toMatchObject({ enableAutopay: true, autopayDay: 20 });
    expect(after.assignedProduct.sampleDocuments.documents[0]).toContain('Aisha Khan');
  });
});

describe('creating the account', () => {
  it('opens one account with the day-one payment, and a second create opens none', async () => {
    const token = await tokenOf('ready');
    const first = (
      await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION, paymentAmount: 48 } })
    ).cbaOnboarding.createAccount;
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
    expect(created).toMatchObject({ success: true, dayOnePaymentResult: { status: 'FAILED' } });
    const { defaultAccount } = (await send(token, 'AcceptPaymentFailedQuery', ACCOUNT)).creditBuilderAccount;
    expect(defaultAccount).toMatchObject({ currentlyDue: 48, loan: { monthlyPayment: 48 } });
    expect(defaultAccount.payments[0]).toMatchObject({ status: 'Failed', achLastFour: '0002' });

    const { member } = await send(token, 'PlanSelectQuery', RECORD);
    const retry = (from: string, paymentMethod: string) =>
      send(token, 'RetryOnboardingPaymentFailedMutation', RETRY, {
        input: { accountUuid: created.accountUuid, paymentMethod, paymentAccountUuid: from, paymentAmount: 48 },
      });
    const again = (await retry(member.paymentAccounts.achAccounts[0].uuid, 'ACH')).makeCbaLoanPayment;
    expect(again.success).toBe(false);
    const paid = (await retry(member.paymentAccounts.debitAccounts[0].uuid, 'DEBIT')).makeCbaLoanPayment;
    expect(paid).toMatchObject({ success: true, account: { currentlyDue: 0, accountStatus: 'Active' } });
  });

  it('answers FAILED for a declined administrative fee, the account opened once', async () => {
    const token = await tokenOf('feeFails');
    const created = (await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION } }))
      .cbaOnboarding.createAccount;
    expect(created).toMatchObject({ success: true, dayOnePaymentResult: { status: 'FAILED' } });
    const again = (await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION } }))
      .cbaOnboarding.createAccount;
    expect(again.success).toBe(false);
  });

  it('refuses a member who has not chosen everything', async () => {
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
    expect(JSON.stringify(calls)).not.toMatch(/\d{9,}/);
  });

  it('goes through injected faults like every operation', async () => {
    const token = await tokenOf('ready');
    await sandbox.call('/__sandbox/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: { operation: 'CbaCreateAccount', graphqlError: 'Injected' },
    });
    const reply = await sandbox.call('/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: { query: CREATE, operationName: 'CbaCreateAccount', variables: { data: { applicationData: APPLICATION } } },
    });
    expect(reply.json().errors[0].message).toBe('Injected');
    // The faulted call opened nothing: the next one opens the account.
    const next = await send(token, 'CbaCreateAccount', CREATE, { data: { applicationData: APPLICATION } });
    expect(next.cbaOnboarding.createAccount.success).toBe(true);
  });
});
