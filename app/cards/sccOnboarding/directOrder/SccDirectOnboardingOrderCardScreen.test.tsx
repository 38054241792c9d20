/*
 * Renders the order screen inside the real onboarding state provider, with GraphQL answers from
 * MockedProvider and the back office's PDF calls replaced by mocks. Each test sets up the document
 * answers it needs, then calls drawScreen, which mounts the screen and waits for the answers to
 * arrive. The tests then check when the order button is held, what the two document links open and
 * which deposit the agreement sentence names. Overrides must come before drawScreen, because the
 * fetches start on mount.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { backOfficeApi } from '@app/backend/rest/backOfficeApi';

import { SccOnboardingStateProvider } from '../navigator/SccOnboardingStateProvider';
import { sccFundingAccountsMock, sccOnboardingMock } from '../testing/sccOnboardingFixtures';
import { SccDirectOnboardingOrderCardScreen } from './SccDirectOnboardingOrderCardScreen';
import { CARD_TERMS_ERROR_TEXT } from './TermsSection';

/**
 * Shared by the tests so they can see where a link leads. Jest hoists the mock factories above
 * this line, and the `mock` prefix is what allows one to refer to it; the value is read only when
 * useNavigation is called.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
  useRoute: () => ({ key: 'order', name: 'SccDirectOnboardingOrderCardScreen', params: undefined }),
}));
jest.mock('@app/products/cards/CreditAccountProvider', () => ({
  useCreditAccountContext: () => ({ setSelectedCreditAccount: jest.fn() }),
}));
jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({
  useCreditAccountState: () => ({ isSccEligible: true }),
}));
jest.mock('../navigator/useEngcc4640', () => ({ useEngcc4640: () => ({}) }));
jest.mock('../../sccOrigination/useSccOriginationNavigate', () => ({
  useSccOriginationNavigate: () => ({ navigateToSccDirectOrigination: jest.fn() }),
}));
jest.mock('../../creditLimit/PersonalizedSccCard', () => ({ PersonalizedSccSlantedReflectionShadow: () => null }));
// Draws nothing for the PDF, so the tests exercise the terms section around it without a document
// renderer.
jest.mock('@app/design/documents/PdfView', () => ({ PdfView: () => null }));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));
// Bare mocks with no answer of their own; beforeEach supplies the default answers.
jest.mock('@app/backend/rest/backOfficeApi', () => ({
  backOfficeApi: { documents: { cardAgreementPdf: jest.fn(), cardApplicationPdf: jest.fn() } },
}));

/**
 * The sentence test expects $1,500, the larger of the two cba lines given here.
 */
const onboardingMock = sccOnboardingMock({
  firstName: 'Caleb',
  lastName: 'Osei',
  lines: { cba: [500, 1500], ach: [200], debit: [200] },
});

const accountsMock = sccFundingAccountsMock();

/**
 * A promise that never settles keeps the document hook at loading for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

async function drawScreen() {
  render(
    <MockedProvider mocks={[onboardingMock, accountsMock]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <SccOnboardingStateProvider>
        <SccDirectOnboardingOrderCardScreen />
      </SccOnboardingStateProvider>
    </MockedProvider>,
  );
  // A short real wait inside act lets the GraphQL and document answers arrive and their state
  // updates render before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const orderButton = () => screen.getByTestId('SccDirectOnboardingOrderCardScreen-orderMyCard-Button');

beforeEach(() => {
  // The mock outlives each test, so without clearing it a press in one test would break a later
  // `not.toHaveBeenCalled`.
  mockNavigate.mockClear();
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
  jest.mocked(backOfficeApi.documents.cardAgreementPdf).mockResolvedValue({ cardAgreementPdf: 'QUdSRUVNRU5U' });
  jest.mocked(backOfficeApi.documents.cardApplicationPdf).mockResolvedValue({ cardApplication: 'QVBQTElDQVRJT04=' });
});
afterEach(() => jest.restoreAllMocks());

describe('SccDirectOnboardingOrderCardScreen', () => {
  it('names the deposit charged today and opens the agreement in the terms preview', async () => {
    await drawScreen();
    expect(
      screen.getByTestId('SccDirectOnboardingOrderCardScreen-agreeToTermsConditions-FootnoteSemiboldText'),
    ).toHaveTextContent(
      'By pressing "Order my card", a security deposit payment of $1,500 will be charged today if you place your card order, and I agree to Tovana\'s Card Application and Cardmember Agreement.',
    );
    fireEvent.press(screen.getByTestId('SccDirectOnboardingOrderCardScreen-CardmemberAgreement'));
    expect(mockNavigate).toHaveBeenCalledWith('SccOnboardingNavigator', {
      screen: 'CreditCardTermsPDFPreview',
      params: { base64String: 'QUdSRUVNRU5U', documentTitle: 'Cardmember Agreement' },
    });
    // The offered product's id must reach the back office as `productUuid`.
    expect(backOfficeApi.documents.cardApplicationPdf).toHaveBeenCalledWith({ productUuid: 'scc' });
  });

  it('lets the member order while the application document still loads, whose link does nothing yet', async () => {
    // Only the agreement's loading counts towards holding the button, so a pending application
    // leaves the order open while its own link ignores the press.
    jest.mocked(backOfficeApi.documents.cardApplicationPdf).mockImplementation(never);
    await drawScreen();
    fireEvent.press(screen.getByTestId('SccDirectOnboardingOrderCardScreen-CardApplication'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(orderButton()).toBeEnabled();
  });

  it('holds the order while the agreement loads', async () => {
    jest.mocked(backOfficeApi.documents.cardAgreementPdf).mockImplementation(never);
    await drawScreen();
    expect(orderButton()).toBeDisabled();
  });

  it('frees the order once a failed agreement has ended, with the terms error and an inactive link', async () => {
    // Rejects every call, not just one: the agreement is fetched both for the sentence's link and
    // by the terms section, and both have to fail here.
    jest.mocked(backOfficeApi.documents.cardAgreementPdf).mockRejectedValue(new Error('Fetch request timed out'));
    await drawScreen();
    expect(screen.getByText(CARD_TERMS_ERROR_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('SccDirectOnboardingOrderCardScreen-CardmemberAgreement'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(orderButton()).toBeEnabled();
  });

  it('holds the order while the address is edited, and frees it on Cancel', async () => {
    await drawScreen();
    fireEvent.press(screen.getByTestId('UnsecuredInfoPageUpdateAddress'));
    expect(orderButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('AddressEditWidget-cancelButton'));
    expect(orderButton()).toBeEnabled();
    // Cancelling saves nothing, so no message reaches the toast.
    expect(screen.queryByTestId('SccDirectOnboardingOrderCardScreen-addressEditToast')).toBeNull();
  });
});
