/*
 * Runs the milestone hook against mocked GraphQL answers, from the first offers list to the status
 * write and the refreshed list after it. Each test lists the answers it expects to be used,
 * renders the hook inside a provider that serves them, waits for the sheet to open and then calls
 * one of the handlers. A shared spy records the status writes, so a test can tell a write that was
 * answered from one that never happened.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OffersQueryV2 } from '@app/api/hooks/offers';
import { UpdateOfferStatusMutation } from '@app/api/shared/offerOperations';

import { useShowUserJourneyModal } from './useShowUserJourneyModal';

/**
 * Used both in the member's answer and in the expected write, because a mocked mutation answers
 * only when its variables match.
 */
const EXTERNAL_ID = 'ext-1070';
const CLI = 'milestones-cli-eligible';
const CBA_COMPLETE = 'milestones-cba-complete';
const NEVER_ACTIVE = 'milestones-cba-never-active';
const FIRST_CARD_PAYMENT = 'milestones-first-scc-payment';

/**
 * A bare name stands for an offer that is eligible and available; the object form is for tests
 * where those two values decide the outcome.
 */
type OfferSeed = string | { offerName: string; availability: string; status: string };

/**
 * A null external id gives a member for whom no status can be written. A mock serves one request,
 * so a test that expects the list to be fetched again passes a second answer.
 */
function offersAnswer(offers: OfferSeed[], externalId: string | null = EXTERNAL_ID): MockLink.MockedResponse {
  return {
    request: { query: OffersQueryV2 },
    result: {
      data: {
        __typename: 'Query',
        member: { __typename: 'Member', id: '1070', externalId },
        marketplace: {
          __typename: 'Marketplace',
          offers: offers.map((seed, index) => {
            const { offerName, availability, status } =
              typeof seed === 'string' ? { offerName: seed, availability: 'eligible', status: 'available' } : seed;
            // The index is part of the id, so that two offers of one list stay separate records in
            // Apollo's cache, which keys them by type name and id.
            return {
              __typename: 'MarketplaceOffer',
              id: `offer-${index}-${offerName}`,
              offerName,
              offerStatus: status,
              recommendationScore: 0.5,
              globalPriority: index + 1,
              availability,
              status,
            };
          }),
        },
      },
    },
  };
}

/**
 * Called from the mocked answer and not from the hook, so a recorded call means the mutation
 * reached the link with matching variables.
 */
const statusUpdate = jest.fn((_variables: unknown) => ({ data: { updateOfferStatus: true } }));

function statusUpdateMock(offerName: string, status: string): MockLink.MockedResponse {
  return {
    request: { query: UpdateOfferStatusMutation, variables: { input: { externalId: EXTERNAL_ID, offerName, status } } },
    result: (variables) => statusUpdate(variables),
  };
}

function renderJourney(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useShowUserJourneyModal(), { wrapper });
}

/**
 * The offers arrive asynchronously, so this waits for the sheet before reading the rest. One
 * string serves both checks, since a milestone's modal type equals its offer name.
 */
async function shownWith(result: { current: ReturnType<typeof useShowUserJourneyModal> }, modalType: string) {
  await waitFor(() => expect(result.current.showUserJourneyModal).toBe(true));
  expect(result.current).toMatchObject({ activeModalType: modalType, activeOfferName: modalType });
}

/** Lets the answers still on their way (the refreshed offers) arrive inside the test. */
async function settle() {
  // The wait runs inside act so that state updates caused by late answers are applied before the
  // next assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// Clears the recorded calls but keeps the implementation; otherwise a write from an earlier test
// would break the check that nothing was written.
beforeEach(() => statusUpdate.mockClear());

describe('useShowUserJourneyModal', () => {
  it('starts hidden and shows the milestone of highest rank once the offers are in', async () => {
    const { result } = renderJourney([offersAnswer(['unsecured-card-offer', CLI, CBA_COMPLETE])]);
    // Read before any answer can arrive, so this is the state of the first render.
    expect(result.current).toMatchObject({ showUserJourneyModal: false, activeModalType: null, activeOfferName: null });
    await shownWith(result, CBA_COMPLETE);
  });

  // Each row holds the case name, the offers and the milestone expected to open, or null when the
  // sheet must stay closed.
  it.each<[string, OfferSeed[], string | null]>([
    [
      'a deferred milestone is not on offer',
      [{ offerName: 'milestones-scc-eligibility', availability: 'eligible', status: 'deferred' }],
      null,
    ],
    [
      'an active one is, whatever its availability',
      [{ offerName: 'milestones-scc-eligibility', availability: 'ineligible', status: 'active' }],
      'milestones-scc-eligibility',
    ],
    ['no milestone among the offers', ['unsecured-card-offer', 'tovana-cash-nca-offer'], null],
  ])('%s', async (_case, offers, expected) => {
    const { result } = renderJourney([offersAnswer(offers)]);
    if (expected) {
      await shownWith(result, expected);
      return;
    }
    // A sheet that stays closed gives nothing to wait for. Without this pause the check below
    // would pass on the initial state, before the offers were read.
    await settle();
    expect(result.current).toMatchObject({ showUserJourneyModal: false, activeModalType: null, activeOfferName: null });
  });

  it('shows nothing when the offers fail', async () => {
    const { result } = renderJourney([{ request: { query: OffersQueryV2 }, error: new Error('offers are down') }]);
    await settle();
    expect(result.current).toMatchObject({ showUserJourneyModal: false, activeModalType: null });
  });

  // The status depends on the milestone: the first two are put off as deferred, the last two are
  // closed for good as completed.
  it.each([
    ['the credit limit increase', CLI, 'deferred'],
    ['the completed account', CBA_COMPLETE, 'deferred'],
    ['the never active account', NEVER_ACTIVE, 'completed'],
    ['the first card payment', FIRST_CARD_PAYMENT, 'completed'],
  ])('dismissing %s (%s) writes %s, then hides', async (_case, offerName, status) => {
    // The answers in order of use: the first offers, the write, then the refreshed offers, now
    // empty.
    const { result } = renderJourney([
      offersAnswer([offerName]),
      statusUpdateMock(offerName, status),
      offersAnswer([]),
    ]);
    await shownWith(result, offerName);
    await act(() => result.current.handleUserJourneyDismiss());
    await settle();
    expect(statusUpdate).toHaveBeenCalledWith({ input: { externalId: EXTERNAL_ID, offerName, status } });
    expect(result.current.showUserJourneyModal).toBe(false);
  });

  // CLI is the telling case: dismissing it writes deferred, while the button writes completed.
  it.each([CLI, NEVER_ACTIVE])('the button completes %s', async (offerName) => {
    const { result } = renderJourney([
      offersAnswer([offerName]),
      statusUpdateMock(offerName, 'completed'),
      offersAnswer([]),
    ]);
    await shownWith(result, offerName);
    await act(() => result.current.handleUserJourneyComplete());
    await settle();
    expect(statusUpdate).toHaveBeenCalledWith({ input: { externalId: EXTERNAL_ID, offerName, status: 'completed' } });
    expect(result.current.showUserJourneyModal).toBe(false);
  });

  it('shows one milestone per visit: a refreshed list with it, or with a higher one, opens nothing more', async () => {
    const refreshed = offersAnswer([CBA_COMPLETE, NEVER_ACTIVE]);
    // Wrapped in a spy so the test can prove the second list was really delivered.
    const refreshedResult = jest.fn(() => refreshed.result);
    const { result } = renderJourney([
      offersAnswer([NEVER_ACTIVE]),
      statusUpdateMock(NEVER_ACTIVE, 'completed'),
      // The write was taken, but the refreshed list still names the milestone, and now a higher one too.
      { ...refreshed, result: refreshedResult } as MockLink.MockedResponse,
    ]);
    await shownWith(result, NEVER_ACTIVE);
    await act(() => result.current.handleUserJourneyDismiss());
    await settle();
    // Without this the checks below could pass merely because the refreshed list had not come yet.
    await waitFor(() => expect(refreshedResult).toHaveBeenCalled());
    // The type is still the first milestone, not the higher ranked one, because the hook holds
    // what it found first.
    expect(result.current).toMatchObject({ showUserJourneyModal: false, activeModalType: NEVER_ACTIVE });
  });

  it('without the member’s external id writes nothing and still hides', async () => {
    const { result } = renderJourney([offersAnswer([CLI], null)]);
    await shownWith(result, CLI);
    await act(() => result.current.handleUserJourneyDismiss());
    await settle();
    expect(statusUpdate).not.toHaveBeenCalled();
    expect(result.current.showUserJourneyModal).toBe(false);
  });

  it('a failed write is logged, and the sheet still hides', async () => {
    // Replaced to keep the expected warning out of the test output and to read its arguments
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderJourney([
      offersAnswer([CLI]),
      {
        request: {
          query: UpdateOfferStatusMutation,
          variables: { input: { externalId: EXTERNAL_ID, offerName: CLI, status: 'completed' } },
        },
        error: new Error('down'),
      },
    ]);
    await shownWith(result, CLI);
    await act(() => result.current.handleUserJourneyComplete());
    await settle();
    expect(warn).toHaveBeenCalledWith(`Unable to update the offer status of ${CLI}`, expect.any(Error));
    expect(result.current.showUserJourneyModal).toBe(false);
    warn.mockRestore();
  });
});
