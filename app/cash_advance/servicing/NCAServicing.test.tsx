/*
 * Checks the servicing screen from the mocked answer to what the member sees: the amount and date
 * due, the payment button, the failed-repayment notice, the recent activity and the repayment
 * sheet. Most tests go through openServicing, which renders the navigator and waits for the
 * amount; the tests of failed reads set up their own mocks so that the first read fails. Feature
 * flags come from the shared mockFlags object and the clock is fixed, so whatever a test sets in
 * the flags has to be there before it renders.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NCADisbursementActivity } from './NCADisbursementActivity';
import { NCAServicing } from './NCAServicing';
import { failingMock } from '@app/products/cash/ncaStatusFixtures';
import { dailyPayments, servicingMock, type DisbursementFixture } from './servicingFixtures';
import { FINAL_RETRY_NOTICE, MANUAL_PAYMENT_DELAY_FLAG, RETRY_NOTICE } from './servicingRules';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way. The object is read when the hook is called, not when
 * the factory runs, so it is initialised by then.
 */
const mockFlags: Record<string, unknown> = {};
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({
  // Tests for the key rather than the value, so a flag set to a falsy value still overrides the
  // default. A key that is not set gives the default the caller passed.
  useLDFeatureFlag: (key: string, defaultValue: unknown) => (key in mockFlags ? mockFlags[key] : defaultValue),
}));

type Params = {
  NCAServicing: undefined;
  NCAMakeAPayment: { disableAnimation?: boolean } | undefined;
  NCADisbursementActivity: { disableAnimation?: boolean } | undefined;
};
const Stack = createStackNavigator<Params>();

/**
 * Shows the name of the route it was opened on, which is enough to prove that a press navigated
 * there.
 */
function Placeholder() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * With no initial route given, the navigator opens its first screen, NCAServicing. The activity
 * screen is the real one, because "See all" is followed through to its rows.
 */
function renderServicing(mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NCAServicing" component={NCAServicing} />
          <Stack.Screen name="NCAMakeAPayment" component={Placeholder} />
          <Stack.Screen name="NCADisbursementActivity" component={NCADisbursementActivity} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

/**
 * Opens the screen with an answer and returns once the amount is drawn. Leaving the argument out
 * uses the fixture's own values, while null is passed on as "no disbursement". The answer is given
 * twice because a mock serves a single request and the activity screen reads the same query from
 * the network again.
 */
async function openServicing(disbursement: DisbursementFixture | null = {}) {
  renderServicing([servicingMock(disbursement), servicingMock(disbursement)]);
  expect(screen.getByTestId('NCALoadingIndicator')).toBeTruthy();
  await screen.findByTestId('NcaServicing_RepaymentAmount');
}

/**
 * The row names in the order they are drawn, payments and disbursement alike.
 */
const rows = () => screen.getAllByTestId('TovanaCash__ActivityRow_Type').map((row) => row.props.children as string);
/**
 * A query rather than a get, so that a missing button gives null to assert on instead of throwing.
 */
const makePaymentButton = () => screen.queryByTestId('NCAServicing_ManualPaymentButton');

let warn: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the mocked hook holds on to this same object; a flag left over would
  // change the next test's button.
  Object.keys(mockFlags).forEach((key) => delete mockFlags[key]);
  // Friday 14 March 2025, 10:00 local.
  jest.useFakeTimers({
    now: new Date('2025-03-14T10:00:00'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  // Silences the expected warning and lets a test check that it was given.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real console.warn back.
  jest.restoreAllMocks();
});

describe('what is due', () => {
  it('shows the amount with cents and the date, orange while on time', async () => {
    // 105 is the $100.00 transfer plus the $5.00 instant fee checked below. The due date is a week
    // before the fixed clock and the label still reads "Repayment date:"; in the next test it is
    // the DELINQUENT status that turns it into "Original repayment date:".
    await openServicing({ amountDue: 105, dueDate: '2025-03-07' });
    expect(screen.getByTestId('NcaServicing_RepaymentAmount')).toHaveTextContent('$105.00');
    expect(screen.getByTestId('NcaServicing_RepaymentDateLabel')).toHaveTextContent('Repayment date:');
    expect(screen.getByTestId('NcaServicing_RepaymentDate')).toHaveTextContent('03/07/25');
    expect(screen.getByTestId('OfferDetails_DepositAccountTitle')).toHaveTextContent('First Bank VISA *1111');
    // Amounts that sit together all show their cents.
    expect(screen.getByTestId('OfferDetails_TransferAmountTitle')).toHaveTextContent('$100.00');
    expect(screen.getByTestId('OfferDetails_FeeTitle-Instant fee')).toHaveTextContent('$5.00');
  });

  it('says the original date when past due', async () => {
    await openServicing({ status: 'DELINQUENT' });
    expect(screen.getByTestId('NcaServicing_RepaymentDateLabel')).toHaveTextContent('Original repayment date:');
  });

  it('without a disbursement shows N/A, no details, the disbursement row alone and the button', async () => {
    // With nothing to judge by, the screen offers the button and logs a warning instead of hiding
    // a way to pay. The activity still draws its disbursement row, with 'N/A' for the amount.
    await openServicing(null);
    expect(screen.getByTestId('NcaServicing_RepaymentAmount')).toHaveTextContent('N/A');
    expect(screen.getByTestId('NcaServicing_RepaymentDate')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('OfferDetails_TransferAmountTitle')).toBeNull();
    expect(screen.getAllByTestId('TovanaCash__ActivityRow')).toHaveLength(1);
    expect(screen.getByTestId('TovanaCash__ActivityRow_Amount')).toHaveTextContent('N/A');
    expect(makePaymentButton()).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('TC: Details missing to determine if manual payment should be allowed');
  });
});

describe('a failed read', () => {
  it.each(['network', 'graphql'] as const)(
    'after a %s failure shows the error with no amount, date or button, and "Try again" shows the answer',
    async (failure) => {
      const owed = { amountDue: 104.99, payments: [] };
      // The first mock is used up by the failure and the second answers the retry; the third is
      // there should the query be sent once more.
      renderServicing([failingMock(servicingMock(owed), failure), servicingMock(owed), servicingMock(owed)]);
      expect(await screen.findByTestId('NcaServicing_ReadFailed')).toBeTruthy();
      // 'N/A' is what the screen shows for an answer without a disbursement, so seeing it here
      // would mean that a failure was taken for such an answer.
      expect(screen.queryByText('N/A')).toBeNull();
      expect(screen.queryByTestId('NcaServicing_RepaymentAmount')).toBeNull();
      expect(makePaymentButton()).toBeNull();
      fireEvent.press(screen.getByTestId('NcaServicing_ReadFailed-retry'));
      expect(await screen.findByTestId('NcaServicing_RepaymentAmount')).toHaveTextContent('$104.99');
    },
  );
});

describe('the activity screen', () => {
  it.each(['network', 'graphql'] as const)(
    'after a %s failure shows the error in place of the rows, never an "N/A" row, and "Try again" shows them',
    async (failure) => {
      const paid = { payments: dailyPayments(2) };
      // Starts directly on the activity screen, so that its own read is the first one and meets
      // the failure. Coming through the servicing screen would spend the failing mock there.
      render(
        <MockedProvider mocks={[failingMock(servicingMock(paid), failure), servicingMock(paid)]}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="NCADisbursementActivity">
              <Stack.Screen name="NCADisbursementActivity" component={NCADisbursementActivity} />
            </Stack.Navigator>
          </NavigationContainer>
        </MockedProvider>,
      );
      expect(await screen.findByTestId('NcaDisbursementActivity_ReadFailed')).toBeTruthy();
      expect(screen.queryByText('N/A')).toBeNull();
      expect(screen.queryByTestId('TovanaCash__ActivityRow')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findAllByTestId('TovanaCash__ActivityRow')).toHaveLength(3);
      expect(screen.queryByTestId('NcaDisbursementActivity_ReadFailed')).toBeNull();
    },
  );
});

describe('"Make a payment"', () => {
  // Measured from the fixed clock, 14 March 10:00. By default a debit disbursement of 11 hours ago
  // hides the button and one of two days ago shows it; for ACH three days still hide it and four
  // show it. The flag replaces these delays: with debit 0 a disbursement made two hours earlier
  // already shows the button, and with ach 1 two days are enough.
  it.each`
    method     | created                  | flag                    | shown
    ${'DEBIT'} | ${'2025-03-13T23:00:00'} | ${undefined}            | ${false}
    ${'DEBIT'} | ${'2025-03-12T08:00:00'} | ${undefined}            | ${true}
    ${'ACH'}   | ${'2025-03-11T08:00:00'} | ${undefined}            | ${false}
    ${'ACH'}   | ${'2025-03-10T08:00:00'} | ${undefined}            | ${true}
    ${'DEBIT'} | ${'2025-03-14T08:00:00'} | ${{ debit: 0, ach: 0 }} | ${true}
    ${'ACH'}   | ${'2025-03-12T08:00:00'} | ${{ debit: 0, ach: 1 }} | ${true}
  `('$method made $created with the flag $flag: shown $shown', async ({ method, created, flag, shown }) => {
    if (flag) {
      // Set before the screen renders, because the mocked hook reads it during render. Rows with
      // no flag leave the key out, so the default applies.
      mockFlags[MANUAL_PAYMENT_DELAY_FLAG] = flag;
    }
    await openServicing({ disbursementMethod: method, createdDatetime: created });
    expect(!!makePaymentButton()).toBe(shown);
  });

  it('opens the repayment', async () => {
    // Thirteen days before the fixed clock, well past the delays tried above, so the button is
    // sure to be there to press.
    await openServicing({ createdDatetime: '2025-03-01T08:00:00' });
    fireEvent.press(makePaymentButton()!);
    expect(await screen.findByTestId('at-NCAMakeAPayment')).toBeTruthy();
  });
});

describe('the failed-repayment notice', () => {
  // One failed payment brings the retry notice. The final notice takes the place of the first when
  // a third-retry chargeback stands beside the failed payment.
  it.each`
    payments                                                                                                                        | testID                                          | text
    ${[{ paymentId: 'a', status: 'FAILED' }]}                                                                                       | ${'NcaServicing_AutomaticPaymentFailedMessage'} | ${RETRY_NOTICE}
    ${[{ paymentId: 'a', status: 'FAILED' }, { paymentId: 'b', status: 'CHARGEBACK', purpose: 'END_OF_DISBURSEMENT_THIRD_RETRY' }]} | ${'NcaServicing_FinalRetryFailedMessage'}       | ${FINAL_RETRY_NOTICE}
  `('shows $testID', async ({ payments, testID, text }) => {
    await openServicing({ payments });
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  // The other half of the rule: the chargeback alone, with no payment in status FAILED, brings
  // neither notice.
  it('is not there for a third-retry chargeback without a failed automatic payment', async () => {
    await openServicing({
      payments: [{ paymentId: 'b', status: 'CHARGEBACK', purpose: 'END_OF_DISBURSEMENT_THIRD_RETRY' }],
    });
    expect(screen.queryByTestId('NcaServicing_FinalRetryFailedMessage')).toBeNull();
    expect(screen.queryByTestId('NcaServicing_AutomaticPaymentFailedMessage')).toBeNull();
  });
});

describe('the activity', () => {
  it('shows the newest five of seven received oldest first, and "See all" opens every one', async () => {
    await openServicing({ payments: dailyPayments(7) });
    const amounts = screen.getAllByTestId('TovanaCash__ActivityRow_Amount').map((row) => row.props.children as string);
    // The fixture's amounts rise with the day, so 7 is the newest. Since they arrive oldest first,
    // cutting to five before sorting would show 5 down to 1 instead. The disbursement row is
    // absent because the list was cut short.
    expect(amounts).toEqual(['- $7.00', '- $6.00', '- $5.00', '- $4.00', '- $3.00']);
    expect(rows()).not.toContain('Instant Disbursement');

    fireEvent.press(screen.getByTestId('NcaServicing_SeeAll'));
    await screen.findByTestId('route-NCADisbursementActivity');
    // The stack keeps the servicing screen mounted underneath, with rows under the same test ids,
    // so the checks from here on look only inside the activity screen. Its rows have to be
    // awaited, as it makes its own request.
    const activity = await screen.findByTestId('route-NCADisbursementActivity');
    await within(activity).findAllByTestId('TovanaCash__ActivityRow');
    const all = within(activity)
      .getAllByTestId('TovanaCash__ActivityRow_Amount')
      .map((row) => row.props.children);
    // Seven payments and then the disbursement, which carries no minus because only succeeded
    // payments do.
    expect(all).toEqual(['- $7.00', '- $6.00', '- $5.00', '- $4.00', '- $3.00', '- $2.00', '- $1.00', '$100.00']);
    expect(within(activity).queryByTestId('NcaServicing_SeeAll')).toBeNull();
  });

  // Four payments fit within the limit of five, so nothing is left out and the disbursement closes
  // the list.
  it('with four payments has no "See all" and ends with the disbursement', async () => {
    await openServicing({ payments: dailyPayments(4) });
    expect(screen.queryByTestId('NcaServicing_SeeAll')).toBeNull();
    expect(rows()).toEqual([
      'Automatic Repayment',
      'Automatic Repayment',
      'Automatic Repayment',
      'Automatic Repayment',
      'Instant Disbursement',
    ]);
  });

  it('draws each row by its status', async () => {
    // The failed payment was created a day later than the scheduled one, 3 March against 2 March,
    // and is expected first although the scheduled one takes effect on 21 March. The originator
    // and the status together give the name: a failed payment by MEMBER reads 'Failed Manual
    // Payment'.
    await openServicing({
      payments: [
        { paymentId: 'f', status: 'FAILED', originator: 'MEMBER', amount: 20, createdDatetime: '2025-03-03T10:00:00' },
        {
          paymentId: 's',
          status: 'SCHEDULED',
          originator: 'SYSTEM',
          amount: 30,
          createdDatetime: '2025-03-02T10:00:00',
          effectiveDate: '2025-03-21',
        },
      ],
    });
    expect(rows()).toEqual(['Failed Manual Payment', 'Automatic Repayment', 'Instant Disbursement']);
    const tags = screen.getAllByTestId('TovanaCash__ActivityRow_Tag').map((tag) => tag.props.children);
    expect(tags).toEqual(['Payment Failed', 'Scheduled', 'Disbursed']);
    const amounts = screen.getAllByTestId('TovanaCash__ActivityRow_Amount').map((row) => row.props.children);
    // No minus on any of them, as neither payment has succeeded.
    expect(amounts).toEqual(['$20.00', '$30.00', '$100.00']);
    // Index 1 is the scheduled payment: its row shows the effective date, not the day it was
    // created.
    expect(screen.getAllByTestId('TovanaCash__ActivityRow_Date')[1]).toHaveTextContent('Mar 21, 2025');
  });
});

it('explains how repayment works in a sheet', async () => {
  // The sheet's first line repeats this date as 03/07/25, the same form as the repayment date on
  // the screen.
  await openServicing({ dueDate: '2025-03-07' });
  fireEvent.press(screen.getByTestId('NcaServicing_HowRepaymentWorksLink'));
  expect(await screen.findByTestId('NcaServicing_HowRepaymentWorksRow1')).toHaveTextContent(
    '• 1st attempt - Tovana will charge your account on 03/07/25 per your Tovana Cash agreement.',
  );
});
