// The connect-bank screen of each experience: its block of texts and bills, the rent subtitle chosen by the way the
// member pays, the button's analytics, the free-premium screen in both looks, and the screen names.
import { MockedProvider } from '@apollo/client/testing/react';
import { act, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { provideStateNameTable } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';

import { RENT_BILLS_NAVIGATION } from '../../navigation/rentBillsNavigation';
import { renderAsRoute, testFlags, testNavigation } from '../../testing';
import type { CtaBankConnectProps } from '../cta/CtaBankConnect';
import { ConnectBank, getScreenName, RENT_BILLS_DISCLAIMER, rentSubtitleFor } from './ConnectBank';

/**
 * Collects the props of every render of the button, oldest first. The `mock` prefix lets the
 * hoisted `jest.mock` factory below refer to it.
 */
const mockButtons: CtaBankConnectProps[] = [];
// The button's own behaviour has its own tests; here only what the screen gives it.
jest.mock('../cta/CtaBankConnect', () => {
  // Loaded inside the factory because `jest.mock` is lifted above the file's imports, which are
  // not ready to use when it runs.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CtaBankConnect: (props: CtaBankConnectProps) => {
      mockButtons.push(props);
      // Still draws the children under the given `testID`, so the button remains findable on the
      // screen as well as in `mockButtons`.
      return <Text testID={props.testID}>{props.children as ReactNode}</Text>;
    },
  };
});
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  // Navigation becomes a function that resolves without moving anywhere. The rest of the module
  // stays real, which `provideStateNameTable` in the setup below depends on.
  useNavigation: () => jest.fn(async () => undefined),
}));
// The flag hooks come from the same testing module as `testFlags`, so a test sets its flags there
// before it draws the screen.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
// The pictures are drawings of the web site; only their presence is under test.
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    // Draws a plain view in place of loading a picture from its address. The `testID` and label
    // are passed on because the tests find a picture by them.
    SvgUri: ({ testID, accessibilityLabel }: { testID?: string; accessibilityLabel?: string }) =>
      createElement(View, { testID, accessibilityLabel }),
  };
});

/**
 * `externalId` is the value the analytics checks expect back as `user_id`. The zero delay lets the
 * answer arrive within the single timer turn that `showScreen` waits for, and the count allows the
 * query to be asked up to five times in one test.
 */
const MEMBER = {
  request: { query: MemberExternalIdQuery() },
  result: { data: { member: { __typename: 'Member', id: 'm-7', externalId: 'ext-7' } } },
  delay: 0,
  maxUsageCount: 5,
};

// Both registrations are shared module state and are made once, before the first screen is drawn;
// the tests only read them.
beforeAll(() => {
  provideDesignSystemViews();
  provideStateNameTable(() => RENT_BILLS_NAVIGATION);
});
// Puts an empty table back, so the route names registered above do not outlast these tests.
afterAll(() => provideStateNameTable(() => ({})));

beforeEach(async () => {
  testFlags.clear();
  // Empties the array in place: the mocked button holds this same array, and it is declared
  // `const`.
  mockButtons.length = 0;
  // The session outlives a single test. Without this, the payment type stored by the Venmo test
  // could choose the rent subtitle in a later one.
  await platform.session.set('userQualification', undefined);
});

/**
 * Session values and flags have to be set before this call, because the screen is drawn inside it.
 * Leaving out `params` opens the route with none, which is the 'no experience' case.
 */
async function showScreen(params?: object) {
  function Screen() {
    return (
      <MockedProvider mocks={[MEMBER]}>
        <ConnectBank />
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name: 'ConnectBank', params });
  // Waits one timer turn inside `act`, so the member answer arrives and the screen draws again
  // before the test goes on. Checked earlier, the button's last props could still lack the
  // member's id.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The newest render's props; earlier entries may date from before the member answer arrived.
 */
const lastButton = () => mockButtons.at(-1);
/**
 * Returns the bill names of one row in drawn order. The pattern picks out the label elements by
 * their ids and passes over whatever else the row holds. A missing row throws, while a row without
 * labels gives an empty list.
 */
const labelsOf = (rowId: string) =>
  within(screen.getByTestId(rowId))
    .queryAllByTestId(/^rbPreBankConnectObligation\w+Label$/)
    .map((label) => label.props.children);

describe('the experiences', () => {
  // Columns: case name, route parameters, the block expected, the button's analytics id. Opening
  // without parameters must match 'rent_bills' exactly, while an unknown experience draws no block
  // and counts the button under an empty id.
  it.each([
    ['no experience', undefined, 'rbPreBankConnectRentAndBills', 'rb_lf_onboarding_connect_bank_all'],
    ['rent_bills', { experience: 'rent_bills' }, 'rbPreBankConnectRentAndBills', 'rb_lf_onboarding_connect_bank_all'],
    ['rent', { experience: 'rent' }, 'rbPreBankConnectRent', 'rb_lf_onboarding_connect_bank_rent'],
    ['bills', { experience: 'bills' }, 'rbPreBankConnectBills', 'rb_lf_onboarding_connect_bank_bills'],
    [
      'rent_disqualified',
      { experience: 'rent_disqualified' },
      'rbPreBankConnectRentDisqualified',
      'rb_lf_onboarding_connect_bank_bills_disqualified',
    ],
    ['an unknown one', { experience: 'mystery' }, undefined, ''],
  ])('%s shows its block and counts the button under its own id', async (_case, params, blockId, ctaId) => {
    await showScreen(params);

    // Checks all four blocks rather than just the expected one, so a second block shown by mistake
    // fails too. For the unknown experience `blockId` is undefined, which requires every one of
    // them to be absent.
    for (const id of [
      'rbPreBankConnectRentAndBills',
      'rbPreBankConnectRent',
      'rbPreBankConnectBills',
      'rbPreBankConnectRentDisqualified',
    ]) {
      expect(screen.queryByTestId(id) !== null).toBe(id === blockId);
    }
    // The picture and the button belong to the screen rather than to a block, so they are expected
    // even for the unknown experience.
    expect(screen.getByTestId('rbPreBankConnectGraphic')).toBeTruthy();
    expect(lastButton()).toMatchObject({
      testID: 'rbPreBankConnectCtaConnect',
      ctaTrackProperties: {
        cta_id: ctaId,
        cta_location: 'rb_lf_onboarding_connect_bank',
        cta_text: 'Connect my account',
        product_source: 'rent_bills',
        user_id: 'ext-7',
      },
    });
    // The button looks at the banks first and moves on by the next-step rules.
    expect(lastButton()).not.toHaveProperty('conditional');
    expect(lastButton()).not.toHaveProperty('healthyState');
  });

  it('lists all five bills and names the three bureaus when both rent and bills may be found', async () => {
    await showScreen({ experience: 'rent_bills' });

    // Five bills go two to a row, so the third row holds 'Electricity' alone.
    expect(labelsOf('rbPreBankConnectRentAndBillsListRow1')).toEqual(['Rent', 'Natural gas']);
    expect(labelsOf('rbPreBankConnectRentAndBillsListRow2')).toEqual(['Cell', 'Water']);
    expect(labelsOf('rbPreBankConnectRentAndBillsListRow3')).toEqual(['Electricity']);
    expect(screen.getByTestId('rbPreBankConnectRentBillsDisclaimer')).toHaveTextContent(RENT_BILLS_DISCLAIMER);
    expect(screen.getByRole('header', { name: "Great! Let's get you credit for paying your bills." })).toBeTruthy();
  });

  it.each([
    ['bills', 'rbPreBankConnectBills', 'Great! Let\u2019s get you credit for paying your bills.'],
    [
      'rent_disqualified',
      'rbPreBankConnectRentDisqualified',
      "We can't report cash payments, but you can get credit for your bills.",
    ],
  ])('%s lists four bills without rent and names TransUnion alone', async (experience, blockId, title) => {
    await showScreen({ experience });

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Both rows are joined into one list, so this fixes the order across rows as well as within
    // them; the missing third row is checked next.
    expect([...labelsOf(`${blockId}ListRow1`), ...labelsOf(`${blockId}ListRow2`)]).toEqual([
      'Cell',
      'Natural gas',
      'Electricity',
      'Water',
    ]);
    expect(screen.queryByTestId(`${blockId}ListRow3`)).toBeNull();
    // Anchored at the end, so naming another bureau after TransUnion would fail.
    expect(screen.getByTestId(`${blockId}Subtitle`)).toHaveTextContent(/report them to TransUnion\.$/);
    expect(screen.queryByTestId('rbPreBankConnectRentBillsDisclaimer')).toBeNull();
    expect(screen.queryByTestId('rbPreBankConnectRentBadge')).toBeNull();
  });

  it('shows the free badge and the subtitle of the member’s way of paying for rent, without a list', async () => {
    // Stored as a JSON string under `userQualification`, and set before the screen is drawn so
    // that the first render can already use it.
    await platform.session.set('userQualification', JSON.stringify({ howDoYouPayPaymentType: 'Venmo or PayPal' }));
    await showScreen({ experience: 'rent' });

    expect(screen.getByTestId('rbPreBankConnectRentBadge')).toBeTruthy();
    expect(screen.getByTestId('rbPreBankConnectRentSubtitle')).toHaveTextContent(
      "Securely connect your Venmo or PayPal account, and we'll automatically report your rent payments to the credit bureaus.",
    );
    // The bold part is a text element of its own inside the subtitle, so it can be found by
    // exactly these words.
    expect(screen.getByText('Venmo or PayPal account')).toBeTruthy();
    expect(screen.queryByTestId('rbPreBankConnectRentListHeadline')).toBeNull();
  });

  it('keeps the experience it was opened with when the route’s parameters change', async () => {
    await showScreen({ experience: 'bills' });

    // The new parameters ask for the rent block, yet the bills block must stay: the experience is
    // settled when the screen opens. The cast is there only for the type of `setParams`.
    await act(async () => testNavigation.setParams({ experience: 'rent' } as never));

    expect(screen.getByTestId('rbPreBankConnectBills')).toBeTruthy();
    expect(screen.queryByTestId('rbPreBankConnectRent')).toBeNull();
  });
});

// Columns: payment type, then the three parts of the subtitle. No answer, 'Other' and an unlisted
// type such as 'Carrier pigeon' share the general wording. 'Venmo or PayPal' is the one row that
// opens with "your", and 'Google or Apple Pay' appears in its sentence as "Google/Apple Pay".
it.each([
  [
    undefined,
    'Securely connect the ',
    'bank account or card',
    " you use to make rent payments, and we'll automatically report them to the credit bureaus.",
  ],
  [
    'Check',
    'Securely connect the ',
    'bank account',
    " you use to make rent payments, and we'll automatically report them to the credit bureaus.",
  ],
  [
    'ACH/Direct Transfer from Bank',
    'Securely connect the ',
    'bank account',
    " you use to make rent payments, and we'll automatically report them to the credit bureaus.",
  ],
  [
    'Debit or Credit Card',
    'Securely connect the ',
    'debit or credit card',
    " you use to make rent payments, and we'll automatically report them to the credit bureaus.",
  ],
  [
    'Zelle',
    'Securely connect the ',
    'bank account',
    " linked to your Zelle, and we'll automatically report your rent payments to the credit bureaus.",
  ],
  [
    'Venmo or PayPal',
    'Securely connect your ',
    'Venmo or PayPal account',
    ", and we'll automatically report your rent payments to the credit bureaus.",
  ],
  [
    'Cash App',
    'Securely connect the ',
    'bank account or card',
    " linked to your Cash App, and we'll automatically report your rent payments to the credit bureaus.",
  ],
  [
    'Google or Apple Pay',
    'Securely connect the ',
    'bank account or card',
    " linked to your Google/Apple Pay, and we'll automatically report your rent payments to the credit bureaus.",
  ],
  [
    'Other',
    'Securely connect the ',
    'bank account or card',
    " you use to make rent payments, and we'll automatically report them to the credit bureaus.",
  ],
  [
    'Carrier pigeon',
    'Securely connect the ',
    'bank account or card',
    " you use to make rent payments, and we'll automatically report them to the credit bureaus.",
  ],
])('asks a member who pays rent by %s to connect the %s… %s…', (paymentType, lead, bold, tail) => {
  // The parts are joined without separators, so the spaces belong to them: the lead ends with one,
  // and the tail starts with a space or a comma. 'Securely connect your ' + 'Venmo or PayPal
  // account' + ', and…' reads as one sentence.
  expect(rentSubtitleFor(paymentType)).toEqual([lead, bold, tail]);
});

describe('the free-premium experience', () => {
  // The two looks exclude each other: the back link belongs to the ordinary look, and the premium
  // header replaces it when the flag is on.
  it.each([
    [false, true],
    [true, false],
  ])('with the funnel look %s has a back link: %s', async (funnelLook, hasBackLink) => {
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, funnelLook);
    await showScreen({ experience: 'free_premium' });

    expect(screen.getByTestId('rbPreBankConnectPremium')).toBeTruthy();
    // A string id is matched whole, so this does not find 'rbPreBankConnectPremium'; it proves
    // that the ordinary screen is absent.
    expect(screen.queryByTestId('rbPreBankConnect')).toBeNull();
    expect(screen.queryByTestId('backArrayLink') !== null).toBe(hasBackLink);
    expect(screen.queryByTestId('rbPreBankConnectPremiumHeader') !== null).toBe(funnelLook);
    expect(screen.getByRole('header', { name: 'Link the bank or card you use to pay those bills' })).toBeTruthy();
    // Both looks must report the same analytics, so the flag may change the layout but not the ids
    // counted here.
    expect(lastButton()).toMatchObject({
      testID: 'rbPreBankConnectPremiumCta',
      ctaTrackProperties: {
        cta_id: 'rb_nfp_onboarding_connect_bank_premium',
        cta_location: 'rb_nfp_onboarding_connect_bank',
        cta_text: 'Securely link account',
        product_source: 'rent_bills',
        user_id: 'ext-7',
      },
    });
  });
});

// The name depends on the parameters alone, so nothing is drawn. A missing experience is named
// 'Unknown Screen' here, although the screen itself then shows the rent-and-bills block; the two
// defaults are separate.
it.each([
  [{ experience: 'rent_bills' }, 'Bank Connect Prompt Find Payments'],
  [{ experience: 'rent' }, 'Bank Connect Prompt Find Rent Payments'],
  [{ experience: 'bills' }, 'Bank Connect Prompt Find Utility Payments'],
  [{ experience: 'rent_disqualified' }, 'Bank Connect Prompt Find Utility Payments for Disqualified Renters'],
  [{ experience: 'free_premium' }, 'Bank Connect Prompt Find Free Premium Payments'],
  [{ experience: 'mystery' }, 'Unknown Screen'],
  [{}, 'Unknown Screen'],
  [undefined, 'Unknown Screen'],
])('names the screen of %j "%s"', (params, name) => {
  expect(getScreenName(params)).toBe(name);
});
