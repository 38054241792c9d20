// The app constants: the older constants module of the native screens. The shared constants beside it repeat
// some names with other values (`paymentMethods`, `debitCardFeeShortNote`); a screen keeps to the one it imports.
import { SECONDS_PER_DAY } from './durations';

export {
  CBA_FEE_TYPE_MAP,
  CBACreationFailureReason,
  PAYMENT_DATE_FORMAT,
  PAYOUT_DATE_FORMAT,
  PREDICTEDSCHEDULE_STATUS,
  PaymentMethodTypeEnum,
  SCHEDULED_PAYMENT_DATE_FORMAT,
  accountNumberLength,
  allValidPaymentMethods,
  bankNameMaxLength,
  cardLength,
  defaultValidPaymentMethods,
  loanPaymentTypes,
  loanScheduleStatuses,
  paymentMethods,
  paymentTypes,
  validCCAutopayPaymentMethods,
  type PaymentMethodType,
  type PaymentTypeCode,
} from './payments';
export {
  achPaymentConfirmationFaq,
  cashPmtFeeNote,
  cashPmtProcessingDateNote,
  cbaAchPaymentConfirmationFaq,
  cbaDebitPaymentConfirmationFaq,
  debitCardFeeNote,
  debitCardFeeShortNote,
  debitCardFeeSimpleNote,
  debitCardFeeSimpleNoteFee,
  debitNotSupportedNote,
  debitPaymentConfirmationFaq,
  paymentWithdrawalNote,
} from './paymentNotes';
export { FICO, MemorandumText, sampleProductsBirdseed, v3SpeedBumpText } from './legalTexts';
export {
  BINDABLE_PHONE_NUMBER,
  FICO_URL,
  SUPPORT_CENTER_URL,
  VANILLA_DIRECT_PAY_LOCATOR_URL,
  VANILLA_DIRECT_TERMS_URL,
} from './outsideParties';
export { deviceHeight, deviceWidth, hasSmallDeviceWidth } from './windowSize';
export { stateAbbrev as STATE_ABBREVIATIONS, type StateCode } from './states';
export { MS_PER_DAY, SECONDS_PER_DAY, defaultRequestTimeoutMilliseconds } from './durations';
export { MS_PER_SECOND } from './time';
export {
  biometricPromptAnsweredKey,
  biometricSettingsKey,
  lastUsedEmailKey,
  deviceUuidKey as uniqueDeviceIdentifierKey,
} from './storageKeys';

export const APPROX_ONE_MONTH_IN_DAYS = 30;
export const SECONDS_IN_ONE_MONTH = APPROX_ONE_MONTH_IN_DAYS * SECONDS_PER_DAY;

/** Searches start from this many typed characters, once typing has paused for the timeout below. */
export const minimumSearchCharacters = 3;
export const searchTimeoutMilliseconds = 400;
