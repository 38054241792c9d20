/*
 * Checks how the dashboard hook joins the product records into one answer: whether the member has
 * active products or a history, which reads failed and how to retry them, and whether the list is
 * still loading. Nearly every hook it depends on is mocked, and a setup object says what each one
 * answers before the hook is rendered. The last section puts the real cash hook back, over mocked
 * network answers, to follow a failed read through its retry to the finished card. The retry spies
 * are shared by the whole file, so tests recognize a failed read by which spy stands in its row.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { usePermanentCliState } from '@app/cards';
import { useCreditAccountAlertState } from '@app/products/cards/alertState';
import {
  failingMock,
  marketplaceOffersMock,
  ncaEligibilityMock,
  ncaStatusMock,
} from '@app/products/cash/ncaStatusFixtures';

import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import type { ActiveProductData } from './activeProductData';
import { useActiveProductCardData } from './useActiveProductCardData';
import { useActiveProductDataCash } from './useActiveProductDataCash';
import { useActiveProductDataRentBills } from './useActiveProductDataRentBills';
import { useActiveProductsCba } from './useActiveProductsCba';
import { useProductDataScc, useProductDataUcc } from './useProductDataCards';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@app/cards', () => ({
  useCreditAccountState: () => ({
    sccActiveAccount: { id: 'scc-1', productType: 'Secured' },
    uccActiveAccount: undefined,
  }),
  useCreditAccountContext: () => ({ setSelectedCreditAccount: jest.fn() }),
  usePermanentCliState: jest.fn(() => ({ canIncreaseSecuredCreditLine: true })),
}));
// The answer repeats the account id it was asked for, so a test can tell whose alerts reached
// which card.
jest.mock('@app/products/cards/alertState', () => ({
  useCreditAccountAlertState: jest.fn((id?: string) => ({ alertsFor: id, hasError: false })),
}));
jest.mock('@app/products/productStatus/useProductStatus', () => ({ useProductStatus: jest.fn() }));
jest.mock('./useActiveProductsCba', () => ({ useActiveProductsCba: jest.fn() }));
jest.mock('./useProductDataCards', () => ({ useProductDataScc: jest.fn(), useProductDataUcc: jest.fn() }));
jest.mock('./useActiveProductDataCash', () => ({ useActiveProductDataCash: jest.fn() }));
jest.mock('./useActiveProductDataRentBills', () => ({ useActiveProductDataRentBills: jest.fn() }));

/**
 * A record is hidden and inactive unless a test says otherwise, so no product counts as shown by
 * accident.
 */
const record = (id: ActiveProductData['id'], changes: Partial<ActiveProductData> = {}): ActiveProductData => ({
  id,
  name: id,
  showCard: false,
  isActive: false,
  cardOnPress: jest.fn(),
  ctaDetails: {},
  ...changes,
});

type Setup = {
  shown?: ActiveProductData['id'][];
  cbaPast?: boolean;
  sccClosed?: boolean;
  rbPast?: boolean;
  cashHistory?: boolean;
  cashError?: boolean;
  cashActive?: boolean;
  /** Where the cash card's own status read stands; answered unless said. */
  cashRecordRead?: 'failed' | 'loading';
  errors?: Partial<Record<'cbaError' | 'creditAccountError' | 'rbError', boolean>>;
  sccAlertsError?: boolean;
  loading?: Partial<Record<'cbaLoading' | 'creditAccountLoading' | 'tovanaCashLoading' | 'rbLoading', boolean>>;
  uccLoading?: boolean;
};

const retryTovanaCash = jest.fn();
const retryCba = jest.fn();
const retryCreditAccount = jest.fn();
const retryRentBills = jest.fn();
const retrySccAlerts = jest.fn();
const retryCashRecord = jest.fn();

/** The product status and every record but what `setup` says; the cash record's own read answered unless said. */
function given({
  shown = [],
  cbaPast,
  sccClosed,
  rbPast,
  cashHistory,
  cashError = false,
  cashActive = false,
  cashRecordRead,
  errors = {},
  sccAlertsError = false,
  loading = {},
  uccLoading = false,
}: Setup) {
  const isShown = (id: ActiveProductData['id']) => shown.includes(id);
  // Errors and loading flags are spread last so that they replace the settled defaults above them;
  // moved higher, they would be overwritten with false.
  jest.mocked(useProductStatus).mockReturnValue({
    cbaState: { id: 'cba' },
    sccState: { id: 'scc' },
    tovanaCashState: { id: 'tovanaCash', hasHistory: !!cashHistory, isActive: cashActive },
    rentBillsState: { id: 'rentBills', hasPastSubscription: !!rbPast },
    cbaLoading: false,
    creditAccountLoading: false,
    tovanaCashLoading: false,
    rbLoading: false,
    cbaError: false,
    creditAccountError: false,
    rbError: false,
    tovanaCashError: cashError,
    retryCba,
    retryCreditAccount,
    retryRentBills,
    retryTovanaCash,
    ...errors,
    ...loading,
  } as never);
  // An implementation is needed here instead of one fixed answer, because the hook asks once for
  // each card. Only the secured account's id can report an error, so the failure never spills over
  // to the unsecured card.
  jest
    .mocked(useCreditAccountAlertState)
    .mockImplementation(
      (id) =>
        ({ alertsFor: id, hasError: id === 'scc-1' && sccAlertsError, retry: retrySccAlerts }) as unknown as ReturnType<
          typeof useCreditAccountAlertState
        >,
    );
  jest.mocked(useActiveProductsCba).mockReturnValue({
    cbaActiveProductData: record('cba', { showCard: isShown('cba'), hasPastAccount: !!cbaPast }),
  });
  jest.mocked(useProductDataScc).mockReturnValue({
    sccActiveProductData: record('scc', { showCard: isShown('scc'), isClosed: !!sccClosed }),
  });
  // The card accounts' loading flag comes with this record, apart from the flags in the product
  // status, and the dashboard has to wait for both sources.
  jest.mocked(useProductDataUcc).mockReturnValue({
    uccActiveProductData: record('ucc', { showCard: isShown('ucc') }),
    creditAccountStateLoading: uccLoading,
  });
  jest.mocked(useActiveProductDataCash).mockReturnValue({
    cashActiveProductData: record('tovanaCash', { showCard: isShown('tovanaCash') }),
    cashRecordRead: {
      isLoading: cashRecordRead === 'loading',
      hasError: cashRecordRead === 'failed',
      retry: retryCashRecord,
    },
  });
  jest.mocked(useActiveProductDataRentBills).mockReturnValue({
    rentBillsActiveProductData: record('rentBills', { showCard: isShown('rentBills') }),
  });
}

/**
 * The answers must be in place before the render. What returns is a snapshot of the first result,
 * which is enough while every dependency is a mock that answers at once.
 */
function setUp(setup: Setup) {
  given(setup);
  return renderHook(() => useActiveProductCardData()).result.current;
}

// Having nothing active and having a history are separate answers. A closed card with a balance is
// still shown, so the member has a product and a history together; rent and bills alone is a
// product without any history.
it.each<[string, Setup, boolean, boolean]>([
  ['nothing at all', {}, true, false],
  ['a closed credit builder account only', { cbaPast: true }, true, true],
  ['a closed secured card with a balance', { shown: ['scc'], sccClosed: true }, false, true],
  ['a past rent-and-bills plan', { rbPast: true }, true, true],
  ['a past cash advance', { cashHistory: true }, true, true],
  // What the member holds in cash is unknown: they may owe an advance, so they are not greeted as new.
  ['a cash standing that could not be read', { cashError: true }, true, true],
  ['rent and bills alone', { shown: ['rentBills'] }, false, false],
])('%s: no active products %s, history %s', (_, setup, hasNoActiveProducts, hasProductHistory) => {
  expect(setUp(setup)).toMatchObject({ hasNoActiveProducts, hasProductHistory });
});

// Failed reads are keyed by row, with the function that retries that row as the value. Failed card
// accounts fold into a single "cards" row, which replaces the secured card's own alert failure.
describe('the rows whose read failed', () => {
  it.each<[string, Setup, Record<string, jest.Mock>]>([
    ['none', { shown: ['cba'] }, {}],
    ['the credit builder account', { errors: { cbaError: true } }, { cba: retryCba }],
    ['the cash standing', { cashError: true }, { tovanaCash: retryTovanaCash }],
    ["the secured card's alert flags", { shown: ['scc'], sccAlertsError: true }, { scc: retrySccAlerts }],
    // Both cards are unknown: said once, and nothing of either card's flags.
    [
      'the card accounts',
      { errors: { creditAccountError: true }, sccAlertsError: true },
      { cards: retryCreditAccount },
    ],
    ['rent and bills, for a member showing nothing else', { errors: { rbError: true } }, { rentBills: retryRentBills }],
    // Its card would not show beside another product's.
    ['rent and bills, beside another product', { shown: ['cba'], errors: { rbError: true } }, {}],
    // The card of an advance the member holds would show no amount, date or payment.
    [
      "the cash card's own read, for a member holding an advance",
      { shown: ['tovanaCash'], cashActive: true, cashRecordRead: 'failed' },
      { tovanaCash: retryCashRecord },
    ],
    // No card is drawn from it.
    ["the cash card's own read, for a member without an advance", { cashRecordRead: 'failed' }, {}],
    [
      'several',
      { cashError: true, errors: { cbaError: true, rbError: true } },
      { cba: retryCba, rentBills: retryRentBills, tovanaCash: retryTovanaCash },
    ],
  ])('%s', (_, setup, failedReads) => {
    const result = setUp(setup);
    // Functions compare equal only by identity, so this proves the exact retry behind each row and
    // that no other row is present.
    expect(result.failedReads).toEqual(failedReads);
    // A member whose read failed may hold that product: never greeted as one new to every product.
    expect(result.hasProductHistory).toBe(Object.keys(failedReads).length > 0);
  });
});

// The two cash reads share one row, so its retry has to run both. The tests above compare these
// spies without calling them, which is why a count of one holds.
it('reads both cash reads again when both failed', () => {
  const retry = setUp({ cashError: true, cashRecordRead: 'failed' }).failedReads.tovanaCash;
  retry?.();
  expect(retryTovanaCash).toHaveBeenCalledTimes(1);
  expect(retryCashRecord).toHaveBeenCalledTimes(1);
});

// One pending read from any of these sources is enough to hold the list, including the cash card's
// own read when the product status has already settled.
it.each<[Setup, boolean]>([
  [{}, false],
  [{ cashRecordRead: 'loading' }, true],
  [{ loading: { cbaLoading: true } }, true],
  [{ loading: { rbLoading: true } }, true],
  [{ loading: { tovanaCashLoading: true } }, true],
  [{ uccLoading: true }, true],
])('loading with %j: %s', (setup, isLoading) => {
  expect(setUp(setup).isLoading).toBe(isLoading);
});

// Only a secured account exists here, so the unsecured card's alerts are asked for with undefined
// and must arrive that way. Rent and bills receives the very records the hook returns, since
// whether its card shows depends on theirs.
it('hands each card its own alerts and the secured card its credit line increase, rent and bills the others', () => {
  const result = setUp({ shown: ['cba'] });
  expect(usePermanentCliState).toHaveBeenCalledWith({ accountId: 'scc-1', productType: 'Secured' });
  expect(useCreditAccountAlertState).toHaveBeenCalledWith('scc-1');
  expect(useCreditAccountAlertState).toHaveBeenCalledWith(undefined);
  expect(useProductDataScc).toHaveBeenLastCalledWith(
    expect.objectContaining({
      creditAlertAccountState: expect.objectContaining({ alertsFor: 'scc-1' }),
      canIncreaseCreditLimit: true,
      navigation: mockNavigation,
    }),
  );
  expect(useProductDataUcc).toHaveBeenLastCalledWith(
    expect.objectContaining({ creditAlertAccountState: expect.objectContaining({ alertsFor: undefined }) }),
  );
  expect(useActiveProductDataRentBills).toHaveBeenLastCalledWith(
    expect.objectContaining({
      cbaActiveProductData: result.cbaActiveProductData,
      sccActiveProductData: result.sccActiveProductData,
      uccActiveProductData: result.uccActiveProductData,
      cashActiveProductData: result.cashActiveProductData,
    }),
  );
});

// The cash card reads the member's advance with a status read of its own, apart from the product status's: here the
// product status has answered that the member holds an advance, and only that read varies.
describe("the cash card's own status read", () => {
  // The day the advance of the status answers is due, a few weeks after its debit-card disbursal.
  const DUE_DAY = new Date(2025, 3, 3, 12, 0);
  // Apollo's mock provider matches a request by its query and variables, so these flags have to
  // agree with what the cash hook asks for; otherwise its read would not find the answer.
  const CARD_READ = { getMember: true, getOnboardingDetails: true, getServicingDetails: false };
  const ADVANCE = ncaStatusMock({ onboardingStatus: 'COMPLETED', servicingStatus: 'DISBURSED' }, CARD_READ);

  // The order matters: the setup gives the cash hook a canned record, and the real hook must be
  // installed after it to take its place. The live result object is returned, not its current
  // value, so tests can follow later renders.
  function renderWithCardReads(cardReads: MockLink.MockedResponse[]) {
    given({ cashActive: true });
    const { useActiveProductDataCash: readCash } =
      jest.requireActual<typeof import('./useActiveProductDataCash')>('./useActiveProductDataCash');
    jest.mocked(useActiveProductDataCash).mockImplementation(readCash);
    const mocks = [...cardReads, ncaEligibilityMock(), marketplaceOffersMock([])];
    const wrapper = ({ children }: { children?: ReactNode }) => createElement(MockedProvider, { mocks }, children);
    return renderHook(() => useActiveProductCardData(), { wrapper }).result;
  }

  beforeEach(() => {
    // Only the date needs to stand still. The timers and queues listed stay real because the
    // mocked network answers and waitFor depend on them and would otherwise hang.
    jest.useFakeTimers({ now: DUE_DAY, doNotFake: ['setTimeout', 'setInterval', 'queueMicrotask', 'nextTick'] });
    setLDFlagOverrides({ 'bl-893-borrow-nca-available-states': [{ code: 'CA' }] });
  });
  // Clearing the overrides can re-render a hook that is still mounted, so it runs inside act.
  afterEach(() => {
    jest.useRealTimers();
    act(() => setLDFlagOverrides({}));
  });

  it.each([
    ['by the network', 'network'],
    ['with a GraphQL error', 'graphql'],
  ] as const)('failed %s, the cash row says so; "Try again" brings the advance due with "Pay"', async (_, failure) => {
    // Each mocked answer is used once, in list order: the first read gets the failure and the
    // retry gets the advance. With the failure alone, the retry would find no answer left.
    const result = renderWithCardReads([failingMock(ADVANCE, failure), ADVANCE]);
    await waitFor(() => expect(result.current.failedReads.tovanaCash).toBeDefined());
    // A failed read counts as settled, so the list is drawn with its failure row instead of
    // waiting forever.
    expect(result.current.isLoading).toBe(false);

    act(() => result.current.failedReads.tovanaCash?.());
    await waitFor(() => expect(result.current.failedReads).toEqual({}));
    expect(result.current.isLoading).toBe(false);
    // The clock stands on the due day, so the button reads "Pay" without an amount and the tint is
    // alert, as in the due-today case of the cash record.
    expect(result.current.cashActiveProductData).toMatchObject({
      showCard: true,
      balance: '$104.99',
      showButton: true,
      buttonText: 'Pay',
      valueStatus: 'alert',
    });
  });

  it('still out, the list waits', async () => {
    // The card's read never answers.
    const result = renderWithCardReads([{ ...ADVANCE, delay: Infinity }]);
    // Loading is also the state of the first render, so the promise queue gets a turn before the
    // check, inside act to take in any update it brings.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current.isLoading).toBe(true);
    // A read that is still out is not a failed one, so no retry row may appear while it is
    // pending.
    expect(result.current.failedReads).toEqual({});
  });
});
