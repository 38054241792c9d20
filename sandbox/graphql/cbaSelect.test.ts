/** @jest-environment node */
import { getProductsQuery } from '../../app/credit_builder/signup_plan_select/documents/getProductsQuery';
import { memberInfoQuery } from '../../app/credit_builder/signup_plan_select/documents/memberInfoQuery';
import { setESignConsentMutation } from '../../app/credit_builder/signup_plan_select/documents/setESignConsentMutation';
import { setMilitaryStatusMutation } from '../../app/credit_builder/signup_plan_select/documents/setMilitaryStatusMutation';
import { setPromotionMutation } from '../../app/credit_builder/signup_plan_select/documents/setPromotionMutation';
import { setSelectedProductMutation } from '../../app/credit_builder/signup_plan_select/documents/setSelectedProductMutation';
import { startSandbox, type TestSandbox } from '../testing';
import { CBA_SELECT_ESIGN_VERSION, CBA_SELECT_EXPERIMENT } from './cbaSelect';

/**
 * One sandbox serves the whole suite, so the tests share its state, and anything a test saves must
 * be gone before the next one starts.
 */
let sandbox: TestSandbox;

// Starting the sandbox is asynchronous, and jest waits for the returned promise, so the variable
// is set before a test or hook uses it.
beforeAll(async () => {
  sandbox = await startSandbox();
});
// Saved choices and consents live in the sandbox state until a reset. Without this, the product
// saved for cbaselect.eligible in one test would still be there when a later test expects a null
// choice.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/**
 * Signs in with the one password the tests use for the demo members. Each call is a new login, but
 * saved records are keyed by member id, so two tokens of one member reach the same record.
 */
async function tokenOf(email: string): Promise<string> {
  return (await sandbox.login(email, 'Demo-pass-1')).json().token;
}

/** Sends one of the app's own documents, as the app sends it; a GraphQL error fails the test. */
async function send(token: string, document: { source: string }, variables: Record<string, unknown> = {}) {
  // Goes through the HTTP endpoint with a bearer token, so sign-in, query parsing and the
  // resolvers are exercised together.
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query: document.source, variables },
  });
  const body = reply.json();
  // Checked before the data is returned, so a schema error shows up here and not as a confusing
  // undefined property in the caller. Refusals such as invalid_product are ordinary data and pass
  // through.
  expect(body.errors).toBeUndefined();
  return body.data;
}

/**
 * The products resolver takes no notice of these arguments: the experiment in the answer comes
 * from CBA_SELECT_EXPERIMENT, whatever is sent here.
 */
const PRODUCTS_INPUT = { input: { experimentId: '', variantId: null, program: 'Standard' } };
/**
 * Holds no militaryStatus key, so spreading it after the status under test cannot overwrite that
 * status.
 */
const MILITARY = { militaryRank: '', coName: '', coEmail: '', coAddress: '' };

type Product = { uuid: string; loanDetails: { monthlyPayment: number; apr: number; interestRate: number } };

describe('the plans of the price experiment', () => {
  it('offers the three plans under the experiment, with their own uuids and APR apart from the rate', async () => {
    const { products } = (await send(await tokenOf('cbaselect.eligible@demo.test'), getProductsQuery, PRODUCTS_INPUT))
      .onboarding;

    // Spreading the exported constant checks both the experiment id and the variant without
    // repeating their values.
    expect(products).toMatchObject({ ...CBA_SELECT_EXPERIMENT, defaultProductName: 'CBL 48' });
    const list = products.productList as Product[];
    // toEqual compares position by position, so the order of the offers is part of the check.
    expect(list.map((product) => product.loanDetails.monthlyPayment)).toEqual([25, 48, 99]);
    // A set drops duplicates, so a size of three means that no two plans share a uuid. The saved
    // choice is looked up by uuid, and a duplicate would return the wrong plan.
    expect(new Set(list.map((product) => product.uuid)).size).toBe(3);
    for (const { loanDetails } of list) expect(loanDetails.apr).not.toBe(loanDetails.interestRate);
  });

  it('offers no plans to the member seeded without any', async () => {
    const { products } = (await send(await tokenOf('cbaselect.noProducts@demo.test'), getProductsQuery, PRODUCTS_INPUT))
      .onboarding;

    expect(products.productList).toEqual([]);
  });
});

describe('whether the member may apply', () => {
  // Each row names a member by the part before the @. A denial reason from the member's seed comes
  // first, and active_account is the fallback for a member who has a credit builder account.
  it.each([
    ['cbaselect.eligible', true, null],
    ['cbaselect.stateNotSet', false, 'state_not_set'],
    ['cbaselect.ineligibleState', false, 'loan_ineligible_state'],
    ['cbaselect.kycRequired', false, 'kyc_required'],
    ['cbaselect.unverifiedAddress', false, 'unverified_address'],
    ['cbaob.hasAccount', false, 'active_account'],
  ])('%s: canApply %s, reason %s', async (name, canApply, reason) => {
    const data = await send(await tokenOf(`${name}@demo.test`), memberInfoQuery);

    expect(data.onboarding.canUserApply).toMatchObject({ canApply, reason });
  });

  it('tells the member in an unavailable state where they live', async () => {
    const { member } = await send(await tokenOf('cbaselect.ineligibleState@demo.test'), memberInfoQuery);

    expect(member.address.state).toBe('WV');
  });
});

describe('saving the promotion and the product', () => {
  it('keeps the promotion and the chosen plan, and refuses a plan that is not offered', async () => {
    // The same token is used through all the steps, because each one builds on the record the
    // earlier ones left.
    const token = await tokenOf('cbaselect.eligible@demo.test');
    const promotion = (await send(token, setPromotionMutation, { input: { network: '', promoCode: '' } })).onboarding
      .setPromotion;
    expect(promotion).toMatchObject({ success: true, onboardingQueries: { promotion: { type: 'none' } } });

    // The refusal is tested before the valid save, while no product is stored, so a null
    // productChoice shows that the rejected input was not written.
    const refused = (await send(token, setSelectedProductMutation, { input: '' })).onboarding.setSelectedProduct;
    expect(refused).toMatchObject({
      success: false,
      reason: 'invalid_product',
      onboardingQueries: { productChoice: null },
    });

    // Skips the first plan and takes the second, the one at 48 a month, using the uuid as the
    // server gave it.
    const [, plan] = (await send(token, getProductsQuery, PRODUCTS_INPUT)).onboarding.products.productList as Product[];
    const saved = (await send(token, setSelectedProductMutation, { input: plan.uuid })).onboarding.setSelectedProduct;
    expect(saved).toMatchObject({
      success: true,
      onboardingQueries: { productChoice: { uuid: plan.uuid } },
      member: { email: 'cbaselect.eligible@demo.test', address: { state: expect.any(String) } },
    });
  });

  it('keeps one member’s choice from another', async () => {
    const first = await tokenOf('cbaselect.eligible@demo.test');
    const [plan] = (await send(first, getProductsQuery, PRODUCTS_INPUT)).onboarding.products.productList as Product[];
    // Saved first, so that a record shared between members would show up as a choice in the other
    // member's answer below.
    await send(first, setSelectedProductMutation, { input: plan.uuid });

    // A refused save answers the member's own record as it stands: still without a choice.
    const other = await tokenOf('cbaselect.eSignNeeded@demo.test');
    const refused = (await send(other, setSelectedProductMutation, { input: 'x' })).onboarding.setSelectedProduct;
    expect(refused.onboardingQueries.productChoice).toBeNull();
  });
});

describe('the e-sign consent', () => {
  it('is asked of the member who has not accepted it, and kept once accepted', async () => {
    const token = await tokenOf('cbaselect.eSignNeeded@demo.test');
    // Queries again at each call, so the assertions see what is stored and not merely what a
    // mutation replied.
    const consentOf = async () => (await send(token, memberInfoQuery)).member.acceptedConsentVersions.eSign;
    expect(await consentOf()).toBeNull();

    const declined = (await send(token, setESignConsentMutation, { input: false })).onboarding.setESignConsent;
    expect(declined).toMatchObject({ success: false, reason: 'consent_required' });
    // Declining must leave the stored consent as it was, here still null.
    expect(await consentOf()).toBeNull();

    const accepted = (await send(token, setESignConsentMutation, { input: true })).onboarding.setESignConsent;
    expect(accepted.success).toBe(true);
    expect(await consentOf()).toBe(CBA_SELECT_ESIGN_VERSION);
  });

  it('is already accepted by the eligible member', async () => {
    const { member } = await send(await tokenOf('cbaselect.eligible@demo.test'), memberInfoQuery);

    expect(member.acceptedConsentVersions.eSign).toBe(CBA_SELECT_ESIGN_VERSION);
  });
});

describe('the military status', () => {
  // The status must equal a listed one exactly. On success the reason is the word success, whereas
  // the other mutations answer null there.
  it.each([
    ['unknown', true, 'success'],
    ['veteran', true, 'success'],
    ['retired general', false, 'invalid_data'],
    ['', false, 'invalid_data'],
  ])('"%s": success %s, reason %s', async (militaryStatus, success, reason) => {
    const token = await tokenOf('cbaselect.eligible@demo.test');
    const answer = (await send(token, setMilitaryStatusMutation, { input: { militaryStatus, ...MILITARY } })).onboarding
      .setMilitaryStatus;

    expect(answer).toMatchObject({ success, reason, onboardingQueries: { applyDocuments: { documents: [] } } });
  });
});
