/*
 * Runs the hook behind the accept step's payment buttons through the outcomes of a creation:
 * answered, refused, or lost without an answer. A press first reads the member's accounts and then
 * sends the creation; after a lost answer the accounts are read again and an account that was not
 * there before counts as the opened one. The Apollo mocks are used up in that order, so each
 * test's list spells out the reads it expects. While the outcome is unknown a hold blocks further
 * presses, and it outlives the component, which is why every test clears the holds, the session
 * and the device storage.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MoneyActionRefusal, UNCONFIRMED_PAYMENT_MESSAGE } from '@app/backend/money/moneyAction';
import { clearMoneyActionHolds, passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { storedMoneyRecords } from '@app/backend/money/moneyStorageTesting';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

import { STEP_SAVE_ERROR_MESSAGE } from '../../state/stepSave';
import { DEFAULT_QUESTIONARY_FIELDS, toApplicationData } from '../taxQuestionnaire';
import { accountsRead, UNREADABLE_ACCOUNTS } from '../testAccountsRead';
import type { CreateAccountResult } from '../useAcceptForm';
import { toAcceptData } from '../useAcceptQuery';
import {
  TERMS_NOT_AGREED_MESSAGE,
  useAcceptPaymentSequences,
  type AcceptPaymentInputs,
  type AcceptPaymentSequences,
} from './useAcceptPaymentSequences';

const ACCOUNT_UUID = '5a0c8f7e-1d2b-4c3a-9e8f-7a6b5c4d3e2f';
/** A returning member's first account, closed before this onboarding. */
const OLD_ACCOUNT_UUID = '1f0c8f7e-1d2b-4c3a-9e8f-7a6b5c4d3e2f';
/**
 * 48 is the amount that paying now sends, 600 the payout on the overlay, and 9 the fee, which is
 * reported only in the admin-fee experience.
 */
const acceptData = { ...toAcceptData(undefined), monthlyPayment: 48, payoutAmount: 600, adminFeeAmount: 9 };
const applicationData = toApplicationData({ ...DEFAULT_QUESTIONARY_FIELDS });

/**
 * An answer for an account opened without trouble; tests override just the fields that make their
 * case differ.
 */
const created = (extra: Partial<CreateAccountResult> = {}): CreateAccountResult => ({
  isOnboardingEligible: true,
  failedDayOnePayment: false,
  accountUuid: ACCOUNT_UUID,
  loanUuid: 'loan-1',
  firstPaymentDueDate: '2026-03-01',
  ...extra,
});

/**
 * A plain Error says nothing about whether the account was opened, so the hook has to check. A
 * MoneyActionRefusal, used further down, is a definite no.
 */
const lost = () => Promise.reject(new Error('timed out'));

const track = jest.fn(() => Promise.resolve());
const ldTrack = jest.fn();
const navigateTo = jest.fn(() => Promise.resolve());

// The shared mocks live for the whole file, so their recorded calls are cleared first; otherwise
// an order reported in one test would satisfy or break a check in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(platform.analytics, 'track').mockImplementation(track);
  jest.spyOn(platformHooks, 'useLDClient').mockReturnValue({ track: ldTrack, variation: jest.fn() } as never);
  jest.spyOn(platformHooks, 'useNavigation').mockReturnValue(navigateTo);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Holds are kept outside the hook, so unmounting does not release them, and one left behind
  // would lock the buttons in the next test.
  clearMoneyActionHolds();
  clearJwt();
  // A record a test leaves on the device would be read back by the next test's sign-in.
  await AsyncStorage.clear();
});

function inputsOf(overrides: Partial<AcceptPaymentInputs>): AcceptPaymentInputs {
  return {
    experience: 'day_one_payment',
    termsAgreed: true,
    selectedAccount: { paymentMethod: 'DEBIT' },
    questionnaire: { ...DEFAULT_QUESTIONARY_FIELDS },
    acceptData,
    createAccount: jest.fn(() => Promise.resolve(created())),
    setMessage: jest.fn(),
    navigate: jest.fn(),
    ...overrides,
  };
}

/** `mocks` are the reads of the member's accounts in turn: before each creation, and after a lost answer. */
function renderSequences(overrides: Partial<AcceptPaymentInputs>, mocks: MockLink.MockedResponse[] = [accountsRead()]) {
  // Built once, outside the render callback, so every render gets the same mocks and the returned
  // `inputs` are the very ones the hook calls.
  const inputs = inputsOf(overrides);
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return { inputs, ...renderHook(() => useAcceptPaymentSequences(inputs), { wrapper }) };
}

/**
 * The names of the tracked events, in the order they were sent.
 */
const events = () => track.mock.calls.map((call: unknown[]) => call[0]);

describe('opening the account', () => {
  // In the admin-fee experience paying now sends no payment amount, and the overlay is the
  // 'pay-later' one, because the monthly payment is not made at opening. The amount passed thus
  // separates the first row, with 48, from the other two.
  it.each([
    ['day one, pay now', 'day_one_payment', 'payNow', [applicationData, 48], 'pay-now'],
    ['day one, pay next month', 'day_one_payment', 'payLater', [applicationData, undefined], 'pay-later'],
    ['admin fee, pay now', 'admin_fee', 'payNow', [applicationData, undefined], 'pay-later'],
  ] as const)(
    '%s: shows the overlay in its variant and reports the order',
    async (_, experience, press, args, variant) => {
      const { inputs, result } = renderSequences({ experience });
      // Awaiting the press inside act carries it through the accounts read, the creation and the
      // resulting state updates before anything is checked.
      await act(() => result.current[press]());

      expect(inputs.createAccount).toHaveBeenCalledWith(...args);
      expect(result.current.congratsShown).toBe(true);
      expect(result.current.overlayVariant).toBe(variant);
      expect(result.current.payoutAmount).toBe(600);
      expect(result.current.firstPaymentDueDate).toBe('2026-03-01');
      expect(events()).toEqual(expect.arrayContaining(['Order Completed', 'Paid Product Conversion']));
      const order = track.mock.calls.find((call: unknown[]) => call[0] === 'Order Completed') as unknown[];
      // The new account's uuid serves as the order id. The fee is reported as 0 in the day-one
      // experience even though the accept data holds 9, since no fee applies to that order.
      expect(order[1]).toMatchObject({
        order_id: ACCOUNT_UUID,
        admin_fee: experience === 'admin_fee' ? 9 : 0,
        admin_fee_payment_type: 'DEBIT',
        revenue: 105,
        currency: 'USD',
      });
      // The `navigate` input serves the failed payment below; after a success the member stays
      // under the overlay until going to the dashboard.
      expect(inputs.navigate).not.toHaveBeenCalled();
    },
  );

  it('leads a failed day-one payment to its step, without the overlay or the order report', async () => {
    const failed = created({ failedDayOnePayment: true });
    const { inputs, result } = renderSequences({ createAccount: jest.fn(() => Promise.resolve(failed)) });
    await act(() => result.current.payNow());

    // The step's navigation receives the creation's result itself, from which it can tell that the
    // day-one payment failed.
    expect(inputs.navigate).toHaveBeenCalledWith(failed);
    expect(result.current.congratsShown).toBe(false);
    expect(result.current.busyAction).toBeUndefined();
    expect(events()).not.toContain('Order Completed');
  });

  it('keeps a failed fee charge on the screen and never opens a second account', async () => {
    const feeFailed = created({ failedAdminFeeCharge: true, adminFeeErrorMessage: 'Card declined' });
    const { inputs, result } = renderSequences({
      experience: 'admin_fee',
      createAccount: jest.fn(() => Promise.resolve(feeFailed)),
    });
    await act(() => result.current.payNow());
    expect(inputs.setMessage).toHaveBeenLastCalledWith('Card declined');
    expect(result.current.accountOpenedWithFailedCharge).toBe(true);

    // The account already exists, so this second press must not reach `createAccount`. The decline
    // message has to remain the last one shown.
    await act(() => result.current.payNow());
    expect(inputs.createAccount).toHaveBeenCalledTimes(1);
    expect(inputs.setMessage).toHaveBeenLastCalledWith('Card declined');
  });

  it('asks the member to agree to the terms first, sending nothing', async () => {
    const { inputs, result } = renderSequences({ termsAgreed: false });
    await act(() => result.current.payNow());

    expect(inputs.setMessage).toHaveBeenLastCalledWith(TERMS_NOT_AGREED_MESSAGE);
    expect(inputs.createAccount).not.toHaveBeenCalled();
    // A press stopped by the terms check leaves no trace in analytics either, so unsent attempts
    // are not counted.
    expect(track).not.toHaveBeenCalled();
  });

  it('sends one creation for a double press, staying busy until it ends', async () => {
    // The placeholder gives the variable a callable value until the promise below hands over its
    // real resolve function.
    let answer: (value: CreateAccountResult) => void = () => undefined;
    const createAccount = jest.fn(() => new Promise<CreateAccountResult>((resolve) => (answer = resolve)));
    const { result } = renderSequences({ createAccount });

    let first: Promise<void> = Promise.resolve();
    // All three presses happen in one act on the same `result.current`, before React can render
    // again. A guard that relied on rendered state alone would let the second and third through.
    act(() => {
      first = result.current.payNow();
      void result.current.payNow();
      void result.current.payLater();
    });
    // The accounts read comes before the creation, so the call does not happen within the press
    // itself and has to be waited for.
    await waitFor(() => expect(createAccount).toHaveBeenCalledTimes(1));
    expect(result.current.busyAction).toBe('pay-now');
    expect(result.current.isLocked).toBe(true);

    // Answering and then awaiting the first press lets the whole sequence finish within act, so
    // the overlay is in place for the check.
    await act(async () => {
      answer(created());
      await first;
    });
    expect(result.current.congratsShown).toBe(true);
  });
});

describe('a creation left without an answer', () => {
  it('finds the account it opened and goes on without creating again', async () => {
    // The first read shows no account, the second shows one. The difference proves that the
    // creation went through although its answer was lost.
    const { inputs, result } = renderSequences({ createAccount: jest.fn(lost) }, [
      accountsRead(),
      accountsRead({ uuid: ACCOUNT_UUID, status: 'Succeeded' }),
    ]);
    await act(() => result.current.payNow());

    expect(inputs.createAccount).toHaveBeenCalledTimes(1);
    expect(result.current.congratsShown).toBe(true);
    const order = track.mock.calls.find((call: unknown[]) => call[0] === 'Order Completed') as unknown[];
    // The lost answer carried no uuid, so this one can only have come from the second read.
    expect(order[1]).toMatchObject({ order_id: ACCOUNT_UUID });
  });

  it('leads to the payment-failed step when the opened account shows the day-one payment failed', async () => {
    // The account was opened while paying 48, so a 'Failed' latest payment means that the day-one
    // payment failed, not a fee.
    const { inputs, result } = renderSequences({ createAccount: jest.fn(lost) }, [
      accountsRead(),
      accountsRead({ uuid: ACCOUNT_UUID, status: 'Failed' }),
    ]);
    await act(() => result.current.payNow());

    expect(inputs.navigate).toHaveBeenCalledWith(expect.objectContaining({ failedDayOnePayment: true }));
  });

  it("never takes a returning member's old account for the new one", async () => {
    const old = { uuid: OLD_ACCOUNT_UUID, status: 'Succeeded' };
    // Three reads are expected: before the creation, right after the lost answer, and once the
    // time limit has passed. All show the same old account, which the first read already put among
    // the known ones.
    const { inputs, result } = renderSequences({ createAccount: jest.fn(lost) }, [
      accountsRead(old),
      accountsRead(old),
      accountsRead(old),
    ]);
    await act(() => result.current.payNow());
    // Only the old account so far: the new one may still be on its way until the backend's time limit passes.
    expect(result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
    expect(result.current.isLocked).toBe(true);

    // Past the limit a missing account means that none was opened, so the hold is released and the
    // error invites another try. Before it, the same finding proves nothing.
    await passMoneyActionTimeLimit();
    expect(result.current.congratsShown).toBe(false);
    expect(result.current.isLocked).toBe(false);
    expect(inputs.setMessage).toHaveBeenLastCalledWith(STEP_SAVE_ERROR_MESSAGE);
    expect(events()).not.toContain('Order Completed');
  });

  it("finds a returning member's new account beside the old one", async () => {
    const old = { uuid: OLD_ACCOUNT_UUID, status: 'Succeeded' };
    // Only the uuid missing from the first read counts as new. Its 'Pending' payment is no
    // obstacle, since just 'Failed' marks a failed charge.
    const { result } = renderSequences({ createAccount: jest.fn(lost) }, [
      accountsRead(old),
      accountsRead(old, { uuid: ACCOUNT_UUID, status: 'Pending' }),
    ]);
    await act(() => result.current.payNow());

    expect(result.current.congratsShown).toBe(true);
    const order = track.mock.calls.find((call: unknown[]) => call[0] === 'Order Completed') as unknown[];
    expect(order[1]).toMatchObject({ order_id: ACCOUNT_UUID });
  });

  it('lets the member try again once the backend shows no account', async () => {
    // The first creation loses its answer and the second succeeds, so the retry can be told apart
    // by the call count.
    const createAccount = jest.fn().mockImplementationOnce(lost).mockResolvedValueOnce(created());
    // The four reads are, in turn: before the first creation, after its lost answer, after the
    // time limit, and before the second creation.
    const { inputs, result } = renderSequences({ createAccount }, [
      accountsRead(),
      accountsRead(),
      accountsRead(),
      accountsRead(),
    ]);
    await act(() => result.current.payNow());
    expect(result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
    // The save error would suggest trying again, which must not happen while the first creation
    // may still open an account.
    expect(inputs.setMessage).not.toHaveBeenCalledWith(STEP_SAVE_ERROR_MESSAGE);

    await passMoneyActionTimeLimit();
    expect(result.current.unconfirmedMessage).toBe('');
    expect(result.current.busyAction).toBeUndefined();
    expect(result.current.congratsShown).toBe(false);
    expect(inputs.setMessage).toHaveBeenLastCalledWith(STEP_SAVE_ERROR_MESSAGE);

    // With the hold released, this press is a full new attempt, with its own accounts read before
    // it sends anything.
    await act(() => result.current.payNow());
    expect(createAccount).toHaveBeenCalledTimes(2);
    expect(result.current.congratsShown).toBe(true);
  });

  it('leaves on the device, once the step is left, only the choice, the amount and the experience', async () => {
    // The member id in the token ends up in the key of the stored record, which ties the hold to
    // this member.
    setJwt(makeTestJwt({ mid: 'member-7' }));
    const { result, unmount } = renderSequences({ createAccount: jest.fn(lost) }, [
      accountsRead(),
      UNREADABLE_ACCOUNTS,
    ]);
    await act(() => result.current.payNow());
    expect(result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
    // The record has to survive the component, so storage is inspected only after the hook is
    // gone.
    unmount();

    const stored = await storedMoneyRecords();
    // `kept` is compared in full, unlike the record around it. A further field saved there, such
    // as an answer from the tax questionnaire, would fail the test.
    expect(stored).toEqual([
      [
        expect.stringContaining('member-7'),
        expect.objectContaining({ kept: [{ action: 'pay-now', paymentAmount: 48, experience: 'day_one_payment' }] }),
      ],
    ]);
  });

  it('holds every press while the check cannot be made, and goes on once "Check again" finds the account', async () => {
    const createAccount = jest.fn(lost);
    // The third read is meant for "Check again". The held presses in between must not read the
    // accounts, or they would use it up.
    const { result } = renderSequences({ createAccount }, [
      accountsRead(),
      UNREADABLE_ACCOUNTS,
      accountsRead({ uuid: ACCOUNT_UUID, status: 'Succeeded' }),
    ]);
    await act(() => result.current.payNow());
    expect(result.current.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
    expect(result.current.isLocked).toBe(true);
    expect(result.current.congratsShown).toBe(false);

    // Both choices are tried, because a hold on the pay-now button alone would still let paying
    // later open a second account.
    await act(() => result.current.payNow());
    await act(() => result.current.payLater());
    expect(createAccount).toHaveBeenCalledTimes(1);

    // The check reuses the accounts known before the first creation. The account it finds
    // completes the original press, so the notice goes, the overlay appears and nothing is sent
    // again.
    await act(() => result.current.checkAgain());
    expect(result.current.unconfirmedMessage).toBe('');
    expect(result.current.congratsShown).toBe(true);
    expect(createAccount).toHaveBeenCalledTimes(1);
  });
});

describe('the accept step opened again while a creation is unconfirmed', () => {
  // Hands the hook's value from each render to the test. Being a component, it can be removed
  // while the provider around it stays, so the remaining mocks carry over to the next mount.
  function Step({ inputs, seen }: { inputs: AcceptPaymentInputs; seen: (sequences: AcceptPaymentSequences) => void }) {
    seen(useAcceptPaymentSequences(inputs));
    return null;
  }

  it('opens nothing more for the member, and learns from "Check again" what the first opened', async () => {
    setJwt(makeTestJwt({ mid: 'member-7' }));
    // The first two reads belong to the first mount, and the last is left for the check made after
    // the step is opened again.
    const mocks = [accountsRead(), UNREADABLE_ACCOUNTS, accountsRead({ uuid: ACCOUNT_UUID, status: 'Succeeded' })];
    const createAccount = jest.fn(lost);
    const inputs = inputsOf({ createAccount });
    let current: AcceptPaymentSequences | undefined;
    // Passing false unmounts the step, as leaving it would, and passing true mounts a fresh one
    // with no state from before.
    const step = (shown: boolean) => (
      <MockedProvider mocks={mocks}>
        {shown ? <Step inputs={inputs} seen={(seen) => (current = seen)} /> : null}
      </MockedProvider>
    );
    const view = render(step(true));
    await act(() => current!.payNow());
    expect(current!.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);

    view.rerender(step(false));
    // Cleared so that the checks below cannot pass on the value of the unmounted step.
    current = undefined;
    view.rerender(step(true));
    // The lock has to be there as soon as the step is mounted. If it came only after some delay, a
    // quick press could start a second creation.
    expect(current!.isLocked).toBe(true);
    expect(current!.unconfirmedMessage).toBe(UNCONFIRMED_PAYMENT_MESSAGE);
    await act(() => current!.payNow());
    await act(() => current!.payLater());
    expect(createAccount).toHaveBeenCalledTimes(1);

    // The new mount did not send the creation itself, yet it must finish it: the overlay is shown
    // and the order reported, just as if the step had never been left.
    await act(() => current!.checkAgain());
    expect(current!.congratsShown).toBe(true);
    const order = track.mock.calls.find((call: unknown[]) => call[0] === 'Order Completed') as unknown[];
    expect(order[1]).toMatchObject({ order_id: ACCOUNT_UUID });
  });
});

describe('a creation the backend answered', () => {
  it("shows the backend's refusal and lets the member try again", async () => {
    // A refusal is an answer, so the outcome is known and no hold remains. The message passed to
    // it is shown as it stands, and a single accounts read is enough for this test.
    const createAccount = jest.fn(() => Promise.reject(new MoneyActionRefusal('Not eligible.')));
    const { inputs, result } = renderSequences({ createAccount });
    await act(() => result.current.payNow());

    expect(inputs.setMessage).toHaveBeenLastCalledWith('Not eligible.');
    expect(result.current.isLocked).toBe(false);
    expect(result.current.congratsShown).toBe(false);
  });

  it('sends nothing when the accounts cannot be read first, and says so', async () => {
    // Without the earlier read, a lost answer could not be settled later, because an old account
    // and a new one would look alike. The creation is therefore not sent at all.
    const { inputs, result } = renderSequences({}, [UNREADABLE_ACCOUNTS]);
    await act(() => result.current.payNow());

    expect(inputs.createAccount).not.toHaveBeenCalled();
    expect(inputs.setMessage).toHaveBeenLastCalledWith(STEP_SAVE_ERROR_MESSAGE);
    // Nothing was sent, so there is no unknown outcome to guard and the member may press again at
    // once.
    expect(result.current.isLocked).toBe(false);
  });
});

describe('going to the dashboard', () => {
  it('resets to the dashboard once the refresh has settled', async () => {
    const { result } = renderSequences({});
    // The account is opened first, since the way to the dashboard is offered after that.
    await act(() => result.current.payNow());
    await act(() => result.current.goToDashboard());

    // This goes through the platform's navigation, not through the `navigate` input that handles
    // the step after a failed payment.
    expect(navigateTo).toHaveBeenCalledWith({ screen: 'direct-to-dashboard' });
  });
});
