/*
 * Checks how one read of the member's accounts is turned into flags for what they hold. Small
 * builders each make one part of the query data, and the pure function is called directly, without
 * rendering the hook or sending a query. The table covers finished reads; the two tests after it
 * cover a read with an error and one still loading, where the cash advance and active-member flags
 * must stay false.
 */
import { userAccountStateOf, type FeCommonUserAccountStateQueryData } from './useUserAccountState';

type Data = FeCommonUserAccountStateQueryData;

/**
 * The builders fill different top-level fields, so their results can be spread together into one
 * answer.
 */
const card = (productType: string, status: string) => ({
  creditCard: { id: 'cards', accounts: [{ id: `${productType}-${status}`, productType, status }] },
});
const cash = (status: string | null) => ({
  nca: { id: 'nca', servicing: { id: 'servicing', primary: { id: 'advance', status } } },
});
const rentBills = (claimableStatus: string) => ({
  onboarding: { id: 'ob', onboardingAccountStatus: { id: 'status', claimableStatus } },
});
const cba = (status: string) => ({
  creditBuilderAccount: { id: 'cba', defaultAccount: { id: 'account', uuid: 'uuid-1', status } },
});

/**
 * A finished read without an error, the condition under which the cash advance and active-member
 * flags may be true.
 */
const settled = (data: Data) => userAccountStateOf({ data, loading: false, error: undefined });

describe('userAccountStateOf', () => {
  // ISSUING, ISSUING_FAILED and PAID owe nothing, and neither does a missing status; DISBURSED is
  // outside that list and counts as outstanding.
  it.each<[string, Data, Partial<ReturnType<typeof settled>>]>([
    ['nothing held', {}, { currentActiveUser: false }],
    ['a rent-and-bills subscriber', rentBills('SUBSCRIBED_CUSTOMER'), { hasRBActiveAccount: true }],
    ['a rent-and-bills user without a subscription', rentBills('NOT_A_CUSTOMER'), { hasRBActiveAccount: false }],
    ['an active credit builder account', cba('Active'), { hasActiveCbaAccount: true }],
    ['a closed credit builder account', cba('Closed'), { hasActiveCbaAccount: false, currentActiveUser: false }],
    [
      'an active unsecured card',
      card('Unsecured', 'Active'),
      { hasActiveUccAccount: true, hasActiveSccAccount: false },
    ],
    ['an active secured card', card('Secured', 'Active'), { hasActiveSccAccount: true, hasActiveUccAccount: false }],
    ['a secured card not yet active', card('Secured', 'NotVerified'), { hasActiveSccAccount: false }],
    ['a cash advance paid out', cash('DISBURSED'), { hasTovanaCashOutstanding: true, currentActiveUser: true }],
    ['a cash advance paid back', cash('PAID'), { hasTovanaCashOutstanding: false, currentActiveUser: false }],
    ['a cash advance being issued', cash('ISSUING'), { hasTovanaCashOutstanding: false }],
    ['a cash advance that failed to issue', cash('ISSUING_FAILED'), { hasTovanaCashOutstanding: false }],
    ['a servicing record without a status', cash(null), { hasTovanaCashOutstanding: false }],
    ['no cash advance ever', { nca: { id: 'nca', servicing: null } }, { hasTovanaCashOutstanding: false }],
  ])('%s', (_case, data, expected) => {
    const state = settled(data);
    expect(state).toMatchObject(expected);
    // An active member is one with at least one of these five flags. The rule is checked in every
    // row, so a new kind of holding has to be added here as well as in the function.
    const flags = [
      state.hasRBActiveAccount,
      state.hasActiveCbaAccount,
      state.hasActiveUccAccount,
      state.hasActiveSccAccount,
      state.hasTovanaCashOutstanding,
    ];
    expect(state.currentActiveUser).toBe(flags.some(Boolean));
  });

  it('takes the holdings from data that arrived beside an error, but claims no cash advance or active member', () => {
    const error = new Error('Partial answer');
    const state = userAccountStateOf({
      data: { ...cba('Active'), ...rentBills('SUBSCRIBED_CUSTOMER'), ...cash('DISBURSED') },
      loading: false,
      error,
    });
    // The whole object is compared: Active and SUBSCRIBED_CUSTOMER still count beside the error,
    // while DISBURSED does not.
    expect(state).toEqual({
      error,
      loading: false,
      hasRBActiveAccount: true,
      hasActiveCbaAccount: true,
      hasActiveUccAccount: false,
      hasActiveSccAccount: false,
      hasTovanaCashOutstanding: false,
      currentActiveUser: false,
    });
  });

  it('claims no cash advance or active member while the read is still loading', () => {
    // In a settled read DISBURSED would make both flags true, so loading alone holds them back
    // here.
    const state = userAccountStateOf({ data: { ...cash('DISBURSED') }, loading: true, error: undefined });
    expect(state).toMatchObject({ loading: true, hasTovanaCashOutstanding: false, currentActiveUser: false });
  });
});
