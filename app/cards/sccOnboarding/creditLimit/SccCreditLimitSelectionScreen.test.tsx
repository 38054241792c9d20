/*
 * Draws the credit limit screen inside its real onboarding state provider, with the GraphQL
 * answers mocked, and checks which amounts the slider offers, which one it starts on and what is
 * logged and submitted. Eligibility and the slider limits come from module variables that a test
 * sets before drawing. Most tests go through `drawScreen`, which waits for the slider; the failed
 * read renders by hand, since no slider appears until a retry answers. `beforeEach` puts the
 * shared variables back, so one test's setup does not reach the next.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SccOnboardingQuery } from '@app/api/dashboard/productState';
import { CbaCrossSellQuery } from '@app/api/origination/securedCard';
import { Analytics } from '@app/backend/analytics/Analytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';

import { SccOnboardingStateProvider } from '../navigator/SccOnboardingStateProvider';
import type { Engcc4640 } from '../navigator/useEngcc4640';
import { SccCreditLimitSelectionScreen } from './SccCreditLimitSelectionScreen';

/**
 * Jest lets a hoisted factory use outside variables only when their names begin with `mock`, so
 * that prefix has to stay.
 */
const mockNext = jest.fn();
jest.mock('../../sccOrigination/useSccOriginationNavigate', () => ({
  useSccOriginationNavigate: () => ({ navigateFromSccCreditLimitSelection: mockNext }),
}));
/**
 * Read each time the hook runs, so setting it before drawing is enough.
 */
let mockIsSccEligible = false;
jest.mock('@app/products/cards/CreditAccountStateProvider', () => ({
  useCreditAccountState: () => ({ isSccEligible: mockIsSccEligible }),
}));
/**
 * An empty object means no slider limits; `sliderLimits` is the one field the tests fill in.
 */
let mockCopy: Partial<Engcc4640> = {};
jest.mock('../navigator/useEngcc4640', () => ({ useEngcc4640: () => mockCopy }));
jest.mock('../../creditLimit/PersonalizedSccCard', () => ({
  PersonalizedSccSlantedReflectionShadow: () => null,
}));
// A single button that calls `handleCloseModal`, so pressing it is the modal closing itself. The
// components come from `requireActual`, as the hoisted factory may not use the imported ones.
jest.mock('../../fundingSource/CbaCrossSellModal', () => {
  const { Pressable: Button, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CbaCrossSellModal: ({ handleCloseModal }: { handleCloseModal: () => void }) => (
      <Button onPress={handleCloseModal} accessibilityLabel="Close" testID="CbaCrossSellModal">
        <Label>Cross-sell</Label>
      </Button>
    ),
  };
});
// `mockTrackClick` is declared further down, which works because it is read when a component
// renders, not when the factory runs. All buttons share it, so its call count covers the whole
// screen.
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));
const mockTrackClick = jest.fn();
// Fixes the window at 390 by 844, so the touch coordinates used below always land on the same
// point of the arc. `__esModule` makes a default import receive the function and not the whole
// object.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

/**
 * An undefined list stays undefined, while an empty one stays empty. The kind is part of the id
 * because Apollo by default caches by typename and id: 300 in two lists would otherwise be one
 * entry.
 */
const options = (lines: number[] | undefined, kind: string) =>
  lines?.map((line) => ({
    __typename: 'CreditLineOption',
    id: `${kind}-${line}`,
    creditLine: line,
    securityDeposit: line,
  }));

/**
 * Amounts in dollars per funding list; a list left out reaches the screen as null.
 */
type Lists = { cba?: number[]; ach?: number[]; debit?: number[] };

/**
 * The 20 ms delay keeps the query pending for a moment, in which `drawScreen` finds the spinner.
 */
function onboardingMock({ cba, ach, debit }: Lists): MockLink.MockedResponse {
  return {
    request: { query: SccOnboardingQuery },
    delay: 20,
    result: {
      data: {
        member: {
          __typename: 'Member',
          id: 'member-1',
          firstName: 'Dana',
          lastName: 'Reyes',
          phoneNumber: '5555550100',
          mailingAddress: {
            __typename: 'Address',
            id: 'address-1',
            addressLine1: '1 Main St',
            addressLine2: null,
            city: 'Austin',
            state: 'TX',
            zipCode: '78701',
          },
        },
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccount',
          id: 'cba',
          defaultAccount: { __typename: 'CbaAccount', id: 'cba-1', uuid: 'cba-uuid', accountStatus: 'Active' },
        },
        creditCardOnboarding: {
          __typename: 'CreditCardOnboarding',
          products: [
            {
              __typename: 'CreditCardProduct',
              id: 'product-1',
              productType: 'Secured',
              annualFee: 0,
              apr: 25.99,
              options: {
                __typename: 'CreditLineOptions',
                // A list the product does not have is absent, not empty.
                cba: options(cba, 'cba') ?? null,
                ach: options(ach, 'ach') ?? null,
                debit: options(debit, 'debit') ?? null,
              },
            },
          ],
        },
      },
    },
  };
}

/**
 * Answers the separate cross-sell query, whose one relevant field says whether the member may open
 * a credit builder account.
 */
function crossSellMock(canCreateAccount: boolean): MockLink.MockedResponse {
  return {
    request: { query: CbaCrossSellQuery },
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccount',
          id: 'cba',
          allowAccountCreation: { __typename: 'AllowAccountCreation', id: 'allow', canCreateAccount },
        },
      },
    },
  };
}

/**
 * A new cache each time, so no answer from an earlier test is reused. On return the onboarding has
 * loaded and the slider is drawn.
 */
async function drawScreen(lists: Lists, canCreateAccount = false) {
  render(
    <MockedProvider
      mocks={[onboardingMock(lists), crossSellMock(canCreateAccount)]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      <SccOnboardingStateProvider>
        <SccCreditLimitSelectionScreen />
      </SccOnboardingStateProvider>
    </MockedProvider>,
  );
  // Checked straight after `render`, before the delayed answer can arrive.
  expect(screen.getByTestId('loadingSpinner')).toBeOnTheScreen();
  await screen.findByTestId('SccCreditLimitSelectionScreen-ArcSlider');
}

/**
 * A function, not a stored node, so that each call reads the props of the latest render.
 */
const slider = () => screen.getByTestId('SccCreditLimitSelectionScreen-ArcSlider');
const nextButton = () => screen.getByTestId('SccCreditLimitSelectionScreen-NextButton');
/**
 * The amounts as drawn, in order, as strings without the dollar sign. `queryAll` gives an empty
 * list when there are none, where `getAll` would throw.
 */
const offered = () =>
  screen
    .queryAllByTestId(/^SccCreditLimitSelectionScreen-ArcSlider-Amount-/, { includeHiddenElements: true })
    .map((node) => node.props.children);

beforeEach(() => {
  mockIsSccEligible = false;
  mockCopy = {};
  // Keeps events from being sent while recording them for the assertions.
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});

describe('SccCreditLimitSelectionScreen', () => {
  it('shows only the spinner while the onboarding loads', async () => {
    await drawScreen({ ach: [200, 300] });
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    expect(nextButton()).toBeOnTheScreen();
  });

  // Both limits are inclusive: with 300 to 500, the options 200 and 1000 drop out while 300 and
  // 500 stay. The debit list counts only when there is no bank list.
  it.each([
    ['bank options inside the flag limits', { ach: [200, 300, 500, 1000] }, { lower: 300, upper: 500 }, ['300', '500']],
    ['every bank option without limits', { ach: [200, 300, 500] }, undefined, ['200', '300', '500']],
    ['the debit options when there is no bank list', { debit: [100, 400] }, undefined, ['100', '400']],
  ])('offers %s', async (_case, lists, sliderLimits, expected) => {
    // Without limits the key is left out altogether, not set to undefined.
    mockCopy = sliderLimits ? { sliderLimits } : {};
    await drawScreen(lists);
    expect(offered()).toEqual(expected);
  });

  it('moves a default the limits exclude onto the nearest offer, and submits what it shows', async () => {
    mockCopy = { sliderLimits: { lower: 300, upper: 500 } };
    await drawScreen({ ach: [200, 300, 500, 1000] });

    // The lowest bank option, 200, is the default; 300 is the nearest offer.
    expect(slider().props['aria-valuetext']).toBe('$300');
    await userEvent.press(nextButton());

    // The logged amount has to be the 300 on display, not the excluded default of 200.
    expect(Analytics.logEvent).toHaveBeenCalledWith('Initial Credit Limit Submitted', {
      init_credit_limit_amt: 300,
      funding_source: undefined,
      product_category: 'SCC',
    });
    expect(mockTrackClick).toHaveBeenCalled();
    expect(mockNext).toHaveBeenCalledTimes(1);
  });

  it('logs every touch and keeps the amount the member picked', async () => {
    await drawScreen({ ach: [200, 300, 500, 1000] });
    const props = slider().props;
    // The right end of the arc: the highest option.
    const rightEnd = { nativeEvent: { locationX: 356, locationY: 148, pageX: 356, pageY: 148 } };
    // The responder handlers are called directly, as the touch system would: one grant and one
    // move at the same point. Each logs its own selection, which is why two equal events of 1000
    // are expected.
    act(() => {
      expect(props.onStartShouldSetResponder(rightEnd)).toBe(true);
      props.onResponderGrant(rightEnd);
      props.onResponderMove(rightEnd);
    });

    // Filtered by name, so other events the screen logs do not disturb the count.
    const selected = jest
      .mocked(Analytics.logEvent)
      .mock.calls.filter(([name]) => name === 'Initial Credit Limit Selected');
    expect(selected).toEqual([
      [
        'Initial Credit Limit Selected',
        { init_credit_limit_amt: 1000, funding_source: undefined, product_category: 'SCC' },
      ],
      [
        'Initial Credit Limit Selected',
        { init_credit_limit_amt: 1000, funding_source: undefined, product_category: 'SCC' },
      ],
    ]);
    // Asks for the slider again, because `props` above still holds the values from before the
    // touch.
    expect(slider().props['aria-valuetext']).toBe('$1000');
  });

  // The limits of 300 to 500 would drop all three credit builder options, yet all are offered. The
  // start differs too: the highest option, 700, where bank options start from the lowest.
  it('gives a savings-funded member the credit builder options, untouched by the flag limits', async () => {
    mockIsSccEligible = true;
    mockCopy = { sliderLimits: { lower: 300, upper: 500 } };
    await drawScreen({ cba: [100, 200, 700], ach: [300, 500] });

    expect(offered()).toEqual(['100', '200', '700']);
    expect(slider().props['aria-valuetext']).toBe('$700');
    await userEvent.press(nextButton());
    expect(Analytics.logEvent).toHaveBeenCalledWith(
      'Initial Credit Limit Submitted',
      expect.objectContaining({ init_credit_limit_amt: 700, funding_source: 'CBA' }),
    );
  });

  // An empty credit builder list does not fall back to the bank's 300 for an eligible member:
  // nothing is offered, so there is nothing to submit.
  it('keeps Next disabled without a credit line to order', async () => {
    mockIsSccEligible = true;
    await drawScreen({ cba: [], ach: [300] });
    expect(offered()).toEqual([]);
    expect(nextButton()).toBeDisabled();
    await userEvent.press(nextButton());
    expect(mockNext).not.toHaveBeenCalled();
  });

  // The first failure rejects the request itself; the second is an answer that carries errors.
  // Both must end in the same message.
  it.each([
    ['an error status', { error: new Error('Response not successful: Received status code 500') }],
    ['a GraphQL error', { result: { errors: [{ message: 'Internal server error' }] } }],
  ])(
    'says a failed offer read (%s) failed, draws no slider, and shows the offer once a retry answers',
    async (_c, failure) => {
      // Mocks for the same query are used up in order, so the first read takes the failure and the
      // retry takes the good answer.
      render(
        <MockedProvider
          mocks={[
            { request: { query: SccOnboardingQuery }, ...failure },
            onboardingMock({ ach: [200, 300] }),
            crossSellMock(false),
          ]}
          cache={new InMemoryCache(graphqlCacheConfig)}
        >
          <SccOnboardingStateProvider>
            <SccCreditLimitSelectionScreen />
          </SccOnboardingStateProvider>
        </MockedProvider>,
      );
      expect(await screen.findByText('There was a problem loading your offer. Try again later.')).toBeOnTheScreen();
      expect(screen.queryByTestId('SccCreditLimitSelectionScreen-ArcSlider')).toBeNull();
      expect(screen.queryByTestId('SccCreditLimitSelectionScreen-NextButton')).toBeNull();

      // The slider appearing is the sign that the second answer arrived, so the offers are read
      // only after it.
      await userEvent.press(screen.getByTestId('SccCreditLimitSelectionScreen-offerError-retry'));
      await screen.findByTestId('SccCreditLimitSelectionScreen-ArcSlider');
      expect(offered()).toEqual(['200', '300']);
      expect(screen.queryByText('There was a problem loading your offer. Try again later.')).toBeNull();
    },
  );

  it.each([
    [false, false],
    [true, true],
  ])('shows the cross-sell when the member can open a credit builder account (%s)', async (can, shown) => {
    await drawScreen({ ach: [200] }, can);
    if (shown) {
      // Waits for the button, since its answer comes from a second query that may land after the
      // slider is drawn.
      await screen.findByTestId('SccCreditLimitSelectionScreen-CrossSellButton');
    } else {
      expect(screen.queryByTestId('SccCreditLimitSelectionScreen-CrossSellButton')).toBeNull();
    }
  });

  it('opens the cross-sell and closes it again on its own close', async () => {
    await drawScreen({ ach: [200] }, true);
    await userEvent.press(await screen.findByTestId('SccCreditLimitSelectionScreen-CrossSellButton'));
    // Only the opening press has happened so far, so the shared tracker stands at one.
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('CbaCrossSellModal'));
    expect(screen.queryByTestId('CbaCrossSellModal')).toBeNull();
    // Closing the cross-sell leaves the member on this screen and does not move the onboarding on.
    expect(mockNext).not.toHaveBeenCalled();
  });
});

// Keep the imports the mock factories use in the module graph.
void Pressable;
void Text;
