/*
 * Covers the transaction details screen and the small rules behind it. The screen is rendered in a
 * real navigator with the flag, the content entry, the tracking client and the link opener mocked,
 * so each test sets those answers first and then renders. The age rule and the error predicates
 * are also called directly, without a screen. The clock is set to a fixed moment before each test,
 * because the support note depends on the transaction's age.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useContentfulEntry } from '@app/backend/cms/useContentfulEntries';
import { SUPPORT_CENTER_URL } from '@app/util/constants/outsideParties';
import { dateFactory } from '@app/util/dates/dates';
import { linkWrapper } from '@app/util/links/linkWrapper';

import {
  isATPErrorCardOS,
  isBankruptcyErrorCardOS,
  isFrozenCreditErrorCardOS,
  isInvalidPaymentStatusError,
  isMLAErrorCardOS,
  isRequirementsErrorCardOS,
  isUnableToFundCliError,
} from './cardErrorPredicates';
import CCTransactionDetails from './CCTransactionDetails';
import { hasMerchantCategory, isTransactionOlderThan } from './transactionRules';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/backend/cms/useContentfulEntries', () => ({ useContentfulEntry: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets a factory use an outer variable only if its
 * name starts with "mock". It is read when useLDClient is called, by which time it has been
 * assigned.
 */
const mockTrack = jest.fn();
jest.mock('@app/backend/sharedCodeAdapter/platform', () => ({
  platform: { hooks: { useLDClient: () => ({ track: mockTrack }) } },
}));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(() => Promise.resolve()) }));

const NOW = new Date('2025-03-10T15:00:00Z');
/**
 * Counts back from NOW, not from the real clock: 60 days ago is 9 January 2025, 61 is 8 January.
 */
const daysAgo = (days: number) => dateFactory(NOW).subtract(days, 'day').toISOString();

const ENTRY = {
  sys: { contentType: { sys: { id: 'textComponent' } } },
  fields: {
    id: 'card-transaction-details-support-cta',
    subheadline: 'Not yours? We can help.',
    ctaCopy: 'Contact support',
    ctaLink: 'https://help.example/cards',
  },
};

const Stack = createStackNavigator();

/**
 * The transaction arrives as a route parameter, as in the app's navigation. The given fields are
 * spread last, so each overrides its default, and a null really replaces the value.
 */
function renderDetails(transaction: Record<string, unknown>) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CCTransactionDetails"
          component={CCTransactionDetails}
          initialParams={{
            transaction: {
              id: 't-1',
              status: 'Settled',
              terminalDescription: 'HEB GROCERY #512',
              deltaAmount: -42.18,
              transactionDate: daysAgo(3),
              merchantCategory: 'Grocery',
              ...transaction,
            },
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // The clock starts at NOW for the age check; nextTick and setImmediate stay real so that
  // asynchronous work relying on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The defaults let the support note show: flag on, entry loaded, and in renderDetails a
  // transaction 3 days old with a category. A test changes only the condition it is about.
  jest.mocked(useLDFeatureFlag).mockReturnValue(true);
  jest
    .mocked(useContentfulEntry)
    .mockReturnValue({ data: ENTRY, loading: false, error: undefined, refetch: jest.fn() } as never);
});
// Gives the real timers back, so the fixed clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('CCTransactionDetails', () => {
  it('shows the amount, the long date and the merchant type', async () => {
    // Noon UTC is still 5 January across Europe and the Americas, so the expected date does not
    // hang on the machine's time zone there.
    renderDetails({ transactionDate: '2025-01-05T12:00:00Z' });
    expect(await screen.findByText('-$42.18')).toBeTruthy();
    expect(screen.getByText('January 05, 2025')).toBeTruthy();
    expect(screen.getByText('Grocery')).toBeTruthy();
  });

  // Each row after the first breaks one condition, and the note must vanish. The limit is
  // inclusive: day 60 still shows it, day 61 does not.
  it.each([
    ['60 whole days old', { transactionDate: daysAgo(60) }, true, true],
    ['61 days old', { transactionDate: daysAgo(61) }, true, false],
    ['without a merchant category', { merchantCategory: null }, true, false],
    ['with an empty category', { merchantCategory: '' }, true, false],
    ['with the flag off', {}, false, false],
  ])('a transaction %s: support note %s', async (_case, transaction, isFlagOn, shows) => {
    jest.mocked(useLDFeatureFlag).mockReturnValue(isFlagOn);
    renderDetails(transaction);
    // Waits for the title first; otherwise a missing note could just mean that the screen had not
    // been drawn yet.
    await screen.findByTestId('transactionTitle');
    expect(screen.queryByTestId('disclosureBanner') !== null).toBe(shows);
  });

  it('opens the address the content names, or the support centre without content', async () => {
    renderDetails({});
    expect(await screen.findByText('Not yours? We can help.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-details-tovana-faqs-cta'));
    // The event and the opened link must carry the same address, the one from the entry.
    expect(mockTrack).toHaveBeenLastCalledWith('CTA Click', {
      cta_id: 'TransactionDetails-TovanaFAQs',
      cta_location: 'TransactionDetails',
      cta_url: 'https://help.example/cards',
    });
    expect(linkWrapper).toHaveBeenLastCalledWith('https://help.example/cards');
  });
});

// The file-wide setup still runs here, and this later return value replaces its entry with a
// failed read.
it('without content the button still opens the support centre', async () => {
  jest
    .mocked(useContentfulEntry)
    .mockReturnValue({ data: undefined, loading: false, error: [new Error('404')], refetch: jest.fn() } as never);
  renderDetails({});
  fireEvent.press(await screen.findByTestId('transaction-details-tovana-faqs-cta'));
  expect(linkWrapper).toHaveBeenLastCalledWith(SUPPORT_CENTER_URL);
});

describe('transaction rules', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // The comparison is strict, so exactly 60 days is not older than 60. A missing date is never
  // older, even with a limit of 0.
  it.each([
    [daysAgo(60), 60, false],
    [daysAgo(61), 60, true],
    [null, 60, false],
    [undefined, 0, false],
  ])('isTransactionOlderThan(%s, %d) is %s', (date, days, expected) => {
    expect(isTransactionOlderThan(date, days)).toBe(expected);
  });

  it.each([
    ['Grocery', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('hasMerchantCategory(%j) is %s', (category, expected) => {
    expect(hasMerchantCategory(category)).toBe(expected);
  });
});

describe('card error predicates', () => {
  // Pairs each predicate with the text it looks for, so a new predicate added here is also checked
  // against all the others.
  const PREDICATES = [
    [isFrozenCreditErrorCardOS, 'MLA check failed with status credit_freeze'],
    [isBankruptcyErrorCardOS, 'InvalidBankruptcyStatus'],
    [isATPErrorCardOS, 'InvalidATPStatus'],
    [isMLAErrorCardOS, 'InvalidMLAStatus'],
    [isRequirementsErrorCardOS, 'InvalidRequirement'],
    [isInvalidPaymentStatusError, 'InvalidPaymentStatus'],
    [isUnableToFundCliError, 'UnableToFundCli'],
  ] as const;

  it.each(PREDICATES)('%p finds only its own code, anywhere, letter for letter', (predicate, code) => {
    expect(predicate(`Origination failed: ${code} (ref 42)`)).toBe(true);
    expect(predicate(code.toLowerCase())).toBe(false);
    // Leaves out the code itself and any that contains it or is contained in it, since a search
    // within the text would rightly find those. None of these seven overlap, so each predicate
    // meets six others.
    const others = PREDICATES.filter(([, other]) => other !== code && !code.includes(other) && !other.includes(code));
    for (const [, other] of others) {
      expect(predicate(other)).toBe(false);
    }
  });

  it('tests both codes of a text that holds two', () => {
    const text = 'InvalidBankruptcyStatus; InvalidMLAStatus';
    expect(isBankruptcyErrorCardOS(text) && isMLAErrorCardOS(text)).toBe(true);
  });

  // Accepts an unknown value: an Error is judged by its message, and null, undefined or an empty
  // object gives false instead of throwing.
  it.each([
    [undefined, false],
    [null, false],
    [new Error('UnableToFundCli: deposit short'), true],
    [new Error('InvalidPaymentStatus'), false],
    [{}, false],
  ])('isUnableToFundCliError(%p) is %s', (error, expected) => {
    expect(isUnableToFundCliError(error)).toBe(expected);
  });
});
