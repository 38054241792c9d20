/*
 * Compares the card constants with literal values written out a second time, one table row per
 * constant. Nothing is rendered or mocked: every row runs through the same strict comparison.
 * Because the expected side does not import anything, renaming a key here is harmless, while
 * changing a value fails the row that describes it.
 */
import {
  ATP_STATUS_ERROR,
  CcDomainId,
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
  TRANSACTION_AGE_LIMIT_DAYS,
  UNABLE_TO_FUND_CLI_ERROR,
} from './cardEnums';
import { AccountStatus, CCPAYMENT_RESULT_PARAM_KEY, CreditCardWebUrls } from './creditAccountState/cardConstants';

// These values travel: the backend sends and compares them, other subsystems read them from route parameters and
// error texts, and a pseudo id that drifted would be sent to the backend as an account id.
describe('the card vocabulary other subsystems read', () => {
  // Each row holds a description, the constant and its literal, in that order. Spelling and case
  // count: a closed account is "Close" while a closed plastic card is "Closed", and the debit
  // deposit type is "Debit" beside the upper-case "CBA" and "ACH". Tidying such differences away
  // would break comparisons with the values received.
  it.each<[string, unknown, unknown]>([
    ['the secured offer selection', CcDomainId.SCC_ELIGIBILITY_ID, 'sccEligibilityId'],
    ['the unsecured offer selection', CcDomainId.UCC_OFFER_ID, 'uccOfferId'],
    ['the both-cards selection', CcDomainId.DUAL_ACCOUNT_STATE_ID, 'dualAccountStateId'],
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
    ['the age of an old transaction', TRANSACTION_AGE_LIMIT_DAYS, 60],
    ['the savings partner bank', SSB_BANK_UUID, '0b585a05-276b-4733-a39d-85e9f028af78'],
    ['the payment-method result parameter', CCPAYMENT_RESULT_PARAM_KEY, 'MakePaymentMethodResultParamName'],
    [
      'the unsecured income and expenses page',
      CreditCardWebUrls.UCC_ONBOARDING_INCOME_EXPENSES_URL,
      '/credit-card/plus/income-expenses',
    ],
    ['the web activation page', CreditCardWebUrls.CC_ACTIVATE_URL, '/activate'],
    ['a closed credit builder account', AccountStatus.Closed, 'Closed'],
  ])('%s', (_case, value, expected) => {
    // toBe also compares the type, so the age limit has to be the number 60 and not the string
    // "60". The title uses only the description; the two values appear when a row fails.
    expect(value).toBe(expected);
  });
});
