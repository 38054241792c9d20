/*
 * Renders the plan selection page against mocked GraphQL answers and checks what it shows, what it
 * saves and where it leads. A test picks its mocks, waits for the contribution line, which appears
 * once the plans have loaded, presses "Next" and then looks at the navigation spies and the
 * mutations' answer functions. Mocks are matched by query and variables, so each one also pins
 * down what the page must send. The spies are shared by the whole module, so the call counts
 * assume that each test starts with them cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { CbaSelectContent } from './CbaSelectContent';
import { DEFAULT_MILITARY_STATUS } from './cbaSelectRules';
import { getProductsQuery } from './documents/getProductsQuery';
import { memberInfoQuery } from './documents/memberInfoQuery';
import { setESignConsentMutation } from './documents/setESignConsentMutation';
import { setMilitaryStatusMutation } from './documents/setMilitaryStatusMutation';
import { setPromotionMutation } from './documents/setPromotionMutation';
import { setSelectedProductMutation } from './documents/setSelectedProductMutation';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories use outer variables only
 * when the name starts with "mock". The hook below reads it inside an arrow function, so it is not
 * touched before it has been assigned.
 */
const mockGoToNextState = jest.fn(() => Promise.resolve());
// Only the stored intent is replaced; everything else in the module stays real.
jest.mock('@app/products/onboarding/intent/onboardingIntentStore', () => ({
  ...jest.requireActual('@app/products/onboarding/intent/onboardingIntentStore'),
  getOnboardingIntent: jest.fn(() => Promise.resolve('CBA')),
}));
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({
  useOnboardingNavigation: () => mockGoToNextState,
}));
// Reports a finished load without entries, so the page never waits for content.
jest.mock('@app/backend/cms/useContentfulEntries', () => ({
  useContentfulEntries: () => ({ data: undefined, loading: false, error: undefined }),
}));
jest.mock('@app/products/referAFriend/RAFOnboardingBanner', () => ({ RAFOnboardingBanner: () => null }));
jest.mock('../onboarding/CbaDisclosureWebView', () => {
  const { View } = jest.requireActual('react-native');
  return { CbaDisclosureWebView: (props: object) => <View {...props} testID="eSignDocumentView" /> };
});

/**
 * Each product carries this exact text, and the consent test expects it back in the web view's
 * source, so it must arrive there unchanged.
 */
const ESIGN_HTML = '<p>You agree to electronic documents.</p>';
const GENERIC = 'Something went wrong. Please try again.';

/**
 * The amounts follow from the payment: 48 gives an original amount of 960 and a total spend of
 * 1152 over 24 months. The id includes the payment too, which keeps the plans apart in Apollo's
 * cache.
 */
function details(monthlyPayment: number, typename: string) {
  return {
    __typename: typename,
    id: `${typename}-${monthlyPayment}`,
    administrativeFee: 0,
    term: 24,
    monthlyPayment,
    originalAmount: monthlyPayment * 20,
    interestRate: 15.92,
    apr: 16,
    financeCost: 1200,
    totalSpend: monthlyPayment * 24,
  };
}

/**
 * The name and uuid are what the tests rely on: "CBL 48" is matched by the default plan and by the
 * preference stored on the device, and "uuid-48" is the variable the save must send.
 */
function product(monthlyPayment: number) {
  return {
    __typename: 'OfferedProduct',
    id: `p${monthlyPayment}`,
    uuid: `uuid-${monthlyPayment}`,
    name: `CBL ${monthlyPayment}`,
    productType: 'CBL',
    loanDetails: details(monthlyPayment, 'OfferedLoanDetails'),
    adjustedLoanDetails: {
      ...details(monthlyPayment, 'OfferedAdjustedLoanDetails'),
      expectedPayoffDate: null,
      startDate: null,
      administrativeFeeWithProcessingFee: null,
    },
    cdDetails: null,
    eSignDocument: ESIGN_HTML,
  };
}

/**
 * A null success stands for an answer that gives no verdict, which the page has to treat
 * differently from true.
 */
const response = (success: boolean | null) => ({
  __typename: 'OnboardingResponse',
  success,
  reason: null,
  state: null,
});

/**
 * Needed by every successful page load here, with both fields empty. The failure test reuses its
 * request and swaps the result for an error.
 */
const promotionMock: MockLink.MockedResponse = {
  request: { query: setPromotionMutation(), variables: { input: { network: '', promoCode: '' } } },
  result: {
    data: {
      onboarding: { __typename: 'OnboardingMutations', setPromotion: { ...response(true), onboardingQueries: null } },
    },
  },
};

/**
 * noCanUserApply makes the whole canUserApply object null, which is a different case from an
 * object that says canApply is false.
 */
type Member = { canApply?: boolean; reason?: string | null; eSign?: string | null; noCanUserApply?: boolean };

/**
 * By default the member may apply and has a consent on record. Defaults replace only undefined, so
 * passing eSign as null really does give a member without consent.
 */
function memberMock({ canApply = true, reason = null, eSign = '2.1.1', noCanUserApply = false }: Member = {}) {
  return {
    request: { query: memberInfoQuery() },
    result: {
      data: {
        onboarding: {
          __typename: 'OnboardingQueries',
          id: 'onboarding',
          canUserApply: noCanUserApply ? null : { __typename: 'CanUserApply', id: 'can', canApply, reason },
        },
        member: {
          __typename: 'Member',
          id: 'member',
          address: { __typename: 'Address', id: 'address', state: 'TX' },
          memberState: { __typename: 'MemberState', id: 'state', fullCustomer: false },
          acceptedConsentVersions: { __typename: 'AcceptedConsentVersions', eSign },
        },
      },
    },
  };
}

/**
 * The input has to equal the page's variables exactly, otherwise the request finds no mock and
 * fails. An Error as the outcome fails the request itself, while "none" is a successful answer
 * with an empty list.
 */
function productsMock(input: object, outcome: 'plans' | 'none' | Error = 'plans'): MockLink.MockedResponse {
  const request = { query: getProductsQuery(), variables: { input } };
  if (outcome instanceof Error) {
    return { request, error: outcome };
  }
  return {
    request,
    result: {
      data: {
        onboarding: {
          __typename: 'OnboardingQueries',
          id: 'onboarding',
          products: {
            __typename: 'OnboardingProducts',
            id: 'products',
            experimentId: 'e1',
            variantId: 3,
            defaultProductName: 'CBL 48',
            productList: outcome === 'none' ? [] : [product(25), product(48), product(99)],
          },
        },
      },
    },
  };
}

/**
 * What the page sends when the device holds no experiment: an empty id and a null variant.
 */
const FIRST_VISIT = { experimentId: '', variantId: null, program: 'Standard' };

/**
 * The result is a function, so it runs only when the request is served and its call count tells
 * how often a plan was saved.
 */
function productSaveMock(uuid: string, success: boolean | null) {
  const answer = jest.fn(() => ({
    data: {
      onboarding: {
        __typename: 'OnboardingMutations',
        setSelectedProduct: {
          ...response(success),
          onboardingQueries: null,
          member: {
            __typename: 'Member',
            id: 'member',
            email: 'nia@demo.test',
            firstName: 'Nia',
            address: { __typename: 'Address', id: 'address', city: 'Austin', state: 'TX', zipCode: '73301' },
          },
        },
      },
    },
  }));
  // The mock goes to the provider and the answer function stays with the test for its assertions.
  return {
    mock: { request: { query: setSelectedProductMutation(), variables: { input: uuid } }, result: answer },
    answer,
  };
}

/**
 * Matches only a consent of true, so a refusal sent to the backend would find no mock.
 */
function consentMock() {
  const answer = jest.fn(() => ({
    data: { onboarding: { __typename: 'OnboardingMutations', setESignConsent: response(true) } },
  }));
  return {
    mock: { request: { query: setESignConsentMutation(), variables: { input: true } }, result: answer },
    answer,
  };
}

/**
 * Uses the page's own default status as the variable, so the mock answers only when that default
 * is what gets sent.
 */
function militaryMock() {
  const answer = jest.fn(() => ({
    data: {
      onboarding: {
        __typename: 'OnboardingMutations',
        setMilitaryStatus: { ...response(true), onboardingQueries: null },
      },
    },
  }));
  return {
    mock: {
      request: { query: setMilitaryStatusMutation(), variables: { input: DEFAULT_MILITARY_STATUS } },
      result: answer,
    },
    answer,
  };
}

const navigate = jest.fn(() => Promise.resolve());
const flagTrack = jest.fn();
const track = jest.fn(() => Promise.resolve());
const dataLayerPush = jest.fn(() => Promise.resolve());

// The shared views have to be provided before anything renders, and once is enough for the whole
// file.
beforeAll(() => provideDesignSystemViews());

// Clearing the storage is what makes a test a first visit; an experiment left by an earlier test
// would change the products request and miss its mock.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(platformHooks, 'useNavigation').mockReturnValue(navigate);
  // The cast lets an object with just these two methods pass for the full client type.
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track: flagTrack, variation: jest.fn() } as never);
  jest.spyOn(platform.analytics, 'track').mockImplementation(track);
  jest.spyOn(platform.analytics, 'dataLayerPush').mockImplementation(dataLayerPush);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * A mock answers one request by default, so a test that expects the same mutation twice has to
 * list it twice.
 */
function renderPage(mocks: MockLink.MockedResponse[]) {
  return render(
    <MockedProvider mocks={mocks}>
      <CbaSelectContent />
    </MockedProvider>,
  );
}

/**
 * Waits for the line to appear, so it must be awaited before pressNext, which looks the button up
 * at once and throws if it is not there yet.
 */
const subhead = () => screen.findByTestId('productSelectionSubheadLineTxt');
const pressNext = () => fireEvent.press(screen.getByTestId('applyBtn'));

describe('the plans', () => {
  it('asks for them first with no experiment, remembers the one assigned and starts on the default plan', async () => {
    renderPage([promotionMock, memberMock(), productsMock(FIRST_VISIT)]);

    // The plan comes from the default name in the answer, not from its place in the list, where 25
    // is first.
    expect(await subhead()).toHaveTextContent("Each month, I'll contribute: $48");
    expect(await AsyncStorage.getItem('productExperimentId')).toBe('e1');
    // Storage holds strings only, so variant 3 is kept as "3"; the next test checks that it goes
    // back as a number.
    expect(await AsyncStorage.getItem('productVariantId')).toBe('3');
    expect(track).toHaveBeenCalledWith('Experiment Viewed', {
      experiment_id: 'e1',
      variation_id: '3',
      experiment_type: 'price',
      non_interaction: 1,
    });
  });

  it('sends the remembered experiment back and starts on the plan preferred on the device', async () => {
    // The answer still names "CBL 48" as the default, so starting on $99 shows that the plan
    // stored on the device takes precedence.
    await AsyncStorage.multiSet([
      ['productExperimentId', 'e1'],
      ['productVariantId', '3'],
      ['CBA_PRICING_PLAN', 'CBL 99'],
    ]);
    renderPage([promotionMock, memberMock(), productsMock({ experimentId: 'e1', variantId: 3, program: 'Standard' })]);

    expect(await subhead()).toHaveTextContent("Each month, I'll contribute: $99");
  });

  // Both cases open the same error screen with the same type and can be told apart only by the
  // message.
  it.each([
    ['no plans', 'none' as const, { errorType: 'default', message: 'no-products-found' }],
    ['a network failure', new Error('offline'), { errorType: 'default', message: 'apply-now-error' }],
  ])('leads to the onboarding error for %s', async (_case, outcome, params) => {
    renderPage([promotionMock, memberMock(), productsMock(FIRST_VISIT, outcome)]);

    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ screen: 'onboarding-error', params }));
    // Without the button a member cannot go on to save a plan that was never loaded.
    expect(screen.queryByTestId('applyBtn')).toBeNull();
  });

  it('leads to the onboarding error when the promotion cannot be saved, asking for no plans', async () => {
    // The provider gets no products mock, and the expected params carry no message, unlike those
    // for a failed plans request.
    renderPage([{ request: promotionMock.request, error: new Error('offline') }, memberMock()]);

    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith({ screen: 'onboarding-error', params: { errorType: 'default' } }),
    );
  });
});

describe('a member who may not apply', () => {
  // The state refusal also passes on the member's state, "TX" from the mocked address. When
  // canUserApply is null there is no reason to act on, and the member goes to the dashboard.
  it.each([
    [
      { canApply: false, reason: 'loan_ineligible_state' },
      { screen: 'onboarding-error', params: { errorType: 'loan-state-unavailable', reason: 'state', stateText: 'TX' } },
    ],
    [{ canApply: false, reason: 'kyc_required' }, { screen: 'kyc' }],
    [{ noCanUserApply: true }, { screen: 'dashboard' }],
  ])('%j is led on by "Next" without a product saved', async (member, request) => {
    // The save is mocked as a success, so a page that wrongly sent it would be counted by the
    // answer function instead of failing unnoticed.
    const { mock, answer } = productSaveMock('uuid-48', true);
    renderPage([promotionMock, memberMock(member), productsMock(FIRST_VISIT), mock]);
    await subhead();

    pressNext();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith(request));
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('saving the plan', () => {
  // False and null must end alike: only an explicit true counts as saved.
  it.each([
    ['an answer without success', false],
    ['an answer with no success at all', null],
  ])('%s shows the error pill and goes no further', async (_case, success) => {
    const saved = productSaveMock('uuid-48', success);
    const consent = consentMock();
    // The member has no consent on record, so a page that wrongly went on would open the document
    // and be caught below.
    renderPage([promotionMock, memberMock({ eSign: null }), productsMock(FIRST_VISIT), saved.mock, consent.mock]);
    await subhead();

    pressNext();

    // Waiting for the pill first means the answer has been handled, so the checks that nothing
    // else happened are not simply made too early.
    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    expect(saved.answer).toHaveBeenCalledTimes(1);
    expect(consent.answer).not.toHaveBeenCalled();
    expect(screen.queryByTestId('eSignDocumentView')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(mockGoToNextState).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('Product Added', expect.anything());
  });

  it('reports the plan to the flag service with its monthly payment', async () => {
    const saved = productSaveMock('uuid-48', true);
    renderPage([
      promotionMock,
      memberMock(),
      productsMock(FIRST_VISIT),
      saved.mock,
      consentMock().mock,
      militaryMock().mock,
    ]);
    await subhead();

    pressNext();

    await waitFor(() => expect(mockGoToNextState).toHaveBeenCalled());
    // Compares the entire list of calls, so an extra event or a different order fails as well. The
    // 48 is the selected plan's monthly payment.
    expect(flagTrack.mock.calls).toEqual([['Plan Select Submit'], ['Product Mix (48']]);
  });
});

describe('the e-sign consent', () => {
  it('is asked for when none is on record, shown in its own web view, and accepting it moves on', async () => {
    const consent = consentMock();
    const military = militaryMock();
    renderPage([
      promotionMock,
      memberMock({ eSign: null }),
      productsMock(FIRST_VISIT),
      productSaveMock('uuid-48', true).mock,
      consent.mock,
      military.mock,
    ]);
    await subhead();

    pressNext();

    const document = await screen.findByTestId('eSignDocumentView');
    expect(document.props.source).toEqual({ kind: 'html', html: ESIGN_HTML });
    // Opening the document must not count as agreeing: nothing is sent until the accept button is
    // pressed.
    expect(consent.answer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('eSignAcceptBtn'));

    await waitFor(() => expect(mockGoToNextState).toHaveBeenCalledTimes(1));
    // These counts are checked without waiting, so both saves must already have been served by the
    // time the page moves on.
    expect(consent.answer).toHaveBeenCalledTimes(1);
    expect(military.answer).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('CTA Click', {
      cta_id: 'electronic_disclosure_consent',
      cta_text: 'Accept',
      cta_url: 'authenticate',
    });
  });

  // A consent on record skips only the document. The consent mutation is still sent once, which is
  // why its mock is listed and counted.
  it('is not asked for again when one is on record', async () => {
    const consent = consentMock();
    renderPage([
      promotionMock,
      memberMock({ eSign: '2.1.1' }),
      productsMock(FIRST_VISIT),
      productSaveMock('uuid-48', true).mock,
      consent.mock,
      militaryMock().mock,
    ]);
    await subhead();

    pressNext();

    await waitFor(() => expect(mockGoToNextState).toHaveBeenCalledTimes(1));
    expect(consent.answer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('eSignDocumentView')).toBeNull();
  });

  it('declined, sends nothing, and "Next" starts over with the plan saved again', async () => {
    // Two equal save mocks, served in the order listed, so the second one's count shows whether
    // "Next" saved the plan again.
    const first = productSaveMock('uuid-48', true);
    const second = productSaveMock('uuid-48', true);
    const consent = consentMock();
    renderPage([
      promotionMock,
      memberMock({ eSign: null }),
      productsMock(FIRST_VISIT),
      first.mock,
      second.mock,
      consent.mock,
    ]);
    await subhead();

    pressNext();
    await screen.findByTestId('eSignDocumentView');
    fireEvent.press(screen.getByTestId('eSignCloseBtn'));

    // The document has to be gone before "Next" is pressed again; otherwise the later search could
    // find the first one still on screen.
    await waitFor(() => expect(screen.queryByTestId('eSignDocumentView')).toBeNull());
    expect(consent.answer).not.toHaveBeenCalled();
    expect(mockGoToNextState).not.toHaveBeenCalled();

    pressNext();

    expect(await screen.findByTestId('eSignDocumentView')).toBeOnTheScreen();
    // Proves that the second press went through the save again instead of just reopening the
    // document, while the consent is still unsent.
    expect(second.answer).toHaveBeenCalledTimes(1);
    expect(consent.answer).not.toHaveBeenCalled();
  });
});
