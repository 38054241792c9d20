/*
 * Runs the status update hook beside the offers hook under one mocked GraphQL provider, so that a
 * change sent by the first can be seen in the list held by the second. Each test queues the
 * answers it expects to be used: the offers, then perhaps an update and a second offers answer.
 * `sent` counts the updates that were answered with data, and a spy on `console.warn` catches what
 * the hook logs instead of throwing.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OffersQueryV2 } from '@app/api/hooks/offers';
import { UpdateOfferStatusMutation } from '@app/api/shared/offerOperations';
import { useOffers } from '@app/products/marketplace/useOffers';

import { useUpdateOfferStatus } from './useUpdateOfferStatus';

const OFFER = 'milestones-cli-eligible';

/**
 * With availability fixed at "eligible", the status decides whether the offer is listed:
 * "available" passes the eligibility filter, "deferred" does not.
 */
function offersAnswer(status: string, externalId: string | null = 'ext-1'): MockLink.MockedResponse {
  return {
    request: { query: OffersQueryV2 },
    result: {
      data: {
        __typename: 'Query',
        member: { __typename: 'Member', id: '1', externalId },
        marketplace: {
          __typename: 'Marketplace',
          offers: [
            {
              __typename: 'MarketplaceOffer',
              id: 'offer-1',
              offerName: OFFER,
              offerStatus: status,
              recommendationScore: 1,
              globalPriority: 1,
              availability: 'eligible',
              status,
            },
          ],
        },
      },
    },
  };
}

const sent = jest.fn();

/**
 * The mock matches on exact variables, so it answers only an update to "deferred" for "ext-1", the
 * default external id of `offersAnswer`.
 */
function updateMock(offerName: string, answer: { data: Record<string, unknown> } | Error): MockLink.MockedResponse {
  const input = { externalId: 'ext-1', offerName, status: 'deferred' };
  const request = { query: UpdateOfferStatusMutation, variables: { input } };
  if (answer instanceof Error) {
    return { request, error: answer };
  }
  return {
    request,
    // A function rather than a plain value, so that serving the answer also records that the
    // mutation went out. The error branch above leaves `sent` untouched.
    result: () => {
      sent();
      return answer;
    },
  };
}

/**
 * Waits for the first offers answer because the external id comes with it; an update called
 * earlier would return without sending anything.
 */
async function renderUpdate(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  const view = renderHook(() => ({ update: useUpdateOfferStatus(), offers: useOffers() }), { wrapper });
  await waitFor(() => expect(view.result.current.offers.loading).toBe(false));
  return view;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // `sent` is shared by the whole file, so its count would otherwise carry over from one test to
  // the next.
  sent.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('useUpdateOfferStatus', () => {
  it('sends the status for the member, then asks for the offers again', async () => {
    // The two offers answers match the same request and are served in list order: "available" for
    // the first load, "deferred" for the refresh.
    const { result } = await renderUpdate([
      offersAnswer('available'),
      updateMock(OFFER, { data: { updateOfferStatus: true } }),
      offersAnswer('deferred'),
    ]);
    expect(result.current.offers.offerNames).toEqual([OFFER]);
    await act(() => result.current.update(OFFER, 'deferred'));
    expect(sent).toHaveBeenCalledTimes(1);
    // The update's promise does not wait for the refetch it starts, so the emptied list has to be
    // polled for.
    await waitFor(() => expect(result.current.offers.offerNames).toEqual([]));
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure', new Error('down'), `Unable to update the offer status of ${OFFER}`],
    ['a refusal', { data: { updateOfferStatus: false } }, `The offer status update of ${OFFER} was refused`],
  ])('logs %s, resolves, and keeps the offers as they were', async (_case, answer, message) => {
    // No second offers answer is queued, since a failed or refused update returns before the
    // refresh.
    const { result } = await renderUpdate([offersAnswer('available'), updateMock(OFFER, answer)]);
    await act(() => result.current.update(OFFER, 'deferred'));
    // A failure logs the caught error as a second argument; a refusal logs the message alone.
    expect(warn).toHaveBeenCalledWith(message, ...(answer instanceof Error ? [expect.any(Error)] : []));
    expect(result.current.offers.offerNames).toEqual([OFFER]);
  });

  it('leaves the unsecured card offer alone', async () => {
    const { result } = await renderUpdate([offersAnswer('available')]);
    // The name check comes before the mutation, so no update mock is needed here.
    await act(() => result.current.update('unsecured-card-offer', 'deferred'));
    expect(warn).toHaveBeenCalledWith('Updating UCC offer is currently not supported.');
    expect(sent).not.toHaveBeenCalled();
  });

  // The missing id is checked first and returns silently, which is why no warning is expected
  // either.
  it('without the member’s external id sends nothing', async () => {
    const { result } = await renderUpdate([offersAnswer('available', null)]);
    await act(() => result.current.update(OFFER, 'deferred'));
    expect(sent).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
