/*
 * Checks where a card link leads once the member's cards are known. Most cases pass a route list
 * and a reader returning made-up card data, then compare the redirect, with undefined meaning that
 * the link stands. Others pin the logged decision and the handling of unreadable data. The closing
 * cases pass no reader, so the default query runs against a mocked GraphQL client.
 */
import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';

import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { CreditAccountStateQuery } from '@app/api/dashboard/productState';

import type { CardAccountData } from './cardAccountStateQuery';
import {
  CardsTabNavigationPath,
  SCCDetailsPath,
  SCCPaymentCenterPath,
  SCCProductLandingPath,
  SCCStatementsPath,
  UCCAutopayPath,
  UCCDetailsPath,
  UCCProductLandingPath,
} from './deepLinkNavigationPaths';
import { getAccountStateForDynamicDeeplinks, interceptDynamicDeeplink } from './dynamicDeeplinks';

// The mock starts without an answer. Cases that hand in their own reader do not need one; those on
// the default query set it themselves before calling the interceptor.
jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn() }));

const SCC = { productType: 'Secured', status: 'Active' };
const UCC = { productType: 'Unsecured', status: 'Active' };
/**
 * The interceptor counts an offer only when both the name and the status match these strings
 * exactly.
 */
const UCC_OFFER = { offerName: 'unsecured-card-offer', offerStatus: 'available' };

/**
 * Puts the accounts directly under `creditCard`, the place the interceptor looks first, and gives
 * the member no offers unless some are passed.
 */
const cards = (accounts: object[], offers: object[] = []): CardAccountData => ({
  creditCard: { accounts },
  member: { offers },
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Keeps the first argument of each call, which is enough because every decision line is logged as
 * a single string.
 */
const logLines = () => log.mock.calls.map(([line]) => line);

describe('interceptDynamicDeeplink', () => {
  // The last column is the expected route list, or undefined when the link stands. The newcomer
  // row expects a redirect to the very landing it came from: without a secured card the decision
  // is always to intercept, even if the target is the same.
  it.each<[string, DeepLinkPath[], CardAccountData, DeepLinkPath[] | undefined]>([
    ['a secured card holder on the landing goes to the card', SCCProductLandingPath, cards([SCC]), SCCDetailsPath],
    ['a newcomer on the secured landing stays there', SCCProductLandingPath, cards([]), SCCProductLandingPath],
    ['a secured card holder reaches the statements', SCCStatementsPath, cards([SCC]), undefined],
    ['a member without a secured card goes to its landing', SCCStatementsPath, cards([UCC]), SCCProductLandingPath],
    [
      'an inactive secured card counts as none',
      SCCPaymentCenterPath,
      cards([{ ...SCC, status: 'Close' }]),
      SCCProductLandingPath,
    ],
    ['an unsecured card holder on the landing goes to the card', UCCProductLandingPath, cards([UCC]), UCCDetailsPath],
    ['an unsecured card holder reaches the autopay', UCCAutopayPath, cards([UCC]), undefined],
    ['an offer without a card leads to the landing', UCCAutopayPath, cards([], [UCC_OFFER]), UCCProductLandingPath],
    ['neither card nor offer leads to the cards tab', UCCAutopayPath, cards([SCC]), CardsTabNavigationPath],
    [
      'a spent offer counts as none',
      UCCAutopayPath,
      cards([], [{ ...UCC_OFFER, offerStatus: 'used' }]),
      CardsTabNavigationPath,
    ],
  ])('%s', async (_case, paths, data, redirect) => {
    const result = await interceptDynamicDeeplink(paths, async () => data);
    // An undefined `redirect` stays undefined through `&&`, so one assertion covers both the links
    // that stand and those that are redirected.
    expect(result).toEqual(redirect && { path: redirect });
  });

  describe('a card payment screen naming no card', () => {
    // Leaves `InnerCCTabNavigator` without params on purpose: with a product type the list would
    // no longer match the unnamed payment screens and would be looked up as a named card link.
    const unnamed = (screen: string): DeepLinkPath[] => [
      ...CardsTabNavigationPath,
      { name: 'InnerCCTabNavigator' },
      { name: screen },
    ];
    // Unreadable accounts let the link stand here, whereas a link naming its card treats them as
    // no card. Only an answer that shows no active account redirects, and an offer does not make
    // up for one.
    it.each<[string, string, () => Promise<CardAccountData | undefined>, DeepLinkPath[] | undefined]>([
      ['stands for a card holder', 'CCMakePayment', async () => cards([UCC]), undefined],
      ['leads a member with no card to the cards tab', 'CCMakePayment', async () => cards([]), CardsTabNavigationPath],
      [
        'leads a member whose only card is closed to the cards tab',
        'CCMakePayment',
        async () => cards([{ ...SCC, status: 'Close' }]),
        CardsTabNavigationPath,
      ],
      [
        'leads to the cards tab from autopay alike',
        'CCAutopay',
        async () => cards([], [UCC_OFFER]),
        CardsTabNavigationPath,
      ],
      ['stands when the accounts cannot be read', 'CCMakePayment', () => Promise.reject(new Error('down')), undefined],
      ['stands when the answer has no accounts', 'CCMakePayment', async () => undefined, undefined],
    ])('%s', async (_case, screen, readCardData, redirect) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const result = await interceptDynamicDeeplink(unnamed(screen), readCardData);
      expect(result).toEqual(redirect && { path: redirect });
    });
  });

  it('decides and logs a landing alias as the first landing row of its card', async () => {
    // Several table rows share this route list and the lookup takes the first, so the log names
    // `/auth/scc-landing` whichever alias the member followed.
    await interceptDynamicDeeplink(SCCProductLandingPath, async () => cards([SCC]));
    expect(logLines()).toEqual([
      'Dynamic deeplink manager decision: ',
      'INTERCEPT /auth/scc-landing',
      '   Reason: User has SCC account - redirected to SCC details page',
      '   Redirect to: LoggedInNavigator -> LoggedInTabNavigator -> CardsTabNavigator -> CardsProductDashboard -> InnerCCTabNavigator',
    ]);
  });

  // Three lines instead of four: the redirect line is written only for an intercepted link.
  it('logs a link that stands as a pass-through', async () => {
    await interceptDynamicDeeplink(SCCStatementsPath, async () => cards([SCC]));
    expect(logLines()).toEqual([
      'Dynamic deeplink manager decision: ',
      'PASS-THROUGH /auth/scc-statements',
      '   Reason: User has SCC account - original navigation allowed',
    ]);
  });

  it('asks nothing and logs nothing for a link that is no card link', async () => {
    const read = jest.fn();
    // Same route names as the secured statements link but another product type. Rows are matched
    // on params as well as names, so this list matches none.
    const paths = [...SCCStatementsPath.slice(0, -1), { name: 'Statements', params: { productType: 'Other' } }];
    await expect(interceptDynamicDeeplink(paths, read)).resolves.toBeUndefined();
    // The row lookup comes before the account query, so an ordinary link costs no request.
    expect(read).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('treats a failed card query as no card at all', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('offline');
    // With the failure read as no card and no offer, the unsecured autopay link ends at the cards
    // tab. The error is caught while reading the accounts, so the decision still runs.
    await expect(interceptDynamicDeeplink(UCCAutopayPath, () => Promise.reject(failure))).resolves.toEqual({
      path: CardsTabNavigationPath,
    });
    expect(error).toHaveBeenCalledWith('Error fetching account state for dynamic deeplinks:', failure);
  });
});

describe('getAccountStateForDynamicDeeplinks', () => {
  it('reads the member as holding nothing when the query gives no data', async () => {
    await expect(getAccountStateForDynamicDeeplinks(async () => undefined)).resolves.toEqual({
      hasUccAccount: false,
      hasSccAccount: false,
      hasUccOffer: false,
    });
  });
});

describe('the card account query', () => {
  it("decides on the member's cards as the shared client answers them, errors and all", async () => {
    // The answer carries data and an error together, and has no `offers` field: neither may keep
    // the secured card from being seen.
    const query = jest.fn().mockResolvedValue({
      data: { creditCard: { id: 'cc', accounts: [{ id: '1', ...SCC }] }, member: { id: 'm', ssnStatus: null } },
      error: new Error('partial'),
    });
    jest
      .mocked(loadGraphqlClient)
      .mockResolvedValue({ query } as unknown as Awaited<ReturnType<typeof loadGraphqlClient>>);

    await expect(interceptDynamicDeeplink(SCCProductLandingPath)).resolves.toEqual({ path: SCCDetailsPath });
    // Apollo's `all` policy returns the data that did arrive along with the errors; under its
    // default policy the partial answer above would be lost.
    expect(query).toHaveBeenCalledWith({ query: CreditAccountStateQuery, errorPolicy: 'all' });
  });

  it("sees the member's unsecured card offer in the shared client's answer", async () => {
    // No accounts, so the offer alone decides: it turns the result from the cards tab into the
    // unsecured landing page.
    const query = jest.fn().mockResolvedValue({
      data: { creditCard: { id: 'cc', accounts: [] }, member: { id: 'm', offers: [UCC_OFFER] } },
    });
    jest
      .mocked(loadGraphqlClient)
      .mockResolvedValue({ query } as unknown as Awaited<ReturnType<typeof loadGraphqlClient>>);

    await expect(interceptDynamicDeeplink(UCCAutopayPath)).resolves.toEqual({ path: UCCProductLandingPath });
  });
});
