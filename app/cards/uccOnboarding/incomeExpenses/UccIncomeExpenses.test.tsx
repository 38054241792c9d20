import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Observable } from 'rxjs';

import { CreditCardAprFeeQuery } from '@app/api/creditCard/products';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { AbilityToPayQuery, SubmitIncomeExpensesMutation } from '@app/design/sharedForms';

import { preSubmitOutcome } from '../../sccOnboarding/incomeExpenses/incomeExpensesChecks';
import { BankPrivacyNoticeQuery } from './bankPrivacyNotice';
import { ERROR_MODAL_MESSAGE, FORM_ERROR_TEXT, UccIncomeExpenses } from './UccIncomeExpenses';
import { FIGURES_UNCONFIRMED_TEXT, useSubmitFigures, VERDICT_UNREAD_TEXT } from './useSubmitFigures';

const mockNavigateFromIncomeExpenses = jest.fn();
const mockNavigateToDashboard = jest.fn();
jest.mock('../../uccOrigination/useUccOriginationNavigate', () => ({
  useUccOriginationNavigate: () => ({
    navigateFromIncomeExpenses: mockNavigateFromIncomeExpenses,
    navigateToDashboard: mockNavigateToDashboard,
  }),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockHideCard = jest.fn(() => Promise.resolve());
jest.mock('@app/util/dismissibleCards/useHideCardState', () => ({
  useHideCardState: () => ({ isHidden: true, hideCard: mockHideCard }),
}));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
const mockClicks = jest.fn();
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: (description: { cta_id?: string; cta_text?: string }) => ({
    trackClick: () => mockClicks(description.cta_id, description.cta_text),
    onLayout: jest.fn(),
  }),
}));

type Stored = { monthlyIncome: number | null; monthlyExpenses: number | null; hasAbilityToPay: boolean | null };
type Figures = { monthlyIncome: number; monthlyExpenses: number };

function cardRecord(stored: Stored) {
  return {
    __typename: 'CreditCardQueries' as const,
    id: '1800:cards',
    abilityToPay: {
      __typename: 'AbilityToPay' as const,
      id: '1800:ability-to-pay',
      state: {
        __typename: 'AbilityToPayState' as const,
        id: '1800:atp',
        isExpired: false,
        isValidForRetry: true,
        ...stored,
      },
    },
  };
}

const NOTICE = '<h1>Privacy notice</h1><script>steal()</script>';
const PASSED: Stored = { monthlyIncome: 2500, monthlyExpenses: 1200, hasAbilityToPay: true };
const NOTHING: Stored = { monthlyIncome: null, monthlyExpenses: null, hasAbilityToPay: null };

/** The backend as this screen reads it; `stored` is what the ability-to-pay record answers at each read. */
function backend(initial: Stored, bankPrivacyNotice: string | null = NOTICE) {
  const state = { stored: initial };
  const sent: Figures[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: AbilityToPayQuery() },
      result: () => ({ data: { creditCard: cardRecord(state.stored) } }),
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: { query: CreditCardAprFeeQuery },
      result: {
        data: {
          creditCard: {
            __typename: 'CreditCardQueries',
            id: '1800:cards',
            products: [
              {
                __typename: 'CreditCardProduct',
                id: 'ccp-unsecured-starter',
                annualFee: 39,
                apr: 29.99,
                bankUuid: 'bank-vivoziv',
                productType: 'Unsecured',
              },
            ],
          },
        },
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: { query: BankPrivacyNoticeQuery, variables: { bankUuid: 'bank-vivoziv' } },
      result: { data: { creditCard: { __typename: 'CreditCardQueries', id: '1800:cards', bankPrivacyNotice } } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
  /** One answer to the figures; "lost" stores them and drops the answer, as a time-out after the backend acted. */
  const answer = (
    figures: Figures,
    outcome: { success: boolean; hasAbilityToPay?: boolean | null } | 'lost',
    delay = 0,
  ): MockLink.MockedResponse => ({
    request: { query: SubmitIncomeExpensesMutation(), variables: { input: figures } },
    delay,
    ...(outcome === 'lost'
      ? {
          // Stored, but the answer carries no result: the client cannot tell what happened.
          result: () => {
            sent.push(figures);
            state.stored = { ...figures, hasAbilityToPay: true };
            return { data: { submitIncomeExpenses: null } };
          },
        }
      : {
          result: () => {
            sent.push(figures);
            if (outcome.success) {
              const hasAbilityToPay = outcome.hasAbilityToPay === undefined ? true : outcome.hasAbilityToPay;
              state.stored = { ...figures, hasAbilityToPay };
            }
            return {
              data: {
                submitIncomeExpenses: {
                  __typename: 'SubmitIncomeExpensesPayload',
                  success: outcome.success,
                  creditCard: cardRecord(state.stored),
                },
              },
            };
          },
        }),
  });
  return { mocks, sent, answer, state };
}

async function drawScreen(
  mocks: MockLink.MockedResponse[],
  cms: Record<string, unknown> = {},
  { link, beside }: { link?: ApolloLink; beside?: ReactNode } = {},
) {
  jest.mocked(getContentfulEntries).mockResolvedValue({ items: [{ fields: cms }] } as never);
  render(
    <>
      {beside}
      <MockedProvider mocks={mocks} {...(link ? { link } : {})}>
        <UccIncomeExpenses />
      </MockedProvider>
    </>,
  );
  await screen.findByTestId('UccIncomeExpenses-Next');
}

const incomeInput = () => screen.getByTestId('SCCIncomeExpenses-monthlyIncome');
const expensesInput = () => screen.getByTestId('SCCIncomeExpenses-monthlyExpenses');
const nextButton = () => screen.getByTestId('UccIncomeExpenses-Next');
const consentToggle = () => screen.getByTestId('UccIncomeExpenses-consentToggle');

async function retype(input: ReturnType<typeof incomeInput>, text: string) {
  await userEvent.clear(input);
  await userEvent.type(input, text);
}

async function consentAndPressNext() {
  await userEvent.press(consentToggle());
  await userEvent.press(nextButton());
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the check before sending', () => {
  const passed = { monthlyIncome: 2500.5, monthlyExpenses: 1200, hasAbilityToPay: true };
  const checked = { isMatchConfirmed: false, isChangeConfirmed: false, stored: passed };
  it.each([
    // The stored figure written as text is "2500.5", the field's digits "2500.50": the same amount.
    ['a stored figure with cents, shown formatted', '$2,500.50', '$1,200.00', 'send'],
    ['a figure changed by cents', '$2,500.05', '$1,200', 'confirmChange'],
    ['a changed expense', '$2,500.50', '$1,300', 'confirmChange'],
  ])('compares the figures as amounts: %s', (_case, income, expenses, outcome) => {
    expect(preSubmitOutcome({ ...checked, income, expenses })).toBe(outcome);
  });
});

describe('UccIncomeExpenses', () => {
  it.each([
    // The field shows the stored 2500 as $2,500: the same number, so nothing changed.
    ['stored figures that passed, unchanged', PASSED, undefined, undefined, 'sent'],
    ['stored figures that passed, changed', PASSED, '3100', undefined, 'VerifyChangedIncomeExpensesModal'],
    ['equal figures', NOTHING, '2000', '2000', 'VerifyMatchingIncomeExpensesModal'],
    ['stored figures that failed, changed', { ...PASSED, hasAbilityToPay: false }, '3100', undefined, 'sent'],
    ['no stored figures', NOTHING, '3100', '1200', 'sent'],
  ])('with %s', async (_case, stored, income, expenses, expected) => {
    const figures = {
      monthlyIncome: income ? Number(income) : 2500,
      monthlyExpenses: expenses ? Number(expenses) : 1200,
    };
    const api = backend(stored);
    await drawScreen([...api.mocks, api.answer(figures, { success: true })]);
    if (income) await retype(incomeInput(), income);
    if (expenses) await retype(expensesInput(), expenses);
    await consentAndPressNext();
    if (expected === 'sent') {
      await waitFor(() => expect(api.sent).toEqual([figures]));
      expect(await screen.findByTestId('SoftPullConsentModal-Header')).toBeOnTheScreen();
      expect(mockClicks).toHaveBeenCalledWith('ucc_origination_income_expenses_submit_and_next', 'Next');
    } else {
      expect(await screen.findByTestId(expected)).toBeOnTheScreen();
      expect(api.sent).toEqual([]);
      expect(mockClicks).not.toHaveBeenCalledWith('ucc_origination_income_expenses_submit_and_next', 'Next');
    }
  });

  it('keeps Next disabled until the member confirms, and again once they switch it off', async () => {
    const api = backend(PASSED);
    await drawScreen(api.mocks);
    expect(nextButton()).toBeDisabled();
    await userEvent.press(consentToggle());
    expect(nextButton()).toBeEnabled();
    await userEvent.press(consentToggle());
    expect(nextButton()).toBeDisabled();
  });

  it('sends the figures once however often Next is pressed while they are out', async () => {
    const api = backend(PASSED);
    const figures = { monthlyIncome: 2500, monthlyExpenses: 1200 };
    await drawScreen([
      ...api.mocks,
      api.answer(figures, { success: true }, 200),
      api.answer(figures, { success: true }),
    ]);
    await userEvent.press(consentToggle());
    // Two presses before the screen has drawn the first, then more while the figures are out.
    act(() => {
      fireEvent.press(nextButton());
      fireEvent.press(nextButton());
    });
    await userEvent.press(nextButton());
    fireEvent.press(nextButton());
    await screen.findByTestId('SoftPullConsentModal-Header');
    expect(api.sent).toHaveLength(1);
  });

  it('settles a lost answer by reading the stored figures again, then goes on', async () => {
    const api = backend(NOTHING);
    const figures = { monthlyIncome: 4000, monthlyExpenses: 1500 };
    await drawScreen([...api.mocks, api.answer(figures, 'lost')]);
    await retype(incomeInput(), '4000');
    await retype(expensesInput(), '1500');
    await consentAndPressNext();
    await userEvent.press(await screen.findByTestId('SoftPullConsentModal-AgreeBtn'));
    expect(mockNavigateFromIncomeExpenses).toHaveBeenCalledWith(true);
    expect(mockHideCard).toHaveBeenCalledTimes(1);
    expect(api.sent).toHaveLength(1);
  });

  it('frees the step once a lost send found not stored can no longer land, and sends the figures again', async () => {
    const api = backend(NOTHING);
    const figures = { monthlyIncome: 4000, monthlyExpenses: 1500 };
    const lostBeforeStoring: MockLink.MockedResponse = {
      request: { query: SubmitIncomeExpensesMutation(), variables: { input: figures } },
      error: new TypeError('Network request failed'),
    };
    await drawScreen([...api.mocks, lostBeforeStoring, api.answer(figures, { success: true })]);
    await retype(incomeInput(), '4000');
    await retype(expensesInput(), '1500');
    await consentAndPressNext();
    // Not stored yet, but the send may still land: held until it can no longer, then offered again.
    expect(await screen.findByText(FIGURES_UNCONFIRMED_TEXT)).toBeOnTheScreen();
    await passMoneyActionTimeLimit();
    expect(await screen.findByText(ERROR_MODAL_MESSAGE)).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('errorModalRetryBtn'));
    expect(await screen.findByTestId('SoftPullConsentModal-Header')).toBeOnTheScreen();
    expect(api.sent).toEqual([figures]);
  });

  describe('figures another screen stored, whose ability to pay then cannot be read', () => {
    const FIGURES = { monthlyIncome: 4000, monthlyExpenses: 1500 };

    /**
     * Sends the figures as the same step open in another tab would, on a client of its own: the screen here is only
     * told they were stored, and its cache still holds the figures from before.
     */
    function OtherScreen() {
      const submission = useSubmitFigures({ onStored: () => undefined, onNotStored: () => undefined });
      return <Pressable accessibilityLabel="send from another screen" onPress={() => void submission.run(FIGURES)} />;
    }

    /** The ability-to-pay reads once the figures are stored: answered, failed with a 500, or held until released. */
    function backendReadingVerdict(mocks: MockLink.MockedResponse[]) {
      const verdict = { reads: 'answered' as 'answered' | 'failed' | 'held', held: [] as (() => void)[] };
      const faultVerdict = new ApolloLink((operation, forward) => {
        if (operation.operationName !== 'AbilityToPayQuery' || verdict.reads === 'answered') {
          return forward(operation);
        }
        return new Observable((observer) => {
          if (verdict.reads === 'failed') {
            observer.error(new Error('Response not successful: Received status code 500'));
            return undefined;
          }
          let subscription: { unsubscribe: () => void } | undefined;
          verdict.held.push(() => (subscription = forward(operation).subscribe(observer)));
          return () => subscription?.unsubscribe();
        });
      });
      const release = () => {
        verdict.reads = 'answered';
        verdict.held.splice(0).forEach((answer) => answer());
      };
      return { verdict, release, link: ApolloLink.from([faultVerdict, new MockLink(mocks)]) };
    }

    async function sendFromAnotherScreen(read: 'answered' | 'failed' | 'held', hasAbilityToPay: boolean | null = true) {
      const api = backend(NOTHING);
      const mocks = [...api.mocks, api.answer(FIGURES, { success: true, hasAbilityToPay })];
      const reading = backendReadingVerdict(api.mocks);
      const otherTab = (
        <MockedProvider mocks={mocks}>
          <OtherScreen />
        </MockedProvider>
      );
      await drawScreen(api.mocks, {}, { link: reading.link, beside: otherTab });
      await userEvent.press(consentToggle());
      reading.verdict.reads = read;
      await userEvent.press(screen.getByLabelText('send from another screen'));
      await waitFor(() => expect(api.sent).toEqual([FIGURES]));
      return { api, ...reading };
    }

    it.each([
      ['(failed)', 'failed' as const, true],
      ['(answered with no verdict)', 'answered' as const, null],
    ])(
      '%s says the figures are saved, stays with "Check again", never the down-ramp, and sends nothing again',
      async (_case, read, hasAbilityToPay) => {
        const { api } = await sendFromAnotherScreen(read, hasAbilityToPay);
        expect(await screen.findByText(VERDICT_UNREAD_TEXT)).toBeOnTheScreen();
        expect(screen.queryByText(FIGURES_UNCONFIRMED_TEXT)).toBeNull();
        expect(nextButton()).toBeDisabled();
        await userEvent.press(nextButton());
        expect(screen.queryByTestId('SoftPullConsentModal-Header')).toBeNull();
        expect(mockNavigateFromIncomeExpenses).not.toHaveBeenCalled();
        expect(api.sent).toHaveLength(1);
      },
    );

    it('(unanswered) waits for the verdict, then goes on from it', async () => {
      const { verdict, release } = await sendFromAnotherScreen('held');
      await waitFor(() => expect(verdict.held.length).toBeGreaterThan(0));
      expect(screen.queryByTestId('SoftPullConsentModal-Header')).toBeNull();
      expect(screen.queryByText(VERDICT_UNREAD_TEXT)).toBeNull();
      act(release);
      await userEvent.press(await screen.findByTestId('SoftPullConsentModal-AgreeBtn'));
      expect(mockNavigateFromIncomeExpenses).toHaveBeenCalledWith(true);
      expect(mockNavigateFromIncomeExpenses).toHaveBeenCalledTimes(1);
    });

    it('"Check again" reads the verdict again and goes on from it, without sending again', async () => {
      const { api, verdict } = await sendFromAnotherScreen('failed');
      const checkAgain = await screen.findByTestId('UccIncomeExpenses-unconfirmedCheckAgain');
      verdict.reads = 'answered';
      await userEvent.press(checkAgain);
      await userEvent.press(await screen.findByTestId('SoftPullConsentModal-AgreeBtn'));
      expect(mockNavigateFromIncomeExpenses).toHaveBeenCalledWith(true);
      expect(screen.queryByText(VERDICT_UNREAD_TEXT)).toBeNull();
      expect(api.sent).toHaveLength(1);
    });
  });

  it('shows the refusal inline and in the dialog, whose "Try again" sends again', async () => {
    const api = backend(NOTHING);
    const figures = { monthlyIncome: 4000, monthlyExpenses: 1500 };
    await drawScreen([...api.mocks, api.answer(figures, { success: false }), api.answer(figures, { success: true })]);
    await retype(incomeInput(), '4000');
    await retype(expensesInput(), '1500');
    await consentAndPressNext();
    expect(await screen.findByText(FORM_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(ERROR_MODAL_MESSAGE)).toBeOnTheScreen();
    expect(mockHideCard).not.toHaveBeenCalled();
    await userEvent.press(screen.getByTestId('errorModalRetryBtn'));
    expect(await screen.findByTestId('SoftPullConsentModal-Header')).toBeOnTheScreen();
    expect(api.sent).toHaveLength(2);
    expect(screen.queryByText(FORM_ERROR_TEXT)).toBeNull();
  });

  it('leads a member who does not pass to the down-ramp after consent', async () => {
    const api = backend(NOTHING);
    const figures = { monthlyIncome: 1500, monthlyExpenses: 2100 };
    await drawScreen([...api.mocks, api.answer(figures, { success: true, hasAbilityToPay: false })]);
    await retype(incomeInput(), '1500');
    await retype(expensesInput(), '2100');
    await consentAndPressNext();
    await userEvent.press(await screen.findByTestId('SoftPullConsentModal-AgreeBtn'));
    expect(mockNavigateFromIncomeExpenses).toHaveBeenCalledWith(false);
  });

  it('turns consent down only through the speed bump; its close keeps the member here to send again', async () => {
    const api = backend(PASSED);
    const figures = { monthlyIncome: 2500, monthlyExpenses: 1200 };
    await drawScreen([...api.mocks, api.answer(figures, { success: true }), api.answer(figures, { success: true })]);
    await consentAndPressNext();
    await userEvent.press(await screen.findByTestId('SoftPullConsentModal-DisagreeBtn'));
    expect(screen.getByTestId('SoftPullSpeedbumpModal-Header')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('SoftPullSpeedbumpModal-ReturnBtn'));
    await userEvent.press(screen.getByTestId('SoftPullConsentModal-DisagreeBtn'));
    await userEvent.press(screen.getByTestId('SoftPullSpeedbumpModal-CloseBtn'));
    expect(mockNavigateToDashboard).not.toHaveBeenCalled();

    await userEvent.press(nextButton());
    // Sent again, and the dialog opens on its first page.
    expect(await screen.findByTestId('SoftPullConsentModal-Header')).toBeOnTheScreen();
    expect(api.sent).toHaveLength(2);
    await userEvent.press(screen.getByTestId('SoftPullConsentModal-DisagreeBtn'));
    await userEvent.press(screen.getByTestId('SoftPullSpeedbumpModal-DisagreeBtn'));
    expect(mockNavigateToDashboard).toHaveBeenCalledTimes(1);
    expect(mockNavigateFromIncomeExpenses).not.toHaveBeenCalled();
  });

  it.each([
    ['opens the privacy policy with the notice', NOTICE, [['BankPrivacyPolicy', { htmlContent: NOTICE }]]],
    ['does nothing without a notice', '', []],
  ])('%s', async (_case, notice, calls) => {
    const api = backend(PASSED, notice);
    await drawScreen(api.mocks);
    // The notice arrives on its own answer, which a loaded machine may give after the first press.
    await waitFor(async () => {
      mockNavigate.mockClear();
      await userEvent.press(screen.getByTestId('UccIncomeExpenses-privacyPolicyLink'));
      expect(mockNavigate.mock.calls).toEqual(calls);
    });
    await userEvent.press(screen.getByTestId('UccIncomeExpenses-disclosureLink'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ConsumerReportDisclosure');
    // By now every answer is in: the privacy link still opens the notice only when there is one.
    await userEvent.press(screen.getByTestId('UccIncomeExpenses-privacyPolicyLink'));
    expect(mockNavigate.mock.calls.filter(([route]) => route === 'BankPrivacyPolicy')).toEqual([...calls, ...calls]);
  });

  it('takes its copy from the CMS, each text falling back on its own, and its built-in copy when it fails', async () => {
    await drawScreen(backend(PASSED).mocks, { header: 'Your offer awaits', ctaContinueText: '' });
    expect(screen.getByTestId('UccIncomeExpenses-header')).toHaveTextContent('Your offer awaits');
    expect(screen.getByTestId('UccIncomeExpenses-subheader')).toHaveTextContent(
      'Check your credit limit offer with no impact to your credit score.',
    );
    expect(nextButton()).toHaveTextContent('Next');
    screen.unmount();

    jest.mocked(getContentfulEntries).mockRejectedValue(new Error('offline'));
    render(
      <MockedProvider mocks={backend(PASSED).mocks}>
        <UccIncomeExpenses />
      </MockedProvider>,
    );
    expect(await screen.findByText("See if you're eligible")).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith('Error fetching UCC Income & Expenses content from Contentful.');
  });
});
