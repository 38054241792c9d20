import {
  ATP_STATUS_ERROR,
  CreditAccountScheduledPaymentStatus,
  CreditAccountStatus,
  CreditCardStatus,
  DepositPaymentType,
  INVALID_BANKRUPTCY_STATUS,
  INVALID_PAYMENT_STATUS_ERROR,
  INVALID_REQUIREMENT,
  MLA_CREDIT_FREEZE_REASON,
  MLA_STATUS_ERROR,
  SSB_BANK_UUID,
  UNABLE_TO_FUND_CLI_ERROR,
} from '@app/products/cards/cardEnums';
import { AccountStatus, CreditCardWebUrls } from '@app/products/cards/cardConstants';

// Only the values the backend and the web site own, which nothing in the app could derive: a status, refusal code
// or page that drifted would silently stop matching what they send or serve. The pseudo selection ids are held by the
// rule that keeps them from being sent as account ids (creditAccountHelpers.test.ts); app-internal values are not
// restated here.
describe('the card vocabulary the backend and the web site own', () => {
  it.each<[string, unknown, unknown]>([
    ['a closed account', CreditAccountStatus.Close, 'Close'],
    ['an account not funded yet', CreditAccountStatus.NotFunded, 'NotFunded'],
    ['a card not activated yet', CreditCardStatus.NOT_VERIFIED, 'NotVerified'],
    ['a card locked past due', CreditCardStatus.DELINQUENT, 'Delinquent'],
    ['a closed plastic card', CreditCardStatus.CLOSED, 'Closed'],
    [
      'a card locked for closure before activation',
      CreditCardStatus.LOCKED_CLOSURE_NOT_VERIFIED,
      'LockedClosureNotVerified',
    ],
    ['a pending scheduled payment', CreditAccountScheduledPaymentStatus.Pending, 'Pending'],
    ['a deposit from the credit builder savings', DepositPaymentType.CBA, 'CBA'],
    ['a deposit by bank transfer', DepositPaymentType.ACH, 'ACH'],
    ['a deposit by debit card', DepositPaymentType.DEBIT, 'Debit'],
    ['a failed Military Lending Act check', MLA_STATUS_ERROR, 'InvalidMLAStatus'],
    ['a failed ability-to-pay check', ATP_STATUS_ERROR, 'InvalidATPStatus'],
    ['a frozen credit file', MLA_CREDIT_FREEZE_REASON, 'MLA check failed with status credit_freeze'],
    ['a bankruptcy refusal', INVALID_BANKRUPTCY_STATUS, 'InvalidBankruptcyStatus'],
    ['an unmet requirement', INVALID_REQUIREMENT, 'InvalidRequirement'],
    ['a payment standing refusal', INVALID_PAYMENT_STATUS_ERROR, 'InvalidPaymentStatus'],
    ['an unfunded limit increase', UNABLE_TO_FUND_CLI_ERROR, 'UnableToFundCli'],
    ['the savings partner bank', SSB_BANK_UUID, '0b585a05-276b-4733-a39d-85e9f028af78'],
    [
      'the unsecured income and expenses page',
      CreditCardWebUrls.UCC_ONBOARDING_INCOME_EXPENSES_URL,
      '/credit-card/plus/income-expenses',
    ],
    ['the web activation page', CreditCardWebUrls.CC_ACTIVATE_URL, '/activate'],
    ['a closed credit builder account', AccountStatus.Closed, 'Closed'],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });
});
