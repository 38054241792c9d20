/*
 * Draws the section inside the real onboarding state provider, with Apollo answering from mocks,
 * so a press on the slider travels through the provider's state back to the header text. Flags,
 * eligibility, navigation and click tracking are replaced by module-level variables that a test
 * sets before it draws. `drawSection` renders the tree, waits for the mocked answers and returns
 * the spy that records when ordering is blocked. The cases cover the slider's opening, Cancel and
 * Update, the narrowing of limits, the account label, and when the link to other sources appears.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Analytics } from '@app/backend/analytics/Analytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import type { FundingSource } from '../../fundingSource/fundingSourceTypes';
import { SccOnboardingStateProvider, useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import type { Engcc4640 } from '../navigator/useEngcc4640';
import { sccFundingAccountsMock, sccOnboardingMock, type SccCreditLines } from '../testing/sccOnboardingFixtures';
import { SccFundingSourceSelectionsSection } from './SccFundingSourceSelectionsSection';

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory refer to outer variables only
 * when their names begin with `mock`, so the prefix on these has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Read inside the hook on each call, not when the factory runs, so a value assigned in a test
 * takes effect at the next render.
 */
let mockIsSccEligible = true;
jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({
  useCreditAccountState: () => ({ isSccEligible: mockIsSccEligible }),
}));
/**
 * Stands for what `useEngcc4640` returns; the tests here fill in only `sliderLimits`, and the
 * empty object means no narrowing.
 */
let mockCopy: Partial<Engcc4640> = {};
jest.mock('../navigator/useEngcc4640', () => ({ useEngcc4640: () => mockCopy }));
let mockDefaultCbaFunding = false;
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  // Only this key is steered; any other flag gets the caller's own fallback. The key is written
  // out here, so it must stay equal to `DEFAULT_CBA_FUNDING_FLAG`, or the flag cases would quietly
  // run with the fallback of false.
  useLDFeatureFlag: (key: string, fallback: unknown) =>
    key === 'cx-4188-default-cba-funding-for-scc' ? mockDefaultCbaFunding : fallback,
}));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: jest.fn(), onLayout: jest.fn() }),
}));

const onboardingMock = (lines: SccCreditLines) =>
  sccOnboardingMock({ firstName: 'Rosa', lastName: 'Delgado', hasMailingAddress: false, lines });

/**
 * The `id` is what `fundingAccountLabel` compares with a source's `paymentAccountUuid`, so sources
 * in these tests use `bank-1` to be found and another value to be missing.
 */
const accountsMock = sccFundingAccountsMock({
  achAccounts: [
    {
      __typename: 'AchAccount',
      id: 'bank-1',
      uuid: 'bank-1',
      paymentMethod: 'ACH',
      lastFour: '6789',
      name: 'Checking',
      routingNumber: '111000025',
      bankName: 'Hill Country Bank',
      hasPlaid: true,
    },
  ],
});

/** Sets the member's funding source once the offer is in, as the select screen does. */
function ChooseSource({ source }: { source?: FundingSource }) {
  // Has to be drawn under the provider, as it sets the source through the context; it adds nothing
  // to the screen.
  const { setSccFundingSource, sccOnboardingQueryData } = useSccOnboardingStateContext();
  const isLoaded = !!sccOnboardingQueryData;
  useEffect(() => {
    // Waiting for the query data makes the choice land after the offer has arrived; without a
    // `source` the provider's own starting choice stands.
    if (source && isLoaded) {
      setSccFundingSource(source);
    }
  }, [source, isLoaded, setSccFundingSource]);
  return null;
}

/**
 * Savings reach 1000 while bank and debit stop at 500, so the $1000 header expected below can only
 * come from the savings list.
 */
const DEFAULT_LISTS: SccCreditLines = { cba: [200, 500, 1000], ach: [200, 500], debit: [200, 500] };

async function drawSection({ lists = DEFAULT_LISTS, source }: { lists?: SccCreditLines; source?: FundingSource } = {}) {
  // A member who starts on savings is put back on them when the offer comes in; one who chose is not eligible.
  mockIsSccEligible = !source;
  // Returned to the test, which checks its last call to see whether ordering is blocked at that
  // moment.
  const setShouldDisableSubmit = jest.fn();
  render(
    <MockedProvider mocks={[onboardingMock(lists), accountsMock]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <SccOnboardingStateProvider>
        <ChooseSource source={source} />
        <SccFundingSourceSelectionsSection setShouldDisableSubmit={setShouldDisableSubmit} />
      </SccOnboardingStateProvider>
    </MockedProvider>,
  );
  // A real 20 ms wait inside `act` lets both mocked queries answer and the state updates they
  // cause be flushed. Without it the assertions would meet the loading state, where the link to
  // other sources is hidden.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return setShouldDisableSubmit;
}

const header = () => screen.getByTestId('SccOneClickOnboarding-header');
/**
 * The pattern is anchored and takes digits only, so it picks the stops themselves, in the order
 * they are drawn.
 */
const stopLabels = () =>
  screen.getAllByTestId(/^sliderPosition\d+$/).map((stop) => stop.props.accessibilityLabel as string);

beforeEach(() => {
  mockIsSccEligible = true;
  mockCopy = {};
  mockDefaultCbaFunding = false;
  mockNavigate.mockClear();
  // Replaced by a spy so that no event is really logged; it resolves to nothing, like a call whose
  // promise is ignored. The spy is put in place before each test because `afterEach` restores the
  // real method.
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('SccFundingSourceSelectionsSection', () => {
  it('opens the slider on request, blocks the order while open, and Cancel puts back the limit it opened with', async () => {
    const setShouldDisableSubmit = await drawSection();
    // The header prints the bare number, hence $1000 here, while the slider's labels go through
    // `formatAmount` and read $1,000.
    expect(header()).toHaveTextContent('Starting Credit Limit: $1000');
    expect(screen.getByTestId('SccOneClickOnboarding-subheader-cbaFunded')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('SccOneClickOnboarding-chooseDifferentCreditLimit-LinkButton'));
    expect(setShouldDisableSubmit).toHaveBeenLastCalledWith(true);
    // The link is hidden while the slider is open, because `canShowOtherOptions` requires it to be
    // closed.
    expect(screen.queryByTestId('SccOneClickOnboarding-seeOtherFundingOptions-LinkButton')).toBeNull();
    // Two moves, to 200 and then to 500, so that Cancel can tell the opening limit from the
    // previous one: going back one move would give 200, but the expected value is 1000.
    fireEvent.press(screen.getByTestId('sliderPosition0'));
    fireEvent.press(screen.getByTestId('sliderPosition1'));
    expect(header()).toHaveTextContent('Starting Credit Limit: $500');
    // Each move is logged as it happens, before Update is pressed; this looks for the second one.
    expect(Analytics.logEvent).toHaveBeenCalledWith('Initial Credit Limit Selected', {
      init_credit_limit_amt: 500,
      funding_source: 'CBA',
      product_category: 'SCC',
    });

    fireEvent.press(screen.getByTestId('SccCreditLineSelect-Cancel-Button'));
    expect(header()).toHaveTextContent('Starting Credit Limit: $1000');
    expect(setShouldDisableSubmit).toHaveBeenLastCalledWith(false);
  });

  // The stop at position 0 is 200, already stored by the move; Update logs the submission and
  // closes the editor without writing the limit again.
  it('keeps the moved limit on Update', async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('SccOneClickOnboarding-chooseDifferentCreditLimit-LinkButton'));
    fireEvent.press(screen.getByTestId('sliderPosition0'));
    fireEvent.press(screen.getByTestId('SccCreditLineSelect-Update-Button'));
    expect(header()).toHaveTextContent('Starting Credit Limit: $200');
    expect(Analytics.logEvent).toHaveBeenCalledWith('Initial Credit Limit Submitted', {
      funding_source: 'CBA',
      init_credit_limit_amt: 200,
      product_category: 'SCC',
    });
  });

  // With limits of 300 to 1000, 100 and 200 fall below and 2000 above, which leaves 300, 500 and
  // 1000. Both bounds are included.
  it('narrows a bank-funded slider to the flag’s limits', async () => {
    mockCopy = { sliderLimits: { lower: 300, upper: 1000 } };
    await drawSection({
      lists: { cba: [100, 200, 300, 500, 1000, 2000], ach: [100, 200, 300, 500, 1000, 2000], debit: [] },
      source: { depositPaymentMethod: 'ACH', paymentAccountUuid: 'bank-1' },
    });
    expect(screen.getByTestId('SccOneClickOnboarding-subheader-nonCbaFunded')).toHaveTextContent(
      'Funding source: Hill Country Bank *6789',
    );
    fireEvent.press(screen.getByTestId('SccOneClickOnboarding-chooseDifferentCreditLimit-LinkButton'));
    expect(stopLabels()).toEqual(['Min $300', '$500', 'Max $1,000']);
  });

  // The lower limit of 300 would remove 200 if it applied to savings, so the first stop staying at
  // 200 is the proof.
  it('offers every savings limit whatever the flag’s limits', async () => {
    mockCopy = { sliderLimits: { lower: 300, upper: 1000 } };
    await drawSection();
    fireEvent.press(screen.getByTestId('SccOneClickOnboarding-chooseDifferentCreditLimit-LinkButton'));
    expect(stopLabels()).toEqual(['Min $200', '$500', 'Max $1,000']);
  });

  // No account has the id `gone`, so the label is empty and only the bold caption is left; the
  // matcher trims the trailing space.
  it('names no account for a source no longer on file', async () => {
    await drawSection({ source: { depositPaymentMethod: 'ACH', paymentAccountUuid: 'gone' } });
    expect(screen.getByTestId('SccOneClickOnboarding-subheader-nonCbaFunded')).toHaveTextContent(/^Funding source:$/);
  });

  // With the flag on, a savings-funded member gets no link, while a bank-funded one still does.
  // With it off, the savings-funded member gets the link as well.
  it.each([
    [false, 'CBA', true],
    [true, 'CBA', false],
    [true, 'ACH', true],
  ] as const)(
    'with the default-savings flag %p and funding %p, offers other sources: %p',
    async (flag, method, shown) => {
      mockDefaultCbaFunding = flag;
      // Leaving the source undefined makes `drawSection` mark the member eligible, which starts
      // them on savings; that is how the CBA rows come about.
      await drawSection({
        source: method === 'ACH' ? { depositPaymentMethod: 'ACH', paymentAccountUuid: 'bank-1' } : undefined,
      });
      expect(!!screen.queryByTestId('SccOneClickOnboarding-seeOtherFundingOptions-LinkButton')).toBe(shown);
    },
  );

  it('leads to the other sources, to come back here', async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('SccOneClickOnboarding-seeOtherFundingOptions-LinkButton'));
    expect(mockNavigate).toHaveBeenCalledWith('SccOnboardingNavigator', {
      screen: 'SccSelectFundingSourceOnboarding',
      initial: false,
      navBackToScreen: 'SccOneClickOnboarding',
      params: { navBackToScreen: 'SccOneClickOnboarding' },
    });
  });

  // Without `collapse` the slider is drawn bare, so there is neither a button to open it nor a
  // Cancel to close it.
  it('shows the slider at once with the default-savings flag', async () => {
    mockDefaultCbaFunding = true;
    await drawSection();
    expect(screen.queryByTestId('SccOneClickOnboarding-chooseDifferentCreditLimit-LinkButton')).toBeNull();
    expect(screen.getByTestId('SccCreditLineSelect-ProductSlider-Container')).toBeOnTheScreen();
    expect(screen.queryByTestId('SccCreditLineSelect-Cancel-Button')).toBeNull();
  });
});
