/*
 * Checks which cash advance card a member sees and where the app sends them, at two levels. A
 * table runs the pure decision over standings, flags, bans and verdicts, one changed input set at
 * a time. The hook tests then feed it through mocked queries and a mocked flag hook, to cover what
 * the decision cannot see: loading, failed reads, new tries and the order in which answers arrive.
 * The flags sit in one shared object that is rebuilt before each test, so a test must change it
 * before it renders.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { ErrorDetailDescription, OfferDecisionType } from './cashAdvanceEnums';
import {
  failingMock,
  marketplaceOffersMock,
  ncaEligibilityMock,
  ncaStatusMock,
  socureDocvResultMock,
} from './ncaStatusFixtures';
import { NCAUserState } from './useNCAStatus';
import {
  decideNCACardAndRedirect,
  INITIAL_NCA_REDIRECT,
  NCABorrowCardType,
  useNCADashboardCardAndRedirect,
  type NCACardInputs,
} from './useNCADashboardCardAndRedirect';

// Jest lifts this call above the imports, so the eligibility hook and the card hook get the mock
// as well. The bare `jest.fn()` returns undefined until `beforeEach` gives it its behaviour.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));

const DOCV_FLAG = 'bl-2272-tovana-cash-socure-doc-v';
/**
 * Read by the mock at each call, not copied, so a change made before rendering is seen by the
 * hook's first read.
 */
let flags: Record<string, unknown>;

// A fresh object for each test keeps one test's flag changes from reaching the next.
beforeEach(() => {
  flags = { 'bl-893-borrow-nca-available-states': [{ code: 'CA' }, { code: 'TX' }] };
  // `key in flags` rather than a check of the value: a flag set to undefined or false is returned
  // as it is, and only a flag that is absent falls back to the caller's default. The rows that
  // switch a flag off depend on this.
  jest.mocked(useLDFeatureFlag).mockImplementation((key, defaultValue) => (key in flags ? flags[key] : defaultValue));
});

/**
 * Builds the expected redirect. `params` is left out when there are none, so
 * `replace('NCAServicing')` has just the method and the route name.
 */
const replace = (routeName: string, params?: object) => ({
  navigationMethod: 'replaceWithoutAnimation',
  routeName,
  ...(params && { params }),
});
/**
 * One route serves several outcomes, told apart by its parameter: `decision('issuing')` expects
 * `NCAOfferDecision` with `offerDecision: 'issuing'`. Comparing the route name alone would not
 * tell a pending member from a declined one.
 */
const decision = (offerDecision: string) => replace('NCAOfferDecision', { offerDecision });
const MARKETPLACE = replace('MarketplaceBorrowOffers');
const CHECK_BACK_LATER = decision(OfferDecisionType.CheckBackLater);
const MANUAL_RETRY = decision(OfferDecisionType.DeclinedManualRetry);
const NO_RETRY = decision(OfferDecisionType.DeclinedNoRetry);
/**
 * The one expected redirect that uses another navigation method, so it is written out and not
 * built with `replace`. It belongs to an application still being filled in, and only while the
 * member is not barred.
 */
const TO_BANK_SELECTION = {
  navigationMethod: 'resetWithHistory',
  routeName: 'NCASelectACH',
  params: { disableAnimation: true },
};

/**
 * The starting point of every row: a member in a launch state with no application, advance, ban,
 * history or failed verification, and with both flags on. A row therefore lists only what makes it
 * different, and the empty change `{}` is the plain first visit. Changing a value here changes the
 * meaning of every row that does not set it.
 */
const applying: NCACardInputs = {
  state: NCAUserState.ONBOARDING,
  isUnderwritingBanned: false,
  isUserInLaunchState: true,
  issuingFailureDetails: undefined,
  onboardingState: undefined,
  onboardingStatus: undefined,
  servicingStatus: undefined,
  hasHistory: false,
  hasFailedDocumentVerification: false,
  applicationsOpen: true,
  disbursementsOpen: true,
};
/**
 * Leaves `servicingStatus` to the row. The application counts as completed, since the status of
 * the advance is what these rows vary.
 */
const servicing: Partial<NCACardInputs> = { state: NCAUserState.SERVICING, onboardingStatus: 'COMPLETED' };
const banned: Partial<NCACardInputs> = { isUnderwritingBanned: true };
/**
 * Sets the status in both places, as the input carries it on its own and inside the application. A
 * null code gives no `errorDetail` at all: the row without a code then tests a missing object, not
 * an empty field.
 */
const erroredWith = (code: string | null): Partial<NCACardInputs> => ({
  onboardingStatus: 'ERRORED',
  onboardingState: {
    __typename: 'NCAApplication',
    id: 'application-1',
    applicationUuid: 'application-1',
    status: 'ERRORED',
    errorDetail: code === null ? null : { __typename: 'NCAErrorDetail', code },
  },
});

describe('decideNCACardAndRedirect', () => {
  // Keeps the rows with an unknown status from printing warnings, and gives the warning test below
  // a spy to look at.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Each row is a name, the change to `applying`, the expected card and the expected redirect.
  // Cards are plain strings here, so the rows also fix the enum's values. Many rows combine two
  // conditions to settle which wins: an overdue advance beats both a ban and a state outside the
  // launch, while 'APPROVED' outside the launch states still gives 'INELIGIBLE'. A new rule needs
  // such combined rows, not only its simple case.
  it.each<[string, Partial<NCACardInputs>, string, object]>([
    // Standing and launch states.
    ['disabled in a launch state', { state: NCAUserState.DISABLED }, 'none', replace('NCAIneligible')],
    [
      'disabled outside the launch states',
      { state: NCAUserState.DISABLED, isUserInLaunchState: false },
      'INELIGIBLE',
      MARKETPLACE,
    ],
    [
      'applying outside the launch states, even approved',
      { isUserInLaunchState: false, onboardingStatus: 'APPROVED' },
      'INELIGIBLE',
      MARKETPLACE,
    ],
    // The application, row by row.
    ['applications off, no application', { applicationsOpen: false }, 'none', MARKETPLACE],
    [
      'both flags off, an application being filled in',
      { applicationsOpen: false, disbursementsOpen: false, onboardingStatus: 'APPLYING' },
      'none',
      MARKETPLACE,
    ],
    ['applications off, expired', { applicationsOpen: false, onboardingStatus: 'EXPIRED' }, 'none', MARKETPLACE],
    [
      'applications off, pending',
      { applicationsOpen: false, onboardingStatus: 'PENDING' },
      'pending',
      CHECK_BACK_LATER,
    ],
    [
      'applications off, approved',
      { applicationsOpen: false, onboardingStatus: 'APPROVED' },
      'APPROVED',
      replace('NCAOfferSelect'),
    ],
    [
      'disbursements off, approved and barred',
      { disbursementsOpen: false, onboardingStatus: 'APPROVED', ...banned },
      'no-offer-and-check-back-later',
      CHECK_BACK_LATER,
    ],
    [
      'disbursements off, pending',
      { disbursementsOpen: false, onboardingStatus: 'PENDING' },
      'no-offer-and-check-back-later',
      CHECK_BACK_LATER,
    ],
    ['no application', {}, 'get-started', replace('NCAInterstitial')],
    ['no application, barred', banned, 'get-started', NO_RETRY],
    ['approved', { onboardingStatus: 'APPROVED' }, 'APPROVED', replace('NCAOfferSelect')],
    ['approved and barred', { onboardingStatus: 'APPROVED', ...banned }, 'APPROVED', replace('NCAOfferSelect')],
    ['canceled', { onboardingStatus: 'CANCELED' }, 'manual-retry', MANUAL_RETRY],
    ['declined', { onboardingStatus: 'DECLINED' }, 'DECLINED', MANUAL_RETRY],
    ['declined and barred', { onboardingStatus: 'DECLINED', ...banned }, 'DECLINED_AND_BANNED', NO_RETRY],
    ['errored and barred', { ...erroredWith('11001'), ...banned }, 'DECLINED_AND_BANNED', NO_RETRY],
    ['errored on a bank error', erroredWith('10101'), 'APPLICATION_BANK_ERROR', MANUAL_RETRY],
    ['errored on another error', erroredWith('20001'), 'APPLICATION_GENERIC_ERROR', MANUAL_RETRY],
    ['errored without a code', erroredWith(null), 'APPLICATION_GENERIC_ERROR', MANUAL_RETRY],
    ['pending', { onboardingStatus: 'PENDING' }, 'pending', CHECK_BACK_LATER],
    ['being filled in', { onboardingStatus: 'APPLYING' }, 'get-started', TO_BANK_SELECTION],
    ['being filled in, barred: no reset', { onboardingStatus: 'APPLYING', ...banned }, 'get-started', NO_RETRY],
    [
      'completed, the advance repaid',
      { onboardingStatus: 'COMPLETED', servicingStatus: 'PAID' },
      'paid',
      replace('NCAWaitingForAutomaticUnderwriting'),
    ],
    ['completed, no advance', { onboardingStatus: 'COMPLETED' }, 'no-offer-and-check-back-later', CHECK_BACK_LATER],
    ['expired', { onboardingStatus: 'EXPIRED' }, 'no-offer-and-check-back-later', CHECK_BACK_LATER],
    [
      'a status the app does not know',
      { onboardingStatus: 'NEEDS_MORE_INFO' },
      'none',
      replace('NCAErrorDetails', { errorDetail: ErrorDetailDescription.UNKNOWN }),
    ],
    ['a status the app does not know, barred', { onboardingStatus: 'NEEDS_MORE_INFO', ...banned }, 'none', NO_RETRY],
    // An advance out or sent.
    ['an advance out', { ...servicing, servicingStatus: 'DISBURSED' }, 'disbursement', replace('NCAServicing')],
    [
      'an advance overdue, barred, outside the launch states',
      { ...servicing, servicingStatus: 'DELINQUENT', ...banned, isUserInLaunchState: false },
      'disbursement',
      replace('NCAServicing'),
    ],
    ['an advance being sent', { ...servicing, servicingStatus: 'ISSUING' }, 'ISSUING', decision('issuing')],
    ['an advance charged off', { ...servicing, servicingStatus: 'CHARGE_OFF' }, 'CHARGE_OFF', NO_RETRY],
    [
      'an advance not sent by bank transfer',
      {
        ...servicing,
        servicingStatus: 'ISSUING_FAILED',
        issuingFailureDetails: { reason: 'ACH_DISBURSEMENT_FAILED' } as NCACardInputs['issuingFailureDetails'],
      },
      'ISSUING_FAILED',
      replace('NCAErrorDetails', { errorDetail: ErrorDetailDescription.ACH_TRANSFER_ISSUE }),
    ],
    [
      'an advance not sent to the card',
      {
        ...servicing,
        servicingStatus: 'ISSUING_FAILED',
        issuingFailureDetails: { reason: 'DEBIT_DISBURSEMENT_FAILED' } as NCACardInputs['issuingFailureDetails'],
      },
      'ISSUING_FAILED',
      replace('NCAErrorDetails', { errorDetail: ErrorDetailDescription.DEBIT_TRANSFER_ISSUE }),
    ],
    [
      'an advance not sent, no details',
      { ...servicing, servicingStatus: 'ISSUING_FAILED' },
      'ISSUING_FAILED',
      replace('NCAErrorDetails', { errorDetail: ErrorDetailDescription.TECHNICAL_TRANSFER_ERROR }),
    ],
    // A failed document verification.
    ['verification failed, no history', { hasFailedDocumentVerification: true }, 'SOCURE_IDV_FAILED', MARKETPLACE],
    [
      'verification failed, disabled',
      { hasFailedDocumentVerification: true, state: NCAUserState.DISABLED },
      'SOCURE_IDV_FAILED',
      MARKETPLACE,
    ],
    [
      'verification failed, with a history',
      { hasFailedDocumentVerification: true, hasHistory: true },
      'get-started',
      replace('NCAInterstitial'),
    ],
    [
      'verification failed, an advance out and no history: the advance first',
      { hasFailedDocumentVerification: true, ...servicing, servicingStatus: 'DISBURSED' },
      'disbursement',
      replace('NCAServicing'),
    ],
    [
      'verification failed, an advance being sent',
      { hasFailedDocumentVerification: true, ...servicing, servicingStatus: 'ISSUING' },
      'ISSUING',
      decision('issuing'),
    ],
  ])('%s', (_case, change, card, redirect) => {
    // The change is spread last, so it wins over the base; the spread is shallow, and an object
    // such as `onboardingState` is replaced whole. The card and the redirect are compared
    // together, because one card can go with different redirects: 'get-started' leads to the
    // interstitial, bank selection or a refusal.
    expect(decideNCACardAndRedirect({ ...applying, ...change })).toEqual({ card, redirect });
  });

  // An unknown status still gives a usable result in the table above; this holds the other half,
  // that it leaves a trace with the status in it.
  it('warns of a status it does not know', () => {
    decideNCACardAndRedirect({ ...applying, onboardingStatus: 'NEEDS_MORE_INFO' });
    expect(console.warn).toHaveBeenCalledWith('TC: Unknown status: NEEDS_MORE_INFO');
  });
});

/**
 * The answers a hook test supplies. `status` is a list because each mock answers one request: a
 * test with a new try lists the failure first and the good answer after it.
 */
type Sources = {
  status: MockLink.MockedResponse[];
  eligibility?: MockLink.MockedResponse;
  verdict?: MockLink.MockedResponse;
  /** The verdict's answer to a second read. */
  laterVerdict?: MockLink.MockedResponse;
};

/**
 * Eligibility defaults to a passing member in California, so a test names only the source it is
 * about. A verdict is mocked only on request; without it, a read of the verdict would end in an
 * error from the mock link. `laterVerdict` must come after `verdict`, since equal requests are
 * answered in list order.
 */
function renderCard({ status, eligibility = ncaEligibilityMock(), verdict, laterVerdict }: Sources) {
  const mocks = [
    ...status,
    eligibility,
    marketplaceOffersMock([]),
    ...(verdict ? [verdict] : []),
    ...(laterVerdict ? [laterVerdict] : []),
  ];
  // The mocks belong to this one provider, so neither used-up answers nor cached data pass from
  // one render to another.
  const wrapper = ({ children }: { children?: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useNCADashboardCardAndRedirect(), { wrapper });
}

describe('useNCADashboardCardAndRedirect', () => {
  // The first check runs right after rendering, before any answer can arrive, and so pins the
  // loading values. They matter because a caller may draw the card or follow the redirect at once:
  // an early 'get-started' would invite someone whose standing is still unknown.
  it('shows no card, with the unknown-error redirect, until the status has answered', async () => {
    const { result } = renderCard({ status: [ncaStatusMock({})] });
    expect(result.current).toMatchObject({
      card: NCABorrowCardType.NONE,
      redirect: INITIAL_NCA_REDIRECT,
      loading: true,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ card: NCABorrowCardType.GET_STARTED, redirect: replace('NCAInterstitial') });
  });

  // `answer` and `eligibility` are arguments for the fixtures, and `{}` takes their defaults. The
  // row with state 'NY' shows the path: the flag lists CA and TX, NY matches neither, so the
  // member is outside the launch states and the card is `INELIGIBLE`. The row without launch
  // states reaches the same card with a member in CA, because there is no list to match.
  it.each`
    case                                          | answer                                                             | eligibility        | flagChange                                             | card
    ${'no application, in a launch state'}        | ${{}}                                                              | ${{}}              | ${{}}                                                  | ${NCABorrowCardType.GET_STARTED}
    ${'an application being filled in'}           | ${{ onboardingStatus: 'APPLYING' }}                                | ${{}}              | ${{}}                                                  | ${NCABorrowCardType.GET_STARTED}
    ${'no application, barred from underwriting'} | ${{ ban: { banStatus: 'BANNED', banUntilDate: null } }}            | ${{}}              | ${{}}                                                  | ${NCABorrowCardType.GET_STARTED}
    ${'outside the launch states'}                | ${{}}                                                              | ${{ state: 'NY' }} | ${{}}                                                  | ${NCABorrowCardType.INELIGIBLE}
    ${'no launch states at all'}                  | ${{}}                                                              | ${{}}              | ${{ 'bl-893-borrow-nca-available-states': undefined }} | ${NCABorrowCardType.INELIGIBLE}
    ${'applications switched off'}                | ${{}}                                                              | ${{}}              | ${{ 'bl-1264-tovana-cash-application': false }}        | ${NCABorrowCardType.NONE}
    ${'an application waiting for a decision'}    | ${{ onboardingStatus: 'PENDING' }}                                 | ${{}}              | ${{}}                                                  | ${NCABorrowCardType.PENDING}
    ${'an advance out'}                           | ${{ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' }} | ${{}}              | ${{}}                                                  | ${NCABorrowCardType.DISBURSEMENT}
  `('$case: $card', async ({ answer, eligibility, flagChange, card }) => {
    // Must come before rendering, as nothing tells a mounted hook that this object changed. An
    // undefined value still adds the key, so the mock returns undefined for it and not the
    // default.
    Object.assign(flags, flagChange);
    const { result } = renderCard({ status: [ncaStatusMock(answer)], eligibility: ncaEligibilityMock(eligibility) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.card).toBe(card);
  });

  describe('when the standing cannot be read', () => {
    // A member with an advance out is the telling case: if the failed read were taken for an empty
    // standing, they would be invited to start a new application while they still owe one.
    const owing = ncaStatusMock({ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' });

    // Both forms of failure are run because they reach the hook by different ways, a rejected
    // request and an answer with errors, and must end the same.
    it.each`
      case                 | failure
      ${'a 500 answer'}    | ${'network'}
      ${'a GraphQL error'} | ${'graphql'}
    `('on $case: no card and an error, never the invitation to start', async ({ failure }) => {
      const { result } = renderCard({ status: [failingMock(owing, failure)] });
      await waitFor(() => expect(result.current.loading).toBe(false));
      // `NONE` alone is also the card while loading and with applications switched off, so the
      // error is checked as well.
      expect(result.current.card).toBe(NCABorrowCardType.NONE);
      expect(result.current.error).toBeDefined();
    });

    // The failing mock and `owing` share one request, so the first read takes the failure and the
    // new try takes the answer.
    it('a new try that answers gives the advance', async () => {
      const { result } = renderCard({ status: [failingMock(owing), owing] });
      await waitFor(() => expect(result.current.error).toBeDefined());
      act(() => result.current.refetch());
      // Waits for the card itself, the sign that the second answer has been read and decided on.
      // The error must then be gone, or a recovered screen would still show the failure.
      await waitFor(() => expect(result.current.card).toBe(NCABorrowCardType.DISBURSEMENT));
      expect(result.current.error).toBeUndefined();
    });

    // A failed eligibility read reports `isUserInLaunchState: false`, just as a member living
    // outside the launch states does. Deciding from that value alone would give `INELIGIBLE`; the
    // test holds that the error is looked at first when there is no advance to show.
    it('a failed eligibility read is an error for a member without an advance, not "ineligible"', async () => {
      const { result } = renderCard({ status: [ncaStatusMock({})], eligibility: failingMock(ncaEligibilityMock()) });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.card).toBe(NCABorrowCardType.NONE);
      expect(result.current.error).toBeDefined();
    });

    // The counterpart of the test above. An advance that is out is decided without the launch
    // states, so the failed read changes nothing and must not surface as an error that hides what
    // the member owes.
    it('a failed eligibility read does not keep a member from the advance they hold', async () => {
      const { result } = renderCard({ status: [owing], eligibility: failingMock(ncaEligibilityMock()) });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current).toMatchObject({ card: NCABorrowCardType.DISBURSEMENT, error: undefined });
    });
  });

  describe('with document verification on', () => {
    // Runs after the outer `beforeEach`, which has just rebuilt `flags`, so the switch holds for
    // this group only.
    beforeEach(() => {
      flags[DOCV_FLAG] = true;
    });

    // Only 'review' and 'reject' count as a failed verification. 'resubmit', 'error' and null,
    // which is no verdict yet, leave the member free to start, so a test for "anything but accept"
    // would be wrong here.
    it.each`
      verdict       | card
      ${'accept'}   | ${NCABorrowCardType.GET_STARTED}
      ${'review'}   | ${NCABorrowCardType.SOCURE_IDV_FAILED}
      ${'reject'}   | ${NCABorrowCardType.SOCURE_IDV_FAILED}
      ${'resubmit'} | ${NCABorrowCardType.GET_STARTED}
      ${'error'}    | ${NCABorrowCardType.GET_STARTED}
      ${null}       | ${NCABorrowCardType.GET_STARTED}
    `('a verdict $verdict gives $card', async ({ verdict, card }) => {
      const { result } = renderCard({ status: [ncaStatusMock({})], verdict: socureDocvResultMock(verdict) });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.card).toBe(card);
    });

    // The verdict comes 30 ms after the other answers, which have no delay. If `loading` ended
    // with those, the wait would stop early and find the card to get started with its redirect to
    // the application. The redirect is checked too, since it is what would send the member on.
    it('waits for the verdict before deciding, so no one whose verification failed is sent to apply', async () => {
      const { result } = renderCard({
        status: [ncaStatusMock({})],
        verdict: { ...socureDocvResultMock('reject'), delay: 30 },
      });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current).toMatchObject({ card: NCABorrowCardType.SOCURE_IDV_FAILED, redirect: MARKETPLACE });
    });

    // An advance that is out comes before a failed verification: the member must still reach the
    // screen where it is serviced. The redirect is checked as well as the card, as a failed
    // verdict would otherwise lead to the marketplace.
    it('sends a member with an advance out to it, whatever the verdict', async () => {
      const { result } = renderCard({
        status: [ncaStatusMock({ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' })],
        verdict: socureDocvResultMock('reject'),
      });
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current).toMatchObject({ card: NCABorrowCardType.DISBURSEMENT, redirect: replace('NCAServicing') });
    });

    describe('whose verdict cannot be read', () => {
      // An unread verdict is not the same as none: null lets the member start, while a failed read
      // must not, because the verdict might have been a refusal.
      it.each`
        case                 | failure
        ${'a 500 answer'}    | ${'network'}
        ${'a GraphQL error'} | ${'graphql'}
      `('on $case: no card and an error, never the invitation to apply', async ({ failure }) => {
        const { result } = renderCard({
          status: [ncaStatusMock({})],
          verdict: failingMock(socureDocvResultMock('reject'), failure),
        });
        await waitFor(() => expect(result.current.loading).toBe(false));
        expect(result.current.card).toBe(NCABorrowCardType.NONE);
        expect(result.current.error).toBeDefined();
      });

      // Two status answers are given so that a status read repeated by the new try is answered
      // too. The verdict fails first and then comes back as 'reject', which gives a card that
      // neither the failure nor a missing verdict could produce, so the second read must really
      // have been used.
      it('a new try reads the verdict again and decides from it', async () => {
        const { result } = renderCard({
          status: [ncaStatusMock({}), ncaStatusMock({})],
          verdict: failingMock(socureDocvResultMock('reject')),
          laterVerdict: socureDocvResultMock('reject'),
        });
        await waitFor(() => expect(result.current.error).toBeDefined());
        act(() => result.current.refetch());
        // The card can only become `SOCURE_IDV_FAILED` once the later verdict is in, which makes
        // it a surer sign to wait for than `loading`.
        await waitFor(() => expect(result.current.card).toBe(NCABorrowCardType.SOCURE_IDV_FAILED));
        expect(result.current).toMatchObject({ redirect: MARKETPLACE, error: undefined });
      });

      // With an advance out the verdict does not matter, so failing to read it does not matter
      // either: the card is shown and no error is reported.
      it('still sends a member with an advance out to it', async () => {
        const { result } = renderCard({
          status: [ncaStatusMock({ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' })],
          verdict: failingMock(socureDocvResultMock('reject')),
        });
        await waitFor(() => expect(result.current.loading).toBe(false));
        expect(result.current).toMatchObject({ card: NCABorrowCardType.DISBURSEMENT, error: undefined });
      });
    });
  });

  // The verdict 'review' would block the member if it were used, and it is there to be read. The
  // flag is absent from `flags`, so the hook gets its own default, and the card to get started
  // shows that the verdict had no say.
  it('ignores a failed verdict while document verification is off', async () => {
    const { result } = renderCard({ status: [ncaStatusMock({})], verdict: socureDocvResultMock('review') });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.card).toBe(NCABorrowCardType.GET_STARTED);
  });
});
