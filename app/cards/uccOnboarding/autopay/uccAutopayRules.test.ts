/*
 * Checks the pure rules behind the autopay offer with tables of inputs and exact results: the
 * proposed day, the way the picker opens and the enrolment payload. Nothing is rendered or mocked,
 * so a failing case points at the rule itself or at the day helper it builds on.
 */
import { paymentMethodModeOf, prefilledAutopayDay, uccEnrollInput } from './uccAutopayRules';

/**
 * A backend list that accepts the 30th, so only the cap of 28 in prefilledAutopayDay can turn that
 * day down.
 */
const EVERY_BACKEND_DAY = Array.from({ length: 31 }, (_, index) => index + 1);
const DIALOG_DAYS = Array.from({ length: 28 }, (_, index) => index + 1);

describe('prefilledAutopayDay', () => {
  it.each([
    ['the due day, when autopay takes it', '2026-02-15', DIALOG_DAYS, 15],
    ['a due date-time read as its calendar day', '2026-02-01T00:00:00.000Z', DIALOG_DAYS, 1],
    ['nothing for the 30th, which the day dialog lacks', '2026-01-30', DIALOG_DAYS, undefined],
    ['nothing for the 30th even when the backend lists it', '2026-01-30', EVERY_BACKEND_DAY, undefined],
    ['the 28th, the dialog’s last day', '2026-02-28', DIALOG_DAYS, 28],
    ['nothing for a day the backend does not take', '2026-02-10', [1, 15], undefined],
    ['nothing without valid days', '2026-02-15', null, undefined],
    ['nothing without a due date', null, DIALOG_DAYS, undefined],
  ])('gives %s', (_case, nextDueDate, validDays, day) => {
    expect(prefilledAutopayDay(nextDueDate, validDays)).toBe(day);
  });
});

describe('paymentMethodModeOf', () => {
  it.each([
    [[{ id: 'a' }], 'select'],
    [[], 'add'],
    [null, 'add'],
    [undefined, 'add'],
  ])('a list of %j opens %s', (accounts, mode) => {
    expect(paymentMethodModeOf(accounts)).toBe(mode);
  });
});

describe('uccEnrollInput', () => {
  // The id and uuid differ, so a payload built from the wrong one fails the exact comparison
  // below.
  const bank = {
    __typename: 'AchAccount' as const,
    id: 'ach-id',
    uuid: 'ach-uuid',
    paymentMethod: 'ACH',
    lastFour: '6789',
    name: 'Checking',
    routingNumber: '111000025',
    bankName: 'Hill Country Bank',
    hasPlaid: true,
  };

  it('sends the bank account’s uuid, the day and the amount, always by ACH', () => {
    expect(
      uccEnrollInput('cc-1', {
        autopayDate: 12,
        paymentMethod: bank,
        autopayAmount: 'MinimumAmount',
        consentChecked: true,
      }),
    ).toEqual({
      accountUuid: 'cc-1',
      autopaymentAccountUuid: 'ach-uuid',
      autopaymentAmountChoice: 'MinimumAmount',
      autopaymentDay: 12,
      autopaymentEnabled: true,
      autopaymentType: 'ACH',
    });
  });

  // Day, amount and consent are all filled in here, so the missing uuid alone makes the result
  // undefined; a payload with a null bank account would fail.
  it('sends nothing for an account without a uuid', () => {
    expect(
      uccEnrollInput('cc-1', {
        autopayDate: 12,
        paymentMethod: { ...bank, uuid: null },
        autopayAmount: 'MinimumAmount',
        consentChecked: true,
      }),
    ).toBeUndefined();
  });
});
