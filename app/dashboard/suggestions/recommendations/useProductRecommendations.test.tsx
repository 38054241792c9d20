/*
 * Runs the hook with its offers, product status and card data sources mocked, while the
 * recommendation rules, the flag reading and the value comparison stay real. A case sets the
 * sources with `givenSources`, sets flag overrides if it needs them, then renders and reads the
 * result. The cases cover the order of the list, the promoted entry, loading, errors and the
 * stable identity of the list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { useOffers, type Offers } from '@app/marketplace';

import { useActiveProductCardData, type ActiveProductCardData } from '../../product_status/activeProducts';
import { useProductStatus, type ProductStatus } from '@app/products/productStatus/useProductStatus';
import { PRODUCT_STATUS_UNREAD, useProductRecommendations } from './useProductRecommendations';

jest.mock('@app/marketplace', () => ({ ...jest.requireActual('@app/marketplace'), useOffers: jest.fn() }));
jest.mock('@app/products/productStatus/useProductStatus', () => ({ useProductStatus: jest.fn() }));
jest.mock('../../product_status/activeProducts', () => ({ useActiveProductCardData: jest.fn() }));
// Fixed for all cases: the tracker is not hidden, which is why it heads both expected lists.
jest.mock('../eligibilityTracker/useEligibilityTrackerData', () => ({
  useEligibilityTrackerData: () => ({ hideEligibilityTracker: false }),
}));

const refresh = jest.fn();

/**
 * Call this before rendering: until then the three mocked hooks return undefined, which the hook
 * cannot destructure. Overrides are spread last and replace whole values, so passing `cbaState`
 * means passing all of it.
 */
function givenSources({
  offers = {},
  status = {},
  cardData = {},
}: { offers?: Partial<Offers>; status?: Partial<ProductStatus>; cardData?: Partial<ActiveProductCardData> } = {}) {
  jest.mocked(useOffers).mockReturnValue({
    memberId: undefined,
    externalId: undefined,
    offers: [],
    offerNames: [],
    offerScores: { 'credit-builder-account-offer': 2, 'rent-bills-account-offer': 5 },
    loading: false,
    errors: [],
    readState: 'answered',
    refresh,
    ...offers,
  });
  // The error flags are left out, so they read as falsy and the default sources report no failure.
  jest.mocked(useProductStatus).mockReturnValue({
    activeProducts: ['ucc'],
    eligibleProducts: ['cba'],
    cbaState: { id: 'cba', isEligible: true, isActive: false, canCreateNextCba: true, isAutopayActive: false },
    sccState: { isD2CEligible: false, isSccTrackingEligible: true },
    uccState: { id: 'ucc', isEligible: false, isActive: true },
    rentBillsState: { isEligible: true, isActive: false },
    tovanaCashState: undefined,
    productStatusLoading: false,
    ...status,
  } as unknown as ProductStatus);
  jest.mocked(useActiveProductCardData).mockReturnValue({
    hasNoActiveProducts: false,
    hasProductHistory: true,
    isLoading: false,
    ...cardData,
  } as ActiveProductCardData);
}

const render = () => renderHook(() => useProductRecommendations());

// Overrides outlive a render, so a flag left on would change the order expected by the next test.
afterEach(() => act(() => setLDFlagOverrides({})));

describe('useProductRecommendations', () => {
  it('orders the member candidates by score, with the tracker first, and passes the product lists on', () => {
    givenSources();
    const { result } = render();
    // Rent and bills scores 5 against 2 for the credit builder account, so it comes first. The
    // number in an id is the candidate's position.
    expect(result.current.offerList.map(({ id }) => id)).toEqual(['tracker', 'rb-0', 'cba-1']);
    expect(result.current.topXSellOffer?.id).toBe('cba-1');
    expect(result.current).toMatchObject({ activeProducts: ['ucc'], eligibleProducts: ['cba'], error: undefined });
  });

  it('follows both flags: the hand-made order cut to two, and the promoted entry taken out', () => {
    givenSources();
    setLDFlagOverrides({
      'cx-4375-ranking-vertical-suggested-products': { enabled: true, order: ['cba', 'rb'] },
      'cx-4026-cross-sell-recommendation-cards': true,
    });
    const { result } = render();
    // By hand the order is cba-0, rb-1. Taking out the promoted cba-0 leaves rb-1 with its number,
    // as positions are given before the removal.
    expect(result.current.offerList.map(({ id }) => id)).toEqual(['tracker', 'rb-1']);
  });

  // One source waits per row, so dropping any of the three from the hook's condition fails a row.
  it.each<[string, Parameters<typeof givenSources>[0], boolean]>([
    ['everything answered', {}, false],
    ['offers awaited', { offers: { loading: true } }, true],
    ['product status awaited', { status: { productStatusLoading: true } }, true],
    ['active-product data awaited', { cardData: { isLoading: true } }, true],
  ])('loading: %s', (_case, sources, loading) => {
    givenSources(sources);
    expect(render().result.current.loading).toBe(loading);
  });

  it('reports the first error of the offers and refreshes them on demand', () => {
    const failure = new Error('offers are down');
    givenSources({ offers: { errors: [failure, new Error('later')] } });
    const { result } = render();
    expect(result.current.error).toBe(failure);
    result.current.refreshOffers();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<ProductStatus>]>([
    ['the credit builder account', { cbaError: true }],
    ['the card accounts', { creditAccountError: true }],
    ['rent and bills', { rbError: true }],
    ['the cash advance', { tovanaCashError: true }],
  ])('fails, so the views suggest nothing, when %s could not be read', (_case, status) => {
    // A failed source reads as a product the member does not hold: it would be suggested to its holder.
    givenSources({ status });
    // Compared by identity: whichever source failed, the hook returns this one shared error.
    expect(render().result.current.error).toBe(PRODUCT_STATUS_UNREAD);
  });

  it('keeps the same list while nothing it reads changes', () => {
    givenSources();
    setLDFlagOverrides({ 'cx-4375-ranking-vertical-suggested-products': { enabled: true } });
    const { result, rerender } = render();
    const first = result.current.offerList;
    rerender({});
    // The hook builds a new inputs object on each render, so only the value comparison keeps the
    // memoised list the same object.
    expect(result.current.offerList).toBe(first);
  });
});
