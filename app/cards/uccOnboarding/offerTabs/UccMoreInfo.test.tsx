/*
 * Checks the card's offer page over a mocked product query: the rate and fee shown, the buttons to
 * the next step, the flagged terms link and the failed read. The render helper sets the feature
 * flag, serves a list of products or an error, and waits for the screen to settle. Navigation,
 * click and link calls go to Jest mocks whose records are cleared before each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CreditCardAprFeeQuery } from '@app/api/creditCard/products';
import { BASE_URL } from '@app/config/config';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { UccMoreInfo } from './UccMoreInfo';

/**
 * The "mock" prefix lets the hoisted factories below refer to these two functions. They are read
 * only when the hook or the click runs, after both have been created.
 */
const mockNavigate = jest.fn();
const mockTrackClick = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/design/containers/useNestedScrollToTop', () => {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return { useNestedScrollToTop: () => useRef(null) };
});
// Has no behaviour of its own until renderTab gives it one, so the page should be rendered through
// that helper.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/util/links/linkWrapper', () => ({
  ...jest.requireActual('@app/util/links/linkWrapper'),
  linkWrapperForWebOverlay: jest.fn(() => Promise.resolve()),
}));
// Passes on just the cta_id, which is enough to tell which call to action was recorded.
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: (description: { cta_id: string }) => ({
    trackClick: () => mockTrackClick(description.cta_id),
    onLayout: jest.fn(),
  }),
}));
jest.mock('@app/products/creditCard/UccPersonalizedCard', () => ({ UccPersonalizedCardBackgroundBlorbs: () => null }));
jest.mock('./uccFaqs', () => ({ ...jest.requireActual('./uccFaqs'), useUccFaqs: () => undefined }));

/**
 * Only the product type is required; aprFeeMock fills in whatever else a test leaves out.
 */
type Product = { id?: string; apr?: number | null; annualFee?: number | null; productType: string };

const UNSECURED: Product = { id: 'ucc-product-1', apr: 29.99, annualFee: 0, productType: 'Unsecured' };

/**
 * An Error makes the request itself fail; a list becomes the products of a successful answer.
 */
function aprFeeMock(products: Product[] | Error): MockLink.MockedResponse {
  if (products instanceof Error) {
    return { request: { query: CreditCardAprFeeQuery }, delay: 0, error: products };
  }
  // The defaults come before the spread, so a field given by the test wins. A product with only a
  // type becomes p-0 with a null rate and a null fee, while UNSECURED keeps its own id and
  // figures.
  return {
    request: { query: CreditCardAprFeeQuery },
    delay: 0,
    result: {
      data: {
        creditCard: {
          __typename: 'CreditCardQueries',
          id: 'cards',
          products: products.map((product, index) => ({
            __typename: 'CreditCardProduct',
            id: `p-${index}`,
            annualFee: null,
            apr: null,
            bankUuid: 'bank-1',
            ...product,
          })),
        },
      },
    },
  };
}

async function renderTab(products: Product[] | Error = [UNSECURED], { isSunriseOn = false } = {}) {
  // Answers true for this one key only, and only when the test asks for it. It has to be set
  // before the render, as the page reads the flag while drawing.
  jest.mocked(useLDFeatureFlag).mockImplementation((key) => key === 'engcc-6774-sunrise-ucc' && isSunriseOn);
  render(
    <MockedProvider mocks={[aprFeeMock(products)]}>
      <UccMoreInfo />
    </MockedProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // The pull-down control settles once the answer is drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

// Clears recorded calls but keeps implementations, so the link wrapper still returns a resolved
// promise. The order check below reads the first recorded call, which must belong to the current
// test.
beforeEach(() => jest.clearAllMocks());

describe('UccMoreInfo', () => {
  // The rows cover the edges of the figures: 28 gives "28%" without decimals, 39.5 gives "$39.50",
  // and a fee of 0 gives "$0" rather than a blank. A secured product alone, or an unsecured one
  // with null figures, leaves both texts empty.
  it.each<[string, Product[], string, string]>([
    ['a rate with cents and no fee', [UNSECURED], '29.99%', '$0'],
    ['a whole rate and a fee', [{ ...UNSECURED, apr: 28, annualFee: 39.5 }], '28%', '$39.50'],
    ['only a secured product', [{ ...UNSECURED, productType: 'Secured' }], '', ''],
    ['an unsecured product without figures', [{ productType: 'Unsecured' }], '', ''],
  ])('%s (%j): APR "%s", annual fee "%s"', async (_case, products, apr, fee) => {
    await renderTab(products);
    expect(screen.getByRole('header', { name: 'What can The Tovana Plus Credit Card do for you?' })).toBeTruthy();
    expect(screen.getByTestId('uccMoreInfoApr')).toHaveTextContent(apr, { exact: true });
    expect(screen.getByTestId('uccMoreInfoAnnualFee')).toHaveTextContent(fee, { exact: true });
  });

  // Both buttons run through the same checks, since they share one handler and one tracking
  // description.
  it.each(['uccFirstGetStartedBtn', 'uccSecondGetStartedBtn'])(
    '%s tracks its click, then opens Get started',
    async (id) => {
      await renderTab();
      fireEvent.press(screen.getByTestId(id));
      expect(mockTrackClick).toHaveBeenCalledWith('unsecured_eligible_get_started');
      // Jest numbers calls across all mocks with one counter, so the two numbers can be compared
      // although they come from different functions.
      expect(mockTrackClick.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
      expect(mockNavigate).toHaveBeenCalledWith('UccGetStarted');
    },
  );

  it('links the card agreement of the product while the flag is on, its id escaped', async () => {
    // The id holds a space and an ampersand on purpose. Left unescaped, the ampersand would end
    // the productUuid value after "a b"; escaped, the id travels whole as "a%20b%26c".
    await renderTab([{ ...UNSECURED, id: 'a b&c' }], { isSunriseOn: true });
    fireEvent.press(screen.getByTestId('uccOfferTermsLink'));
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith(`${BASE_URL}/card-agreement?productUuid=a%20b%26c`);
  });

  it('has no offer terms while the flag is off', async () => {
    await renderTab();
    expect(screen.queryByTestId('uccOfferTermsLink')).toBeNull();
  });

  it('says only that the product cannot be read, with "Try again"', async () => {
    await renderTab(new Error('offline'));
    expect(screen.getByTestId('UnsecuredInfoPageMyInfoError-retry')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'There was a problem loading your information. Please try again.',
    );
    // The error replaces the whole page, so the buttons must be gone too.
    expect(screen.queryByTestId('uccFirstGetStartedBtn')).toBeNull();
  });
});
