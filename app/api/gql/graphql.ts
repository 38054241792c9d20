/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Batch of consents sent in one call as the input of AcceptConsentsMutation. The reply holds one
 * success flag for the whole batch, so it can't tell which document was refused.
 */
export type AcceptConsentsInput = {
  /**
   * Required, but the type doesn't ask for at least one entry: an empty list still compiles.
   */
  consents: Array<ConsentInput>;
};

/**
 * Input of AchievementTrackerCardMutation: names an achievement and the status to give it. The
 * reply returns the achievement with its id and status, so the new state can be read without
 * another query.
 */
export type AchievementInput = {
  /** E.g. "cba-due-date-reminder". */
  achievementId: string;
  /**
   * May be left out, null or undefined; the achievement is then named by achievementId alone.
   */
  cbaAccountUuid?: string | null | undefined;
  /** E.g. "complete". */
  status: string;
};

/**
 * Input of NcaAddPlaidAccountToPaymentPlatform, which answers with the achAccountUuid of the
 * account. All three fields are required, so both the item and the account inside it have to be
 * known before the call.
 */
export type AddLinkedPlaidAccountInput = {
  /**
   * Required text; the member's first and last name are separate nullable fields in the queries
   * here, so a caller joining them has to deal with null first.
   */
  accountOwnerName: string;
  /**
   * PcsAccount carries a field of the same name, typed there as string or null, so null has to be
   * ruled out before the value fits here.
   */
  plaidAccountId: string | number;
  /**
   * Names the item, not the account: in the item queries plaidItemId sits one level above the
   * accounts list, next to pcsItemUuid. The compiler can't tell the two apart, as both are plain
   * strings there.
   */
  plaidItemId: string | number;
};

/**
 * Shared by four mutations: the address check and the updates of the address, the residential
 * address and the mailing address. A field made required here has to be supplied by the callers of
 * all four.
 */
export type AddressInput = {
  /**
   * Required here but nullable on the Address type that the queries return, so an address read
   * from the server needs a null check before it is sent back.
   */
  addressLine1: string;
  /** Empty, or null, when the address has none. */
  addressLine2?: string | null | undefined;
  /**
   * Same rule as addressLine1: required on the way in, nullable on the way out.
   */
  city: string;
  /** True when the member entered the unit the postal service missed or confirmed the one it doubted. */
  manualOverrideIncorrectOrMissingUnit?: boolean | null | undefined;
  /** Two letters. */
  state: string;
  /** Five digits. */
  zipCode: string;
};

/**
 * Input of UpdateCbaAutoPayment. The flag is phrased as "disabled", the reverse of
 * autopaymentEnabled in CreditAccountAutoPaymentInput, so a value copied from one form to the
 * other must be negated.
 */
export type AutoPaymentInput = {
  /** The account's id. */
  accountUuid: string | number;
  /** Day of the month, one of `autopaymentValidDays`. */
  autopaymentDay?: number | null | undefined;
  /** True turns autopay off; the other fields are then not needed. */
  autopaymentDisabled: boolean;
  /** "ACH" or "Debit". */
  autopaymentType?: string | null | undefined;
  /** The uuid of the bank account or debit card to take the payments from. */
  paymentAccountUuid?: string | number | null | undefined;
};

/**
 * One answered question. Both the question and the chosen answer are named twice, by id and by
 * number, and all four values are required. KbaQuestion and KbaAnswerOption deliver them as
 * nullable, so they need checking before an answer can be built.
 */
export type CsidAnswerChoiceInput = {
  /**
   * Counterpart of answerChoiceId on the chosen KbaAnswerOption, which is a nullable string in the
   * query result.
   */
  answerChoiceId: string | number;
  /**
   * Counterpart of answerNumber on the same option as answerChoiceId; taking the two from
   * different options would still compile.
   */
  answerNumber: number;
  /**
   * Counterpart of questionId on KbaQuestion, not of its id field, which is selected as well and
   * also is a string.
   */
  questionId: string | number;
  /**
   * Counterpart of questionNumber on the question named by questionId; the two have to come from
   * the same question.
   */
  questionNumber: number;
};

/**
 * Input of KycAuthenticateMutation. It sends the answers back together with the two identifiers
 * that came with the questions. The reply's csidResponse has room for new identifiers and another
 * list of questions, so a further round can be built from the reply.
 */
export type CsidAnswerInput = {
  /** One a question, in the order of the questions. */
  answers: Array<CsidAnswerChoiceInput>;
  /**
   * Comes with the questions, beside them and not inside each one. Nullable when read, required
   * here.
   */
  applicantChallengeId: string | number;
  /**
   * Read and sent together with applicantChallengeId; both belong to the same set of questions.
   */
  originatingTraceNumber: string | number;
};

/**
 * Input of CancelAccountClosure. The reply gives the account's pendingAccountClosure and
 * accountSpecialEvents, so the effect of the call can be checked from it.
 */
export type CancelAccountClosureInput = {
  /**
   * The type accepts a string or a number, while uuid fields in the results are nullable strings.
   */
  accountUuid: string | number;
};

/**
 * Cancels an entry of the account's payments. An entry of scheduledPayments goes through
 * CancelScheduledPaymentInput instead, with a different identifier and a different mutation.
 */
export type CancelPaymentInput = {
  /**
   * The account is needed as well as the payment; the reply returns this account with the id and
   * status of its payments.
   */
  accountUuid: string | number;
  /**
   * Not the same identifier as scheduledPaymentUuid. A ScheduledPayment can carry both, and as the
   * types are equal the compiler won't notice one passed for the other.
   */
  paymentUuid: string | number;
};

/**
 * Counterpart of CancelPaymentInput for a payment that is still scheduled. The reply lists the
 * account's scheduledPayments with their status instead of its payments.
 */
export type CancelScheduledPaymentInput = {
  /**
   * The account that the scheduled payment belongs to; the reply returns that account.
   */
  accountUuid: string | number;
  /**
   * Taken from scheduledPaymentUuid on ScheduledPayment, where it is nullable; the paymentUuid on
   * the same object is another identifier.
   */
  scheduledPaymentUuid: string | number;
};

/**
 * Steps of the secured card onboarding. The same values serve two lists of SecuredCardOnboarding,
 * requirements and failures, so a value by itself doesn't say whether the step is open or has
 * failed. This is a type only: there is no array to loop over at run time.
 */
export type CardOnboardingRequirement =
  | 'ecbsv_consent'
  | 'fraud_check'
  | 'kyc_result'
  | 'member_dob'
  | 'member_mailing_address'
  | 'member_phone'
  | 'member_ssn'
  | 'military_status'
  | 'ofac_result'
  | 'ssn_status';

/**
 * Input of CalculateProcessingFeeMutation, whose reply splits the sum into amount, processingFee
 * and totalAmount. It is sent as a mutation although it asks for a calculation.
 */
export type CbaProcessingFeeInput = {
  /**
   * The fee is asked for with regard to one account, unlike
   * CreditAccountPaymentProcessingFeeInput, which names none.
   */
  accountUuid: string | number;
  /** Dollars; left out for a preview of the fee alone. */
  paymentAmount?: number | null | undefined;
  /** E.g. "ACH" or "Debit". */
  paymentMethod: string;
};

/**
 * Input of CdMaturityPreferenceMutation. The choice is called desiredAction here and
 * desiredCompletionAction on the CdCompletion that comes back.
 */
export type CdCompletionInput = {
  /**
   * Counterpart of uuid on the CD, which is nullable there and isn't selected by every query that
   * reads a CD; the CD's id is a separate field.
   */
  cdUuid: string | number;
  /**
   * Plain text to the compiler: no union lists the accepted actions, so a misspelt one compiles.
   */
  desiredAction: string;
};

/**
 * Shared by ConfirmClosureMutation and ConfirmClosureMutationSsbAccount, which send the same input
 * and differ in the account fields they read back.
 */
export type CloseCbaAccountInput = {
  /** The account's id. */
  accountUuid: string | number;
  /** The reason as the member read it, or "SSB Offboarding Voluntary". */
  closureReason: string;
};

/**
 * Extra data for a consent. Its only field is optional, so an empty object is valid too.
 */
export type ConsentAdditionalFieldsInput = {
  /** The cash advance offer's product id. */
  productId?: string | null | undefined;
};

/**
 * One accepted document, identified by name and version together; both are required, so an
 * acceptance always states which version was meant.
 */
export type ConsentInput = {
  /**
   * Left out for a consent that needs no extra data.
   */
  additionalFields?: ConsentAdditionalFieldsInput | null | undefined;
  /** E.g. "TovanaCashTerms". */
  documentName: string;
  /**
   * Text, not a number, so "1.10" and "1.1" stay different versions.
   */
  version: string;
};

/**
 * Input of BarcodeMutation. The reply gives the barcode number, its format, the fee and an
 * expiration time. That barcode number is what GetCashPaymentStatusInput needs afterwards to look
 * the payment up.
 */
export type CreateCashPaymentBarcodeInput = {
  /**
   * The status query asks for an account as well, so the same account has to be used when
   * following up on the barcode.
   */
  accountUuid: string | number;
  /**
   * The amount before the fee is known: processingFee comes back separately in the reply.
   */
  paymentAmount: number;
  /** E.g. "CBA". */
  tovanaProduct: string;
};

/**
 * Input of CreateInstantPayoutMutation. There is no amount to send: the sum appears only in the
 * reply, as payoutAmount of the instant payout. The reply can carry a payout or an error, and both
 * are nullable.
 */
export type CreateInstantPayoutInput = {
  /** The account's uuid or id. */
  accountUuid: string | number;
  /** The uuid of a debit card among the payout preference's `debitOptions`. */
  payoutAccountUuid: string | number;
  /** "Debit". */
  payoutMethod: string;
};

/**
 * Input of CcAutopayMutation. Only the account and the enabled flag are required, so turning
 * autopay off needs nothing else, while turning it on without a day or a funding account isn't
 * stopped by the compiler.
 */
export type CreditAccountAutoPaymentInput = {
  /**
   * A string only, unlike accountUuid in AutoPaymentInput, which also accepts a number.
   */
  accountUuid: string;
  /**
   * The bank account or debit card that pays; autopaymentType says which of the two kinds it is,
   * so both have to change together.
   */
  autopaymentAccountUuid?: string | null | undefined;
  /** "MinimumAmount" or "StatementBalance"; null when autopay is turned off. */
  autopaymentAmountChoice?: string | null | undefined;
  /** Day of the month, 1 to 28. */
  autopaymentDay?: number | null | undefined;
  /**
   * True means on. AutoPaymentInput expresses the same choice the other way round, with
   * autopaymentDisabled.
   */
  autopaymentEnabled: boolean;
  /** "ACH" or "Debit". */
  autopaymentType?: string | null | undefined;
};

/**
 * Input of CreditLimitConfirmationMutation. It names no funding account, whereas
 * SecuredCreditLineIncreaseInput requires a deposit account and a payment method.
 */
export type CreditAccountCreditLineIncreaseInput = {
  /**
   * A string only; the same field name is used in SecuredCreditLineIncreaseInput, while other
   * credit account inputs call it accountUuid.
   */
  creditAccountUuid: string;
  /** Dollars. */
  newCreditLine: number;
};

/**
 * Input of CcMakePaymentConfirmationMutation. The payment and the sum charged are separate: a
 * payment of 50 with a fee of 2.5 has a paymentAmount of 50 and a paymentTotalAmount of 52.5.
 */
export type CreditAccountPaymentInput = {
  /**
   * The credit account that receives the payment, not the account it is paid from.
   */
  accountUuid: string;
  /**
   * The account that is charged. It has to be of the kind given by paymentMethod; the types don't
   * link the two.
   */
  paymentAccountUuid: string;
  /** Dollars. */
  paymentAmount: number;
  /** "ACH" or "Debit". */
  paymentMethod: string;
  /** Dollars, the fee included. */
  paymentTotalAmount?: number | null | undefined;
};

/**
 * Shared by CreditCardProcessingFeeMutation and CreditCardProcessingExpeditedPaymentFeeMutation.
 * No account is named, so the fee is asked for from the amount and the method alone.
 */
export type CreditAccountPaymentProcessingFeeInput = {
  /** Dollars. */
  paymentAmount: number;
  /** "ACH" or "Debit". */
  paymentMethod: string;
};

/**
 * Window onto a list of transactions, used for the settled ones in SccRecentActivityQuery. With a
 * limit of 20, offset 0 asks for the first twenty and offset 20 for the twenty after them.
 */
export type CreditAccountTransactionInput = {
  /**
   * Largest number of rows wanted; required, so there is no implicit page size.
   */
  limit: number;
  /**
   * Number of rows to pass over; 0 starts at the beginning of the list.
   */
  offset: number;
};

/**
 * Input of CreditCardActivationMutation. No account or card id is sent, just details printed on
 * the card; the reply names the account through creditAccountUuid and says whether the card is
 * activated.
 */
export type CreditCardVerificationInput = {
  /** Two digits. */
  expirationMonth: string;
  /** Two digits. */
  expirationYear: string;
  /**
   * Text so that leading zeros survive: as a number, "0042" would shrink to 42.
   */
  lastFour: string;
};

/**
 * Shared by AddDebitCardMutation and AddDebitAccountMutation. The expiration year has four digits
 * here but two in CreditCardVerificationInput, so the two forms can't share one formatted value.
 */
export type DebitCardInput = {
  /** Digits only. */
  cardNumber: string;
  /**
   * Required, while cardholderName on a stored DebitAccount may be null.
   */
  cardholderName: string;
  /**
   * Text, because a code such as "012" would lose its zero as a number.
   */
  cvv: string;
  /** Two digits. */
  expirationMonth: string;
  /** Four digits. */
  expirationYear: string;
  /**
   * Text for the same reason: "02134" has to keep its leading zero.
   */
  zipCode: string;
};

/**
 * Input of ValidateDebitCardMutation. The number alone is enough for a reply that describes the
 * bank, brand and kind of card; no expiry, name or zip code is needed for this check.
 */
export type DebitCardNumberInput = {
  /**
   * Text, since a card number has more digits than some number formats keep exactly and may not be
   * rounded.
   */
  cardNumber: string;
};

/**
 * One answered question of the first survey variant. Several chosen answers share one string:
 * choosing "A" and "B" gives "A,B". SunriseSurveyResponseInput keeps them as a list instead, so
 * the two shapes need different code.
 */
export type DemographicSurveyAnswerInput = {
  /** The chosen answers joined by commas. */
  answer: string;
  /** "ethnicity" or "race". */
  key: string;
};

/**
 * Passed as surveySubmitData to CreditBuilderAccountSunriseSurveyMutation, beside a separate
 * accountUuid variable; the account isn't part of this object.
 */
export type DemographicSurveySubmitInput = {
  /** E.g. "app". */
  deviceType: string;
  /**
   * One entry for each key; the type allows an empty list and doesn't rule out the same key twice.
   */
  surveyAnswers: Array<DemographicSurveyAnswerInput>;
  /** ISO 8601. */
  timestamp: string;
};

/**
 * Spelling and case matter: this union has 'Debit', NcaDisbursementMethod has 'DEBIT' and
 * PaymentAccountType has 'debit'. A value of one doesn't fit the others without a mapping.
 */
export type DepositPaymentMethod =
  | 'ACH'
  | 'CBA'
  | 'Debit';

/**
 * Input of UpdateEmailAddressMutation. A refusal arrives as success false with a reason in the
 * reply, so the outcome has to be read there.
 */
export type EmailInput = {
  /**
   * The address to change to; the reply doesn't echo it, so a screen that shows the address has to
   * read it again or keep this value.
   */
  newEmail: string;
  /**
   * Required with every change; there is no variant of this input without it.
   */
  password: string;
};

/**
 * Passed as barcodeInput to CbaCashPaymentStatusQuery, next to an optional accountId variable that
 * chooses the account the query reads.
 */
export type GetCashPaymentStatusInput = {
  /**
   * Belongs to this nested input and is required, whereas the query's own accountId may be left
   * out; the two are separate values.
   */
  accountUuid: string | number;
  /**
   * The barcodeNumber returned by BarcodeMutation, where it is nullable. It is text, so leading
   * zeros are kept.
   */
  barcodeNumber: string;
  /** E.g. "CBA". */
  tovanaProduct: string;
};

/**
 * Input of GetCashProcessingFeeQuery. The answer is a single number, calculateProcessingFee, not
 * the three-part split that the other fee operations return.
 */
export type GetProcessingFeeInput = {
  /**
   * Required here in addition to the account level that the query's result passes through.
   */
  accountUuid: string | number;
  /** Dollars. */
  paymentAmount: number;
  /** E.g. "CBA". */
  tovanaProduct: string;
};

/**
 * First step of a phone check: this asks for a code, and ValidateSmsVerificationCodeInput then
 * sends the code back with the phone in the same format.
 */
export type GetSmsVerificationCodeInput = {
  /** "1" and the ten digits. */
  phone: string;
};

/**
 * Input of HideCardMutation. The card is hidden with or without an interval; the interval adds the
 * time after which it may show again, so "86400" means a day.
 */
export type HideCardInput = {
  /**
   * Counterpart of cardId on CardState. A CardState also has an id of its own, and both are
   * strings, so the compiler won't catch a mix-up.
   */
  cardId: string;
  /** Seconds after which the card may show again, as decimal text (may carry a fraction); left out when none is known. */
  interval?: string | null | undefined;
};

/**
 * Input of AddAchAccountMutation, for bank details typed by hand; PlaidAchInput is the counterpart
 * for an account linked through Plaid. Both numbers are text, because a routing number such as
 * "012345678" would lose its first zero otherwise.
 */
export type ManualAchInput = {
  /** The account holder's first and last name. */
  accountName: string;
  /** 6 to 17 digits. */
  accountNumber: string;
  /** Nine digits. */
  routingNumber: string;
};

/**
 * Input of TransactionalMessagesQuery. Pages start at 0, so the third page is page 2. No page size
 * can be asked for.
 */
export type MessagesInput = {
  /** Counted from 0. */
  page: number;
};

/**
 * Input of SetMessagesIsReadMutation. One flag applies to the whole list, so marking some messages
 * read and others unread takes two calls.
 */
export type MessagesIsReadInput = {
  /**
   * Ids of the messages, as in the id field of Message.
   */
  ids: Array<string | number>;
  /**
   * The state wanted, not a toggle: sending true for a message that is read already asks for the
   * same state again.
   */
  isRead: boolean;
};

/**
 * States of an NCAApplication. Query results add null to this union, so a switch over it needs a
 * branch for null besides the nine values.
 */
export type NcaApplicationStatus =
  | 'APPLYING'
  | 'APPROVED'
  | 'CANCELED'
  | 'COMPLETED'
  | 'DECLINED'
  | 'ERRORED'
  | 'EXPIRED'
  | 'NEEDS_MORE_INFO'
  | 'PENDING';

/**
 * Read together with banUntilDate on NCAUnderwritingBan. Both are nullable, so a missing status is
 * a case of its own and not the same value as NOT_BANNED.
 */
export type NcaBanStatus =
  | 'BANNED'
  | 'NOT_BANNED'
  | 'TEMP_BAN';

/**
 * Used in both directions: offers list their disbursementOptions with it, and
 * NcaInitiateDisbursement sends the chosen one back as a variable.
 */
export type NcaDisbursementMethod =
  | 'ACH'
  | 'DEBIT';

/**
 * States of an NCADisbursement. They are a separate set from NcaApplicationStatus, so the status
 * under servicing can't be compared with the one under onboarding.
 */
export type NcaDisbursementStatus =
  | 'CHARGE_OFF'
  | 'DELINQUENT'
  | 'DISBURSED'
  | 'ISSUING'
  | 'ISSUING_FAILED'
  | 'PAID';

/**
 * Who started a payment on a disbursement. The field of the same name on NCAApplication is plain
 * text and isn't limited to these values.
 */
export type NcaPaymentOriginator =
  | 'MEMBER'
  | 'SYSTEM';

/**
 * States of an NCAPayment. The Payment type of the other accounts has a status too, but as plain
 * text, so helpers for one don't fit the other.
 */
export type NcaPaymentStatus =
  | 'CHARGEBACK'
  | 'FAILED'
  | 'SCHEDULED'
  | 'SUCCEEDED';

/**
 * Input of NcaUpsertApplication. Every field is optional, so one type serves to start an
 * application and to attach accounts to an existing one. An empty object compiles; the reply
 * returns the applicationUuid to use from then on.
 */
export type NcaUpsertApplicationRequest = {
  /**
   * A bank account of the member; the reply shows the application's attached account as
   * achAccount.
   */
  achPaymentAccountUuid?: string | number | null | undefined;
  /**
   * Names the application to change. It can be left out when there is none yet.
   */
  applicationUuid?: string | number | null | undefined;
  /**
   * A debit card of the member, shown in the reply as debitAccount. It is independent of
   * achPaymentAccountUuid: an application can carry both.
   */
  debitPaymentAccountUuid?: string | number | null | undefined;
  /** A `PcsAccount.pcsAccountUuid`. */
  pcsAccountUuid?: string | number | null | undefined;
};

/**
 * The values equal the names of the two flags on NotificationSetting, email and sms, so one can be
 * used to look up the other.
 */
export type NotificationChannel =
  | 'email'
  | 'sms';

/**
 * State of one preference in both channels. Both flags are required, so changing one means sending
 * the current value of the other as well. UpdateNotificationSettingInput changes a single channel
 * instead.
 */
export type NotificationPreferenceInput = {
  /**
   * Must hold the current value when just the text message setting changes; a wrong value here
   * alters the email setting too.
   */
  email: boolean;
  /** E.g. "tovana_account_updates". */
  name: string;
  /**
   * Counterpart of email: a full new state, not a change relative to the old one.
   */
  sms: boolean;
};

/**
 * Input of CbaSmsSettingMutation. Its reply holds nothing but an error text, so the new
 * preferences have to be taken from this input or read again.
 */
export type NotificationPreferencesInput = {
  /**
   * The preferences to set, each named by its name field and not by an id.
   */
  notifications: Array<NotificationPreferenceInput>;
};

/**
 * A member's onboardingIntent can also be null in the results, which differs from 'NONE': the
 * first is no recorded value, the second a recorded choice to skip.
 */
export type OnboardingIntent =
  | 'ALT_CREDIT'
  | 'CBA'
  | 'LOOK_BACK'
  /** No product chosen: the member skipped the choice. */
  | 'NONE'
  | 'SECURED_CREDIT_CARD'
  | 'TOVANA_CASH'
  | 'UNSECURED_CREDIT_CARD';

/**
 * Input of OpenSecuredCreditCard: product, line and deposit go out in one call. The reply can name
 * requirements that are still open and ones that failed, besides success and error.
 */
export type OpenSecuredCreditCardInput = {
  /**
   * The product to open; the onboarding queries list the products with an id and a productType.
   */
  creditCardProductUuid: string;
  /** Dollars. */
  creditLine: number;
  /**
   * Where the security deposit comes from. It has its own amount, separate from creditLine, since
   * an option lists creditLine and securityDeposit as two values.
   */
  deposit: SecuredCardDepositInput;
};

/**
 * Kind of a stored payment account, in lower case. It is used to say which kind of account
 * RemovePaymentAccountInput refers to.
 */
export type PaymentAccountType =
  | 'ach'
  | 'debit';

/**
 * Shared by PaymentConfirmationMutation and RetryOnboardingPaymentFailedMutation. It has no date:
 * a payment for a later day goes through SchedulePaymentInput, which adds paymentDate.
 */
export type PaymentInput = {
  /**
   * The account that is paid towards; the one that is charged is paymentAccountUuid.
   */
  accountUuid: string | number;
  /** The uuid of the bank account or debit card to be charged. */
  paymentAccountUuid: string | number;
  /** Dollars. */
  paymentAmount: number;
  /** "ACH" or "Debit". */
  paymentMethod: string;
};

/**
 * Input of CreditBuilderAccountPayoutPreferenceMutation. The wanted method decides which of the
 * two account fields matters: "ACH" goes with achAccountUuid, "DEBIT" with debitAccountUuid, and
 * "CHECK" needs neither. The types don't enforce the pairing.
 */
export type PayoutPreferenceInput = {
  /**
   * The account being paid out, not the one that receives the money.
   */
  accountUuid: string | number;
  /**
   * Goes with "ACH"; returned as desiredAchAccountUuid in the reply.
   */
  achAccountUuid?: string | number | null | undefined;
  /**
   * Goes with "DEBIT"; returned as desiredDebitAccountUuid in the reply.
   */
  debitAccountUuid?: string | number | null | undefined;
  /** E.g. "CHECK", "ACH" or "DEBIT". */
  desiredPayoutPreference: string;
};

/**
 * Input of CreateBankItem. It differs from PcsCreatePlaidItemInput by the optional tovanaDomain;
 * the reply has the same two branches, an item or a Plaid error.
 */
export type PcsCreateBankItemInputV4 = {
  /**
   * Handed out by Plaid Link when the member finishes linking. It can be exchanged once, so
   * another attempt needs a new one.
   */
  publicToken: string;
  /**
   * Optional here, whereas PcsItemsQueryInputV4 requires a domain to list the items; an item
   * created for one domain is looked for under that domain's name.
   */
  tovanaDomain?: PcsTovanaDomain | null | undefined;
};

/**
 * Input of CreateBankLinkToken. It has the fields of PcsCreatePlaidLinkTokenInput and adds
 * tovanaDomain. Every field is optional, and so is the input itself.
 */
export type PcsCreateBankLinkTokenInputV4 = {
  /**
   * Optional, as in the variant without a domain, where the field is used on Android.
   */
  androidPackageName?: string | null | undefined;
  /**
   * Name of a Link customization; left out, none is asked for by name.
   */
  linkCustomizationName?: string | null | undefined;
  /**
   * Set to link an existing item again; left out for a new one. The later step differs with it: a
   * new item is created from a public token, an existing one is refreshed by its uuid.
   */
  pcsItemUuid?: string | number | null | undefined;
  /**
   * Counterpart of androidPackageName for iOS; a caller sets the one that fits its platform.
   */
  redirectUri?: string | null | undefined;
  /**
   * Plain strings, so the compiler doesn't check the product names.
   */
  requiredProducts?: Array<string> | null | undefined;
  /**
   * Should agree with the domain used later to create or refresh the item; the types don't connect
   * the calls.
   */
  tovanaDomain?: PcsTovanaDomain | null | undefined;
  /**
   * Settings for the transactions product, with the number of days wanted inside.
   */
  transactions?: PcsTransactionsInput | null | undefined;
};

/**
 * Input of CreatePcsPlaidItem, the step after Link: the public token is exchanged for an item, and
 * the reply gives its pcsItemUuid or a Plaid error.
 */
export type PcsCreatePlaidItemInput = {
  /**
   * The single-use token from a finished Link session, not the linkToken that opened the session.
   */
  publicToken: string;
};

/**
 * Input of CreatePcsPlaidLinkToken. With pcsItemUuid it asks for a token to repair an existing
 * item, without it for one that links a new bank.
 */
export type PcsCreatePlaidLinkTokenInput = {
  /** Android only. */
  androidPackageName?: string | null | undefined;
  /**
   * Name of a Link customization; optional, like every field here.
   */
  linkCustomizationName?: string | null | undefined;
  /** The existing item to re-link in Plaid's update mode. */
  pcsItemUuid?: string | number | null | undefined;
  /** iOS only. */
  redirectUri?: string | null | undefined;
  /** Plaid product names, e.g. "transactions". */
  requiredProducts?: Array<string> | null | undefined;
  /**
   * Settings that apply to the transactions product; pointless unless that product is asked for.
   */
  transactions?: PcsTransactionsInput | null | undefined;
};

/**
 * Input of the queries that read itemsV4. The domain is required and typed as plain text here,
 * while the V4 mutations use the PcsTovanaDomain union, so the compiler doesn't compare it with
 * that list.
 */
export type PcsItemsQueryInputV4 = {
  /** The product the items serve, e.g. "nca". */
  tovanaDomain: string;
};

/**
 * Input of RefreshBankItem, used for an existing item; it takes no public token, as the item is
 * known already.
 */
export type PcsRefreshBankItemMutationInputV4 = {
  /**
   * The item to refresh, required even though the input object as a whole may be left out of the
   * variables.
   */
  pcsItemUuid: string | number;
  /**
   * Same optional field as in the link token and item inputs of this family.
   */
  tovanaDomain?: PcsTovanaDomain | null | undefined;
};

/**
 * Input of RefreshPcsPlaidItem: the counterpart of PcsRefreshBankItemMutationInputV4 without a
 * domain.
 */
export type PcsRefreshPlaidItemMutationInput = {
  /**
   * The pcsItemUuid of an item, not its plaidItemId; the item queries return both next to each
   * other.
   */
  pcsItemUuid: string | number;
};

/** A product domain of the payment-connection service. */
export type PcsTovanaDomain =
  | 'card'
  | 'cba'
  | 'cfi'
  | 'cx'
  | 'nca'
  | 'payment'
  | 'rb'
  | 'underwriting';

/**
 * Options for the transactions product, nested in the two link token inputs.
 */
export type PcsTransactionsInput = {
  /**
   * Number of days of history to ask for; with no value the request leaves the span open.
   */
  daysRequested?: number | null | undefined;
};

/**
 * Input of PlaidAccountLinkMutation, which adds a bank account linked through Plaid to the
 * member's payment accounts. It takes the public token directly, without a separate step to create
 * an item.
 */
export type PlaidAchInput = {
  /** Plaid's id of the chosen account. */
  accountId: string;
  /**
   * May be missing, so a link without an account name still goes through; accountId and
   * publicToken may not.
   */
  accountName?: string | null | undefined;
  /**
   * From a finished Link session; the session's token came from CreatePlaidLinkMutation.
   */
  publicToken: string;
};

/**
 * Input of CreatePlaidLinkMutation. Both fields are optional because each belongs to one platform,
 * but the input itself is required, so a caller with nothing to set still passes an empty object.
 */
export type PlaidLinkTokenInput = {
  /** On Android. */
  androidPackageName?: string | null | undefined;
  /** On iOS: the URL-encoded address Plaid Link returns to. */
  redirectUri?: string | null | undefined;
};

/**
 * Input of RbDisconnectPlaidItem. Note the id: this one is the rent-and-bills id that
 * RbSyncPlaidItem returns, while RbSyncPlaidItemInput starts from the id of the payment-connection
 * service.
 */
export type RbDeletePlaidItemInput = {
  /** The rent-and-bills item id. */
  id: string | number;
};

/**
 * Input of RbGetCrossSellRecommendation. Both values are unknown to the compiler, so neither the
 * facts nor the version is checked before sending. The reply names a screen and gives its params,
 * which are unknown too.
 */
export type RbGetCrossSellInput = {
  /** Fact name to value, flat; lists only as the app's flattening makes them. */
  facts?: unknown;
  /** The version of the decision rules; passed on as the app got it. */
  version: unknown;
};

/**
 * Used as pricingInput by RbPurchaseSummaryPricing. It prices kinds of bills, not bills that exist
 * already, so no ids are needed.
 */
export type RbGetPricingInput = {
  /** The bills to price, in the member's order. */
  obligations: Array<RbObligationType>;
  /**
   * Optional; the same code is also a variable of the plan queries and a field of the subscription
   * input, where it is called promotionCode.
   */
  promoCode?: string | null | undefined;
};

/**
 * Wrapper around a name, so a landlord is a nested object in RbNewObligationInput and not a plain
 * string.
 */
export type RbLandlordInput = {
  /**
   * Required once a landlord object is given; to send no landlord, leave the whole object out.
   */
  name: string;
};

/**
 * One bill in a lookback purchase, named by id alone; the price isn't sent for each bill, just as
 * a total in RbPurchaseLookbackInput.
 */
export type RbLookbackObligationInput = {
  /**
   * The id of a bill that exists already, as RbCreateObligation returns it.
   */
  obligationId: string | number;
};

/**
 * Full address, used by AddressCreate and as the billing address of a card. The names differ from
 * AddressInput: street for addressLine1, unit for addressLine2 and zip for zipCode, so the
 * member's address has to be mapped field by field.
 */
export type RbNewAddressInput = {
  /**
   * Required, as are state, street and zip; RbObligationAddressInput allows each of them to be
   * missing.
   */
  city: string;
  /**
   * Plain text; a member's state read from Address is nullable and needs a check first.
   */
  state: string;
  /**
   * Counterpart of addressLine1 on the member's address.
   */
  street: string;
  /** The empty text for none. */
  unit?: string | null | undefined;
  /**
   * Counterpart of zipCode on the member's address; text, so a leading zero is kept.
   */
  zip: string;
};

/**
 * Input of RbCreateObligation. Only the type is required, since the rest depends on it: rent can
 * name a landlord, other bills a provider. The compiler doesn't stop a landlord on a water bill or
 * a rent without one.
 */
export type RbNewObligationInput = {
  address?: RbObligationAddressInput | null | undefined;
  /** Dollars a month. */
  amount?: number | null | undefined;
  /** Rent only: whom the rent is paid to. */
  landlord?: RbLandlordInput | null | undefined;
  /** YYYY-MM-DD: when the member began paying it. */
  openDate?: string | null | undefined;
  /** The utility provider's id. */
  providerId?: string | number | null | undefined;
  /**
   * Decides which of the optional fields make sense, so it should be set first when the object is
   * built.
   */
  type: RbObligationType;
};

/**
 * Input of RbCreatePaymentMethodMutation. The expiration month and year are numbers here but text
 * in DebitCardInput, so May 2030 is 5 and 2030 here, "05" and "2030" there.
 */
export type RbNewPaymentAccountInput = {
  /**
   * Required in full, in the shape used for a new default address; the member's own address needs
   * mapping to it.
   */
  billingAddress: RbNewAddressInput;
  /** Digits only. */
  cardNumber: string;
  /**
   * Required; the member's first and last name are nullable in the query for this form.
   */
  cardholderName: string;
  /**
   * Text, so a leading zero is kept even though the expiration fields beside it are numbers.
   */
  cvv: string;
  /** 1 to 12. */
  expirationMonth: number;
  /** Four digits. */
  expirationYear: number;
  /** The empty text for none. */
  nickname?: string | null | undefined;
};

/**
 * Input of RbCreatePaymentMatch: ties one bank transaction to one bill. The bill has to exist
 * first, because its id is required.
 */
export type RbNewPaymentMatchInput = {
  /**
   * The id from RbCreateObligation, so that mutation has to finish before this one can be sent.
   */
  obligationId: string | number;
  /** The bill-payment search that proposed the transaction. */
  recommendationId?: unknown;
  /** The bank transaction's id. */
  transactionId: string | number;
  /**
   * Just one value exists, but the field is still required.
   */
  type: RbPaymentMatchType;
};

/**
 * Input of CreateRecommendation, which starts a search for bills in the linked bank's
 * transactions. The reply holds a status and results; GetRecommendationStatus reads the same two
 * later by id.
 */
export type RbNewRecommendationInput = {
  /** The member's monthly rent in dollars; 0 when it is not known. */
  leaseAmount: number;
  /** The bills to look for. */
  types: Array<RbObligationType>;
};

/**
 * Input of RbCreateSubscription. A plan without a price can be taken without a card, which is why
 * paymentMethodId is optional; the type doesn't know which plans those are.
 */
export type RbNewSubscriptionInput = {
  /** The card to charge; a paid plan needs one. */
  paymentMethodId?: string | number | null | undefined;
  /** The plan's `id` (not its `legacyId`). */
  planId: string | number;
  /**
   * The same code that the queries call promoCode; optional when none is used.
   */
  promotionCode?: string | null | undefined;
};

/**
 * Input of CreateUtilityProvider, for a company that the list of providers lacks. The id in the
 * reply can then serve as providerId of a new bill.
 */
export type RbNewUtilityProviderInput = {
  /**
   * Free text; GetUtilityProviders returns the names of known companies, nullable.
   */
  name: string;
  /**
   * The kind of bill the company is for; the provider list is asked for by the same kind.
   */
  type: RbUtilityType;
};

/** Where a bill is reported; a part left out is not known. */
export type RbObligationAddressInput = {
  /**
   * Nullable like every part of this address, because a bill may be created with an incomplete
   * one; RbNewAddressInput requires all but the unit.
   */
  city?: string | null | undefined;
  /**
   * Unknown is written by leaving the part out or by null; both compile.
   */
  state?: string | null | undefined;
  /**
   * Called addressLine1 on the member's own address.
   */
  street?: string | null | undefined;
  /**
   * Called addressLine2 on the member's own address.
   */
  unit?: string | null | undefined;
  /**
   * Called zipCode on the member's own address.
   */
  zip?: string | null | undefined;
};

/**
 * One bill whose lookback is to be priced, passed in lookbackInput of RbPurchaseSummaryPricing.
 * The code is given for each bill, not once for the whole list.
 */
export type RbObligationLookbackPurchaseDataInput = {
  /**
   * The bill has to exist already, unlike in RbGetPricingInput, which asks by kind of bill.
   */
  obligationId: string | number;
  /**
   * Called promotionCode here and promoCode in RbGetPricingInput, though one query sends both
   * inputs.
   */
  promotionCode?: string | null | undefined;
};

/** The bills rent-and-bills reporting covers. */
export type RbObligationType =
  | 'electric'
  | 'gas'
  | 'rent'
  | 'water'
  | 'wireless';

/** A page of a long list. */
export type RbPagination = {
  /** Rows in the page at most. */
  count?: number | null | undefined;
  /** Rows passed over before the page. */
  offset?: number | null | undefined;
};

/** How a bank transaction is matched to a bill. */
export type RbPaymentMatchType =
  | 'standard';

/**
 * Input of PurchaseLookbacks. The total has to match the bills: dropping a bill from the list
 * without lowering the amount makes the two differ, and the purchase is refused.
 */
export type RbPurchaseLookbackInput = {
  /** Dollars: the total the member was shown. The back end prices the bills itself and refuses an amount that differs. */
  amount: number;
  /**
   * Bills to buy the lookback for; their prices have to add up to amount.
   */
  obligations: Array<RbLookbackObligationInput>;
  /**
   * Required here, while a new subscription may do without a card.
   */
  paymentMethodId: string | number;
};

/**
 * Input of RbSyncPlaidItem. It makes an item of the payment-connection service known to rent and
 * bills; the id in the reply is the one RbDeletePlaidItemInput needs.
 */
export type RbSyncPlaidItemInput = {
  /** The payment-connection service's item id. */
  pcsUuid: string | number;
};

/** The bill types a company can be looked up for. */
export type RbUtilityType =
  | 'electric'
  | 'gas'
  | 'rent'
  | 'water'
  | 'wireless';

/**
 * Input of RemovePaymentMethodMutation. The kind is sent with the uuid, so bank accounts and debit
 * cards share one mutation.
 */
export type RemovePaymentAccountInput = {
  /**
   * Has to fit the account named by the uuid; as both are independent fields the compiler can't
   * check it.
   */
  paymentAccountType: PaymentAccountType;
  /**
   * The account's uuid field, nullable on AchAccount and DebitAccount, not its id.
   */
  paymentAccountUuid: string | number;
};

/**
 * Input of RetryPaymentMutation: moves a scheduled payment to another day. Amount and funding
 * account can't be changed with it.
 */
export type ReschedulePaymentInput = {
  /**
   * The reply returns this account with its full list of scheduled payments, besides the moved
   * one.
   */
  accountUuid: string | number;
  /** YYYY-MM-DD. */
  reschedulePaymentDate: string;
  /**
   * Names the scheduled payment; its paymentUuid and parentPaymentUuid are different identifiers
   * of the same text type.
   */
  scheduledPaymentUuid: string | number;
};

/** A check by post, or a transfer to one of the member's bank accounts. */
export type RewardsPayoutType =
  | 'ach'
  | 'check';

/**
 * Input of SchedulePaymentMutation. It is PaymentInput plus a date; without the date the payment
 * belongs in PaymentConfirmationMutation.
 */
export type SchedulePaymentInput = {
  /**
   * The account that is paid towards, as in PaymentInput.
   */
  accountUuid: string | number;
  /**
   * The account that will be charged on the payment date.
   */
  paymentAccountUuid: string | number;
  /** Dollars. */
  paymentAmount: number;
  /** YYYY-MM-DD. */
  paymentDate: string;
  /**
   * Takes the same texts as paymentMethod in PaymentInput and has to fit the kind of the charged
   * account.
   */
  paymentMethod: string;
};

/**
 * Deposit part of OpenSecuredCreditCardInput. All fields are required, so a deposit without a
 * separate funding account still has to send an empty text, not null.
 */
export type SecuredCardDepositInput = {
  /**
   * Typed as a union, so a wrong case such as 'DEBIT' is caught here;
   * SecuredCreditLineIncreaseInput has the same choice as plain text.
   */
  depositPaymentMethod: DepositPaymentMethod;
  /** The funding account's uuid; empty for CBA. */
  paymentAccountUuid: string;
  /** Dollars. */
  paymentTotalAmount: number;
};

/**
 * Input of IncreaseSecuredCreditLine. The amount is the new total, not the step: going from 300 to
 * 500 means sending 500, not 200.
 */
export type SecuredCreditLineIncreaseInput = {
  /**
   * The credit account whose line grows, not the account that funds the deposit.
   */
  creditAccountUuid: string;
  /** The new total limit in dollars. */
  creditLineAmount: number;
  /**
   * Required text, while the method beside it says which kind of account it is.
   */
  depositPaymentAccountUuid: string;
  /** "CBA", "ACH" or "Debit". */
  depositPaymentMethod: string;
};

/**
 * Input of SetRewardsPayoutPreferenceMutation. For 'ach' the account has to be given as well, for
 * 'check' it is null; the types allow any combination.
 */
export type SetPayoutPreferenceInput = {
  /** Null for a check. */
  achAccountUuid?: string | null | undefined;
  /**
   * Decides whether achAccountUuid is needed. The reply returns payoutType as plain nullable text,
   * so it doesn't fit this union without a check.
   */
  payoutType: RewardsPayoutType;
};

/**
 * One answered question of the second survey variant. The answers stay a list, where
 * DemographicSurveyAnswerInput joins them with commas.
 */
export type SunriseSurveyResponseInput = {
  /**
   * A list even when one answer was chosen.
   */
  answer: Array<string>;
  /** "ethnicity" or "race". */
  key: string;
};

/**
 * Result of an unsecured card application. UnsecuredApplicationErrorReason accompanies it in a
 * separate nullable field, so 'Error' can come without a reason.
 */
export type UnsecuredApplicationDecision =
  | 'Approved'
  | 'Denied'
  | 'Error'
  | 'New';

/**
 * Read next to the application status. The last value stands for failures that the other three
 * don't name, so code that maps reasons to messages needs a general text for it.
 */
export type UnsecuredApplicationErrorReason =
  | 'frozen_credit_file'
  | 'locked_credit_file'
  | 'no_credit_file_found'
  | 'other_unhandled_error';

/**
 * Input of ApplyUnsecuredCreditCardApplicationMutation. The reply carries the id of the
 * application; its decision is read separately through the status query.
 */
export type UnsecuredCreditCardApplicationInput = {
  /** Empty when no unsecured product was found. */
  creditCardProductUuid: string;
};

/**
 * Input of AcceptUnsecuredCardOffer, the step after an approved application.
 */
export type UnsecuredCreditCardOfferAcceptInput = {
  /**
   * Comes from offerDetails in the application status, where both the details and the uuid may be
   * null.
   */
  unsecuredCardOfferUuid: string;
};

/**
 * Changes one channel of one preference, shared by UpdateEmailNotificationSetting and
 * UpdateSmsNotificationSetting. NotificationPreferencesInput sets both channels for a list of
 * preferences instead.
 */
export type UpdateNotificationSettingInput = {
  /**
   * The state wanted, not a toggle.
   */
  enabled: boolean;
  /**
   * Picks the channel. Which mutation is used doesn't fix it: the email mutation would accept
   * 'sms' here and then read back the email flag.
   */
  setting: NotificationChannel;
  /** The preference's name. */
  type: string;
};

/**
 * Input of UpdateOfferStatusMutation. The reply is a bare nullable boolean, so nothing about the
 * offer itself comes back.
 */
export type UpdateOfferStatusInput = {
  /**
   * Required text, while externalId on the member is nullable.
   */
  externalId: string;
  /**
   * The offer is named by its name, not by the id that the offer queries also return.
   */
  offerName: string;
  /**
   * Plain text; the queries return it as offerStatus, equally unconstrained.
   */
  status: string;
};

/**
 * Input of SunriseSurveyV2Mutation. Unlike DemographicSurveySubmitInput it has no timestamp, and
 * the mutation takes no account.
 */
export type UpdateSunriseDemographicSurveyResponseInput = {
  /**
   * Written with an underscore, unlike deviceType in DemographicSurveySubmitInput; the two names
   * can't be swapped.
   */
  device_type: string;
  /**
   * Counterpart of surveyAnswers in the first variant, with a list of answers in each entry.
   */
  surveyResponse: Array<SunriseSurveyResponseInput>;
};

/**
 * Second step of the phone check. The phone has to be the one the code was requested for, in the
 * same format, so "1" followed by ten digits gives eleven characters.
 */
export type ValidateSmsVerificationCodeInput = {
  /** Six characters. */
  code: string;
  /** "1" and the ten digits. */
  phone: string;
};

/**
 * Exact maps each key to its own type, which leaves the shape as written. The input is optional
 * here, so the mutation can be sent with an empty variables object.
 */
export type CreatePcsPlaidLinkTokenMutationVariables = Exact<{
  /**
   * Null, undefined and a missing key are all accepted; a link token can be asked for without any
   * options.
   */
  input?: PcsCreatePlaidLinkTokenInput | null | undefined;
}>;


/**
 * Failures come back as data: the union holds either PcsPlaidError or PcsPlaidLinkToken, told
 * apart by __typename, or null. Code has to check __typename before it reads linkToken, and
 * linkToken can still be null. Only requestId exists in both branches.
 */
export type CreatePcsPlaidLinkTokenMutation = { __typename: 'Mutation', pcs: { __typename: 'PcsMutations', PcsCreatePlaidLinkTokenMutation:
      | { __typename: 'PcsPlaidError', errorType: string | null, errorCode: string | null, errorMessage: string | null, displayMessage: string | null, requestId: string | null }
      | { __typename: 'PcsPlaidLinkToken', linkToken: string | null, requestId: string | null }
     | null } | null };

/**
 * Same pattern as the link token mutation: the input may be missing as far as the types go.
 */
export type CreatePcsPlaidItemMutationVariables = Exact<{
  /**
   * Optional as a whole, yet once it is given its publicToken is required.
   */
  input?: PcsCreatePlaidItemInput | null | undefined;
}>;


/**
 * The union gives the new item's pcsItemUuid or a Plaid error. displayMessage is separate from
 * errorMessage and either can be null, so a screen that shows a text needs a fallback.
 */
export type CreatePcsPlaidItemMutation = { __typename: 'Mutation', pcs: { __typename: 'PcsMutations', PcsCreatePlaidItemMutation:
      | { __typename: 'PcsPlaidError', errorType: string | null, errorCode: string | null, errorMessage: string | null, displayMessage: string | null, requestId: string | null }
      | { __typename: 'PcsPlaidItem', pcsItemUuid: string | null }
     | null } | null };

/**
 * Variables for refreshing an existing item; no public token is involved.
 */
export type RefreshPcsPlaidItemMutationVariables = Exact<{
  /**
   * Once given it has to name the item; the object itself may be left out.
   */
  input?: PcsRefreshPlaidItemMutationInput | null | undefined;
}>;


/**
 * Same two branches as creating an item, so one handler can serve both replies.
 */
export type RefreshPcsPlaidItemMutation = { __typename: 'Mutation', pcs: { __typename: 'PcsMutations', PcsRefreshPlaidItemMutation:
      | { __typename: 'PcsPlaidError', errorType: string | null, errorCode: string | null, errorMessage: string | null, displayMessage: string | null, requestId: string | null }
      | { __typename: 'PcsPlaidItem', pcsItemUuid: string | null }
     | null } | null };

/**
 * V4 counterpart of the Plaid link token variables; its input type adds a domain.
 */
export type CreateBankLinkTokenMutationVariables = Exact<{
  /**
   * May be left out, in which case no domain is named either.
   */
  input?: PcsCreateBankLinkTokenInputV4 | null | undefined;
}>;


/**
 * Same branches as CreatePcsPlaidLinkTokenMutation under a different field name, so the results
 * can be handled alike after the field is picked.
 */
export type CreateBankLinkTokenMutation = { __typename: 'Mutation', pcs: { __typename: 'PcsMutations', PcsCreateBankLinkTokenMutationV4:
      | { __typename: 'PcsPlaidError', errorType: string | null, errorCode: string | null, errorMessage: string | null, displayMessage: string | null, requestId: string | null }
      | { __typename: 'PcsPlaidLinkToken', linkToken: string | null, requestId: string | null }
     | null } | null };

/**
 * V4 counterpart of the variables for creating an item.
 */
export type CreateBankItemMutationVariables = Exact<{
  /**
   * Optional as a whole; its publicToken is required once it is given.
   */
  input?: PcsCreateBankItemInputV4 | null | undefined;
}>;


/**
 * Returns the same item or error branches as the variant without a domain. The item holds only its
 * uuid, so bank name and accounts have to come from an items query.
 */
export type CreateBankItemMutation = { __typename: 'Mutation', pcs: { __typename: 'PcsMutations', PcsCreateBankItemMutationV4:
      | { __typename: 'PcsPlaidError', errorType: string | null, errorCode: string | null, errorMessage: string | null, displayMessage: string | null, requestId: string | null }
      | { __typename: 'PcsPlaidItem', pcsItemUuid: string | null }
     | null } | null };

/**
 * V4 counterpart of the variables for refreshing an item.
 */
export type RefreshBankItemMutationVariables = Exact<{
  /**
   * Optional as a whole; its pcsItemUuid is required once it is given.
   */
  input?: PcsRefreshBankItemMutationInputV4 | null | undefined;
}>;


/**
 * A refresh answers with the item's uuid or a Plaid error; the item's new status isn't part of the
 * reply and has to be queried.
 */
export type RefreshBankItemMutation = { __typename: 'Mutation', pcs: { __typename: 'PcsMutations', PcsRefreshBankItemMutationV4:
      | { __typename: 'PcsPlaidError', errorType: string | null, errorCode: string | null, errorMessage: string | null, displayMessage: string | null, requestId: string | null }
      | { __typename: 'PcsPlaidItem', pcsItemUuid: string | null }
     | null } | null };

/**
 * The operation takes no variables. An index signature of never makes any property a type error,
 * while an empty object passes. The same form is used below wherever an operation has none.
 */
export type BorrowAccountConfirmationQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The application's pcsAccountUuid points at an account inside pcs.items, so finding the linked
 * account means searching the accounts of each item. Items and accounts can both be null, as can
 * the uuid itself.
 */
export type BorrowAccountConfirmationQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, bank: string | null, brand: string | null, lastFour: string | null, uuid: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

/**
 * Needs the domain, whereas the query without V4 takes no variables.
 */
export type BorrowAccountConfirmationQueryV4QueryVariables = Exact<{
  /**
   * Required together with its domain text; without it the query can't list any items.
   */
  input: PcsItemsQueryInputV4;
}>;


/**
 * Same data as BorrowAccountConfirmationQuery, but the bank items are under itemsV4 instead of
 * items. Code that serves both has to pick the field first; from there on the item shape is equal.
 */
export type BorrowAccountConfirmationQueryV4Query = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, bank: string | null, brand: string | null, lastFour: string | null, uuid: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

/**
 * Takes no variables; the V4 counterpart needs a domain.
 */
export type NcaApplicationAndPlaidItemsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Adds the member's name and the application's status to the linked accounts. It reads the
 * attached bank account but no debit card, unlike the account confirmation query.
 */
export type NcaApplicationAndPlaidItemsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, status: NcaApplicationStatus | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

/**
 * V4 counterpart that names the domain whose items are wanted.
 */
export type NcaApplicationAndPlaidItemsQueryV4QueryVariables = Exact<{
  /**
   * The domain applies to the items part; the member and application parts don't depend on a
   * variable.
   */
  input: PcsItemsQueryInputV4;
}>;


/**
 * Same member and application fields as the query without V4; the items come under itemsV4.
 */
export type NcaApplicationAndPlaidItemsQueryV4Query = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, status: NcaApplicationStatus | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

/**
 * Takes no variables, so the items aren't narrowed to a domain.
 */
export type PlaidItemsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Bank items alone, with status and accounts, for code that doesn't need an application. An item
 * with null accounts is a separate case from one with an empty list.
 */
export type PlaidItemsQueryQuery = { __typename: 'Query', pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

/**
 * V4 counterpart with a required domain.
 */
export type PlaidItemsQueryV4QueryVariables = Exact<{
  /**
   * The one thing that decides which items are returned.
   */
  input: PcsItemsQueryInputV4;
}>;


/**
 * Bank items of one domain, in the shape of PcsItemsFieldsFragmentV4Fragment, so an entry of the
 * list can be handed to code written for that fragment.
 */
export type PlaidItemsQueryV4Query = { __typename: 'Query', pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type BorrowTabQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Covers both halves of a cash advance: onboarding has the application with its offers, servicing
 * the disbursements. Primary is a single object and past a list, and each can be null on its own,
 * so one half can exist without the other.
 */
export type BorrowTabQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, status: NcaApplicationStatus | null, offers: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null } | null } | null, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, issuingFailureDetails: { __typename: 'NCAIssuingFailureDetails', reason: string | null } | null } | null, past: Array<{ __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, issuingFailureDetails: { __typename: 'NCAIssuingFailureDetails', reason: string | null } | null }> | null } | null } | null };

export type NcaHistoryQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Status is read for the primary disbursement but not for the past ones; code that lists both
 * can't rely on it for every row.
 */
export type NcaHistoryQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, createdDatetime: string | null, disbursementId: string | null, status: NcaDisbursementStatus | null } | null, past: Array<{ __typename: 'NCADisbursement', id: string, createdDatetime: string | null, disbursementId: string | null }> | null } | null } | null };

export type AddDebitCardQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The name and zip code are nullable here but required in DebitCardInput, so they can prefill a
 * form yet not replace its checks. The applicationUuid is there to tie a new card to the
 * application.
 */
export type AddDebitCardQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, address: { __typename: 'Address', id: string, zipCode: string | null } | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null } | null } | null } | null };

/**
 * The full card details go in as one object.
 */
export type AddDebitCardMutationMutationVariables = Exact<{
  /**
   * Required; this type is also the input of AddDebitAccountMutation.
   */
  input: DebitCardInput;
}>;


/**
 * Returns the new card by itself and the member's whole list of cards. The single debitAccount
 * lacks the expiration and cardholder fields that the list entries have, so the two aren't
 * interchangeable.
 */
export type AddDebitCardMutationMutation = { __typename: 'Mutation', addDebitCard: { __typename: 'AddDebitCardPayload', success: boolean | null, message: string | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, isDisbursementEnabled: boolean | null, bank: string | null, brand: string | null, lastFour: string | null, cardType: string | null } | null, member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null } | null } | null } | null };

/**
 * Takes no variables; the V4 counterpart needs a domain.
 */
export type SelectBorrowDebitCardNcaQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Joins three sources: the member's stored accounts, the accounts attached to the application and
 * the linked bank items. An attached card can be matched with a stored one by uuid; its id is
 * selected as well but is a separate field.
 */
export type SelectBorrowDebitCardNcaQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, bank: string | null, brand: string | null, lastFour: string | null, uuid: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

/**
 * V4 counterpart that adds the domain for the bank items.
 */
export type SelectBorrowDebitCardNcaQueryV4QueryVariables = Exact<{
  /**
   * Affects the itemsV4 part of the result.
   */
  input: PcsItemsQueryInputV4;
}>;


/**
 * Equal to SelectBorrowDebitCardNcaQuery apart from the bank items, which are under itemsV4 and
 * belong to the given domain.
 */
export type SelectBorrowDebitCardNcaQueryV4Query = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, bank: string | null, brand: string | null, lastFour: string | null, uuid: string | null } | null } | null } | null } | null, pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type NcaDisbursementProcessingQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Small enough to be asked for repeatedly while a disbursement is under way. The failure reason
 * sits beside the status, and both can be null.
 */
export type NcaDisbursementProcessingQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, issuingFailureDetails: { __typename: 'NCAIssuingFailureDetails', reason: string | null } | null } | null } | null } | null };

export type NcaOfferConfirmationQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * disbursementAmount is the sum paid out, amountDue the sum to be paid back by dueDate; the two
 * differ when there are fees.
 */
export type NcaOfferConfirmationQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, disbursementAmount: number | null, amountDue: number | null, dueDate: string | null } | null } | null } | null };

/**
 * Shape of a fragment. The fields of fragments are written out in the query results, not hidden
 * behind a reference, so a matching part of a result can be passed straight to code that expects
 * this type.
 */
export type NcaApplicationAchAccountFragmentFragment = { __typename: 'NCAApplication', id: string, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null };

/**
 * Debit card attached to an application. The uuid identifies the card in the inputs; id is the
 * object's own identifier.
 */
export type NcaApplicationDebitAccountFragmentFragment = { __typename: 'NCAApplication', id: string, debitAccount: { __typename: 'DebitAccount', id: string, bank: string | null, brand: string | null, lastFour: string | null, uuid: string | null } | null };

/**
 * Both accounts attached to an application. It has no id of the application, unlike the two
 * separate fragments, so code that needs it has to select it itself.
 */
export type NcaOnboardingPaymentAccountsFragmentFragment = { __typename: 'NCAApplication', achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, bank: string | null, lastFour: string | null, brand: string | null } | null };

/**
 * Offers of an application, each with its disbursement options and the fees of each option. A fee
 * therefore depends on the chosen method: the same offer can cost more by debit card than by bank
 * transfer.
 */
export type NcaApplicationOffersFragmentFragment = { __typename: 'NCAApplication', id: string, offers: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null };

/**
 * The least that is needed to follow an application: its id and status.
 */
export type NcaApplicationStatusFragmentFragment = { __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null };

/**
 * One offer. Fees aren't attached to the offer itself but to each entry of disbursementOptions, so
 * the method has to be chosen before the cost is known. Both lists can be null.
 */
export type NcaOffersFragmentFragment = { __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null };

/**
 * Whether the member is barred from applying, and until when. The date is nullable, so a ban
 * without an end date has to be handled.
 */
export type NcaApplicationUnderwritingBanFragmentFragment = { __typename: 'NCAUnderwritingBan', id: string, banStatus: NcaBanStatus | null, banUntilDate: string | null };

/**
 * Everything about one disbursement. The two payment accounts are separate nullable fields;
 * disbursementMethod says by which way the money went out. Payments hold repayments with their own
 * status and originator.
 */
export type NcaDisbursementDetailsFragmentFragment = { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, disbursementAmount: number | null, disbursementMethod: NcaDisbursementMethod | null, disbursementId: string | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null, achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null, payments: Array<{ __typename: 'NCAPayment', id: string, amount: number | null, createdDatetime: string | null, effectiveDate: string | null, paymentAccountUuid: string | null, paymentId: string | null, status: NcaPaymentStatus | null, originator: NcaPaymentOriginator | null, purpose: string | null }> | null };

/**
 * Debit card part of a disbursement, without an id of the disbursement itself.
 */
export type NcaDisbursementDetailsDebitFragmentFragment = { __typename: 'NCADisbursement', debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null };

/**
 * Bank account part of a disbursement; the counterpart of the debit card fragment, with name and
 * bankName where the card has brand and bank.
 */
export type NcaDisbursementDetailsAchFragmentFragment = { __typename: 'NCADisbursement', achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null };

/**
 * Fees of a disbursement. They have the same shape as the fees of an offer's option, so one
 * function can add up both, once null amounts are dealt with.
 */
export type NcaDisbursementDetailsFeesFragmentFragment = { __typename: 'NCADisbursement', fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null };

/**
 * Payments of a disbursement. paymentAccountUuid refers to a stored account by uuid; the account's
 * name or last digits aren't included.
 */
export type NcaDisbursementDetailsPaymentsFragmentFragment = { __typename: 'NCADisbursement', payments: Array<{ __typename: 'NCAPayment', id: string, amount: number | null, createdDatetime: string | null, effectiveDate: string | null, paymentAccountUuid: string | null, paymentId: string | null, status: NcaPaymentStatus | null, originator: NcaPaymentOriginator | null, purpose: string | null }> | null };

export type NcaUnderwritingProcessingQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Status and offers together, so the moment a decision arrives the offers can be shown from the
 * same reply. Offers can be null while the status is still open.
 */
export type NcaUnderwritingProcessingQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null, offers: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null } | null } | null } | null };

/**
 * Takes no variables; the V4 counterpart needs a domain.
 */
export type NcaOfferSelectionAndDisbursementQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Brings together what choosing an offer and a payout account needs: offers with fees, the
 * attached accounts and the linked bank items. The member's email and address are selected too,
 * each nullable.
 */
export type NcaOfferSelectionAndDisbursementQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, offers: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, bank: string | null, lastFour: string | null, brand: string | null } | null } | null } | null } | null, member: { __typename: 'Member', id: string, firstName: string | null, email: string | null, address: { __typename: 'Address', id: string, city: string | null, state: string | null, zipCode: string | null } | null } | null, pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

/**
 * V4 counterpart with the domain for the bank items.
 */
export type NcaOfferSelectionAndDisbursementQueryV4QueryVariables = Exact<{
  /**
   * Affects the itemsV4 part of the result; the offers don't depend on it.
   */
  input: PcsItemsQueryInputV4;
}>;


/**
 * Same as NcaOfferSelectionAndDisbursementQuery but for itemsV4 in place of items.
 */
export type NcaOfferSelectionAndDisbursementQueryV4Query = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, pcsAccountUuid: string | null, offers: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, bank: string | null, lastFour: string | null, brand: string | null } | null } | null } | null } | null, member: { __typename: 'Member', id: string, firstName: string | null, email: string | null, address: { __typename: 'Address', id: string, city: string | null, state: string | null, zipCode: string | null } | null } | null, pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

export type NcaServicingQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Full details of the primary disbursement alone. Past ones aren't read, so a screen with a
 * history needs NcaDisbursementDetailsQuery.
 */
export type NcaServicingQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, disbursementAmount: number | null, disbursementMethod: NcaDisbursementMethod | null, disbursementId: string | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null, achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null, debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null, payments: Array<{ __typename: 'NCAPayment', id: string, amount: number | null, createdDatetime: string | null, effectiveDate: string | null, paymentAccountUuid: string | null, paymentId: string | null, status: NcaPaymentStatus | null, originator: NcaPaymentOriginator | null, purpose: string | null }> | null } | null } | null } | null };

export type NcaDisbursementDetailsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reads the primary disbursement and the past ones in the same full shape, so one component can
 * show either. A disbursement is found by comparing disbursementId, as the query has no variable
 * to pick one.
 */
export type NcaDisbursementDetailsQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, disbursementAmount: number | null, disbursementMethod: NcaDisbursementMethod | null, disbursementId: string | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null, achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null, payments: Array<{ __typename: 'NCAPayment', id: string, amount: number | null, createdDatetime: string | null, effectiveDate: string | null, paymentAccountUuid: string | null, paymentId: string | null, status: NcaPaymentStatus | null, originator: NcaPaymentOriginator | null, purpose: string | null }> | null } | null, past: Array<{ __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, disbursementAmount: number | null, disbursementMethod: NcaDisbursementMethod | null, disbursementId: string | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null, achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null, payments: Array<{ __typename: 'NCAPayment', id: string, amount: number | null, createdDatetime: string | null, effectiveDate: string | null, paymentAccountUuid: string | null, paymentId: string | null, status: NcaPaymentStatus | null, originator: NcaPaymentOriginator | null, purpose: string | null }> | null }> | null } | null } | null };

export type NcaPaymentQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The member's stored accounts next to the primary disbursement and its payments. A payment names
 * its account by paymentAccountUuid, which can be matched with the uuid of a stored account; it
 * may be null.
 */
export type NcaPaymentQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, disbursementId: string | null, amountDue: number | null, dueDate: string | null, payments: Array<{ __typename: 'NCAPayment', id: string, status: NcaPaymentStatus | null, effectiveDate: string | null, originator: NcaPaymentOriginator | null, purpose: string | null, paymentAccountUuid: string | null }> | null, achPaymentAccount: { __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, name: string | null, bankName: string | null } | null, debitPaymentAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, bank: string | null } | null } | null } | null } | null };

export type NcaPaymentAccountsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The stored accounts in the shape of PaymentAccountsFragmentFragment, without any disbursement
 * data.
 */
export type NcaPaymentAccountsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null };

export type PlaidAccountLinkQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Just the member's name, nullable in both parts.
 */
export type PlaidAccountLinkQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null };

/**
 * Variables for the older way of linking a bank, outside the pcs operations.
 */
export type CreatePlaidLinkMutationMutationVariables = Exact<{
  /**
   * Required, though every field inside is optional; an empty object is the smallest valid value.
   */
  input: PlaidLinkTokenInput;
}>;


/**
 * A null linkToken is the only sign of failure here: there is no error branch as in the pcs
 * variants.
 */
export type CreatePlaidLinkMutationMutation = { __typename: 'Mutation', createPlaidLinkToken: { __typename: 'CreatePlaidLinkTokenPayload', linkToken: string | null } | null };

/**
 * Sends the result of a Link session.
 */
export type PlaidAccountLinkMutationMutationVariables = Exact<{
  /**
   * Holds the public token and the id of the account that the member picked.
   */
  input: PlaidAchInput;
}>;


/**
 * Returns the new account and whatever it can affect: the list of bank accounts, the payout
 * options of the default account and the achievements. Debit accounts aren't in the reply.
 */
export type PlaidAccountLinkMutationMutation = { __typename: 'Mutation', addPlaidAchAccount: { __typename: 'AddPlaidAchAccountPayload', success: boolean | null, message: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null } | null, member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null, defaultAccount: { __typename: 'Account', id: string, payoutPreference: { __typename: 'PayoutPreference', id: string, isUpdatable: boolean | null, desiredPayoutMethod: string | null, desiredAchAccountUuid: string | null, desiredDebitAccountUuid: string | null, options: Array<string> | null, instantPayoutEligible: boolean | null, instantPayoutFeePct: number | null, instantPayoutFeeAmount: number | null, achOptions: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, bankName: string | null, lastFour: string | null, routingNumber: string | null, paymentMethod: string | null }> | null, debitOptions: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, brand: string | null, cardState: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, name: string | null, bankName: string | null, lastFour: string | null, paymentMethod: string | null, cardType: string | null, isDisbursementEnabled: boolean | null }> | null } | null } | null, achievements: Array<{ __typename: 'Achievement', id: string, achievementId: string | null, status: string | null }> | null } | null } | null };

export type CardOsAprAndFeeQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Rate and fee for each product, to be found by productType. The CreditCardOnboarding object has
 * no id selected, unlike most objects here.
 */
export type CardOsAprAndFeeQueryQuery = { __typename: 'Query', creditCardOnboarding: { __typename: 'CreditCardOnboarding', products: Array<{ __typename: 'CreditCardProduct', id: string, productType: string | null, annualFee: number | null, apr: number | null }> | null } | null };

/**
 * One flag decides whether debit cards are part of the result.
 */
export type FundingSourceQueryQueryVariables = Exact<{
  /**
   * True leaves debitAccounts out. It is required, so a caller has to decide each time.
   */
  skipDebit: boolean;
}>;


/**
 * debitAccounts has a question mark, achAccounts doesn't: with skipDebit set the key is missing
 * altogether, which is a third case beside null and an empty list. createdDate isn't selected for
 * either kind.
 */
export type FundingSourceQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts?: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, hasPlaid: boolean | null }> | null } | null } | null };

/**
 * Two independent values: the account to read and the barcode to look up.
 */
export type CbaCashPaymentStatusQueryQueryVariables = Exact<{
  /**
   * Optional, so the query can be sent without naming an account.
   */
  accountId?: string | null | undefined;
  /**
   * Carries its own accountUuid and the barcode number, all required.
   */
  barcodeInput: GetCashPaymentStatusInput;
}>;


/**
 * The status of the barcode payment comes with the account figures that a payment changes, the
 * same ones as in PaymentUpdateFragmentFragment. Entries of payments can themselves be null, so
 * the list has to be filtered before use.
 */
export type CbaCashPaymentStatusQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, account: { __typename: 'Account', id: string, accountSpecialEvents: Array<string> | null, accountStatus: string | null, buyout: number | null, nonproratedBuyout: number | null, closeOutProratedWithPenalties: number | null, daysPastDue: number | null, outstandingFees: number | null, currentlyDue: number | null, totalSavings: number | null, canCloseCbaAccount: boolean | null, cashPayment: { __typename: 'CashPayment', id: string, cashPaymentStatus: { __typename: 'CashPaymentStatus', barcodeNumber: string | null, paymentStatus: string | null } | null } | null, loan: { __typename: 'Loan', id: string, remainingPrincipal: number | null, loanStatus: string | null, originalAmount: number | null, paidTowardsLoan: number | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null, predictedSchedule: Array<{ __typename: 'PredictedSchedule', id: string, loanScheduleStatus: string | null }> | null } | null, cd: { __typename: 'CD', id: string, cdStatus: string | null } | null, payments: Array<{ __typename: 'Payment', id: string, amount: number | null, paymentId: string | null, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, processingFee: number | null, status: string | null, principalAmount: number | null, interestAmount: number | null, lateFeeAmount: number | null, cdWithdrawalFeeAmount: number | null, nsfFeeAmount: number | null, totalAmount: number | null, nsfFeeCharged: boolean | null, achBankName: string | null, achLastFour: string | null, debitLastFour: string | null, debitBank: string | null, debitBrand: string | null, isUpdatable: boolean | null } | null> | null } | null } | null };

export type AccountNumberSelectorLinkQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * All accounts with their payout progress, plus whether another one may be opened. memberDisplayId
 * is separate from id, accountId and uuid, which are all selected too.
 */
export type AccountNumberSelectorLinkQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, allowAccountCreation: { __typename: 'AllowAccountCreation', id: string, canCreateAccount: boolean | null, reason: string | null } | null, accounts: Array<{ __typename: 'Account', id: string, accountId: string | null, uuid: string | null, accountStatus: string | null, memberDisplayId: string | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, completedDate: string | null } | null, payoutDetails: { __typename: 'PayoutDetails', id: string, projectedPayoutDate: string | null, cdSuspense: { __typename: 'CdSuspense', id: string, cdSuspenseStatus: string | null, totalAmount: number | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, payoutAmount: number | null, payoutStatus: string | null }> | null, breakdownItems: Array<{ __typename: 'BreakdownItem', id: string, name: string | null, amount: number | null }> | null } | null }> | null } | null };

export type CardExpirationAddressVerificationModalQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Card accounts in the shape of V3CreditCardStateFragmentFragment. The expiration month and year
 * are nullable text, so they have to be parsed before they are compared with today.
 */
export type CardExpirationAddressVerificationModalQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, creditLine: number | null, currentCfpbBalance: number | null, productType: string | null, status: string | null, creditAvailability: { __typename: 'CreditAvailability', id: string, availableCredit: number | null } | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, accessible: boolean | null, expirationMonth: string | null, expirationYear: string | null, activationStatus: string | null, originationDate: string | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null, nextDueDate: string | null, remainingMinimumPaymentDue: number | null, remainingStatementBalance: number | null } | null }> | null } | null };

export type AddressVerificationModalQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Mailing address alone, in the shape of AddressVerificationModalFragmentFragment; the home
 * address is a different field.
 */
export type AddressVerificationModalQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

export type CcLockedPastDueQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The account and the card each have a status; a card can be locked while its account has another
 * state, so both are read.
 */
export type CcLockedPastDueQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null } | null }> | null } | null };

/**
 * Variables for reporting progress on an achievement.
 */
export type AchievementTrackerCardMutationMutationVariables = Exact<{
  /**
   * Names the achievement by achievementId, not by the id that the reply also returns.
   */
  input: AchievementInput;
}>;


/**
 * Returns the changed achievement, three nullable levels deep: the mutations object, its payload
 * and the achievement itself.
 */
export type AchievementTrackerCardMutationMutation = { __typename: 'Mutation', achievements: { __typename: 'AchievementMutations', updateAchievement: { __typename: 'UpdateAchievementPayload', achievement: { __typename: 'Achievement', id: string, achievementId: string | null, status: string | null } | null } | null } | null };

/**
 * The first survey variant; the account is passed beside the answers.
 */
export type CreditBuilderAccountSunriseSurveyMutationMutationVariables = Exact<{
  /**
   * Plain text only; the uuid of the account that the survey belongs to.
   */
  accountUuid: string;
  /**
   * Answers, device type and time of the survey in one object.
   */
  surveySubmitData: DemographicSurveySubmitInput;
}>;


/**
 * Just a success flag. It doesn't return demographicSurveyRequired, so whether the survey is still
 * wanted has to be read again.
 */
export type CreditBuilderAccountSunriseSurveyMutationMutation = { __typename: 'Mutation', creditBuilderAccount: { __typename: 'CreditBuilderAccountMutations', submitDemographicSurvey: { __typename: 'DemographicSurveySubmitPayload', success: boolean | null } | null } | null };

/**
 * The second survey variant, which belongs to the member and not to an account.
 */
export type SunriseSurveyV2MutationMutationVariables = Exact<{
  /**
   * Holds the answers as lists, not as texts joined by commas.
   */
  input: UpdateSunriseDemographicSurveyResponseInput;
}>;


/**
 * Returns nothing but the member's id inside two nullable wrappers; whether the survey counts as
 * completed has to be read with SunriseSurveyQueryV2.
 */
export type SunriseSurveyV2MutationMutation = { __typename: 'Mutation', member: { __typename: 'MemberMutations', updateSunriseDemographicSurveyResponse: { __typename: 'UpdateSunriseDemographicSurveyResponsePayload', responses: { __typename: 'SunriseSurveyResponses', member: { __typename: 'Member', id: string } | null } | null } | null } | null };

export type BottomTabBarQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Wide snapshot of member, accounts and cards. defaultAccount and the accounts list are selected
 * differently: daysPastDue and the survey flag exist on the default account, payout data only on
 * the list entries. The card part carries both eligibility and subsequentCardEligibility.
 */
export type BottomTabBarQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, externalId: string | null, firstName: string | null, lastName: string | null, email: string | null, ssnStatus: string | null, memberState: { __typename: 'MemberState', id: string, bankruptcy: boolean | null } | null, documentVerification: { __typename: 'DocumentVerification', id: string, status: string | null, requestUuid: string | null, requestType: string | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, accountId: string | null, accountStatus: string | null, daysPastDue: number | null, pendingAccountClosure: boolean | null, pendingAccountClosureReason: string | null, demographicSurveyRequired: boolean | null, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null } | null } | null, accounts: Array<{ __typename: 'Account', id: string, nonproratedBuyout: number | null, uuid: string | null, accountStatus: string | null, memberDisplayId: string | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, completedDate: string | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextPaymentDueDate: string | null } | null } | null, cd: { __typename: 'CD', id: string, cdStatus: string | null } | null, payoutPreference: { __typename: 'PayoutPreference', id: string, isUpdatable: boolean | null, desiredPayoutMethod: string | null, desiredAchAccountUuid: string | null, desiredDebitAccountUuid: string | null, options: Array<string> | null, instantPayoutEligible: boolean | null, instantPayoutFeePct: number | null, instantPayoutFeeAmount: number | null, achOptions: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, bankName: string | null, lastFour: string | null, routingNumber: string | null, paymentMethod: string | null }> | null, debitOptions: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, brand: string | null, cardState: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, name: string | null, bankName: string | null, lastFour: string | null, paymentMethod: string | null, cardType: string | null, isDisbursementEnabled: boolean | null }> | null } | null, payoutDetails: { __typename: 'PayoutDetails', id: string, projectedPayoutDate: string | null, cdSuspense: { __typename: 'CdSuspense', id: string, cdSuspenseStatus: string | null, totalAmount: number | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, payoutAmount: number | null, payoutStatus: string | null }> | null, breakdownItems: Array<{ __typename: 'BreakdownItem', id: string, name: string | null, amount: number | null }> | null } | null }> | null, scheduledCba: { __typename: 'ScheduledCba', id: string, loanStartDate: string | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, currentCfpbBalance: number | null, status: string | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null } | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, accessible: boolean | null, lastFour: string | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null, nextDueDate: string | null, remainingMinimumPaymentDue: number | null, remainingStatementBalance: number | null } | null }> | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null, eligibilityTracker: { __typename: 'EligibilityTracker', id: string, requiredSavingsProgress: number | null, requiredPaidLoanSchedules: number | null, eligibleLoanSchedules: Array<{ __typename: 'EligibleLoanSchedule', id: string, status: string | null }> | null } | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null };

export type BorrowNavigatorQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Enough to decide where to go next: the status of the current and past applications, and whether
 * a primary disbursement exists. For the latter just its id is read, so the test is for null.
 */
export type BorrowNavigatorQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null } | null, past: Array<{ __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null }> | null } | null, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string } | null } | null } | null };

export type MonthlyIncomeExpensesQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Stored income and expenses with a flag for whether they have expired. It doesn't read
 * hasAbilityToPay, which AbilityToPayState also offers.
 */
export type MonthlyIncomeExpensesQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, abilityToPay: { __typename: 'AbilityToPay', id: string, state: { __typename: 'AbilityToPayState', id: string, monthlyIncome: number | null, monthlyExpenses: number | null, isExpired: boolean | null } | null } | null } | null };

export type CreditScoreManualAuthMutationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Takes no variables, as it concerns the signed-in member. The new csidStatus comes with the
 * member's verification flags and scores, so a success can be shown without another query.
 */
export type CreditScoreManualAuthMutationMutation = { __typename: 'Mutation', updateCsidStatus: { __typename: 'UpdateCsidStatusPayload', csidResponse: { __typename: 'CsidResponse', id: string, csidStatus: string | null } | null, member: { __typename: 'Member', id: string, memberState: { __typename: 'MemberState', id: string, kbaVerified: boolean | null, fullCustomer: boolean | null, manualAuthStatus: string | null } | null, creditScoreDetails: { __typename: 'CreditScoreDetails', id: string, creditScoreDelta: number | null, creditScores: Array<{ __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null } | null> | null } | null } | null } | null };

/**
 * Same variables type as the text message counterpart; the channel is inside the input.
 */
export type UpdateEmailNotificationSettingMutationVariables = Exact<{
  /**
   * Its setting should be 'email' to agree with the flag that this mutation reads back.
   */
  input: UpdateNotificationSettingInput;
}>;


/**
 * Reads the email flag and not sms, so the reply says nothing about the other channel.
 */
export type UpdateEmailNotificationSettingMutation = { __typename: 'Mutation', updateNotificationSetting: { __typename: 'UpdateNotificationSettingPayload', setting: { __typename: 'NotificationSetting', id: string, email: boolean | null } | null } | null };

/**
 * Same variables type as the email counterpart.
 */
export type UpdateSmsNotificationSettingMutationVariables = Exact<{
  /**
   * Its setting should be 'sms' to agree with the flag that this mutation reads back.
   */
  input: UpdateNotificationSettingInput;
}>;


/**
 * Reads the sms flag and not email; apart from that it equals the email counterpart.
 */
export type UpdateSmsNotificationSettingMutation = { __typename: 'Mutation', updateNotificationSetting: { __typename: 'UpdateNotificationSettingPayload', setting: { __typename: 'NotificationSetting', id: string, sms: boolean | null } | null } | null };

/**
 * Variables for choosing how rewards are paid; payouts of a credit builder account have a
 * different input.
 */
export type SetRewardsPayoutPreferenceMutationMutationVariables = Exact<{
  /**
   * With 'ach' it has to name one of the member's bank accounts.
   */
  input: SetPayoutPreferenceInput;
}>;


/**
 * Returns the preference inside the member's rewards, with the bank name and last digits, so the
 * choice can be shown straight from the reply.
 */
export type SetRewardsPayoutPreferenceMutationMutation = { __typename: 'Mutation', member: { __typename: 'MemberMutations', setRewardsPayoutPreference: { __typename: 'SetRewardsPayoutPreferencePayload', member: { __typename: 'Member', id: string, rewards: { __typename: 'Rewards', id: string, payoutPreference: { __typename: 'RewardsPayoutPreference', id: string, payoutType: string | null, achAccountUuid: string | null, bankName: string | null, lastFour: string | null } | null } | null } | null } | null } | null };

/**
 * Names the account whose autopay is shown.
 */
export type CbaAutopayQueryQueryVariables = Exact<{
  /**
   * May be missing or null; the result's account is nullable as well, so both ends need care.
   */
  accountId?: string | null | undefined;
}>;


/**
 * What an autopay form needs: the stored accounts, the current setting and the days that may be
 * chosen, autopaymentValidDays. The setting refers to its funding account by uuid, so its name has
 * to be looked up in the lists.
 */
export type CbaAutopayQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, account: { __typename: 'Account', id: string, uuid: string | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, monthlyPayment: number | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null } | null, payments: Array<{ __typename: 'Payment', id: string, paymentType: string | null, paymentDate: string | null } | null> | null, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null } | null } | null } | null };

/**
 * Variables for changing or turning off autopay on a credit builder account.
 */
export type UpdateCbaAutoPaymentMutationVariables = Exact<{
  /**
   * Needs at least the account and autopaymentDisabled.
   */
  input: AutoPaymentInput;
}>;


/**
 * Returns the setting and, separately, the next payment it leads to, since a changed day moves the
 * due amount or date. Achievements are included as setting up autopay can change them.
 */
export type UpdateCbaAutoPaymentMutation = { __typename: 'Mutation', updateAutoPayment: { __typename: 'UpdateAutoPaymentPayload', autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentDay: number | null, autopaymentType: string | null, autopaymentValidDays: Array<number> | null } | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null, achievements: Array<{ __typename: 'Achievement', id: string, achievementId: string | null, status: string | null }> | null } | null };

export type BuildTabQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Combines the default account, the full list and a scheduled account. scheduledCba is read by id
 * alone, so its presence is the information. The CD's desiredCompletionAction exists just on the
 * list entries.
 */
export type BuildTabQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, scheduledCba: { __typename: 'ScheduledCba', id: string } | null, allowAccountCreation: { __typename: 'AllowAccountCreation', id: string, canCreateAccount: boolean | null } | null, defaultAccount: { __typename: 'Account', id: string, accountStatus: string | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null } | null } | null, accounts: Array<{ __typename: 'Account', id: string, accountId: string | null, accountStatus: string | null, uuid: string | null, memberDisplayId: string | null, cd: { __typename: 'CD', id: string, cdStatus: string | null, cdCompletion: { __typename: 'CdCompletion', id: string, desiredCompletionAction: string | null } | null } | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, completedDate: string | null } | null, payoutDetails: { __typename: 'PayoutDetails', id: string, projectedPayoutDate: string | null, cdSuspense: { __typename: 'CdSuspense', id: string, cdSuspenseStatus: string | null, totalAmount: number | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, payoutAmount: number | null, payoutStatus: string | null }> | null, breakdownItems: Array<{ __typename: 'BreakdownItem', id: string, name: string | null, amount: number | null }> | null } | null }> | null } | null };

export type InactiveBuildTabQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A small list for a member without an active account: status and completion date of each earlier
 * one.
 */
export type InactiveBuildTabQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, accounts: Array<{ __typename: 'Account', id: string, accountId: string | null, accountStatus: string | null, loan: { __typename: 'Loan', id: string, completedDate: string | null } | null }> | null } | null };

/**
 * Names the account that is to be closed.
 */
export type ConfirmClosureQueryQueryVariables = Exact<{
  /**
   * Optional; without it no account is named in the request.
   */
  accountId?: string | null | undefined;
}>;


/**
 * Resolves the account to its id and nothing else.
 */
export type ConfirmClosureQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, account: { __typename: 'Account', id: string } | null } | null };

/**
 * Variables for closing an account.
 */
export type ConfirmClosureMutationMutationVariables = Exact<{
  /**
   * Carries the account and the reason; the type is shared with the other closing mutation.
   */
  input: CloseCbaAccountInput;
}>;


/**
 * Returns whether a closure is now pending and why. The account isn't necessarily closed at this
 * point: pendingAccountClosure and accountStatus are different fields, and the status isn't read
 * here.
 */
export type ConfirmClosureMutationMutation = { __typename: 'Mutation', creditBuilderAccount: { __typename: 'CreditBuilderAccountMutations', closeCbaAccount: { __typename: 'CloseCbaAccountPayload', account: { __typename: 'Account', id: string, canCloseCbaAccount: boolean | null, pendingAccountClosure: boolean | null, pendingAccountClosureReason: string | null } | null } | null } | null };

/**
 * Names the account that the details are for.
 */
export type CbaDetailsScreenQueryQueryVariables = Exact<{
  /**
   * Optional; the accounts list in the result comes in addition to the one account asked for.
   */
  accountId?: string | null | undefined;
}>;


/**
 * Everything about one account. A scheduled payment's paymentAccount is a union told apart by
 * __typename: a RetailCardAccount has no uuid but a bank and brand, the other two the reverse.
 * Entries of payments can be null, those of scheduledPayments can't.
 */
export type CbaDetailsScreenQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null, creditScoreDetails: { __typename: 'CreditScoreDetails', id: string, creditScoreDelta: number | null, creditScores: Array<{ __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null } | null> | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, allowAccountCreation: { __typename: 'AllowAccountCreation', id: string, canCreateAccount: boolean | null } | null, account: { __typename: 'Account', id: string, uuid: string | null, accountStatus: string | null, accountSpecialEvents: Array<string> | null, daysPastDue: number | null, currentlyDue: number | null, buyout: number | null, nonproratedBuyout: number | null, pendingAccountClosure: boolean | null, closeOutProratedWithPenalties: number | null, creditCardDeposit: number | null, memberDisplayId: string | null, canCloseCbaAccount: boolean | null, pendingAccountClosureReason: string | null, payoutPreference: { __typename: 'PayoutPreference', id: string, isUpdatable: boolean | null, desiredPayoutMethod: string | null, desiredAchAccountUuid: string | null, desiredDebitAccountUuid: string | null, options: Array<string> | null, instantPayoutEligible: boolean | null, instantPayoutFeePct: number | null, instantPayoutFeeAmount: number | null, achOptions: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, bankName: string | null, lastFour: string | null, routingNumber: string | null, paymentMethod: string | null }> | null, debitOptions: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, brand: string | null, cardState: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, name: string | null, bankName: string | null, lastFour: string | null, paymentMethod: string | null, cardType: string | null, isDisbursementEnabled: boolean | null }> | null } | null, cd: { __typename: 'CD', id: string, cdStatus: string | null, uuid: string | null, cdEarlyWithdrawalFee: number | null, maturityDate: string | null, cdCompletion: { __typename: 'CdCompletion', id: string, desiredCompletionAction: string | null } | null } | null, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null } | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, maturityDate: string | null, completedDate: string | null, predictedSchedule: Array<{ __typename: 'PredictedSchedule', id: string, loanScheduleStatus: string | null }> | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null } | null, payoutDetails: { __typename: 'PayoutDetails', id: string, projectedPayoutDate: string | null, cdSuspense: { __typename: 'CdSuspense', id: string, cdSuspenseStatus: string | null, totalAmount: number | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, payoutAmount: number | null, payoutStatus: string | null }> | null, breakdownItems: Array<{ __typename: 'BreakdownItem', id: string, name: string | null, amount: number | null }> | null } | null, payments: Array<{ __typename: 'Payment', id: string, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, status: string | null, totalAmount: number | null, achLastFour: string | null, debitLastFour: string | null } | null> | null, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, scheduledPaymentUuid: string | null, status: string | null, paymentUuid: string | null, isRetryAttempt: boolean | null, paymentDate: string | null, paymentAmount: number | null, parentPaymentUuid: string | null, paymentAccount:
          | { __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null }
          | { __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null }
          | { __typename: 'RetailCardAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
         | null }> | null } | null, accounts: Array<{ __typename: 'Account', id: string }> | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null }> | null } | null };

/**
 * Names the account for the plain facts about it.
 */
export type CbaDetailsQueryQueryVariables = Exact<{
  /**
   * Optional; here it leads to member.account, not to creditBuilderAccount.account.
   */
  accountId?: string | null | undefined;
}>;


/**
 * Identifiers and amounts of the account, its loan, its CD and its bank. accountId, loanId and
 * cdId are separate from the id of each object.
 */
export type CbaDetailsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, account: { __typename: 'Account', id: string, accountId: string | null, status: string | null, createdDate: string | null, currentlyDue: number | null, nonproratedBuyout: number | null, loan: { __typename: 'Loan', id: string, loanId: string | null, remainingPrincipal: number | null } | null, cd: { __typename: 'CD', id: string, cdId: string | null } | null, bank: { __typename: 'Bank', id: string, bankFriendlyName: string | null } | null } | null } | null };

/**
 * Names the account whose documents are listed.
 */
export type CbaDocumentsQueryQueryVariables = Exact<{
  /**
   * Optional, as in the other queries on a single account.
   */
  accountId?: string | null | undefined;
}>;


/**
 * A table of contents: names and pdfId but no contents. The contents come one at a time from
 * CbaDocumentQuery, which needs the pdfId, while accountDocument is a document of its own kind
 * with a query of its own.
 */
export type CbaDocumentsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, account: { __typename: 'Account', id: string, status: string | null, accountDocument: { __typename: 'CbaAccountDocument', id: string, name: string | null } | null, documents: Array<{ __typename: 'CbaDocument', id: string, documentName: string | null, pdfId: number | null }> | null } | null } | null };

/**
 * Names the account whose payments are listed.
 */
export type PaymentHistoryQueryQueryVariables = Exact<{
  /**
   * Optional, as in the other queries on a single account.
   */
  accountId?: string | null | undefined;
}>;


/**
 * Past and scheduled payments are two lists with different shapes and dates, so a joint history
 * has to merge them. A retry carries isRetryAttempt and the parentPaymentUuid of the payment it
 * repeats. The fields match PaymentHistoryFragmentFragment.
 */
export type PaymentHistoryQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, account: { __typename: 'Account', id: string, payments: Array<{ __typename: 'Payment', id: string, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, status: string | null, totalAmount: number | null, achLastFour: string | null, debitLastFour: string | null } | null> | null, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, scheduledPaymentUuid: string | null, status: string | null, paymentUuid: string | null, isRetryAttempt: boolean | null, paymentDate: string | null, paymentAmount: number | null, parentPaymentUuid: string | null, paymentAccount:
          | { __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null }
          | { __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null }
          | { __typename: 'RetailCardAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
         | null }> | null, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null } | null, loan: { __typename: 'Loan', id: string, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null } | null } | null } | null } | null };

/**
 * Variables for setting notification preferences from this place.
 */
export type CbaSmsSettingMutationMutationVariables = Exact<{
  /**
   * A list, although a single setting may be meant; each entry sets both channels.
   */
  input: NotificationPreferencesInput;
}>;


/**
 * An error text that is null when nothing went wrong: there is no success flag, so a null payload
 * and a null error have to be told apart.
 */
export type CbaSmsSettingMutationMutation = { __typename: 'Mutation', member: { __typename: 'MemberMutations', setNotificationPreferences: { __typename: 'SetNotificationPreferencesPayload', error: string | null } | null } | null };

export type AcceptPaymentFailedQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The failed first payment with what a retry needs. The chosen offer isn't marked in the list:
 * selectedOfferUuid in the preferences has to be compared with the offers. The stored accounts
 * come with few fields, so they don't fit the full account fragments.
 */
export type AcceptPaymentFailedQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, uuid: string | null, accountStatus: string | null, currentlyDue: number | null, createdDate: string | null, loan: { __typename: 'Loan', id: string, monthlyPayment: number | null } | null, payments: Array<{ __typename: 'Payment', id: string, status: string | null, amount: number | null, createdDate: string | null, achLastFour: string | null, debitLastFour: string | null } | null> | null } | null } | null, cbaOnboarding: { __typename: 'CbaOnboarding', preferences: { __typename: 'CbaOnboardingPreferences', preferenceUuid: string | null, selectedOfferUuid: string | null } | null, offers: Array<{ __typename: 'CbaOnboardingOffer', id: string, offerDetails: { __typename: 'CbaOnboardingOfferDetails', monthlyPayment: number | null, expectedPayoutAmount: number | null } | null }> | null } | null, member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, lastFour: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, bankName: string | null, createdDate: string | null }> | null } | null } | null };

/**
 * Variables for trying a failed onboarding payment again.
 */
export type RetryOnboardingPaymentFailedMutationMutationVariables = Exact<{
  /**
   * The same input as an ordinary payment; nothing marks it as a retry.
   */
  input: PaymentInput;
}>;


/**
 * Uses makeCbaLoanPayment like an ordinary payment but reads just the status and the sum due,
 * which show whether the account has moved on.
 */
export type RetryOnboardingPaymentFailedMutationMutation = { __typename: 'Mutation', makeCbaLoanPayment: { __typename: 'MakeCbaLoanPaymentPayload', success: boolean | null, message: string | null, account: { __typename: 'Account', id: string, uuid: string | null, accountStatus: string | null, currentlyDue: number | null } | null } | null };

/**
 * Variables of a second closing mutation with the same input.
 */
export type ConfirmClosureMutationSsbAccountMutationVariables = Exact<{
  /**
   * The reason text can be the fixed one for this kind of closure that CloseCbaAccountInput
   * mentions.
   */
  input: CloseCbaAccountInput;
}>;


/**
 * Like ConfirmClosureMutationMutation, with accountSpecialEvents in addition, so a change of those
 * events shows up in the reply.
 */
export type ConfirmClosureMutationSsbAccountMutation = { __typename: 'Mutation', creditBuilderAccount: { __typename: 'CreditBuilderAccountMutations', closeCbaAccount: { __typename: 'CloseCbaAccountPayload', account: { __typename: 'Account', id: string, accountSpecialEvents: Array<string> | null, canCloseCbaAccount: boolean | null, pendingAccountClosure: boolean | null, pendingAccountClosureReason: string | null } | null } | null } | null };

/**
 * Names one payment and says in which of two lists it is to be found.
 */
export type CbaPaymentQueryQueryVariables = Exact<{
  /**
   * Optional, while the payment's id and kind are required.
   */
  accountId?: string | null | undefined;
  /**
   * Id of a payment or of a scheduled payment; isScheduledPayment says which. The id alone doesn't
   * tell.
   */
  paymentId: string;
  /**
   * Chooses between the two optional branches of the result, so a wrong value looks in the wrong
   * place.
   */
  isScheduledPayment: boolean;
}>;


/**
 * payment and scheduledPayment both have a question mark, since one of them is left out depending
 * on isScheduledPayment. Missing means not asked for, null means not found. The scheduled one has
 * a union for its account, the other flat fields such as achLastFour and debitLastFour.
 */
export type CbaPaymentQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, account: { __typename: 'Account', id: string, uuid: string | null, loan: { __typename: 'Loan', id: string, interestRate: number | null, loanStatus: string | null } | null, scheduledPayment?: { __typename: 'ScheduledPayment', id: string, scheduledPaymentUuid: string | null, status: string | null, paymentUuid: string | null, paymentDate: string | null, paymentAmount: number | null, isUpdatable: boolean | null, effectiveDate: string | null, isRetryAttempt: boolean | null, parentPaymentUuid: string | null, paymentAccount:
          | { __typename: 'AchAccount', id: string, paymentMethod: string | null, lastFour: string | null, bankName: string | null }
          | { __typename: 'DebitAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
          | { __typename: 'RetailCardAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
         | null } | null, payment?: { __typename: 'Payment', id: string, paymentId: string | null, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, status: string | null, amount: number | null, totalAmount: number | null, achBankName: string | null, debitBank: string | null, debitBrand: string | null, achLastFour: string | null, debitLastFour: string | null, lastFour: string | null, principalAmount: number | null, interestAmount: number | null, lateFeeAmount: number | null, cdWithdrawalFeeAmount: number | null, nsfFeeAmount: number | null, processingFee: number | null, isUpdatable: boolean | null } | null } | null } | null };

/**
 * Variables for cancelling a payment that was already made out.
 */
export type CancelPaymentMutationVariables = Exact<{
  /**
   * Needs the account and the payment.
   */
  input: CancelPaymentInput;
}>;


/**
 * Returns the status of the account's payments, without a success flag, so the outcome is found by
 * looking up the cancelled one by id.
 */
export type CancelPaymentMutation = { __typename: 'Mutation', cancelPayment: { __typename: 'CancelPaymentPayload', account: { __typename: 'Account', id: string, payments: Array<{ __typename: 'Payment', id: string, status: string | null } | null> | null } | null } | null };

/**
 * Variables for cancelling a payment that is still scheduled.
 */
export type CancelScheduledPaymentMutationVariables = Exact<{
  /**
   * Needs the account and the scheduledPaymentUuid.
   */
  input: CancelScheduledPaymentInput;
}>;


/**
 * Mirror of CancelPaymentMutation for scheduledPayments. Again there is no success flag: the
 * status of the entry shows the outcome.
 */
export type CancelScheduledPaymentMutation = { __typename: 'Mutation', cancelScheduledPayment: { __typename: 'CancelScheduledPaymentPayload', account: { __typename: 'Account', id: string, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, status: string | null }> | null } | null } | null };

/**
 * Both values are required, unlike in most account queries here, where the account may be left
 * out.
 */
export type PaymentRetryScreenQueryQueryVariables = Exact<{
  /**
   * The uuid of the account, passed as plain text.
   */
  accountUuid: string;
  /**
   * The payment that failed, not the retry: a scheduled retry points back to it with the same
   * field name.
   */
  parentPaymentUuid: string;
}>;


/**
 * The failed payment and the dates that bound a retry: the late dates of the schedule and the next
 * autopay date. For the payment's source just bank account fields are read, none for a debit card.
 */
export type PaymentRetryScreenQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, account: { __typename: 'Account', id: string, loan: { __typename: 'Loan', id: string, schedule: Array<{ __typename: 'Schedule', id: string, lateDate: string | null }> | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null } | null, payment: { __typename: 'Payment', id: string, paymentDate: string | null, achLastFour: string | null, achBankName: string | null } | null } | null } | null };

/**
 * Variables for moving a payment to another day.
 */
export type RetryPaymentMutationMutationVariables = Exact<{
  /**
   * Carries the new date and the scheduled payment it applies to.
   */
  input: ReschedulePaymentInput;
}>;


/**
 * Returns the moved payment and the account's whole list. The two use different unions for
 * paymentAccount: in the list a RetailCardAccount has details, in the single payment it has
 * nothing but __typename, so shared code can't rely on lastFour there.
 */
export type RetryPaymentMutationMutation = { __typename: 'Mutation', rescheduleCbaPayment: { __typename: 'RescheduleCbaPaymentPayload', account: { __typename: 'Account', id: string, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, scheduledPaymentUuid: string | null, status: string | null, paymentUuid: string | null, isRetryAttempt: boolean | null, paymentDate: string | null, paymentAmount: number | null, parentPaymentUuid: string | null, paymentAccount:
          | { __typename: 'AchAccount', id: string, paymentMethod: string | null, lastFour: string | null }
          | { __typename: 'DebitAccount', id: string, paymentMethod: string | null, lastFour: string | null }
          | { __typename: 'RetailCardAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
         | null }> | null } | null, scheduledPayment: { __typename: 'ScheduledPayment', id: string, status: string | null, paymentUuid: string | null, paymentDate: string | null, paymentAmount: number | null, scheduledPaymentUuid: string | null, effectiveDate: string | null, isRetryAttempt: boolean | null, parentPaymentUuid: string | null, paymentAccount:
        | { __typename: 'AchAccount', id: string, paymentMethod: string | null, lastFour: string | null, bankName: string | null }
        | { __typename: 'DebitAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
        | { __typename: 'RetailCardAccount' }
       | null } | null } | null };

/**
 * Names the account that is to be paid.
 */
export type CbaMakePaymentQueryQueryVariables = Exact<{
  /**
   * Optional; the result's account may then still be null.
   */
  accountId?: string | null | undefined;
}>;


/**
 * What a payment form needs: stored accounts, the sum due, the two payoff amounts, the fees one by
 * one and the coming schedule. Scheduled payments are included so that one already planned for the
 * same period can be noticed.
 */
export type CbaMakePaymentQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, achievements: Array<{ __typename: 'Achievement', id: string, achievementId: string | null, status: string | null }> | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, account: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null, uuid: string | null, accountId: string | null, currentlyDue: number | null, buyout: number | null, nonproratedBuyout: number | null, outstandingFeesBreakdown: Array<{ __typename: 'Fee', id: string, feeType: string | null, amount: number | null, feeStatus: string | null, remainingAmount: number | null }> | null, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentType: string | null, autopaymentDay: number | null } | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, monthlyPayment: number | null, maturityDate: string | null, startDate: string | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextPaymentDueDate: string | null } | null, predictedSchedule: Array<{ __typename: 'PredictedSchedule', id: string, dueDate: string | null, remainingTotal: number | null, loanScheduleStatus: string | null }> | null } | null, bank: { __typename: 'Bank', id: string, bankName: string | null } | null, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, status: string | null, paymentDate: string | null, paymentAmount: number | null, isRetryAttempt: boolean | null }> | null } | null } | null };

/**
 * Variables for a fee preview.
 */
export type CalculateProcessingFeeMutationMutationVariables = Exact<{
  /**
   * Its amount may be left out when just the fee matters.
   */
  input: CbaProcessingFeeInput;
}>;


/**
 * The total comes ready-made next to its two parts, so it needn't be added up on the client. All
 * three can be null.
 */
export type CalculateProcessingFeeMutationMutation = { __typename: 'Mutation', calculateCbaProcessingFee: { __typename: 'CbaProcessingFee', amount: number | null, processingFee: number | null, totalAmount: number | null } | null };

/**
 * Variables for the fee of a cash payment.
 */
export type GetCashProcessingFeeQueryQueryVariables = Exact<{
  /**
   * Needs an amount, unlike the fee mutation, where it is optional.
   */
  input: GetProcessingFeeInput;
}>;


/**
 * The fee is a field of cashPayment, called calculateProcessingFee; despite its name it holds a
 * number in the result.
 */
export type GetCashProcessingFeeQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, account: { __typename: 'Account', id: string, cashPayment: { __typename: 'CashPayment', id: string, calculateProcessingFee: number | null } | null } | null } | null };

/**
 * Variables for a payment made now.
 */
export type PaymentConfirmationMutationMutationVariables = Exact<{
  /**
   * The same type that the onboarding retry uses.
   */
  input: PaymentInput;
}>;


/**
 * Returns the account in the shape of PaymentUpdateFragmentFragment: every figure a payment can
 * change, with loan, CD and payments. A refused payment shows as success false with a message, so
 * a reply without an exception isn't proof of payment.
 */
export type PaymentConfirmationMutationMutation = { __typename: 'Mutation', makeCbaLoanPayment: { __typename: 'MakeCbaLoanPaymentPayload', success: boolean | null, message: string | null, account: { __typename: 'Account', id: string, accountSpecialEvents: Array<string> | null, accountStatus: string | null, buyout: number | null, nonproratedBuyout: number | null, closeOutProratedWithPenalties: number | null, daysPastDue: number | null, outstandingFees: number | null, currentlyDue: number | null, totalSavings: number | null, canCloseCbaAccount: boolean | null, loan: { __typename: 'Loan', id: string, remainingPrincipal: number | null, loanStatus: string | null, originalAmount: number | null, paidTowardsLoan: number | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null, predictedSchedule: Array<{ __typename: 'PredictedSchedule', id: string, loanScheduleStatus: string | null }> | null } | null, cd: { __typename: 'CD', id: string, cdStatus: string | null } | null, payments: Array<{ __typename: 'Payment', id: string, amount: number | null, paymentId: string | null, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, processingFee: number | null, status: string | null, principalAmount: number | null, interestAmount: number | null, lateFeeAmount: number | null, cdWithdrawalFeeAmount: number | null, nsfFeeAmount: number | null, totalAmount: number | null, nsfFeeCharged: boolean | null, achBankName: string | null, achLastFour: string | null, debitLastFour: string | null, debitBank: string | null, debitBrand: string | null, isUpdatable: boolean | null } | null> | null } | null } | null };

/**
 * Variables for a payment on a later day.
 */
export type SchedulePaymentMutationMutationVariables = Exact<{
  /**
   * Adds the date to the fields of an immediate payment.
   */
  input: SchedulePaymentInput;
}>;


/**
 * Returns the new entry in full and the account's list with just ids and dates. There is no
 * success flag or message, so a null scheduledPayment has to be treated as a failure. A
 * RetailCardAccount carries no details here.
 */
export type SchedulePaymentMutationMutation = { __typename: 'Mutation', scheduleCbaPayment: { __typename: 'ScheduleCbaPaymentPayload', account: { __typename: 'Account', id: string, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, paymentDate: string | null }> | null } | null, scheduledPayment: { __typename: 'ScheduledPayment', id: string, status: string | null, paymentUuid: string | null, paymentDate: string | null, paymentAmount: number | null, scheduledPaymentUuid: string | null, effectiveDate: string | null, isRetryAttempt: boolean | null, parentPaymentUuid: string | null, paymentAccount:
        | { __typename: 'AchAccount', id: string, paymentMethod: string | null, lastFour: string | null, bankName: string | null }
        | { __typename: 'DebitAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
        | { __typename: 'RetailCardAccount' }
       | null } | null } | null };

/**
 * Variables for an immediate payout to a debit card.
 */
export type CreateInstantPayoutMutationMutationVariables = Exact<{
  /**
   * Names the account and the card; the sum isn't chosen by the caller.
   */
  input: CreateInstantPayoutInput;
}>;


/**
 * instantPayout and error stand side by side and are both nullable, so the error has to be looked
 * at before the payout is taken as done. customerErrorMessage is the text meant for the member,
 * errorCode the one to branch on.
 */
export type CreateInstantPayoutMutationMutation = { __typename: 'Mutation', creditBuilderAccount: { __typename: 'CreditBuilderAccountMutations', createInstantPayout: { __typename: 'CreateInstantPayoutPayload', id: string, instantPayout: { __typename: 'InstantPayout', id: string, uuid: string | null, payoutAmount: number | null, createdDate: string | null, payoutMethod: string | null, payoutType: string | null } | null, error: { __typename: 'InstantPayoutError', errorCode: string | null, customerErrorMessage: string | null } | null } | null } | null };

/**
 * The only variable chooses the kind of loan document.
 */
export type MemberQueryVariables = Exact<{
  /**
   * Plain text; the result repeats the kind, so a reply can be matched with its request.
   */
  documentType: string;
}>;


/**
 * The document comes as a list of strings, which can be null or empty; the account it belongs to
 * is one that is scheduled and not yet open.
 */
export type MemberQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, scheduledCbaLoanDocument: { __typename: 'ScheduledCbaLoanDocument', id: string, results: Array<string> | null, documentType: string | null } | null } | null };

/**
 * Takes no variables: a member's scheduled account isn't named by an id here.
 */
export type CancelScheduledCbaMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Just a success flag; scheduledCba has to be read again to see that it is gone.
 */
export type CancelScheduledCbaMutation = { __typename: 'Mutation', creditBuilderAccount: { __typename: 'CreditBuilderAccountMutations', cancelScheduledCba: { __typename: 'CancelScheduledCbaPayload', success: boolean | null } | null } | null };

/**
 * Names the account whose statements are listed.
 */
export type CbaStatementsQueryQueryVariables = Exact<{
  /**
   * Optional, as in the other queries on a single account.
   */
  accountId?: string | null | undefined;
}>;


/**
 * Statements are listed through the loan's schedule: an entry with a loanSchedulePdfUuid has a
 * statement, one without it hasn't. CbaStatementQuery then takes the paymentNumber, which is
 * nullable here and required there.
 */
export type CbaStatementsQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, account: { __typename: 'Account', id: string, status: string | null, loan: { __typename: 'Loan', id: string, predictedSchedule: Array<{ __typename: 'PredictedSchedule', id: string, dueDate: string | null, loanSchedulePdfUuid: string | null, paymentNumber: number | null }> | null } | null } | null } | null };

/**
 * Variables for activating a card.
 */
export type CreditCardActivationMutationMutationVariables = Exact<{
  /**
   * The last digits and the expiry, all as text.
   */
  input: CreditCardVerificationInput;
}>;


/**
 * isActivated is the answer to look at; creditAccountUuid tells which account the card belongs to,
 * as the input doesn't name one.
 */
export type CreditCardActivationMutationMutation = { __typename: 'Mutation', creditCard: { __typename: 'CreditCardMutations', activateV2: { __typename: 'CreditCardVerificationPayload', creditAccountUuid: string | null, isActivated: boolean | null } | null } | null };

export type CreditCardActivationQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The card of each account with the fields to check entered details against: lastFour and the
 * expiration month and year. Each is nullable text.
 */
export type CreditCardActivationQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, externalId: string | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, lastFour: string | null, accessible: boolean | null, expirationMonth: string | null, expirationYear: string | null, activationStatus: string | null, originationDate: string | null } | null }> | null } | null };

/**
 * The variable concerns just the settled transactions; the pending ones are read without a window.
 */
export type SccRecentActivityQueryQueryVariables = Exact<{
  /**
   * Window for the settled list, with both limit and offset required.
   */
  settledTransactionsInput: CreditAccountTransactionInput;
}>;


/**
 * Two lists in one shape. deltaAmount is a signed change of the balance, so purchases and payments
 * are told apart by its sign and not by separate lists. index gives a position besides the date.
 */
export type SccRecentActivityQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, settledTransactions: Array<{ __typename: 'CreditAccountTransaction', id: string, status: string | null, terminalDescription: string | null, deltaAmount: number | null, transactionDate: string | null, index: number | null, merchantCategory: string | null }> | null, pendingTransactions: Array<{ __typename: 'CreditAccountTransaction', id: string, status: string | null, terminalDescription: string | null, deltaAmount: number | null, transactionDate: string | null, index: number | null, merchantCategory: string | null }> | null }> | null } | null };

/**
 * A single optional switch about caching.
 */
export type CcAutopayQueryQueryVariables = Exact<{
  /**
   * May be left out. It doesn't change the shape of the result.
   */
  clearCache?: boolean | null | undefined;
}>;


/**
 * Autopay settings for each card account, with the due date and the days to choose from.
 * nextDueDate is the statement's date, nextAutopaymentDate the day the payment runs; the two
 * needn't be equal.
 */
export type CcAutopayQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null, details: { __typename: 'CreditCardAccountDetails', id: string, nextDueDate: string | null } | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null } | null }> | null } | null };

/**
 * Variables for changing autopay on a card account.
 */
export type CcAutopayMutationMutationVariables = Exact<{
  /**
   * Needs at least the account and autopaymentEnabled.
   */
  input: CreditAccountAutoPaymentInput;
}>;


/**
 * Returns the setting itself and not the account, so the reply can be used directly wherever
 * CcAutopayFragmentFragment is expected.
 */
export type CcAutopayMutationMutation = { __typename: 'Mutation', creditCard: { __typename: 'CreditCardMutations', updateAutoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null } | null } | null };

/**
 * Names the card account whose line is checked.
 */
export type CliIncreaseCheckQueryQueryVariables = Exact<{
  /**
   * Required text here, while the account id of the credit builder queries may be left out.
   */
  accountId: string;
}>;


/**
 * creditLine is the line in force and pendingFunds money still on its way, so an increase that has
 * been paid for but isn't active yet shows in the second.
 */
export type CliIncreaseCheckQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, account: { __typename: 'CreditAccount', id: string, creditLine: number | null, creditLineDetails: { __typename: 'CreditLineDetails', pendingFunds: number | null } | null } | null } | null };

/**
 * Variables for raising the secured line against a deposit.
 */
export type IncreaseSecuredCreditLineMutationVariables = Exact<{
  /**
   * Carries the new total, not the difference.
   */
  input: SecuredCreditLineIncreaseInput;
}>;


/**
 * Just a success flag; the new line has to be read separately, for example with the check query
 * above.
 */
export type IncreaseSecuredCreditLineMutation = { __typename: 'Mutation', creditCard: { __typename: 'CreditCardMutations', increaseSecuredCreditLine: { __typename: 'SecuredCreditLineIncreasePayload', success: boolean | null } | null } | null };

export type SccCliFundingSourceQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Stored accounts with few fields: no paymentMethod and no cardholderName, so the entries don't
 * fit the full account fragments.
 */
export type SccCliFundingSourceQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, lastFour: string | null, brand: string | null, createdDate: string | null, bank: string | null, expirationMonth: string | null, expirationYear: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, lastFour: string | null, bankName: string | null, createdDate: string | null }> | null } | null } | null };

export type CreditScoreQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Scores with the member's verification flags, which explain why scores may be missing. Entries of
 * creditScores can be null, and so can the id of a score.
 */
export type CreditScoreQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, memberState: { __typename: 'MemberState', id: string, fullCustomer: boolean | null, kbaVerified: boolean | null, manualAuthStatus: string | null } | null, creditScoreDetails: { __typename: 'CreditScoreDetails', id: string, creditScoreDelta: number | null, creditScores: Array<{ __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null } | null> | null } | null } | null };

/**
 * Names the card account to show.
 */
export type CcDetailsQueryQueryVariables = Exact<{
  /**
   * Required; there is no default card account to fall back on in the type.
   */
  accountId: string;
}>;


/**
 * One card account in full, with transactions, settings and dues, and the member's stored accounts
 * to name the one that autopay uses. closeDate is nullable, and an open account is told by status
 * too.
 */
export type CcDetailsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, account: { __typename: 'CreditAccount', id: string, apr: number | null, closeDate: string | null, creditLine: number | null, currentCfpbBalance: number | null, productType: string | null, status: string | null, settledTransactions: Array<{ __typename: 'CreditAccountTransaction', id: string, status: string | null, terminalDescription: string | null, deltaAmount: number | null, transactionDate: string | null, index: number | null, merchantCategory: string | null }> | null, pendingTransactions: Array<{ __typename: 'CreditAccountTransaction', id: string, status: string | null, terminalDescription: string | null, deltaAmount: number | null, transactionDate: string | null, index: number | null, merchantCategory: string | null }> | null, creditAvailability: { __typename: 'CreditAvailability', id: string, availableCredit: number | null } | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, accessible: boolean | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, remainingMinimumPaymentDue: number | null, nextDueDate: string | null, remainingStatementBalance: number | null, daysPastDue: number | null } | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null } | null } | null } | null };

/**
 * A single optional switch about caching, as in the autopay query.
 */
export type CcDocumentQueryQueryVariables = Exact<{
  /**
   * May be left out; the result keeps its shape either way.
   */
  clearCache?: boolean | null | undefined;
}>;


/**
 * A table of contents of documents for each account. documentUuid is what
 * PdfPreviewCcDocumentQuery needs to get the contents, together with the account's id.
 */
export type CcDocumentQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null, documents: Array<{ __typename: 'CreditAccountDocumentInfo', id: string, documentName: string | null, documentUuid: string | null }> | null }> | null } | null };

export type CreditCardEligibilityTrackerQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Brings together what affects getting a card: state and residency, blocked communication, the
 * account's arrears and the progress figures. Progress is measured against requiredSavingsProgress
 * and requiredPaidLoanSchedules; the paid ones have to be counted in eligibleLoanSchedules by
 * status.
 */
export type CreditCardEligibilityTrackerQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, address: { __typename: 'Address', id: string, state: string | null } | null, residencyInfo: { __typename: 'ResidencyInfo', id: string, residentStatus: string | null } | null, blockedCommunication: { __typename: 'BlockedCommunication', id: string, isTransactionalBlocked: boolean | null, transactionalBlockedTimestamp: string | null, isMarketingBlocked: boolean | null, marketingBlockedTimestamp: string | null, reasons: Array<{ __typename: 'BlockedCommunicationReason', reason: string | null, timestamp: string | null }> | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, status: string | null, closeOutProratedWithPenalties: number | null, pendingAccountClosure: boolean | null, daysPastDue: number | null, currentlyDue: number | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null, eligibilityTracker: { __typename: 'EligibilityTracker', id: string, requiredSavingsProgress: number | null, requiredPaidLoanSchedules: number | null, eligibleLoanSchedules: Array<{ __typename: 'EligibleLoanSchedule', id: string, status: string | null }> | null } | null } | null } | null };

/**
 * Takes no variables and so returns every card account; the one to pay has to be picked from the
 * list.
 */
export type CcMakePaymentExpeditedPaymentQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Like CcMakePaymentQuery with two additions: the member's email and debitFeeProperties, the fee
 * for paying by debit card. Pending transactions and scheduled payments are read so that a sum
 * already on its way can be taken into account.
 */
export type CcMakePaymentExpeditedPaymentQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, email: string | null, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, currentCfpbBalance: number | null, debitFeeProperties: { __typename: 'DebitFeeProperties', id: string, feeAmount: number | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, nextDueDate: string | null, remainingStatementBalance: number | null, remainingMinimumPaymentDue: number | null, daysPastDue: number | null } | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentEnabled: boolean | null, autopaymentDay: number | null, autopaymentAmountChoice: string | null } | null, pendingTransactions: Array<{ __typename: 'CreditAccountTransaction', id: string, terminalDescription: string | null, deltaAmount: number | null }> | null, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, status: string | null, isRetryAttempt: boolean | null }> | null }> | null } | null };

/**
 * Variables for the fee of an expedited payment.
 */
export type CreditCardProcessingExpeditedPaymentFeeMutationMutationVariables = Exact<{
  /**
   * The same input type as the ordinary fee mutation.
   */
  input: CreditAccountPaymentProcessingFeeInput;
}>;


/**
 * Same shape as the reply of CreditCardProcessingFeeMutation, so one function can read both.
 */
export type CreditCardProcessingExpeditedPaymentFeeMutationMutation = { __typename: 'Mutation', creditCard: { __typename: 'CreditCardMutations', calculateProcessingFee: { __typename: 'CreditAccountPaymentProcessingFee', amount: number | null, processingFee: number | null, totalAmount: number | null } | null } | null };

export type CcMakePaymentQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Stored accounts and every card account with its dues. It lacks debitFeeProperties, so the fee
 * has to come from the fee mutation. Retries among the scheduled payments are marked by
 * isRetryAttempt.
 */
export type CcMakePaymentQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, currentCfpbBalance: number | null, productType: string | null, details: { __typename: 'CreditCardAccountDetails', id: string, nextDueDate: string | null, remainingStatementBalance: number | null, remainingMinimumPaymentDue: number | null, daysPastDue: number | null } | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentEnabled: boolean | null, autopaymentDay: number | null, autopaymentAmountChoice: string | null } | null, pendingTransactions: Array<{ __typename: 'CreditAccountTransaction', id: string, terminalDescription: string | null, deltaAmount: number | null }> | null, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, status: string | null, isRetryAttempt: boolean | null }> | null }> | null } | null };

/**
 * Variables for the fee of an ordinary payment.
 */
export type CreditCardProcessingFeeMutationMutationVariables = Exact<{
  /**
   * Amount and method; no account is named.
   */
  input: CreditAccountPaymentProcessingFeeInput;
}>;


/**
 * Amount, fee and total, each nullable. The total is what CreditAccountPaymentInput takes as
 * paymentTotalAmount.
 */
export type CreditCardProcessingFeeMutationMutation = { __typename: 'Mutation', creditCard: { __typename: 'CreditCardMutations', calculateProcessingFee: { __typename: 'CreditAccountPaymentProcessingFee', amount: number | null, processingFee: number | null, totalAmount: number | null } | null } | null };

/**
 * Variables for making a card payment.
 */
export type CcMakePaymentConfirmationMutationMutationVariables = Exact<{
  /**
   * The total with the fee is optional beside the amount itself.
   */
  input: CreditAccountPaymentInput;
}>;


/**
 * Returns a paymentStatus text and the account as changed by the payment: balance, available
 * credit, dues and pending transactions. There is no success flag, so the status text has to be
 * interpreted.
 */
export type CcMakePaymentConfirmationMutationMutation = { __typename: 'Mutation', creditCard: { __typename: 'CreditCardMutations', makePayment: { __typename: 'CreditAccountPaymentPayload', paymentStatus: string | null, amount: number | null, processingFee: number | null, totalAmount: number | null, creditAccount: { __typename: 'CreditAccount', id: string, currentCfpbBalance: number | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null } | null, creditAvailability: { __typename: 'CreditAvailability', id: string, availableCredit: number | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, remainingStatementBalance: number | null, remainingMinimumPaymentDue: number | null } | null, pendingTransactions: Array<{ __typename: 'CreditAccountTransaction', id: string, terminalDescription: string | null, deltaAmount: number | null, transactionDate: string | null, status: string | null }> | null } | null } | null } | null };

/**
 * Names the account on which the payment is looked for.
 */
export type CcPaymentVerificationQueryQueryVariables = Exact<{
  /**
   * Required text, the id of the card account.
   */
  accountId: string;
}>;


/**
 * Balance and both transaction lists, enough to see whether a payment has been booked. The payment
 * may have moved from the pending list to the settled one, so both have to be searched.
 */
export type CcPaymentVerificationQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, account: { __typename: 'CreditAccount', id: string, currentCfpbBalance: number | null, settledTransactions: Array<{ __typename: 'CreditAccountTransaction', id: string, terminalDescription: string | null, deltaAmount: number | null, transactionDate: string | null, status: string | null }> | null, pendingTransactions: Array<{ __typename: 'CreditAccountTransaction', id: string, terminalDescription: string | null, deltaAmount: number | null, transactionDate: string | null, status: string | null }> | null } | null } | null };

export type CardPersonalizationQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * First and last name alone, both nullable, in the shape of CardPersonalizationFragmentFragment.
 */
export type CardPersonalizationQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null };

export type CreditCardAprFeeQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Products with rate, fee and bankUuid; the last is what BankPrivacyNoticeQuery needs.
 */
export type CreditCardAprFeeQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, products: Array<{ __typename: 'CreditCardProduct', id: string, annualFee: number | null, apr: number | null, bankUuid: string | null, productType: string | null }> | null } | null };

export type CcStatementsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Statements for each account as uuids and end dates. The contents come from
 * CcStatementDocumentQuery, by account and documentUuid.
 */
export type CcStatementsQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, statements: Array<{ __typename: 'CreditAccountStatementInfo', id: string, documentUuid: string | null, endDate: string | null }> | null }> | null } | null };

export type SccStatusQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The line is split into a secured and an unsecured part. Both also appear inside
 * creditLineDetails, next to a total, funds still pending and a flag for a deposit that falls
 * short; any of them can be null.
 */
export type SccStatusQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, apr: number | null, creditLine: number | null, primeRateEffectiveDate: string | null, productType: string | null, securedCreditLine: number | null, status: string | null, unsecuredCreditLine: number | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, lastFour: string | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, nextCloseDate: string | null } | null, creditLineDetails: { __typename: 'CreditLineDetails', securedFunds: number | null, pendingFunds: number | null, unsecuredCreditLine: number | null, securedCreditLine: number | null, totalCreditLine: number | null, hasDepositShortfall: boolean | null } | null }> | null } | null };

/**
 * Names the account that the summary is for.
 */
export type CreditCardSummaryCardQueryQueryVariables = Exact<{
  /**
   * Required text, the id of the card account.
   */
  accountId: string;
}>;


/**
 * One account with its dues, autopay and card, together with the member's flags for bankruptcy and
 * blocked communication, so that payment prompts can be held back when they apply.
 */
export type CreditCardSummaryCardQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, memberState: { __typename: 'MemberState', id: string, fullCustomer: boolean | null, bankruptcy: boolean | null } | null, blockedCommunication: { __typename: 'BlockedCommunication', id: string, isTransactionalBlocked: boolean | null, transactionalBlockedTimestamp: string | null, isMarketingBlocked: boolean | null, marketingBlockedTimestamp: string | null, reasons: Array<{ __typename: 'BlockedCommunicationReason', reason: string | null, timestamp: string | null }> | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, account: { __typename: 'CreditAccount', id: string, closeDate: string | null, creditLine: number | null, currentCfpbBalance: number | null, deposit: number | null, productType: string | null, securedCreditLine: number | null, status: string | null, creditAvailability: { __typename: 'CreditAvailability', id: string, availableCredit: number | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null, nextDueDate: string | null, remainingMinimumPaymentDue: number | null } | null, currentCreditCard: { __typename: 'PaymentCard', id: string, activationStatus: string | null, status: string | null, lastFour: string | null } | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null } | null } | null } | null };

export type MainDashboardQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The widest query here, covering member, accounts and cards in one reply. Each part can be null
 * on its own, so a card or an account that is missing mustn't empty the whole screen. The default
 * account has the detailed figures, the accounts list the payout progress.
 */
export type MainDashboardQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, referralCode: string | null, externalId: string | null, firstName: string | null, lastName: string | null, memberState: { __typename: 'MemberState', id: string, fullCustomer: boolean | null, kbaVerified: boolean | null, manualAuthStatus: string | null } | null, rewards: { __typename: 'Rewards', id: string, payoutSummaryTotals: { __typename: 'PayoutSummaryTotals', id: string, pendingPayoutAmount: number | null, totalPayoutAmount: number | null } | null } | null, creditScoreDetails: { __typename: 'CreditScoreDetails', id: string, creditScoreDelta: number | null, creditScores: Array<{ __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null } | null> | null } | null, achievements: Array<{ __typename: 'Achievement', id: string, achievementId: string | null, status: string | null }> | null, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null, offers: Array<{ __typename: 'Offer', id: string, offerName: string | null, offerStatus: string | null }> | null, documentVerification: { __typename: 'DocumentVerification', id: string, status: string | null, requestUuid: string | null, requestType: string | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, uuid: string | null, demographicSurveyRequired: boolean | null, accountStatus: string | null, pendingAccountClosure: boolean | null, pendingAccountClosureReason: string | null, closeOutProratedWithPenalties: number | null, daysPastDue: number | null, creditCardDeposit: number | null, currentlyDue: number | null, accountSpecialEvents: Array<string> | null, paidPrincipal: number | null, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null } | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, startDate: string | null, maturityDate: string | null, completedDate: string | null, predictedSchedule: Array<{ __typename: 'PredictedSchedule', id: string, loanScheduleStatus: string | null }> | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null } | null, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, isRetryAttempt: boolean | null, parentPaymentUuid: string | null, paymentAmount: number | null, paymentDate: string | null, status: string | null }> | null, cd: { __typename: 'CD', id: string, cdStatus: string | null, cdCompletion: { __typename: 'CdCompletion', id: string, desiredCompletionAction: string | null } | null } | null } | null, accounts: Array<{ __typename: 'Account', id: string, uuid: string | null, accountStatus: string | null, memberDisplayId: string | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, completedDate: string | null } | null, payoutDetails: { __typename: 'PayoutDetails', id: string, projectedPayoutDate: string | null, cdSuspense: { __typename: 'CdSuspense', id: string, cdSuspenseStatus: string | null, totalAmount: number | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, payoutAmount: number | null, payoutStatus: string | null }> | null, breakdownItems: Array<{ __typename: 'BreakdownItem', id: string, name: string | null, amount: number | null }> | null } | null }> | null, scheduledCba: { __typename: 'ScheduledCba', id: string, memberUuid: string | null, productUuid: string | null, paymentMethodUuid: string | null, autopaySettingUuid: string | null, loanStartDate: string | null, monthlyPayment: number | null, adminFeeAmount: number | null, firstPaymentDate: string | null } | null, allowAccountCreation: { __typename: 'AllowAccountCreation', id: string, canCreateAccount: boolean | null, reason: string | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, creditLine: number | null, deposit: number | null, productType: string | null, securedCreditLine: number | null, status: string | null, currentCfpbBalance: number | null, creditAvailability: { __typename: 'CreditAvailability', id: string, availableCredit: number | null } | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, lastFour: string | null, accessible: boolean | null, expirationMonth: string | null, expirationYear: string | null, activationStatus: string | null, originationDate: string | null } | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null, nextDueDate: string | null, remainingMinimumPaymentDue: number | null, remainingStatementBalance: number | null } | null }> | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null, eligibilityTracker: { __typename: 'EligibilityTracker', id: string, requiredSavingsProgress: number | null, requiredPaidLoanSchedules: number | null, eligibleLoanSchedules: Array<{ __typename: 'EligibleLoanSchedule', id: string, status: string | null }> | null } | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null };

/**
 * Names the account whose events are read.
 */
export type CbaPaymentNeededQueryQueryVariables = Exact<{
  /**
   * Optional, as in the other queries on a single account.
   */
  accountId?: string | null | undefined;
}>;


/**
 * The special events are a list of plain texts, so a test for one compares strings and has to
 * allow for a null list.
 */
export type CbaPaymentNeededQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, account: { __typename: 'Account', id: string, accountSpecialEvents: Array<string> | null } | null } | null };

export type SccOnboardingQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each product lists its line options by source of the deposit: cba, debit and ach are separate
 * lists of the same shape. An option pairs a creditLine with its securityDeposit. The member's
 * address and the default account come along for the form.
 */
export type SccOnboardingQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, phoneNumber: string | null, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, uuid: string | null, accountStatus: string | null } | null } | null, creditCardOnboarding: { __typename: 'CreditCardOnboarding', products: Array<{ __typename: 'CreditCardProduct', id: string, productType: string | null, annualFee: number | null, apr: number | null, options: { __typename: 'CreditLineOptions', cba: Array<{ __typename: 'CreditLineOption', id: string, creditLine: number | null, securityDeposit: number | null }> | null, debit: Array<{ __typename: 'CreditLineOption', id: string, creditLine: number | null, securityDeposit: number | null }> | null, ach: Array<{ __typename: 'CreditLineOption', id: string, creditLine: number | null, securityDeposit: number | null }> | null } | null }> | null } | null };

export type KeyActionsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * contentType decides what is shown; it is plain nullable text, so an unknown value needs a
 * default branch.
 */
export type KeyActionsQueryQuery = { __typename: 'Query', keyActions: { __typename: 'KeyActions', id: string, contentType: string | null } | null };

export type GetAccountSpecialEventsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Events of the default account, reached through the member. CbaPaymentNeededQuery reads the same
 * field for a chosen account instead.
 */
export type GetAccountSpecialEventsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, defaultAccount: { __typename: 'Account', id: string, accountSpecialEvents: Array<string> | null } | null } | null };

export type CanCreateNextCbaQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Three things can stand against a new account: canCreateAccount, an account that is scheduled
 * already and a loan that is still running. They are read together so that the decision rests on
 * one reply.
 */
export type CanCreateNextCbaQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, allowAccountCreation: { __typename: 'AllowAccountCreation', id: string, canCreateAccount: boolean | null } | null, scheduledCba: { __typename: 'ScheduledCba', id: string } | null, defaultAccount: { __typename: 'Account', id: string, loan: { __typename: 'Loan', id: string, loanStatus: string | null } | null } | null, accounts: Array<{ __typename: 'Account', id: string, accountId: string | null, accountStatus: string | null, uuid: string | null, memberDisplayId: string | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, completedDate: string | null } | null, payoutDetails: { __typename: 'PayoutDetails', id: string, projectedPayoutDate: string | null, cdSuspense: { __typename: 'CdSuspense', id: string, cdSuspenseStatus: string | null, totalAmount: number | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, payoutAmount: number | null, payoutStatus: string | null }> | null, breakdownItems: Array<{ __typename: 'BreakdownItem', id: string, name: string | null, amount: number | null }> | null } | null }> | null } | null };

/**
 * Names the account to compare with the default one.
 */
export type CbaDashboardMemberStateQueryQueryVariables = Exact<{
  /**
   * Optional; the default account is returned in any case, in a separate field.
   */
  accountId?: string | null | undefined;
}>;


/**
 * Selects defaultAccount and account with the same fields, so code can use whichever applies
 * without a conversion. They may be the same account, which shows in equal ids; treating them as
 * two would then count it twice.
 */
export type CbaDashboardMemberStateQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, allowAccountCreation: { __typename: 'AllowAccountCreation', id: string, canCreateAccount: boolean | null } | null, scheduledCba: { __typename: 'ScheduledCba', id: string, autopaySettingUuid: string | null, loanStartDate: string | null, monthlyPayment: number | null, adminFeeAmount: number | null, firstPaymentDate: string | null } | null, defaultAccount: { __typename: 'Account', id: string, accountId: string | null, uuid: string | null, accountStatus: string | null, pendingAccountClosure: boolean | null, pendingAccountClosureReason: string | null, closeOutProratedWithPenalties: number | null, daysPastDue: number | null, memberDisplayId: string | null, outstandingFeesBreakdown: Array<{ __typename: 'Fee', id: string, feeType: string | null, amount: number | null, feeStatus: string | null, remainingAmount: number | null }> | null, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null } | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, completedDate: string | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null, predictedSchedule: Array<{ __typename: 'PredictedSchedule', id: string, dueDate: string | null, remainingTotal: number | null, loanScheduleStatus: string | null }> | null } | null, cd: { __typename: 'CD', id: string, cdStatus: string | null, cdCompletion: { __typename: 'CdCompletion', id: string, desiredCompletionAction: string | null } | null } | null, payoutDetails: { __typename: 'PayoutDetails', id: string, projectedPayoutDate: string | null, cdSuspense: { __typename: 'CdSuspense', id: string, cdSuspenseStatus: string | null, totalAmount: number | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, payoutAmount: number | null, payoutStatus: string | null }> | null, breakdownItems: Array<{ __typename: 'BreakdownItem', id: string, name: string | null, amount: number | null }> | null } | null } | null, account: { __typename: 'Account', id: string, accountId: string | null, uuid: string | null, accountStatus: string | null, pendingAccountClosure: boolean | null, pendingAccountClosureReason: string | null, closeOutProratedWithPenalties: number | null, daysPastDue: number | null, memberDisplayId: string | null, outstandingFeesBreakdown: Array<{ __typename: 'Fee', id: string, feeType: string | null, amount: number | null, feeStatus: string | null, remainingAmount: number | null }> | null, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null } | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, completedDate: string | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null, predictedSchedule: Array<{ __typename: 'PredictedSchedule', id: string, dueDate: string | null, remainingTotal: number | null, loanScheduleStatus: string | null }> | null } | null, cd: { __typename: 'CD', id: string, cdStatus: string | null, cdCompletion: { __typename: 'CdCompletion', id: string, desiredCompletionAction: string | null } | null } | null, payoutDetails: { __typename: 'PayoutDetails', id: string, projectedPayoutDate: string | null, cdSuspense: { __typename: 'CdSuspense', id: string, cdSuspenseStatus: string | null, totalAmount: number | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, payoutAmount: number | null, payoutStatus: string | null }> | null, breakdownItems: Array<{ __typename: 'BreakdownItem', id: string, name: string | null, amount: number | null }> | null } | null } | null } | null };

/**
 * Names the account whose payout is followed.
 */
export type CbaPayoutTrackerQueryQueryVariables = Exact<{
  /**
   * Optional, as in the other queries on a single account.
   */
  accountId?: string | null | undefined;
}>;


/**
 * Uses payoutInformation, not the payoutDetails of other queries. Here breakdownItems is one
 * object with named sums, there it is a list of name and amount, so the two need different code.
 * Paid-in money is divided into pending and succeeded.
 */
export type CbaPayoutTrackerQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, account: { __typename: 'Account', id: string, uuid: string | null, accountStatus: string | null, pendingAccountClosure: boolean | null, closeOutProratedWithPenalties: number | null, payoutPreference: { __typename: 'PayoutPreference', id: string, isUpdatable: boolean | null, desiredPayoutMethod: string | null, desiredAchAccountUuid: string | null, desiredDebitAccountUuid: string | null, options: Array<string> | null, instantPayoutEligible: boolean | null, instantPayoutFeePct: number | null, instantPayoutFeeAmount: number | null, achOptions: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, bankName: string | null, lastFour: string | null, routingNumber: string | null, paymentMethod: string | null }> | null, debitOptions: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, brand: string | null, cardState: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, name: string | null, bankName: string | null, lastFour: string | null, paymentMethod: string | null, cardType: string | null, isDisbursementEnabled: boolean | null }> | null } | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, maturityDate: string | null, completedDate: string | null } | null, payoutInformation: { __typename: 'PayoutInformation', id: string, estimatedPayout: number | null, projectedPayoutDate: string | null, breakdownItems: { __typename: 'PayoutBreakdownItems', cdInterestEarned: number | null, netInterestPaid: number | null, tovanaVisaCreditCardDeposit: number | null, totalPaidIntoAccount: { __typename: 'TotalPaidIntoAccount', total: number | null, pending: number | null, succeeded: number | null } | null, feeSummary: { __typename: 'FeeSummary', total: number | null, fees: Array<{ __typename: 'FeeSummaryFee', feeAmount: number | null, feeType: string | null }> | null } | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, settledDate: string | null, payoutAmount: number | null, payoutStatus: string | null, payoutMethod: string | null, payoutType: string | null }> | null } | null } | null } | null };

/**
 * Names the account that alerts are worked out for.
 */
export type CreditAccountAlertStateAccountQueryQueryVariables = Exact<{
  /**
   * Required text, the id of the card account.
   */
  accountId: string;
}>;


/**
 * The fields from which an alert can be derived: account status, card status, activation, arrears
 * and the sum due. They are independent of each other, so more than one alert can apply at once
 * and an order of priority is needed.
 */
export type CreditAccountAlertStateAccountQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, account: { __typename: 'CreditAccount', id: string, currentCfpbBalance: number | null, creditLine: number | null, productType: string | null, status: string | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null, remainingMinimumPaymentDue: number | null, nextDueDate: string | null } | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, activationStatus: string | null } | null } | null } | null };

export type CreditAccountStateQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The document check is read from documentVerificationSimplified here, while other queries use
 * documentVerification; the object has the same type. Both accounts and the ability to pay are
 * included, as eligibility alone doesn't decide what the member sees.
 */
export type CreditAccountStateQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, ssnStatus: string | null, documentVerificationSimplified: { __typename: 'DocumentVerification', id: string, status: string | null, requestUuid: string | null, requestType: string | null } | null, offers: Array<{ __typename: 'Offer', id: string, offerName: string | null, offerStatus: string | null }> | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null, accountStatus: string | null } | null, account: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, abilityToPay: { __typename: 'AbilityToPay', id: string, state: { __typename: 'AbilityToPayState', id: string, monthlyIncome: number | null, monthlyExpenses: number | null, hasAbilityToPay: boolean | null, isValidForRetry: boolean | null } | null } | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null, currentCfpbBalance: number | null, creditLine: number | null, closeDate: string | null, currentCreditCard: { __typename: 'PaymentCard', id: string, accessible: boolean | null, status: string | null, activationStatus: string | null, lastFour: string | null } | null, creditAvailability: { __typename: 'CreditAvailability', id: string, availableCredit: number | null } | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null } | null }> | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null, eligibilityTracker: { __typename: 'EligibilityTracker', id: string } | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null };

export type SunriseSurveyQueryV1QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The questions come with texts and possible answers, ready to show. dismissedResponse is the
 * answer to send when a question is dismissed, so a skipped question still gets an entry. The
 * account's uuid is needed to submit.
 */
export type SunriseSurveyQueryV1Query = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, uuid: string | null, demographicSurveyRequired: boolean | null, demographicSurvey: { __typename: 'DemographicSurvey', id: string, heading: string | null, disclaimer: string | null, questions: Array<{ __typename: 'DemographicSurveyQuestion', id: string, key: string | null, question: string | null, subtext: string | null, answers: Array<string> | null, dismissedResponse: string | null }> | null } | null } | null } | null };

export type SunriseSurveyQueryV2QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Required and completed are two flags: a survey is open when the first is true and the second
 * isn't. No questions are returned, unlike in the first variant.
 */
export type SunriseSurveyQueryV2Query = { __typename: 'Query', member: { __typename: 'Member', id: string, sunriseDemographicSurveyRequirementStatus: { __typename: 'SunriseDemographicSurveyRequirementStatus', id: string, surveyRequired: boolean | null, surveyCompleted: boolean | null } | null } | null };

export type TabNotificationQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Reduced card data for a badge. For the default account just the id is read, so it tells whether
 * there is one and nothing about its state.
 */
export type TabNotificationQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null, currentCfpbBalance: number | null, creditLine: number | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, activationStatus: string | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null, remainingMinimumPaymentDue: number | null } | null }> | null } | null };

/**
 * Takes no variables; every card state of the member is returned.
 */
export type CardStatesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * cardStates and its fields can't be null, unlike most of the data here; only the member can. A
 * member without any state has an empty list.
 */
export type CardStatesQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, cardStates: Array<{ __typename: 'CardState', id: string, cardId: string, hidden: boolean, dismissalCount: number }> } | null };

/**
 * Variables for hiding a card.
 */
export type HideCardMutationMutationVariables = Exact<{
  /**
   * Without an interval no time for showing the card again is sent.
   */
  input: HideCardInput;
}>;


/**
 * Returns the states with id and hidden but without cardId and dismissalCount, so an entry can be
 * matched with earlier data by id only.
 */
export type HideCardMutationMutation = { __typename: 'Mutation', member: { __typename: 'MemberMutations', hideCard: { __typename: 'HideCardPayload', member: { __typename: 'Member', id: string, cardStates: Array<{ __typename: 'CardState', id: string, hidden: boolean }> } | null } | null } | null };

export type NcaIdQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Ids alone. They identify the NCA and onboarding objects, which the application is nested in.
 */
export type NcaIdQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string } | null } | null };

export type NcaApplicationCacheQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The application with both attached accounts and its dates, the same fields that
 * NcaUpsertApplication returns, so either can stand in for the other.
 */
export type NcaApplicationCacheQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null, applicationUuid: string | null, pcsAccountUuid: string | null, createdDatetime: string | null, decisionDatetime: string | null, originator: string | null, updatedDatetime: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, bank: string | null, lastFour: string | null, brand: string | null } | null } | null } | null } | null };

/**
 * Three switches for parts of the result; all are required, so each caller states what it needs.
 */
export type UseNcaStatusQueryQueryVariables = Exact<{
  /**
   * False leaves out the member, and the key is then missing from the result.
   */
  getMember: boolean;
  /**
   * Goes with the optional offers and underwritingBan; the application's id and status are there
   * without it.
   */
  getOnboardingDetails: boolean;
  /**
   * Goes with the optional failure details and past disbursements; the primary disbursement is
   * there without it.
   */
  getServicingDetails: boolean;
}>;


/**
 * Keys with a question mark depend on the three flags: member, offers, underwritingBan,
 * issuingFailureDetails and past. Missing means it wasn't asked for, null that there is nothing,
 * so a missing ban must not be read as "not banned".
 */
export type UseNcaStatusQueryQuery = { __typename: 'Query', member?: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, kycStatus: string | null, address: { __typename: 'Address', id: string, state: string | null } | null, fraudCheck: { __typename: 'FraudCheck', id: string, decision: string | null } | null } | null, nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, applicationUuid: string | null, status: NcaApplicationStatus | null, errorDetail: { __typename: 'NCAErrorDetail', code: string | null } | null, offers?: Array<{ __typename: 'NCAOffer', id: string, offerUuid: string | null, productId: string | null, status: string | null, dueDate: string | null, expirationDate: string | null, disbursementAmount: number | null, createdDatetime: string | null, updatedDatetime: string | null, disbursementOptions: Array<{ __typename: 'NCADisbursementOption', method: NcaDisbursementMethod | null, fees: Array<{ __typename: 'NCAFee', id: string, feeUuid: string | null, displayName: string | null, amount: number | null, type: string | null }> | null }> | null }> | null } | null, underwritingBan?: { __typename: 'NCAUnderwritingBan', id: string, banStatus: NcaBanStatus | null, banUntilDate: string | null } | null } | null, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null, amountDue: number | null, dueDate: string | null, createdDatetime: string | null, disbursementMethod: NcaDisbursementMethod | null, issuingFailureDetails?: { __typename: 'NCAIssuingFailureDetails', achCode: string | null, debitErrorReason: string | null, description: string | null, reason: string | null } | null } | null, past?: Array<{ __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null }> | null } | null } | null };

export type UseOriginatingUserTypeQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Tells which products a member has from the presence of ids: a default account on one side, a
 * primary or past disbursement on the other. A status is read only for the primary disbursement.
 */
export type UseOriginatingUserTypeQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string } | null } | null, nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null } | null, past: Array<{ __typename: 'NCADisbursement', id: string }> | null } | null } | null };

/**
 * Names the card account whose line is to be raised.
 */
export type CliStateQueryQueryVariables = Exact<{
  /**
   * Required text, the id of the card account.
   */
  accountId: string;
}>;


/**
 * Line options are grouped by source of the deposit, as in onboarding. The default account is read
 * too, because its creditCardDeposit and payout value matter when the deposit comes from it.
 */
export type CliStateQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, accountId: string | null, closeOutProratedWithPenalties: number | null, creditCardDeposit: number | null, accountStatus: string | null, uuid: string | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, account: { __typename: 'CreditAccount', id: string, creditLine: number | null, productType: string | null, status: string | null, securedCreditLineIncreaseEligibility: { __typename: 'SecuredCreditLineIncreaseEligibility', id: string, canIncreaseSecuredCreditLine: boolean | null, creditLineOptions: { __typename: 'CreditLineOptions', ach: Array<{ __typename: 'CreditLineOption', id: string, creditLine: number | null, securityDeposit: number | null }> | null, cba: Array<{ __typename: 'CreditLineOption', id: string, creditLine: number | null, securityDeposit: number | null }> | null, debit: Array<{ __typename: 'CreditLineOption', id: string, creditLine: number | null, securityDeposit: number | null }> | null } | null } | null } | null } | null };

export type InAppReviewPaymentQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Signs that a payment went well: no arrears, the loan's status, the next due date and the dates
 * of the payments. The entries of payments can be null.
 */
export type InAppReviewPaymentQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, daysPastDue: number | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextPaymentDueDate: string | null } | null } | null, payments: Array<{ __typename: 'Payment', id: string, paymentDate: string | null } | null> | null } | null } | null };

export type MemberEmailAndExternalIdQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Email and the external id, both nullable; the member's id is a different identifier.
 */
export type MemberEmailAndExternalIdQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, email: string | null, externalId: string | null } | null };

export type OffersQueryV2QueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Marketplace offers with two figures for ordering, recommendationScore and globalPriority. Either
 * can be null, so a sort has to place such offers somewhere. offerStatus, status and availability
 * are three separate texts.
 */
export type OffersQueryV2Query = { __typename: 'Query', member: { __typename: 'Member', id: string, externalId: string | null } | null, marketplace: { __typename: 'Marketplace', offers: Array<{ __typename: 'MarketplaceOffer', id: string, offerName: string | null, offerStatus: string | null, recommendationScore: number | null, globalPriority: number | null, availability: string | null, status: string | null }> | null } | null };

/**
 * Variables for accepting an approved offer.
 */
export type AcceptUnsecuredCardOfferMutationVariables = Exact<{
  /**
   * Holds the uuid of the offer from the application status.
   */
  input: UnsecuredCreditCardOfferAcceptInput;
}>;


/**
 * applySuccess tells whether the card was granted. The member's contact data comes along in the
 * same reply, each part nullable.
 */
export type AcceptUnsecuredCardOfferMutation = { __typename: 'Mutation', creditCard: { __typename: 'CreditCardMutations', acceptUnsecuredCardOffer: { __typename: 'AcceptUnsecuredCardOfferPayload', applySuccess: boolean | null, member: { __typename: 'Member', id: string, createdDate: string | null, email: string | null, firstName: string | null, address: { __typename: 'Address', id: string, city: string | null, state: string | null, zipCode: string | null } | null } | null } | null } | null };

export type V3LoggedInRedirectQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * What is needed to choose the first screen after login: verification prompts, bankruptcy,
 * document checks, hidden cards and the state of accounts and cards. onboardingIntent helps when
 * there is no product yet. As several can apply at once, the order of the checks matters.
 */
export type V3LoggedInRedirectQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, promptForInfoVerification: boolean | null, onboardingIntent: OnboardingIntent | null, cardStates: Array<{ __typename: 'CardState', id: string, cardId: string, hidden: boolean }>, memberState: { __typename: 'MemberState', id: string, fullCustomer: boolean | null, bankruptcy: boolean | null } | null, blockedCommunication: { __typename: 'BlockedCommunication', id: string, isTransactionalBlocked: boolean | null, transactionalBlockedTimestamp: string | null, isMarketingBlocked: boolean | null, marketingBlockedTimestamp: string | null, reasons: Array<{ __typename: 'BlockedCommunicationReason', reason: string | null, timestamp: string | null }> | null } | null, documentVerification: { __typename: 'DocumentVerification', id: string, status: string | null, requestUuid: string | null, requestType: string | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, status: string | null, daysPastDue: number | null, pendingAccountClosure: boolean | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null } | null, unactivatedCardClosureDetails: { __typename: 'UnactivatedCardClosureDetails', id: string, active: boolean | null } | null }> | null } | null };

export type ScheduledCbaAccountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Start date and monthly payment of an account that is scheduled; null when there is none. It is
 * reached through the member here, elsewhere through creditBuilderAccount.
 */
export type ScheduledCbaAccountQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, scheduledCba: { __typename: 'ScheduledCba', id: string, loanStartDate: string | null, monthlyPayment: number | null } | null } | null };

/**
 * Variables for taking back a closure.
 */
export type CancelAccountClosureMutationVariables = Exact<{
  /**
   * Holds nothing but the account.
   */
  input: CancelAccountClosureInput;
}>;


/**
 * Success shows in pendingAccountClosure turning false. There is no separate flag, and the special
 * events come back because a closure can be among them.
 */
export type CancelAccountClosureMutation = { __typename: 'Mutation', creditBuilderAccount: { __typename: 'CreditBuilderAccountMutations', cancelAccountClosure: { __typename: 'CancelAccountClosurePayload', account: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null, accountSpecialEvents: Array<string> | null } | null } | null } | null };

/**
 * The two variables aren't wrapped in an input object, unlike in most mutations here.
 */
export type NcaInitiateDisbursementMutationVariables = Exact<{
  /**
   * Written with a capital letter; variable names are case sensitive, so a lower-case key isn't
   * accepted.
   */
  DisbursementMethod: NcaDisbursementMethod;
  /**
   * The chosen offer. Its disbursementOptions list the methods that go with it, and the types
   * don't check that DisbursementMethod is one of them.
   */
  offerUuid: string | number;
}>;


/**
 * success, error and errorCode are separate and nullable. A disbursementId shows that one was
 * created; its progress is then followed through its status.
 */
export type NcaInitiateDisbursementMutation = { __typename: 'Mutation', ncaServicing: { __typename: 'NCAServicingMutations', initiateDisbursement: { __typename: 'NCAInitiateDisbursementPayload', disbursementId: string | null, success: boolean | null, error: string | null, errorCode: string | null } | null } | null };

/**
 * The variable is called input but is a bare id.
 */
export type NcaInitiateUnderwritingMutationVariables = Exact<{
  /**
   * The application to be decided on, passed directly and not inside an object, so there are no
   * fields to name.
   */
  input: string | number;
}>;


/**
 * Returns the application with its new status. success says that the check was started; the
 * decision shows in status and decisionDatetime, possibly later.
 */
export type NcaInitiateUnderwritingMutation = { __typename: 'Mutation', ncaOnboarding: { __typename: 'NCAOnboardingMutations', initiateUnderwriting: { __typename: 'NCAInitiateUnderwritingPayload', success: boolean | null, error: string | null, errorCode: string | null, application: { __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null, applicationUuid: string | null, pcsAccountUuid: string | null, createdDatetime: string | null, decisionDatetime: string | null, originator: string | null, updatedDatetime: string | null } | null } | null } | null };

/**
 * Variables for creating or changing an application.
 */
export type NcaUpsertApplicationMutationVariables = Exact<{
  /**
   * All fields inside are optional, so the object can be as small as one account.
   */
  input: NcaUpsertApplicationRequest;
}>;


/**
 * applicationUuid appears in the payload and inside the application; the first is there even if
 * the application itself is null. The attached accounts show what the change led to.
 */
export type NcaUpsertApplicationMutation = { __typename: 'Mutation', ncaOnboarding: { __typename: 'NCAOnboardingMutations', upsertApplication: { __typename: 'NCAUpsertApplicationPayload', applicationUuid: string | null, success: boolean | null, error: string | null, errorCode: string | null, application: { __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null, applicationUuid: string | null, pcsAccountUuid: string | null, createdDatetime: string | null, decisionDatetime: string | null, originator: string | null, updatedDatetime: string | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, name: string | null, bankName: string | null, lastFour: string | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, bank: string | null, lastFour: string | null, brand: string | null } | null } | null } | null } | null };

/**
 * Variables for turning a linked bank account into a payment account.
 */
export type NcaAddPlaidAccountToPaymentPlatformMutationVariables = Exact<{
  /**
   * Names the account by Plaid's own ids, not by pcsAccountUuid.
   */
  input: AddLinkedPlaidAccountInput;
}>;


/**
 * achAccountUuid is the identifier to use from here on, for example as achPaymentAccountUuid of an
 * application. It can be null, so success alone isn't enough to go on.
 */
export type NcaAddPlaidAccountToPaymentPlatformMutation = { __typename: 'Mutation', addLinkedPlaidAccount: { __typename: 'AddLinkedPlaidAccountPayload', success: boolean | null, achAccountUuid: string | null } | null };

/**
 * Variables for a payment on a disbursement; only the disbursement is required.
 */
export type NcaMakePaymentMutationVariables = Exact<{
  /**
   * Counterpart of disbursementId on NCADisbursement, not of its id.
   */
  disbursementId: string | number;
  /**
   * May be left out, so a payment can be sent without stating a sum.
   */
  amount?: number | null | undefined;
  /**
   * May be left out as well, so no account is named then.
   */
  paymentAccountUuid?: string | number | null | undefined;
}>;


/**
 * Returns just the payment's id and the outcome; the sum still due isn't included and has to be
 * queried again. errorCode is for branching, error for the text.
 */
export type NcaMakePaymentMutation = { __typename: 'Mutation', ncaServicing: { __typename: 'NCAServicingMutations', makePayment: { __typename: 'NCAMakePaymentPayload', paymentId: string | null, success: boolean | null, error: string | null, errorCode: string | null } | null } | null };

export type LaunchDarklyContextDataQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Facts about the member on which feature flags can depend. The account data is nested under the
 * member here, including creditCard, which in most queries is a field at the top. Almost every
 * value can be null, so a context built from it needs defaults.
 */
export type LaunchDarklyContextDataQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, defaultAccount: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null } | null, account: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, status: string | null }> | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null, cardStates: Array<{ __typename: 'CardState', id: string, cardId: string, hidden: boolean, dismissalCount: number }>, memberState: { __typename: 'MemberState', id: string, kbaVerified: boolean | null, fullCustomer: boolean | null } | null, creditScoreDetails: { __typename: 'CreditScoreDetails', id: string, creditScores: Array<{ __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null } | null> | null } | null } | null };

export type CreateSocureDocvSessionMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The token that starts a document check session; null means that no session could be created.
 */
export type CreateSocureDocvSessionMutation = { __typename: 'Mutation', member: { __typename: 'MemberMutations', createSocureDocvSession: { __typename: 'CreateSocureDocvSessionPayload', transactionToken: string | null } | null } | null };

export type SocureDocvResultQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * sessionUuid tells which session the verdict belongs to, so an older verdict can be told from the
 * current one. A null verdict means that there is none yet.
 */
export type SocureDocvResultQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, socureDocvResult: { __typename: 'SocureDocvResult', sessionUuid: string | null, verdict: string | null } | null } | null };

export type WhatToExpectScreenQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Products on offer and accounts held are two lists; an account's documents are listed by uuid,
 * and its annualFee is the one that applies to it.
 */
export type WhatToExpectScreenQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, products: Array<{ __typename: 'CreditCardProduct', id: string, productType: string | null }> | null, accounts: Array<{ __typename: 'CreditAccount', id: string, annualFee: number | null, productType: string | null, status: string | null, documents: Array<{ __typename: 'CreditAccountDocumentInfo', id: string, documentName: string | null, documentUuid: string | null }> | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null } | null }> | null } | null };

export type MemberPersonalInfoQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Name, phone number and mailing address; the home address isn't part of it.
 */
export type MemberPersonalInfoQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, phoneNumber: string | null, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

/**
 * Names the bank whose notice is wanted.
 */
export type BankPrivacyNoticeQueryQueryVariables = Exact<{
  /**
   * The bankUuid of a product, which is nullable there and required here.
   */
  bankUuid: string;
}>;


/**
 * The notice is a single nullable text, directly on creditCard.
 */
export type BankPrivacyNoticeQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, bankPrivacyNotice: string | null } | null };

export type CreditScoreDetailsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Card accounts with line and balance, from which the share of credit in use can be worked out: a
 * balance of 50 on a line of 200 is 25 percent. Both can be null, and a line of 0 has to be caught
 * before dividing. No scores are read here.
 */
export type CreditScoreDetailsQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, creditLine: number | null, productType: string | null, currentCfpbBalance: number | null, status: string | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, accessible: boolean | null, lastFour: string | null } | null }> | null } | null };

export type SurveyWidgetQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The member's id alone, or null for the member as a whole.
 */
export type SurveyWidgetQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string } | null };

export type PersonalDetailsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Personal data with the home address; the mailing address isn't selected. Every field but the id
 * can be null.
 */
export type PersonalDetailsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, email: string | null, firstName: string | null, lastName: string | null, phoneNumber: string | null, dob: string | null, address: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

/**
 * Variables for accepting one or more documents.
 */
export type AcceptConsentsMutationMutationVariables = Exact<{
  /**
   * Holds the list of documents with their versions.
   */
  input: AcceptConsentsInput;
}>;


/**
 * One flag for the whole list, and it can be null.
 */
export type AcceptConsentsMutationMutation = { __typename: 'Mutation', acceptConsents: { __typename: 'AcceptConsentsPayload', success: boolean | null } | null };

/**
 * Both variables are optional: an account and a day.
 */
export type CbaBuyoutAmountQueryQueryVariables = Exact<{
  /**
   * Optional, as in the other queries on a single account.
   */
  accountId?: string | null | undefined;
  /**
   * Day on which the loan would be paid off. A payoff amount depends on the day, so a different
   * date can give another sum.
   */
  paymentDate?: string | null | undefined;
}>;


/**
 * Gives the payoff amount for a day in four versions: prorated or not, and each before and after
 * payments that are already scheduled. The net figures are delivered ready-made, so
 * scheduledPaymentsTotal mustn't be subtracted from them again.
 */
export type CbaBuyoutAmountQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, account: { __typename: 'Account', id: string, loan: { __typename: 'Loan', id: string, loanBuyoutDetails: { __typename: 'LoanBuyoutDetails', id: string, estimatedFutureBuyout: { __typename: 'EstimatedFutureBuyout', buyoutDate: string | null, buyoutAmount: number | null, nonproratedBuyoutAmount: number | null, scheduledPaymentsTotal: number | null, netBuyoutAmount: number | null, netNonproratedBuyoutAmount: number | null } | null } | null } | null } | null } | null };

export type ScheduledCbaQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The scheduled account with its payment, fee and dates, and whether an account may be opened,
 * with the reason. Its product, payment method and autopay setting are given by uuid alone.
 */
export type ScheduledCbaQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, scheduledCba: { __typename: 'ScheduledCba', id: string, memberUuid: string | null, productUuid: string | null, paymentMethodUuid: string | null, autopaySettingUuid: string | null, loanStartDate: string | null, monthlyPayment: number | null, adminFeeAmount: number | null, firstPaymentDate: string | null } | null, allowAccountCreation: { __typename: 'AllowAccountCreation', id: string, canCreateAccount: boolean | null, reason: string | null } | null } | null };

export type RbSplashScreenQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Whether the member has a default account, seen from its id; nothing else about the account is
 * read.
 */
export type RbSplashScreenQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string } | null } | null };

/**
 * Names the card account.
 */
export type CurrentCreditCardDetailsQueryVariables = Exact<{
  /**
   * Required text, the id of the card account and not of the card.
   */
  accountId: string;
}>;


/**
 * The last digits of the account's current card. After a replacement the account stays the same
 * while the card, and so its id, can be a new one.
 */
export type CurrentCreditCardDetailsQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, account: { __typename: 'CreditAccount', id: string, currentCreditCard: { __typename: 'PaymentCard', id: string, lastFour: string | null } | null } | null } | null };

export type UnactivatedCardClosureWarningQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Closure data for cards that were never activated. active tells whether the warning applies,
 * closureDate when; an account without such details has null.
 */
export type UnactivatedCardClosureWarningQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null, unactivatedCardClosureDetails: { __typename: 'UnactivatedCardClosureDetails', id: string, active: boolean | null, closureDate: string | null, daysPastDue: number | null } | null }> | null } | null };

/**
 * Names a statement within an account; both parts are needed.
 */
export type CcStatementDocumentQueryQueryVariables = Exact<{
  /**
   * The account that the statement belongs to.
   */
  accountId: string;
  /**
   * The documentUuid from the list of statements, where it is nullable.
   */
  documentUuid: string;
}>;


/**
 * The statement's content as one text in document; null when it can't be had.
 */
export type CcStatementDocumentQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, account: { __typename: 'CreditAccount', id: string, statement: { __typename: 'CreditAccountStatement', id: string, document: string | null } | null } | null } | null };

/**
 * Same two variables as the statement query, but for other documents.
 */
export type PdfPreviewCcDocumentQueryQueryVariables = Exact<{
  /**
   * The account that the document belongs to.
   */
  accountId: string;
  /**
   * The documentUuid from the account's list of documents, not from its statements.
   */
  documentUuid: string;
}>;


/**
 * Here document is an object that again has a document field: the outer one is the record, the
 * inner one its content as text.
 */
export type PdfPreviewCcDocumentQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, account: { __typename: 'CreditAccount', id: string, document: { __typename: 'CreditAccountDocument', id: string, document: string | null } | null } | null } | null };

/**
 * Names a document within an account by number.
 */
export type CbaDocumentQueryQueryVariables = Exact<{
  /**
   * Optional, while the document's number is required.
   */
  accountId?: string | null | undefined;
  /**
   * The pdfId from CbaDocumentsQuery, a number, where card documents are named by uuid.
   */
  pdfId: number;
}>;


/**
 * The name and the content of one document; the inner document field holds the content as text.
 */
export type CbaDocumentQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, account: { __typename: 'Account', id: string, document: { __typename: 'CbaDocument', id: string, documentName: string | null, document: string | null } | null } | null } | null };

/**
 * Takes only an account, as there is a single document of this kind for each.
 */
export type CbaAccountDocumentQueryQueryVariables = Exact<{
  /**
   * Optional, as in the other queries on a single account.
   */
  accountId?: string | null | undefined;
}>;


/**
 * The inner accountDocument is the content, the outer one its record. CbaDocumentsQuery reads the
 * name of the same record but not the content.
 */
export type CbaAccountDocumentQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, account: { __typename: 'Account', id: string, accountDocument: { __typename: 'CbaAccountDocument', id: string, accountDocument: string | null } | null } | null } | null };

/**
 * Names a statement by the payment it belongs to.
 */
export type CbaStatementQueryQueryVariables = Exact<{
  /**
   * Optional, while the payment's number is required.
   */
  accountId?: string | null | undefined;
  /**
   * The paymentNumber of an entry in the loan's schedule, so statements are counted by payment and
   * not named by uuid.
   */
  paymentNumber: number;
}>;


/**
 * The statement's content as text, four nullable levels down: member, account, loan and statement.
 */
export type CbaStatementQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, account: { __typename: 'Account', id: string, loan: { __typename: 'Loan', id: string, statement: { __typename: 'LoanStatement', id: string, statement: string | null } | null } | null } | null } | null };

export type EnableBiometricsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The email and the fullCustomer flag; the flag can be null, which isn't the same as false.
 */
export type EnableBiometricsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, email: string | null, memberState: { __typename: 'MemberState', id: string, fullCustomer: boolean | null } | null } | null };

export type KycAuthenticateQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The questions with their answer options. The two identifiers next to the list have to be kept,
 * since they are sent back with the answers. Questions and options each carry an id and a number,
 * and both are needed later.
 */
export type KycAuthenticateQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, memberState: { __typename: 'MemberState', id: string, manualAuthStatus: string | null } | null, kbaQuestions: { __typename: 'KbaQuestions', id: string, applicantChallengeId: string | null, originatingTraceNumber: string | null, questions: Array<{ __typename: 'KbaQuestion', id: string, question: string | null, questionId: string | null, questionNumber: number | null, answerOptions: Array<{ __typename: 'KbaAnswerOption', answerNumber: number | null, answer: string | null, answerChoiceId: string | null }> | null }> | null } | null } | null };

/**
 * Variables for sending the answers.
 */
export type KycAuthenticateMutationMutationVariables = Exact<{
  /**
   * Answers in the order of the questions, with the identifiers they came with.
   */
  input: CsidAnswerInput;
}>;


/**
 * csidStatus tells how the answers were taken. The same object can bring further questions with
 * new identifiers, so those from the first query mustn't be used again. The member comes back with
 * flags and scores, so a success can be shown at once.
 */
export type KycAuthenticateMutationMutation = { __typename: 'Mutation', setKBAAnswers: { __typename: 'SetKbaAnswersPayload', csidResponse: { __typename: 'CsidResponse', id: string, csidStatus: string | null, applicantChallengeId: string | null, originatingTraceNumber: string | null, questions: Array<{ __typename: 'KbaQuestion', id: string, question: string | null, questionId: string | null, questionNumber: number | null, answerOptions: Array<{ __typename: 'KbaAnswerOption', answerNumber: number | null, answer: string | null, answerChoiceId: string | null }> | null }> | null } | null, member: { __typename: 'Member', id: string, firstName: string | null, email: string | null, address: { __typename: 'Address', id: string, city: string | null, state: string | null, zipCode: string | null } | null, memberState: { __typename: 'MemberState', id: string, kbaVerified: boolean | null, manualAuthStatus: string | null } | null, creditScoreDetails: { __typename: 'CreditScoreDetails', id: string, creditScoreDelta: number | null, creditScores: Array<{ __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null } | null> | null } | null } | null } | null };

export type MemberStateRefreshQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * All verification flags of the member, to be read again after a step that may have changed them.
 * fullCustomerJoinDate is a text that can be null although fullCustomer is a separate flag.
 */
export type MemberStateRefreshQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, memberState: { __typename: 'MemberState', id: string, fullCustomer: boolean | null, kbaVerified: boolean | null, kycVerified: boolean | null, fullCustomerJoinDate: string | null, manualAuthStatus: string | null } | null } | null };

export type InfoVerificationQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Contact data for the member to confirm, with home and mailing address as two objects of the same
 * shape; either can be null.
 */
export type InfoVerificationQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, email: string | null, phoneNumber: string | null, address: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

export type UpdateInfoVerificationMutationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Takes no variables: it confirms the data as they stand. promptForInfoVerification in the reply
 * shows whether the question will come up again.
 */
export type UpdateInfoVerificationMutationMutation = { __typename: 'Mutation', updateInfoVerification: { __typename: 'UpdateInfoVerificationPayload', success: boolean | null, member: { __typename: 'Member', id: string, promptForInfoVerification: boolean | null } | null } | null };

export type PaymentQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The whole state of the ability to pay. isExpired concerns the age of the figures,
 * hasAbilityToPay the result, and isValidForRetry whether it may be tried again; the three are
 * independent and nullable.
 */
export type PaymentQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, abilityToPay: { __typename: 'AbilityToPay', id: string, state: { __typename: 'AbilityToPayState', id: string, isExpired: boolean | null, monthlyIncome: number | null, monthlyExpenses: number | null, hasAbilityToPay: boolean | null, isValidForRetry: boolean | null } | null } | null } | null };

export type CardOsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * requirements lists what the member still has to provide, failures what was turned down. Both can
 * be null, which isn't the same as an empty list: an empty one says that nothing is left.
 */
export type CardOsQueryQuery = { __typename: 'Query', creditCardOnboarding: { __typename: 'CreditCardOnboarding', secured: { __typename: 'SecuredCardOnboarding', id: string, requirements: Array<CardOnboardingRequirement> | null, failures: Array<CardOnboardingRequirement> | null } | null } | null };

export type SccEligibleQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Eligibility with its progress figures, in the shape of SccEligibilityFragmentFragment.
 * subsequentCardEligibility is about a further card and has no progress attached.
 */
export type SccEligibleQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null, eligibilityTracker: { __typename: 'EligibilityTracker', id: string, requiredSavingsProgress: number | null, requiredPaidLoanSchedules: number | null, eligibleLoanSchedules: Array<{ __typename: 'EligibleLoanSchedule', id: string, status: string | null }> | null } | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null };

/**
 * Variables for opening a secured card.
 */
export type OpenSecuredCreditCardMutationVariables = Exact<{
  /**
   * Includes the deposit as a nested object.
   */
  input: OpenSecuredCreditCardInput;
}>;


/**
 * When the card can't be opened, the reason can be in error or in the lists of requirements and
 * failures, so both places have to be checked. The lists have the same form as in CardOsQuery, and
 * code for them can be shared.
 */
export type OpenSecuredCreditCardMutation = { __typename: 'Mutation', creditCardOnboarding: { __typename: 'CreditCardOnboardingMutations', openSecuredCreditCard: { __typename: 'OpenSecuredCreditCardPayload', success: boolean | null, error: string | null, secured: { __typename: 'SecuredCardOnboarding', id: string, requirements: Array<CardOnboardingRequirement> | null, failures: Array<CardOnboardingRequirement> | null } | null } | null } | null };

/**
 * A single switch about caching, required here.
 */
export type SuccessfulCardApplicationMemberQueryQueryVariables = Exact<{
  /**
   * Unlike in the other queries with this variable, it can't be left out or null.
   */
  clearCache: boolean;
}>;


/**
 * The new card among all accounts, with the member's data and the state of the other products:
 * default account, rent and bills and disbursement. Each product can be null, and the page shown
 * after an application can differ with that.
 */
export type SuccessfulCardApplicationMemberQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, status: string | null, product: { __typename: 'CreditBuilderProduct', id: string, name: string | null } | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null, accounts: Array<{ __typename: 'CreditAccount', id: string, status: string | null, annualFee: number | null, creditLine: number | null, productType: string | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null } | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null } | null }> | null } | null, member: { __typename: 'Member', id: string, createdDate: string | null, externalId: string | null, email: string | null, firstName: string | null, address: { __typename: 'Address', id: string, city: string | null, state: string | null, zipCode: string | null } | null } | null, altCreditOnboarding: { __typename: 'AltCreditOnboarding', id: string, rentBillStatus: { __typename: 'RentBillStatus', claimableStatus: string | null } | null } | null, nca: { __typename: 'NCA', id: string, servicing: { __typename: 'NCAServicing', id: string, primary: { __typename: 'NCADisbursement', id: string, status: NcaDisbursementStatus | null } | null } | null } | null };

export type SccFundingSourceQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Stored accounts of both kinds without createdDate. Unlike in FundingSourceQuery the debit cards
 * are always part of the result.
 */
export type SccFundingSourceQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, hasPlaid: boolean | null }> | null } | null } | null };

export type CbaCrossSellQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One flag, whether an account may be opened; the reason for a refusal isn't read.
 */
export type CbaCrossSellQueryQuery = { __typename: 'Query', creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, allowAccountCreation: { __typename: 'AllowAccountCreation', id: string, canCreateAccount: boolean | null } | null } | null };

/**
 * Variables for raising a line without naming a new source of money.
 */
export type CreditLimitConfirmationMutationMutationVariables = Exact<{
  /**
   * Account and new line in dollars.
   */
  input: CreditAccountCreditLineIncreaseInput;
}>;


/**
 * Returns the new line twice, in the payload and on the account, with the available credit and the
 * options that remain. The default account is included, as its creditCardDeposit can change along
 * with the line.
 */
export type CreditLimitConfirmationMutationMutation = { __typename: 'Mutation', creditCard: { __typename: 'CreditCardMutations', updateCreditLine: { __typename: 'UpdateCreditLinePayload', newCreditLine: number | null, creditAccount: { __typename: 'CreditAccount', id: string, status: string | null, deposit: number | null, creditLine: number | null, securedCreditLine: number | null, creditAvailability: { __typename: 'CreditAvailability', id: string, availableCredit: number | null } | null, creditLineIncrease: { __typename: 'CreditLineIncrease', id: string, creditLineIncreaseAvailable: boolean | null, creditLineOptions: Array<{ __typename: 'CreditLineOption', id: string, creditLine: number | null, securityDeposit: number | null }> | null } | null } | null, defaultAccount: { __typename: 'Account', id: string, creditCardDeposit: number | null } | null } | null } | null };

export type UnsecuredCreditCardProductQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Products with their type; the unsecured one has to be found in the list, and there may be none.
 */
export type UnsecuredCreditCardProductQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, products: Array<{ __typename: 'CreditCardProduct', id: string, productType: string | null }> | null } | null };

/**
 * Variables for applying for an unsecured card.
 */
export type ApplyUnsecuredCreditCardApplicationMutationMutationVariables = Exact<{
  /**
   * Holds the product's uuid, or an empty text when none was found.
   */
  input: UnsecuredCreditCardApplicationInput;
}>;


/**
 * Just the id of the application. It is the handle for UnsecuredCreditCardApplicationStatusQuery,
 * which has to be asked until a decision is there.
 */
export type ApplyUnsecuredCreditCardApplicationMutationMutation = { __typename: 'Mutation', creditCard: { __typename: 'CreditCardMutations', applyUnsecured: { __typename: 'UnsecuredCreditCardApplication', id: string } | null } | null };

/**
 * The variable is called input but is a plain text.
 */
export type UnsecuredCreditCardApplicationStatusQueryQueryVariables = Exact<{
  /**
   * The id that the application mutation returned.
   */
  input: string;
}>;


/**
 * status, errorReason and offerDetails are read together: an approval comes with an offer, an
 * error with a reason. Any of them can be null. The uuid in the offer is what accepting it needs.
 */
export type UnsecuredCreditCardApplicationStatusQueryQuery = { __typename: 'Query', creditCard: { __typename: 'CreditCardQueries', id: string | null, unsecuredApplicationStatus: { __typename: 'UnsecuredApplicationStatus', status: UnsecuredApplicationDecision | null, errorReason: UnsecuredApplicationErrorReason | null, offerDetails: { __typename: 'UnsecuredOfferDetails', creditLimit: number | null, unsecuredCardOfferUuid: string | null } | null } | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, status: string | null } | null } | null };

/**
 * Variables for adding a bank account by hand.
 */
export type AddAchAccountMutationMutationVariables = Exact<{
  /**
   * Account holder, account number and routing number, all as text.
   */
  input: ManualAchInput;
}>;


/**
 * Returns the whole list of bank accounts and the achievements, but not the new account by itself
 * as the Plaid counterpart does. To find it, the list has to be compared with the earlier one.
 */
export type AddAchAccountMutationMutation = { __typename: 'Mutation', addManualAchAccount: { __typename: 'AddManualAchAccountPayload', success: boolean | null, message: string | null, member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null, achievements: Array<{ __typename: 'Achievement', id: string, achievementId: string | null, status: string | null }> | null } | null } | null };

export type AddAchAccountQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The member's name, from which the account holder's name can be filled in; both parts can be
 * null.
 */
export type AddAchAccountQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null };

/**
 * Variables for checking a card number.
 */
export type ValidateDebitCardMutationMutationVariables = Exact<{
  /**
   * The number alone, as text.
   */
  input: DebitCardNumberInput;
}>;


/**
 * valid is the answer and message its explanation. The other fields describe the card by its
 * number; bin is the leading part of it. They can be null for a valid card too.
 */
export type ValidateDebitCardMutationMutation = { __typename: 'Mutation', validateDebitCardNumber: { __typename: 'DebitCardNumberValidation', valid: boolean | null, message: string | null, bin: string | null, brand: string | null, subBrand: string | null, countryCode: string | null, bank: string | null, cardType: string | null, cardCategory: string | null } | null };

/**
 * Variables for adding a debit card.
 */
export type AddDebitAccountMutationMutationVariables = Exact<{
  /**
   * The same input that AddDebitCardMutation takes.
   */
  input: DebitCardInput;
}>;


/**
 * Returns the whole list of cards but not the new one by itself, unlike AddDebitCardMutation,
 * which sends the same input to the same field.
 */
export type AddDebitAccountMutationMutation = { __typename: 'Mutation', addDebitCard: { __typename: 'AddDebitCardPayload', success: boolean | null, message: string | null, member: { __typename: 'Member', id: string, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null } | null } | null } | null };

/**
 * Takes no variables; the V4 counterpart needs a domain.
 */
export type AddPlaidAccountPcsItemsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The member's name and the bank items. An item's status tells whether the connection still works;
 * bankSupportedProducts, what the bank offers.
 */
export type AddPlaidAccountPcsItemsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null, pcs: { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

/**
 * V4 counterpart with the domain for the bank items.
 */
export type AddPlaidAccountPcsItemsQueryV4QueryVariables = Exact<{
  /**
   * Affects the itemsV4 part of the result.
   */
  input: PcsItemsQueryInputV4;
}>;


/**
 * Same as AddPlaidAccountPcsItemsQuery but for itemsV4 in place of items.
 */
export type AddPlaidAccountPcsItemsQueryV4Query = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null, pcs: { __typename: 'PcsQuery', itemsV4: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null } | null };

/**
 * One id is used for an account of either kind.
 */
export type PaymentMethodDetailQueryQueryVariables = Exact<{
  /**
   * Goes to both achAccount and debitAccount in the result; the caller needn't know the kind
   * beforehand.
   */
  paymentAccountId: string | number;
}>;


/**
 * The account can be in achAccount or in debitAccount, so the one that isn't null tells its kind.
 * The rest shows where it is in use: autopay on cards and account, payouts, rewards and scheduled
 * payments. Each refers to it by uuid, and those links have to be checked before it is removed.
 */
export type PaymentMethodDetailQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, platinumAccount: { __typename: 'PlatinumAccount', id: string, hasPlatinumAccount: boolean | null, paymentAccountUuid: string | null } | null, rewards: { __typename: 'Rewards', id: string, payoutPreference: { __typename: 'RewardsPayoutPreference', id: string, payoutType: string | null, achAccountUuid: string | null, bankName: string | null, lastFour: string | null } | null } | null, achAccount: { __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null } | null, debitAccount: { __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, status: string | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null } | null }> | null } | null, creditBuilderAccount: { __typename: 'CreditBuilderAccountQueries', id: string, defaultAccount: { __typename: 'Account', id: string, payoutPreference: { __typename: 'PayoutPreference', id: string, isUpdatable: boolean | null, desiredPayoutMethod: string | null, desiredAchAccountUuid: string | null, desiredDebitAccountUuid: string | null, options: Array<string> | null, instantPayoutEligible: boolean | null, instantPayoutFeePct: number | null, instantPayoutFeeAmount: number | null, achOptions: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, bankName: string | null, lastFour: string | null, routingNumber: string | null, paymentMethod: string | null }> | null, debitOptions: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, brand: string | null, cardState: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, name: string | null, bankName: string | null, lastFour: string | null, paymentMethod: string | null, cardType: string | null, isDisbursementEnabled: boolean | null }> | null } | null, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentDay: number | null, autopaymentType: string | null, autopaymentValidDays: Array<number> | null } | null, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, status: string | null, paymentUuid: string | null, paymentDate: string | null, paymentAmount: number | null, scheduledPaymentUuid: string | null, effectiveDate: string | null, isRetryAttempt: boolean | null, parentPaymentUuid: string | null, paymentAccount:
          | { __typename: 'AchAccount', id: string, paymentMethod: string | null, lastFour: string | null, bankName: string | null }
          | { __typename: 'DebitAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
          | { __typename: 'RetailCardAccount' }
         | null }> | null } | null } | null };

/**
 * Variables for removing a stored account.
 */
export type RemovePaymentMethodMutationMutationVariables = Exact<{
  /**
   * Needs both the kind and the uuid.
   */
  input: RemovePaymentAccountInput;
}>;


/**
 * Returns everything that may have referred to the removed account: autopay of the default account
 * and of the cards, the payout preference and both lists. Whatever was tied to it can therefore be
 * brought up to date from this reply. message explains a refusal.
 */
export type RemovePaymentMethodMutationMutation = { __typename: 'Mutation', removePaymentAccount: { __typename: 'RemovePaymentAccountPayload', success: boolean | null, message: string | null, member: { __typename: 'Member', id: string, defaultAccount: { __typename: 'Account', id: string, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentDay: number | null, autopaymentType: string | null, autopaymentValidDays: Array<number> | null } | null, payoutPreference: { __typename: 'PayoutPreference', id: string, isUpdatable: boolean | null, desiredPayoutMethod: string | null, desiredAchAccountUuid: string | null, desiredDebitAccountUuid: string | null, options: Array<string> | null, instantPayoutEligible: boolean | null, instantPayoutFeePct: number | null, instantPayoutFeeAmount: number | null, achOptions: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, bankName: string | null, lastFour: string | null, routingNumber: string | null, paymentMethod: string | null }> | null, debitOptions: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, brand: string | null, cardState: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, name: string | null, bankName: string | null, lastFour: string | null, paymentMethod: string | null, cardType: string | null, isDisbursementEnabled: boolean | null }> | null } | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, productType: string | null, status: string | null, autoPayment: { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null } | null }> | null } | null, paymentAccounts: { __typename: 'PaymentAccounts', id: string, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null } | null } | null } | null };

export type AddressesQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Home and mailing address side by side in one shape. They are separate objects with ids of their
 * own, even if the texts are equal.
 */
export type AddressesQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, address: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

/**
 * Variables for checking an address.
 */
export type AddressVerificationMutationMutationVariables = Exact<{
  /**
   * The same input that the update mutations take, so a checked address can be sent on unchanged.
   */
  input: AddressInput;
}>;


/**
 * A check: the reply has no address of the member, just the suggestion of the postal service in
 * uspsAddress. showAddressSuggestion says whether to offer it. uspsApiError is a failure of the
 * service, which isn't the same as an invalid address.
 */
export type AddressVerificationMutationMutation = { __typename: 'Mutation', verifyAddress: { __typename: 'AddressVerification', valid: boolean | null, deliverability: string | null, showAddressSuggestion: boolean | null, message: string | null, uspsApiError: string | null, uspsAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

export type HomeAddressQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The home address, called address; the mailing address is a separate field.
 */
export type HomeAddressQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, address: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

/**
 * Variables for changing the address in general.
 */
export type UpdateAddressMutationVariables = Exact<{
  /**
   * Shared input; its override flag goes with a member who confirms a doubtful unit.
   */
  input: AddressInput;
}>;


/**
 * Returns both the home and the mailing address, since this mutation can affect either. The
 * narrower mutations below return just the one they change. A refusal can come with a suggestion
 * in uspsAddress.
 */
export type UpdateAddressMutation = { __typename: 'Mutation', updateAddress: { __typename: 'UpdateAddressPayload', success: boolean | null, message: string | null, deliverability: string | null, showAddressSuggestion: boolean | null, uspsAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null, address: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

/**
 * Variables for changing the home address alone.
 */
export type UpdateResidentialAddressMutationVariables = Exact<{
  /**
   * The same shape as for the other address changes.
   */
  input: AddressInput;
}>;


/**
 * Like UpdateAddressMutation but without a mailing address in the reply. showAddressSuggestion
 * with success false means that the member has a choice to make, not that the call broke.
 */
export type UpdateResidentialAddressMutation = { __typename: 'Mutation', updateResidentialAddress: { __typename: 'UpdateResidentialAddressPayload', success: boolean | null, message: string | null, deliverability: string | null, showAddressSuggestion: boolean | null, uspsAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null, address: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

export type MailingAddressQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The mailing address alone, in the shape of AddressVerificationModalFragmentFragment.
 */
export type MailingAddressQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

/**
 * Variables for changing the mailing address alone.
 */
export type UpdateMailingAddressMutationMutationVariables = Exact<{
  /**
   * The same shape as for the other address changes.
   */
  input: AddressInput;
}>;


/**
 * The suggestion is called mailingUspsAddress here and uspsAddress in the other address mutations,
 * so shared code has to map the name first.
 */
export type UpdateMailingAddressMutationMutation = { __typename: 'Mutation', updateMailingAddress: { __typename: 'UpdateMailingAddressPayload', success: boolean | null, message: string | null, deliverability: string | null, showAddressSuggestion: boolean | null, mailingUspsAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null };

export type BirdSeedQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two texts at the top level of the query, without an object or id around them. Each can be null
 * on its own.
 */
export type BirdSeedQueryQuery = { __typename: 'Query', birdSeed: string | null, fdicDisclaimer: string | null };

export type LoginDetailsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Email and phone number for the login details, both nullable.
 */
export type LoginDetailsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, email: string | null, phoneNumber: string | null } | null };

/**
 * Variables for changing the email address.
 */
export type UpdateEmailAddressMutationMutationVariables = Exact<{
  /**
   * Needs the new address and the password.
   */
  input: EmailInput;
}>;


/**
 * reason explains a refusal; the new address isn't returned, so the member's data has to be read
 * again.
 */
export type UpdateEmailAddressMutationMutation = { __typename: 'Mutation', updateEmailAddress: { __typename: 'UpdateEmailAddressPayload', success: boolean | null, reason: string | null } | null };

export type ChangePhoneQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The phone number as stored, nullable; the code mutations need it with a leading "1".
 */
export type ChangePhoneQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, phoneNumber: string | null } | null };

/**
 * Variables for asking for a code by text message.
 */
export type GetSmsVerificationCodeMutationMutationVariables = Exact<{
  /**
   * Holds the phone number and nothing else.
   */
  input: GetSmsVerificationCodeInput;
}>;


/**
 * success tells that the code was sent; the code itself isn't in the reply.
 */
export type GetSmsVerificationCodeMutationMutation = { __typename: 'Mutation', getSMSVerificationCode: { __typename: 'GetSmsVerificationCodePayload', success: boolean | null } | null };

/**
 * Variables for checking the code.
 */
export type ValidateSmsVerificationCodeMutationMutationVariables = Exact<{
  /**
   * Code and phone number together, so the number has to be kept from the first step.
   */
  input: ValidateSmsVerificationCodeInput;
}>;


/**
 * Returns the member with the phone number that is now stored, so a successful change can be shown
 * without another query.
 */
export type ValidateSmsVerificationCodeMutationMutation = { __typename: 'Mutation', validateSMSVerificationCode: { __typename: 'ValidateSmsVerificationCodePayload', success: boolean | null, member: { __typename: 'Member', id: string, phoneNumber: string | null } | null } | null };

/**
 * Chooses one page of messages.
 */
export type TransactionalMessagesQueryQueryVariables = Exact<{
  /**
   * Holds the page number, counted from 0.
   */
  input: MessagesInput;
}>;


/**
 * The list and its entries can both be null. There is no total or next-page mark, so the end shows
 * in a page that brings no messages. An attachment carries its data as text within the message.
 */
export type TransactionalMessagesQueryQuery = { __typename: 'Query', messages: Array<{ __typename: 'Message', id: string, subject: string | null, content: string | null, isRead: boolean | null, createdAt: string | null, attachments: Array<{ __typename: 'MessageAttachment', type: string | null, filename: string | null, data: string | null }> | null } | null> | null };

/**
 * Variables for marking messages.
 */
export type SetMessagesIsReadMutationMutationVariables = Exact<{
  /**
   * A list of ids and the state for all of them.
   */
  input: MessagesIsReadInput;
}>;


/**
 * The reply is a plain text and not the messages, so their new state has to be set locally or read
 * again.
 */
export type SetMessagesIsReadMutationMutation = { __typename: 'Mutation', messages: { __typename: 'MessagesMutations', setMessagesIsRead: string | null } | null };

export type NotificationPreferencesQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One entry for each preference with both channels. The name is what the inputs use to refer to
 * it, not the id. Entries can be null, and so can each flag, which isn't the same as off.
 */
export type NotificationPreferencesQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, notificationPreferences: Array<{ __typename: 'NotificationSetting', id: string, name: string | null, email: boolean | null, sms: boolean | null } | null> | null } | null };

export type ProfileQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Name, phone number, rewards payout and stored accounts. The payout preference already carries
 * bankName and lastFour, so the account needn't be looked up in the list by achAccountUuid.
 */
export type ProfileQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, phoneNumber: string | null, rewards: { __typename: 'Rewards', id: string, payoutPreference: { __typename: 'RewardsPayoutPreference', id: string, payoutType: string | null, achAccountUuid: string | null, bankName: string | null, lastFour: string | null } | null } | null, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null };

export type RafDetailsQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The data of the profile query plus the referral code. The payout preference is included because
 * a reward needs a way to be paid.
 */
export type RafDetailsQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, phoneNumber: string | null, referralCode: string | null, rewards: { __typename: 'Rewards', id: string, payoutPreference: { __typename: 'RewardsPayoutPreference', id: string, payoutType: string | null, achAccountUuid: string | null, bankName: string | null, lastFour: string | null } | null } | null, paymentAccounts: { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null } | null } | null };

/**
 * Bank items as part of PcsQuery, so the type fits the pcs object of a result and not a single
 * item.
 */
export type PcsItemsFragmentFragment = { __typename: 'PcsQuery', items: Array<{ __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null }> | null };

/**
 * One bank item, one level below PcsItemsFragmentFragment: this type fits an entry of itemsV4.
 * Apart from that the fields are equal.
 */
export type PcsItemsFieldsFragmentV4Fragment = { __typename: 'PcsPlaidItemQuery', pcsItemUuid: string | null, plaidItemId: string | null, bankName: string | null, bankLogo: string | null, status: string | null, bankSupportedProducts: Array<string> | null, accounts: Array<{ __typename: 'PcsAccount', name: string | null, officialName: string | null, createdAt: string | null, pcsAccountUuid: string | null, plaidAccountId: string | null, type: string | null, mask: string | null, updatedAt: string | null }> | null };

/**
 * Card states on the member. The list and its fields can't be null, so no checks are needed below
 * the member.
 */
export type CardStatesFragmentFragment = { __typename: 'Member', id: string, cardStates: Array<{ __typename: 'CardState', id: string, cardId: string, hidden: boolean, dismissalCount: number }> };

/**
 * Short state of the card accounts; V3CreditCardStateFragmentFragment adds line, available credit
 * and dues but drops the card's lastFour, so neither can replace the other.
 */
export type CreditCardStateFragmentFragment = { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, currentCfpbBalance: number | null, productType: string | null, status: string | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, accessible: boolean | null, lastFour: string | null } | null }> | null };

/**
 * Wider state of the card accounts with the expiry and activation of the card. It has no lastFour,
 * which the shorter fragment does have.
 */
export type V3CreditCardStateFragmentFragment = { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, creditLine: number | null, currentCfpbBalance: number | null, productType: string | null, status: string | null, creditAvailability: { __typename: 'CreditAvailability', id: string, availableCredit: number | null } | null, currentCreditCard: { __typename: 'PaymentCard', id: string, status: string | null, accessible: boolean | null, expirationMonth: string | null, expirationYear: string | null, activationStatus: string | null, originationDate: string | null } | null, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null, nextDueDate: string | null, remainingMinimumPaymentDue: number | null, remainingStatementBalance: number | null } | null }> | null };

/**
 * What is due on a card account. The remaining minimum and the remaining statement balance are two
 * sums; paying the first avoids arrears without settling the second.
 */
export type CreditAccountDetailsFragmentFragment = { __typename: 'CreditAccount', id: string, details: { __typename: 'CreditCardAccountDetails', id: string, daysPastDue: number | null, nextDueDate: string | null, remainingMinimumPaymentDue: number | null, remainingStatementBalance: number | null } | null };

/**
 * Options for a higher line as one list; they aren't grouped by source of the deposit as in
 * CreditLineOptions.
 */
export type CreditLineIncreaseFragmentFragment = { __typename: 'CreditAccount', id: string, creditLineIncrease: { __typename: 'CreditLineIncrease', id: string, creditLineIncreaseAvailable: boolean | null, creditLineOptions: Array<{ __typename: 'CreditLineOption', id: string, creditLine: number | null, securityDeposit: number | null }> | null } | null };

/**
 * Eligibility for a first and for a further card. Progress is attached to the first only.
 */
export type SccEligibilityFragmentFragment = { __typename: 'CreditCardQueries', id: string | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null, eligibilityTracker: { __typename: 'EligibilityTracker', id: string, requiredSavingsProgress: number | null, requiredPaidLoanSchedules: number | null, eligibleLoanSchedules: Array<{ __typename: 'EligibleLoanSchedule', id: string, status: string | null }> | null } | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null };

export type NcaApplicationsStatusQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Status and creation date of the current and past applications, so that the latest can be found
 * by date. The dates are texts and can be null.
 */
export type NcaApplicationsStatusQueryQuery = { __typename: 'Query', nca: { __typename: 'NCA', id: string, onboarding: { __typename: 'NCAOnboarding', id: string, primary: { __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null, createdDatetime: string | null } | null, past: Array<{ __typename: 'NCAApplication', id: string, status: NcaApplicationStatus | null, createdDatetime: string | null }> | null } | null } | null };

/**
 * Preference and options for payouts. desiredAchAccountUuid and desiredDebitAccountUuid point into
 * achOptions and debitOptions by uuid. A fee for instant payouts can be given as a percentage or
 * as an amount. isUpdatable says whether a change is still allowed.
 */
export type PayoutPreferenceFragmentFragment = { __typename: 'PayoutPreference', id: string, isUpdatable: boolean | null, desiredPayoutMethod: string | null, desiredAchAccountUuid: string | null, desiredDebitAccountUuid: string | null, options: Array<string> | null, instantPayoutEligible: boolean | null, instantPayoutFeePct: number | null, instantPayoutFeeAmount: number | null, achOptions: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, bankName: string | null, lastFour: string | null, routingNumber: string | null, paymentMethod: string | null }> | null, debitOptions: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, brand: string | null, cardState: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, name: string | null, bankName: string | null, lastFour: string | null, paymentMethod: string | null, cardType: string | null, isDisbursementEnabled: boolean | null }> | null };

/**
 * Payout progress of one account. A projected date and the payouts made are both present, so a
 * payout that exists should be preferred to the projection. breakdownItems is a list of names and
 * amounts.
 */
export type PayoutTrackerCommonFragmentFragment = { __typename: 'Account', id: string, uuid: string | null, accountStatus: string | null, memberDisplayId: string | null, loan: { __typename: 'Loan', id: string, loanStatus: string | null, completedDate: string | null } | null, payoutDetails: { __typename: 'PayoutDetails', id: string, projectedPayoutDate: string | null, cdSuspense: { __typename: 'CdSuspense', id: string, cdSuspenseStatus: string | null, totalAmount: number | null } | null, payouts: Array<{ __typename: 'Payout', id: string, uuid: string | null, createdDate: string | null, payoutAmount: number | null, payoutStatus: string | null }> | null, breakdownItems: Array<{ __typename: 'BreakdownItem', id: string, name: string | null, amount: number | null }> | null } | null };

/**
 * The CD with its maturity and the action wanted then. cdEarlyWithdrawalFee concerns ending it
 * before maturityDate. The uuid is what CdCompletionInput needs.
 */
export type CdMaturityPreferenceFragmentFragment = { __typename: 'CD', id: string, uuid: string | null, cdStatus: string | null, cdEarlyWithdrawalFee: number | null, maturityDate: string | null, cdCompletion: { __typename: 'CdCompletion', id: string, desiredCompletionAction: string | null } | null };

/**
 * Whether the account can be closed and whether a closure is under way already; the two are
 * separate, so both are checked before closing is offered.
 */
export type AccountClosureFragmentFragment = { __typename: 'Account', id: string, canCloseCbaAccount: boolean | null, pendingAccountClosure: boolean | null, pendingAccountClosureReason: string | null };

/**
 * Whether another account may be opened, with the reason if not. The type fits the
 * creditBuilderAccount object of a result.
 */
export type ApplyNowCardFragmentFragment = { __typename: 'CreditBuilderAccountQueries', id: string, allowAccountCreation: { __typename: 'AllowAccountCreation', id: string, canCreateAccount: boolean | null, reason: string | null } | null };

/**
 * Autopay of a credit builder account. It has no enabled flag, unlike the card counterpart, so a
 * setting without a funding account is the sign that autopay is off.
 */
export type CbaAutopayFragmentFragment = { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null };

/**
 * One fee. amount is the original sum and remainingAmount what is still open: of a fee of 15 with
 * 5 paid, 10 remains.
 */
export type OutstandingFeesBreakdownFragmentFragment = { __typename: 'Fee', id: string, feeType: string | null, amount: number | null, feeStatus: string | null, remainingAmount: number | null };

/**
 * How rewards are paid. For a check there is no account, so achAccountUuid, bankName and lastFour
 * can be null together.
 */
export type RewardsPayoutPreferenceFragmentFragment = { __typename: 'RewardsPayoutPreference', id: string, payoutType: string | null, achAccountUuid: string | null, bankName: string | null, lastFour: string | null };

/**
 * Variables for creating a barcode for a cash payment.
 */
export type BarcodeMutationMutationVariables = Exact<{
  /**
   * Account, amount and product, all required.
   */
  input: CreateCashPaymentBarcodeInput;
}>;


/**
 * barcodeNumberFormat tells how the number has to be drawn as a barcode. After expirationTimestamp
 * it can't be used any more, so a new one has to be created instead of showing an old one.
 */
export type BarcodeMutationMutation = { __typename: 'Mutation', createCashPaymentBarcode: { __typename: 'CashPaymentBarcode', barcodeNumber: string | null, barcodeNumberFormat: string | null, processingFee: number | null, expirationTimestamp: string | null } | null };

/**
 * Variables for choosing what happens when the CD ends.
 */
export type CdMaturityPreferenceMutationMutationVariables = Exact<{
  /**
   * Names the CD by uuid and the action as text.
   */
  input: CdCompletionInput;
}>;


/**
 * Returns the CdCompletion and not the CD, so the change concerns just the choice. Its id is that
 * of the choice.
 */
export type CdMaturityPreferenceMutationMutation = { __typename: 'Mutation', creditBuilderAccount: { __typename: 'CreditBuilderAccountMutations', updateCdCompletion: { __typename: 'CdCompletion', id: string, desiredCompletionAction: string | null } | null } | null };

/**
 * Variables for choosing how the account is paid out.
 */
export type CreditBuilderAccountPayoutPreferenceMutationMutationVariables = Exact<{
  /**
   * The method and, if it needs one, the account.
   */
  input: PayoutPreferenceInput;
}>;


/**
 * Returns the changed preference without options, fees or isUpdatable; those remain as read before
 * and aren't set to null by this reply.
 */
export type CreditBuilderAccountPayoutPreferenceMutationMutation = { __typename: 'Mutation', creditBuilderAccount: { __typename: 'CreditBuilderAccountMutations', updatePayoutPreference: { __typename: 'PayoutPreference', id: string, desiredPayoutMethod: string | null, desiredAchAccountUuid: string | null, desiredDebitAccountUuid: string | null } | null } | null };

/**
 * One score. The model and the source belong to it: scores of different models or bureaus
 * shouldn't be compared as a rise or fall. The two lists of factors hold texts and can be null.
 */
export type CreditScoreFragmentFragment = { __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null };

/**
 * Scores with the change since the last one. The delta comes from the server and is nullable, so a
 * first score can lack it, and it shouldn't be read as 0 then.
 */
export type CreditScoreDetailsFragmentFragment = { __typename: 'CreditScoreDetails', id: string, creditScoreDelta: number | null, creditScores: Array<{ __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null } | null> | null };

/**
 * Scores with the two flags that decide whether they may be shown. It leaves out creditScoreDelta,
 * so it doesn't fit where CreditScoreDetailsFragmentFragment is expected.
 */
export type CreditScoreCardFragmentFragment = { __typename: 'Member', id: string, memberState: { __typename: 'MemberState', id: string, kbaVerified: boolean | null, fullCustomer: boolean | null } | null, creditScoreDetails: { __typename: 'CreditScoreDetails', id: string, creditScores: Array<{ __typename: 'CreditScore', id: string | null, bureau: string | null, scoreDate: string | null, score: number | null, scoreModel: string | null, scoreSource: string | null, scoreFactors: Array<string> | null, positiveScoreFactors: Array<string> | null } | null> | null } | null };

/**
 * Name and phone number of the member; each can be null.
 */
export type MemberNameAndPhoneFieldsFragment = { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, phoneNumber: string | null };

/**
 * The name to be printed on a card; both parts can be null.
 */
export type CardPersonalizationFragmentFragment = { __typename: 'Member', id: string, firstName: string | null, lastName: string | null };

/**
 * Two independent blocks: for messages about the account and for advertising. Each has its own
 * time, and reasons lists the causes. The member's id isn't included in this fragment.
 */
export type MemberBlockedCommunicationFragmentFragment = { __typename: 'Member', blockedCommunication: { __typename: 'BlockedCommunication', id: string, isTransactionalBlocked: boolean | null, transactionalBlockedTimestamp: string | null, isMarketingBlocked: boolean | null, marketingBlockedTimestamp: string | null, reasons: Array<{ __typename: 'BlockedCommunicationReason', reason: string | null, timestamp: string | null }> | null } | null };

/**
 * State of a document check. requestUuid and requestType tell which request it concerns; null for
 * the whole object means that there is none.
 */
export type MemberDocumentVerificationFragmentFragment = { __typename: 'Member', id: string, documentVerification: { __typename: 'DocumentVerification', id: string, status: string | null, requestUuid: string | null, requestType: string | null } | null };

/**
 * Offers of the member by name and status. These are a different type from the marketplace offers,
 * which also have figures for ordering.
 */
export type OffersFragmentFragment = { __typename: 'Member', id: string, offers: Array<{ __typename: 'Offer', id: string, offerName: string | null, offerStatus: string | null }> | null };

/**
 * Part of the feature flag data that concerns accounts and cards. defaultAccount and account are
 * two fields and can refer to different accounts, so a pending closure has to be looked for in
 * both.
 */
export type CardLaunchDarklyContextDataFragmentFragment = { __typename: 'Member', id: string, defaultAccount: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null } | null, account: { __typename: 'Account', id: string, pendingAccountClosure: boolean | null } | null, creditCard: { __typename: 'CreditCardQueries', id: string | null, accounts: Array<{ __typename: 'CreditAccount', id: string, status: string | null }> | null, eligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null, subsequentCardEligibility: { __typename: 'CreditCardEligibility', id: string, isEligible: boolean | null } | null } | null };

/**
 * Achievements of the member. achievementId says which achievement it is, id identifies the entry.
 */
export type AchievementsFragmentFragment = { __typename: 'Member', id: string, achievements: Array<{ __typename: 'Achievement', id: string, achievementId: string | null, status: string | null }> | null };

/**
 * Address with nullable parts. AddressFieldsFragment has the same fields, so each type can be used
 * where the other is expected.
 */
export type AddressFragmentFragment = { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null };

/**
 * Same fields as AddressFragmentFragment under another name; a change to one doesn't change the
 * other.
 */
export type AddressFieldsFragment = { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null };

/**
 * Mailing address attached to the member, for code that takes the member and not the address.
 */
export type AddressVerificationModalFragmentFragment = { __typename: 'Member', id: string, mailingAddress: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null };

export type MemberNameQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * First and last name; the same shape as the results of AddAchAccountQuery and
 * AddDebitAccountQuery.
 */
export type MemberNameQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null };

export type AddDebitAccountQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The member's name, from which the cardholder's name can be filled in.
 */
export type AddDebitAccountQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null } | null };

export type ChatQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The member's id alone; a null member means that there is nobody to open a chat for.
 */
export type ChatQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string } | null };

/**
 * Variables for setting the state of an offer.
 */
export type UpdateOfferStatusMutationMutationVariables = Exact<{
  /**
   * Names member, offer and state as plain texts.
   */
  input: UpdateOfferStatusInput;
}>;


/**
 * A bare boolean at the top level, nullable. The offers have to be read again to see the new
 * state.
 */
export type UpdateOfferStatusMutationMutation = { __typename: 'Mutation', updateOfferStatus: boolean | null };

/**
 * A stored debit card. isDisbursementEnabled says whether money can be paid out to it, which isn't
 * a given for every card that can be charged. uuid is the identifier that the inputs take.
 */
export type DebitAccountFragmentFragment = { __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null };

/**
 * A stored bank account. hasPlaid tells accounts linked through Plaid from those entered by hand.
 * routingNumber is complete, while of the account number just lastFour is given.
 */
export type AchAccountFragmentFragment = { __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null };

/**
 * Both kinds of stored accounts. The lists can be null separately, so joining them needs an empty
 * list as a fallback. paymentMethod exists on both and tells the kinds apart after joining, as
 * does __typename.
 */
export type PaymentAccountsFragmentFragment = { __typename: 'PaymentAccounts', id: string, debitAccounts: Array<{ __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, bank: string | null, brand: string | null, lastFour: string | null, cardholderName: string | null, expirationMonth: string | null, expirationYear: string | null, createdDate: string | null, isDisbursementEnabled: boolean | null, cardType: string | null }> | null, achAccounts: Array<{ __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null, name: string | null, routingNumber: string | null, bankName: string | null, createdDate: string | null, hasPlaid: boolean | null }> | null };

/**
 * One payment and how it was divided: principal, interest and the several fees. Depending on the
 * source either the ach or the debit fields are filled. totalAmount is separate from amount, with
 * processingFee beside them.
 */
export type PaymentFragmentFragment = { __typename: 'Payment', id: string, amount: number | null, paymentId: string | null, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, processingFee: number | null, status: string | null, principalAmount: number | null, interestAmount: number | null, lateFeeAmount: number | null, cdWithdrawalFeeAmount: number | null, nsfFeeAmount: number | null, totalAmount: number | null, nsfFeeCharged: boolean | null, achBankName: string | null, achLastFour: string | null, debitLastFour: string | null, debitBank: string | null, debitBrand: string | null, isUpdatable: boolean | null };

/**
 * Everything on an account that a payment can change, used for the replies to payments, so that
 * one reply brings all figures up to date. The entries of payments can be null; those of
 * predictedSchedule can't.
 */
export type PaymentUpdateFragmentFragment = { __typename: 'Account', id: string, accountSpecialEvents: Array<string> | null, accountStatus: string | null, buyout: number | null, nonproratedBuyout: number | null, closeOutProratedWithPenalties: number | null, daysPastDue: number | null, outstandingFees: number | null, currentlyDue: number | null, totalSavings: number | null, canCloseCbaAccount: boolean | null, loan: { __typename: 'Loan', id: string, remainingPrincipal: number | null, loanStatus: string | null, originalAmount: number | null, paidTowardsLoan: number | null, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null, nextPaymentAmount: number | null, nextPaymentDueDate: string | null } | null, predictedSchedule: Array<{ __typename: 'PredictedSchedule', id: string, loanScheduleStatus: string | null }> | null } | null, cd: { __typename: 'CD', id: string, cdStatus: string | null } | null, payments: Array<{ __typename: 'Payment', id: string, amount: number | null, paymentId: string | null, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, processingFee: number | null, status: string | null, principalAmount: number | null, interestAmount: number | null, lateFeeAmount: number | null, cdWithdrawalFeeAmount: number | null, nsfFeeAmount: number | null, totalAmount: number | null, nsfFeeCharged: boolean | null, achBankName: string | null, achLastFour: string | null, debitLastFour: string | null, debitBank: string | null, debitBrand: string | null, isUpdatable: boolean | null } | null> | null };

/**
 * One scheduled payment with its source. Of a RetailCardAccount only __typename is read, so its
 * digits or brand can't be shown from this shape; PaymentHistoryFragmentFragment does read them.
 */
export type ScheduledPaymentFragmentFragment = { __typename: 'ScheduledPayment', id: string, status: string | null, paymentUuid: string | null, paymentDate: string | null, paymentAmount: number | null, scheduledPaymentUuid: string | null, effectiveDate: string | null, isRetryAttempt: boolean | null, parentPaymentUuid: string | null, paymentAccount:
    | { __typename: 'AchAccount', id: string, paymentMethod: string | null, lastFour: string | null, bankName: string | null }
    | { __typename: 'DebitAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
    | { __typename: 'RetailCardAccount' }
   | null };

/**
 * Past and scheduled payments with the next autopay date, so that a payment to come can be listed
 * before it exists as an entry. The union for the source has a uuid in two of its three branches.
 */
export type PaymentHistoryFragmentFragment = { __typename: 'Account', id: string, payments: Array<{ __typename: 'Payment', id: string, paymentMethod: string | null, paymentType: string | null, paymentDate: string | null, status: string | null, totalAmount: number | null, achLastFour: string | null, debitLastFour: string | null } | null> | null, scheduledPayments: Array<{ __typename: 'ScheduledPayment', id: string, scheduledPaymentUuid: string | null, status: string | null, paymentUuid: string | null, isRetryAttempt: boolean | null, paymentDate: string | null, paymentAmount: number | null, parentPaymentUuid: string | null, paymentAccount:
      | { __typename: 'AchAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null }
      | { __typename: 'DebitAccount', id: string, uuid: string | null, paymentMethod: string | null, lastFour: string | null }
      | { __typename: 'RetailCardAccount', id: string, paymentMethod: string | null, lastFour: string | null, bank: string | null, brand: string | null }
     | null }> | null, autoPayment: { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null } | null, loan: { __typename: 'Loan', id: string, predictedNextAutopayment: { __typename: 'PredictedNextAutopayment', id: string, nextAutopayDate: string | null } | null } | null };

/**
 * Same fields as CbaAutopayFragmentFragment, in another order, which makes no difference to the
 * types: either can be used for the other.
 */
export type AutoPaymentFragmentFragment = { __typename: 'AutoPayment', id: string, autopaymentAccountUuid: string | null, autopaymentDay: number | null, autopaymentType: string | null, autopaymentValidDays: Array<number> | null };

/**
 * Autopay of a card account. It has an explicit enabled flag and a choice of amount, neither of
 * which exists on AutoPayment, so code for the two kinds can't be shared directly.
 */
export type CcAutopayFragmentFragment = { __typename: 'CreditAccountAutoPayment', id: string, autopaymentEnabled: boolean | null, autopaymentAccountUuid: string | null, nextAutopaymentDate: string | null, autopaymentDay: number | null, autopaymentValidDays: Array<number> | null, autopaymentType: string | null, autopaymentAmountChoice: string | null };

/**
 * Variables for asking which offer to show.
 */
export type RbGetCrossSellRecommendationQueryVariables = Exact<{
  /**
   * Facts and rule version; the compiler checks neither.
   */
  input: RbGetCrossSellInput;
}>;


/**
 * screen names what to show and params what to hand to it. As params is unknown, it has to be
 * checked or cast before use, and a null screen means that nothing is recommended.
 */
export type RbGetCrossSellRecommendationQuery = { __typename: 'Query', rentBills: { __typename: 'RentBillsQueries', getCrossSellRecommendation: { __typename: 'RentBillsCrossSellRecommendation', screen: string | null, params: unknown } | null } | null };

export type GetCrossSellScreenDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The bills the member has, each with its provider, and the member's external id. A bill of rent
 * can lack a provider, so the name needs a fallback.
 */
export type GetCrossSellScreenDataQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, externalId: string | null } | null, rentBills: { __typename: 'RentBillsQueries', obligations: Array<{ __typename: 'RentBillsObligation', id: string, type: string | null, provider: { __typename: 'RentBillsUtilityProvider', id: string, name: string | null } | null }> | null } | null };

/**
 * Variables for ending a bank connection in rent and bills.
 */
export type RbDisconnectPlaidItemMutationVariables = Exact<{
  /**
   * Takes the rent-and-bills id, not the pcsItemUuid.
   */
  input: RbDeletePlaidItemInput;
}>;


/**
 * Just a flag. It tells nothing about the item in the payment-connection service, which has an id
 * of its own.
 */
export type RbDisconnectPlaidItemMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', deletePlaidItem: { __typename: 'RentBillsDeletePlaidItemPayload', success: boolean | null } | null } | null };

/**
 * Variables for making a bank connection known to rent and bills.
 */
export type RbSyncPlaidItemMutationVariables = Exact<{
  /**
   * Takes the pcsItemUuid of an item that exists already.
   */
  input: RbSyncPlaidItemInput;
}>;


/**
 * The id returned is the rent-and-bills id, different from the one sent in. It has to be kept for
 * disconnecting later.
 */
export type RbSyncPlaidItemMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', syncPlaidItem: { __typename: 'RentBillsPlaidItem', id: string } | null } | null };

export type GetDefaultAddressQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The default address in the street, unit and zip form, nullable in each part. Its id isn't
 * selected, so the address can't be told from another by id.
 */
export type GetDefaultAddressQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, externalId: string | null } | null, rentBills: { __typename: 'RentBillsQueries', defaultAddress: { __typename: 'RentBillsAddress', street: string | null, unit: string | null, city: string | null, state: string | null, zip: string | null } | null } | null };

/**
 * Variables for storing the default address.
 */
export type AddressCreateMutationVariables = Exact<{
  /**
   * The unit may be missing, every other part is required.
   */
  input: RbNewAddressInput;
}>;


/**
 * Creates or replaces the default address, as one field serves both. Just the id comes back, so
 * the texts have to be taken from the input or read again.
 */
export type AddressCreateMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', upsertDefaultAddress: { __typename: 'RentBillsAddress', id: string } | null } | null };

/**
 * Variables for noting how far the member has come.
 */
export type MilestoneMutationMutationVariables = Exact<{
  /**
   * Unknown to the compiler, but the key itself has to be there. Whatever is passed goes
   * unchecked.
   */
  input: unknown;
}>;


/**
 * Both ids can be null here, unlike the id of most objects. The milestone itself isn't returned.
 */
export type MilestoneMutationMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', updateMilestone: { __typename: 'RentBillsMilestone', id: string | null, legacyId: string | null } | null } | null };

/**
 * Chooses the kind of bill to list companies for.
 */
export type GetUtilityProvidersQueryVariables = Exact<{
  /**
   * A single kind, so companies for two kinds of bill take two queries.
   */
  type: RbUtilityType;
}>;


/**
 * Companies by id and name. A company that isn't in the list can be added with
 * CreateUtilityProvider. legacyId is a second identifier and can be null.
 */
export type GetUtilityProvidersQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, externalId: string | null } | null, rentBills: { __typename: 'RentBillsQueries', utilityProviders: Array<{ __typename: 'RentBillsUtilityProvider', id: string, legacyId: string | null, name: string | null }> | null } | null };

/**
 * Variables for adding a company.
 */
export type CreateUtilityProviderMutationVariables = Exact<{
  /**
   * Its name and the kind of bill.
   */
  input: RbNewUtilityProviderInput;
}>;


/**
 * The id of the new company, which can be used as providerId straight away without reading the
 * list again.
 */
export type CreateUtilityProviderMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', createUtilityProvider: { __typename: 'RentBillsUtilityProvider', id: string } | null } | null };

/**
 * The two flags have to agree with the values they stand for: a code without hasPromoCode set is
 * ignored, as the part of the result that depends on it is left out.
 */
export type ObligationSelectQueryQueryVariables = Exact<{
  /**
   * Goes with subscriptionPlansWithPromo in the result; true is of use only with a promoCode.
   */
  hasPromoCode: boolean;
  /**
   * Goes with recommendations in the result; false leaves them out.
   */
  hasRecommendationId: boolean;
  /**
   * A single value is accepted in place of a list, as GraphQL turns it into a list of one.
   */
  obligationTypes: Array<RbObligationType> | RbObligationType;
  /**
   * Optional, in contrast to its flag, which always has to be given.
   */
  promoCode?: string | null | undefined;
  /**
   * The key is required even if there is nothing to look up; hasRecommendationId then has to be
   * false.
   */
  recommendationId: unknown;
}>;


/**
 * The rentBills part is an intersection of two shapes, one for the fields of the query and one for
 * the recommendations fragment, and is used as a single object. subscriptionPlansWithPromo and
 * recommendations can be missing, depending on the flags. The plain plans are always read, so
 * prices with and without the code can be compared by plan id.
 */
export type ObligationSelectQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, email: string | null, firstName: string | null, externalId: string | null, address: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null, rentBills: { __typename: 'RentBillsQueries', milestone: unknown, defaultAddress: { __typename: 'RentBillsAddress', id: string, street: string | null, unit: string | null, city: string | null, state: string | null, zip: string | null } | null, paymentMethods: Array<{ __typename: 'RentBillsPaymentMethod', id: string, nickname: string | null, lastFour: string | null, expiration: string | null }> | null, subscriptionPlans: Array<{ __typename: 'RentBillsPlan', id: string, legacyId: string | null, name: string | null, price: number | null, discount: { __typename: 'RentBillsPlanDiscount', price: number | null } | null }> | null, subscriptionPlansWithPromo?: Array<{ __typename: 'RentBillsPlan', id: string, legacyId: string | null, name: string | null, price: number | null, discount: { __typename: 'RentBillsPlanDiscount', price: number | null } | null }> | null } & { __typename: 'RentBillsQueries', recommendations?: { __typename: 'RentBillsRecommendation', id: string | null, status: string | null, results: Array<{ __typename: 'RentBillsRecommendationResult', id: string | null, legacyId: string | null, confidence: number | null, available: boolean | null, name: string | null, description: string | null, type: string | null, amount: number | null, date: string | null, provider: { __typename: 'RentBillsRecommendationProvider', id: string, name: string } | null }> | null } | null } | null };

/**
 * Result of a search for bills. status tells whether the search is finished, so an empty list of
 * results isn't final before that. confidence and available help to choose among the results, and
 * each field can be null.
 */
export type RecommendationsFragment = { __typename: 'RentBillsQueries', recommendations: { __typename: 'RentBillsRecommendation', id: string | null, status: string | null, results: Array<{ __typename: 'RentBillsRecommendationResult', id: string | null, legacyId: string | null, confidence: number | null, available: boolean | null, name: string | null, description: string | null, type: string | null, amount: number | null, date: string | null, provider: { __typename: 'RentBillsRecommendationProvider', id: string, name: string } | null }> | null } | null };

export type GetMemberIdentityQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Identifiers and contact data of the member without anything about rent and bills.
 */
export type GetMemberIdentityQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, externalId: string | null, email: string | null, firstName: string | null } | null };

export type GetExistingRecommendationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Earlier searches as a list, where other queries return one. Their results carry createdAt, so an
 * old one can be told from a recent one and a new search be saved.
 */
export type GetExistingRecommendationQuery = { __typename: 'Query', rentBills: { __typename: 'RentBillsQueries', existingRecommendations: Array<{ __typename: 'RentBillsRecommendation', id: string | null, status: string | null, results: Array<{ __typename: 'RentBillsRecommendationResult', id: string | null, legacyId: string | null, confidence: number | null, available: boolean | null, name: string | null, description: string | null, type: string | null, amount: number | null, date: string | null, createdAt: string | null, provider: { __typename: 'RentBillsRecommendationProvider', id: string, name: string } | null }> | null }> | null } | null };

/**
 * Variables for starting a search for bills.
 */
export type CreateRecommendationMutationVariables = Exact<{
  /**
   * The rent and the kinds of bills to look for; a rent of 0 stands for unknown.
   */
  input: RbNewRecommendationInput;
}>;


/**
 * The search usually isn't finished in this reply: status has to be looked at before the results.
 * The id is needed to ask again with GetRecommendationStatus.
 */
export type CreateRecommendationMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', createRecommendation: { __typename: 'RentBillsRecommendation', id: string | null, legacyId: string | null, status: string | null, results: Array<{ __typename: 'RentBillsRecommendationResult', id: string | null, confidence: number | null, name: string | null, type: string | null, amount: number | null, date: string | null, provider: { __typename: 'RentBillsRecommendationProvider', id: string, name: string } | null }> | null } | null } | null };

/**
 * Names the search to ask about.
 */
export type GetRecommendationStatusQueryVariables = Exact<{
  /**
   * Unknown to the compiler, while the id returned by the search is a nullable text; a null would
   * pass unchecked.
   */
  id: unknown;
}>;


/**
 * The state of one search, meant to be asked again until status says that it is done. The results
 * lack available and legacyId, which the recommendations fragment does have, so the two lists
 * aren't interchangeable.
 */
export type GetRecommendationStatusQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, externalId: string | null } | null, rentBills: { __typename: 'RentBillsQueries', recommendations: { __typename: 'RentBillsRecommendation', id: string | null, legacyId: string | null, status: string | null, results: Array<{ __typename: 'RentBillsRecommendationResult', id: string | null, confidence: number | null, name: string | null, description: string | null, type: string | null, amount: number | null, date: string | null, provider: { __typename: 'RentBillsRecommendationProvider', id: string, name: string } | null }> | null } | null } | null };

export type RbAddCardScreenQueryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two addresses to fill in a billing address from: the member's own and the default of rent and
 * bills. They use different field names, so each needs its own mapping to RbNewAddressInput.
 */
export type RbAddCardScreenQueryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, firstName: string | null, lastName: string | null, address: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null, rentBills: { __typename: 'RentBillsQueries', defaultAddress: { __typename: 'RentBillsAddress', id: string, street: string | null, unit: string | null, city: string | null, state: string | null, zip: string | null } | null } | null };

/**
 * Variables for storing a card.
 */
export type RbCreatePaymentMethodMutationMutationVariables = Exact<{
  /**
   * Card data and billing address, with the expiry as numbers.
   */
  input: RbNewPaymentAccountInput;
}>;


/**
 * The id of the new card, to be used as paymentMethodId for a subscription or a lookback purchase.
 * The last digits aren't returned, so showing the card takes another query.
 */
export type RbCreatePaymentMethodMutationMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', createPaymentMethod: { __typename: 'RentBillsPaymentMethod', id: string, legacyId: string | null } | null } | null };

export type GetRentBillsPaymentMethodsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Cards stored with rent and bills. They are separate from the member's payment accounts, so an id
 * from one can't be used for the other. expiration is one text here, not month and year.
 */
export type GetRentBillsPaymentMethodsQuery = { __typename: 'Query', rentBills: { __typename: 'RentBillsQueries', paymentMethods: Array<{ __typename: 'RentBillsPaymentMethod', id: string, expiration: string | null, nickname: string | null, lastFour: string | null }> | null } | null };

export type GetRbSubscriptionContextQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The member's identity and the state of the bills, without subscriptions; those come from
 * GetCurrentSubscription.
 */
export type GetRbSubscriptionContextQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, externalId: string | null, email: string | null, firstName: string | null } | null, rentBills: { __typename: 'RentBillsQueries', obligations: Array<{ __typename: 'RentBillsObligation', id: string, status: string | null, type: string | null }> | null } | null };

export type GetCurrentSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Subscriptions as a list, so an active one has to be picked by status; one that has ended can be
 * in it as well.
 */
export type GetCurrentSubscriptionQuery = { __typename: 'Query', rentBills: { __typename: 'RentBillsQueries', subscriptions: Array<{ __typename: 'RentBillsSubscription', id: string, status: string | null }> | null } | null };

/**
 * Variables for adding a bill.
 */
export type RbCreateObligationMutationVariables = Exact<{
  /**
   * Its type decides which other fields are of use.
   */
  input: RbNewObligationInput;
}>;


/**
 * Two identifiers come back, id and legacyObjectId. The summary query returns both for the bills
 * too, so either can be used to match them.
 */
export type RbCreateObligationMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', createObligation: { __typename: 'RentBillsObligation', id: string, legacyObjectId: string | null, type: string | null } | null } | null };

/**
 * Variables for tying a bank transaction to a bill.
 */
export type RbCreatePaymentMatchMutationVariables = Exact<{
  /**
   * Needs ids of both, so the bill has to be created first.
   */
  input: RbNewPaymentMatchInput;
}>;


/**
 * The id and type of the match; the bill itself isn't returned.
 */
export type RbCreatePaymentMatchMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', createPaymentMatch: { __typename: 'RentBillsPaymentMatch', id: string, type: string | null } | null } | null };

/**
 * Variables for taking out a plan.
 */
export type RbCreateSubscriptionMutationVariables = Exact<{
  /**
   * Plan, and for a paid one also a card.
   */
  input: RbNewSubscriptionInput;
}>;


/**
 * The id of the subscription but not its status. Whether it is active has to be read with
 * RbSubscriptionStatus.
 */
export type RbCreateSubscriptionMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', subscribe: { __typename: 'RentBillsSubscription', id: string, legacyId: string | null } | null } | null };

export type RbSubscriptionStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Three states: of the account, of the reporting and of each subscription. They can differ for a
 * while after subscribing, so one doesn't stand for the others.
 */
export type RbSubscriptionStatusQuery = { __typename: 'Query', rentBills: { __typename: 'RentBillsQueries', summary: { __typename: 'RentBillsSummary', accountStatus: string | null, reportingStatus: string | null } | null, subscriptions: Array<{ __typename: 'RentBillsSubscription', id: string, legacyId: string | null, status: string | null }> | null } | null };

/**
 * A flag and a code, which have to agree.
 */
export type RbPurchaseSummaryQueryVariables = Exact<{
  /**
   * False leaves out subscriptionPlansWithPromo, even if a code is given.
   */
  hasPromoCode: boolean;
  /**
   * Optional; without it the flag should be false.
   */
  promoCode?: string | null | undefined;
}>;


/**
 * What the last step before paying needs: bills, cards, addresses and plans.
 * subscriptionPlansWithPromo can be missing, so the price shown has to fall back to
 * subscriptionPlans. A discount is an object with its own price, next to the full price of the
 * plan.
 */
export type RbPurchaseSummaryQuery = { __typename: 'Query', member: { __typename: 'Member', id: string, address: { __typename: 'Address', id: string, addressLine1: string | null, addressLine2: string | null, city: string | null, state: string | null, zipCode: string | null } | null } | null, rentBills: { __typename: 'RentBillsQueries', defaultAddress: { __typename: 'RentBillsAddress', city: string | null, state: string | null, street: string | null, unit: string | null, zip: string | null } | null, obligations: Array<{ __typename: 'RentBillsObligation', id: string, legacyObjectId: string | null }> | null, paymentMethods: Array<{ __typename: 'RentBillsPaymentMethod', id: string, expiration: string | null, nickname: string | null, lastFour: string | null }> | null, subscriptionPlansWithPromo?: Array<{ __typename: 'RentBillsPlan', id: string, legacyId: string | null, name: string | null, price: number | null, discount: { __typename: 'RentBillsPlanDiscount', price: number | null } | null }> | null, subscriptionPlans: Array<{ __typename: 'RentBillsPlan', id: string, legacyId: string | null, name: string | null, price: number | null, discount: { __typename: 'RentBillsPlanDiscount', price: number | null } | null }> | null } | null };

/**
 * One query for two prices, of the subscription and of the lookback, with a flag for the second.
 */
export type RbPurchaseSummaryPricingQueryVariables = Exact<{
  /**
   * False leaves out availableLookbacks; lookbackInput has to be given all the same.
   */
  includeLookback: boolean;
  /**
   * Kinds of bills and a code for the subscription's price.
   */
  pricingInput: RbGetPricingInput;
  /**
   * Bills for the lookback. A single object is accepted in place of a list, and an empty list is
   * valid when no lookback is wanted.
   */
  lookbackInput: Array<RbObligationLookbackPurchaseDataInput> | RbObligationLookbackPurchaseDataInput;
}>;


/**
 * availableLookbacks can be missing, depending on the flag. Each has a full and a discounted
 * price; the latter can be null, and the full one applies then. The two parts of pricing are
 * unknown to the compiler and have to be checked before use.
 */
export type RbPurchaseSummaryPricingQuery = { __typename: 'Query', rentBills: { __typename: 'RentBillsQueries', availableLookbacks?: Array<{ __typename: 'RentBillsLookback', id: string | null, legacyId: string | null, code: string | null, discountedPrice: number | null, name: string | null, price: number | null, productName: string | null, obligation: { __typename: 'RentBillsLookbackObligation', obligationId: string | null, obligationType: string | null, totalMonths: number | null, provider: { __typename: 'RentBillsLookbackProvider', name: string | null } | null } | null }> | null, pricing: { __typename: 'RentBillsPricing', lookback: unknown, subscription: unknown } | null } | null };

/**
 * Variables for buying lookbacks.
 */
export type PurchaseLookbacksMutationVariables = Exact<{
  /**
   * The total in it has to agree with the prices of the bills.
   */
  input: RbPurchaseLookbackInput;
}>;


/**
 * The id of the purchase. Which bills it covers is read with RbLookbackPurchases.
 */
export type PurchaseLookbacksMutation = { __typename: 'Mutation', rentBills: { __typename: 'RentBillsMutations', purchaseLookbacks: { __typename: 'RentBillsLookbackPurchase', id: string, legacyId: string | null } | null } | null };

export type RbLookbackPurchasesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Earlier purchases with the ids of the bills they cover. A bill found here has been bought
 * already and shouldn't be offered again.
 */
export type RbLookbackPurchasesQuery = { __typename: 'Query', rentBills: { __typename: 'RentBillsQueries', lookbackPurchases: Array<{ __typename: 'RentBillsLookbackPurchase', id: string, obligationIds: Array<string> | null }> | null } | null };

export type RbLookbackStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A single status for the lookback as a whole, not one for each bill or purchase.
 */
export type RbLookbackStatusQuery = { __typename: 'Query', rentBills: { __typename: 'RentBillsQueries', lookbackStatus: { __typename: 'RentBillsLookbackStatus', status: string | null } | null } | null };

/**
 * Chooses transactions that could be payments of a kind of bill.
 */
export type PlaidTransactionsQueryVariables = Exact<{
  /**
   * One kind of bill; the transactions of another take another query.
   */
  obligationType: RbObligationType;
  /**
   * Required, although the union has just one value.
   */
  matchType: RbPaymentMatchType;
  /**
   * Optional, as are both fields in it. With a count of 20, offset 20 asks for the second page.
   */
  pagination?: RbPagination | null | undefined;
}>;


/**
 * Transactions of the linked bank. available tells whether one can still be matched to a bill.
 * There is no total, so a page shorter than the count asked for is the sign of the end. category
 * has a broad and a detailed text, both nullable.
 */
export type PlaidTransactionsQuery = { __typename: 'Query', rentBills: { __typename: 'RentBillsQueries', plaidTransactions: Array<{ __typename: 'RentBillsPlaidTransaction', amount: number | null, available: boolean | null, date: string | null, description: string | null, id: string, legacyId: string | null, name: string | null, category: { __typename: 'RentBillsTransactionCategory', detailed: string | null, primary: string | null } | null }> | null } | null };

export { NcaApplicationAchAccountFragmentDoc } from './documents/NcaApplicationAchAccountFragmentDoc';
export { NcaApplicationDebitAccountFragmentDoc } from './documents/NcaApplicationDebitAccountFragmentDoc';
export { NcaOnboardingPaymentAccountsFragmentDoc } from './documents/NcaOnboardingPaymentAccountsFragmentDoc';
export { NcaApplicationOffersFragmentDoc } from './documents/NcaApplicationOffersFragmentDoc';
export { NcaApplicationStatusFragmentDoc } from './documents/NcaApplicationStatusFragmentDoc';
export { NcaOffersFragmentDoc } from './documents/NcaOffersFragmentDoc';
export { NcaApplicationUnderwritingBanFragmentDoc } from './documents/NcaApplicationUnderwritingBanFragmentDoc';
export { NcaDisbursementDetailsDebitFragmentDoc } from './documents/NcaDisbursementDetailsDebitFragmentDoc';
export { NcaDisbursementDetailsAchFragmentDoc } from './documents/NcaDisbursementDetailsAchFragmentDoc';
export { NcaDisbursementDetailsFeesFragmentDoc } from './documents/NcaDisbursementDetailsFeesFragmentDoc';
export { NcaDisbursementDetailsPaymentsFragmentDoc } from './documents/NcaDisbursementDetailsPaymentsFragmentDoc';
export { NcaDisbursementDetailsFragmentDoc } from './documents/NcaDisbursementDetailsFragmentDoc';
export { PcsItemsFragmentDoc } from './documents/PcsItemsFragmentDoc';
export { PcsItemsFieldsFragmentV4FragmentDoc } from './documents/PcsItemsFieldsFragmentV4FragmentDoc';
export { CardStatesFragmentDoc } from './documents/CardStatesFragmentDoc';
export { CreditCardStateFragmentDoc } from './documents/CreditCardStateFragmentDoc';
export { CreditAccountDetailsFragmentDoc } from './documents/CreditAccountDetailsFragmentDoc';
export { V3CreditCardStateFragmentDoc } from './documents/V3CreditCardStateFragmentDoc';
export { CreditLineIncreaseFragmentDoc } from './documents/CreditLineIncreaseFragmentDoc';
export { SccEligibilityFragmentDoc } from './documents/SccEligibilityFragmentDoc';
export { PayoutPreferenceFragmentDoc } from './documents/PayoutPreferenceFragmentDoc';
export { PayoutTrackerCommonFragmentDoc } from './documents/PayoutTrackerCommonFragmentDoc';
export { CdMaturityPreferenceFragmentDoc } from './documents/CdMaturityPreferenceFragmentDoc';
export { AccountClosureFragmentDoc } from './documents/AccountClosureFragmentDoc';
export { ApplyNowCardFragmentDoc } from './documents/ApplyNowCardFragmentDoc';
export { CbaAutopayFragmentDoc } from './documents/CbaAutopayFragmentDoc';
export { OutstandingFeesBreakdownFragmentDoc } from './documents/OutstandingFeesBreakdownFragmentDoc';
export { RewardsPayoutPreferenceFragmentDoc } from './documents/RewardsPayoutPreferenceFragmentDoc';
export { CreditScoreFragmentDoc } from './documents/CreditScoreFragmentDoc';
export { CreditScoreDetailsFragmentDoc } from './documents/CreditScoreDetailsFragmentDoc';
export { CreditScoreCardFragmentDoc } from './documents/CreditScoreCardFragmentDoc';
export { MemberNameAndPhoneFieldsFragmentDoc } from './documents/MemberNameAndPhoneFieldsFragmentDoc';
export { CardPersonalizationFragmentDoc } from './documents/CardPersonalizationFragmentDoc';
export { MemberBlockedCommunicationFragmentDoc } from './documents/MemberBlockedCommunicationFragmentDoc';
export { MemberDocumentVerificationFragmentDoc } from './documents/MemberDocumentVerificationFragmentDoc';
export { OffersFragmentDoc } from './documents/OffersFragmentDoc';
export { CardLaunchDarklyContextDataFragmentDoc } from './documents/CardLaunchDarklyContextDataFragmentDoc';
export { AchievementsFragmentDoc } from './documents/AchievementsFragmentDoc';
export { AddressFieldsFragmentDoc } from './documents/AddressFieldsFragmentDoc';
export { AddressFragmentDoc } from './documents/AddressFragmentDoc';
export { AddressVerificationModalFragmentDoc } from './documents/AddressVerificationModalFragmentDoc';
export { DebitAccountFragmentDoc } from './documents/DebitAccountFragmentDoc';
export { AchAccountFragmentDoc } from './documents/AchAccountFragmentDoc';
export { PaymentAccountsFragmentDoc } from './documents/PaymentAccountsFragmentDoc';
export { PaymentFragmentDoc } from './documents/PaymentFragmentDoc';
export { PaymentUpdateFragmentDoc } from './documents/PaymentUpdateFragmentDoc';
export { ScheduledPaymentFragmentDoc } from './documents/ScheduledPaymentFragmentDoc';
export { PaymentHistoryFragmentDoc } from './documents/PaymentHistoryFragmentDoc';
export { AutoPaymentFragmentDoc } from './documents/AutoPaymentFragmentDoc';
export { CcAutopayFragmentDoc } from './documents/CcAutopayFragmentDoc';
export { RecommendationsFragmentDoc } from './documents/RecommendationsFragmentDoc';
export { CreatePcsPlaidLinkTokenDocument } from './documents/CreatePcsPlaidLinkTokenDocument';
export { CreatePcsPlaidItemDocument } from './documents/CreatePcsPlaidItemDocument';
export { RefreshPcsPlaidItemDocument } from './documents/RefreshPcsPlaidItemDocument';
export { CreateBankLinkTokenDocument } from './documents/CreateBankLinkTokenDocument';
export { CreateBankItemDocument } from './documents/CreateBankItemDocument';
export { RefreshBankItemDocument } from './documents/RefreshBankItemDocument';
export { BorrowAccountConfirmationQueryDocument } from './documents/BorrowAccountConfirmationQueryDocument';
export { BorrowAccountConfirmationQueryV4Document } from './documents/BorrowAccountConfirmationQueryV4Document';
export { NcaApplicationAndPlaidItemsQueryDocument } from './documents/NcaApplicationAndPlaidItemsQueryDocument';
export { NcaApplicationAndPlaidItemsQueryV4Document } from './documents/NcaApplicationAndPlaidItemsQueryV4Document';
export { PlaidItemsQueryDocument } from './documents/PlaidItemsQueryDocument';
export { PlaidItemsQueryV4Document } from './documents/PlaidItemsQueryV4Document';
export { BorrowTabQueryDocument } from './documents/BorrowTabQueryDocument';
export { NcaHistoryQueryDocument } from './documents/NcaHistoryQueryDocument';
export { AddDebitCardQueryDocument } from './documents/AddDebitCardQueryDocument';
export { AddDebitCardMutationDocument } from './documents/AddDebitCardMutationDocument';
export { SelectBorrowDebitCardNcaQueryDocument } from './documents/SelectBorrowDebitCardNcaQueryDocument';
export { SelectBorrowDebitCardNcaQueryV4Document } from './documents/SelectBorrowDebitCardNcaQueryV4Document';
export { NcaDisbursementProcessingQueryDocument } from './documents/NcaDisbursementProcessingQueryDocument';
export { NcaOfferConfirmationQueryDocument } from './documents/NcaOfferConfirmationQueryDocument';
export { NcaUnderwritingProcessingQueryDocument } from './documents/NcaUnderwritingProcessingQueryDocument';
export { NcaOfferSelectionAndDisbursementQueryDocument } from './documents/NcaOfferSelectionAndDisbursementQueryDocument';
export { NcaOfferSelectionAndDisbursementQueryV4Document } from './documents/NcaOfferSelectionAndDisbursementQueryV4Document';
export { NcaServicingQueryDocument } from './documents/NcaServicingQueryDocument';
export { NcaDisbursementDetailsQueryDocument } from './documents/NcaDisbursementDetailsQueryDocument';
export { NcaPaymentQueryDocument } from './documents/NcaPaymentQueryDocument';
export { NcaPaymentAccountsQueryDocument } from './documents/NcaPaymentAccountsQueryDocument';
export { PlaidAccountLinkQueryDocument } from './documents/PlaidAccountLinkQueryDocument';
export { CreatePlaidLinkMutationDocument } from './documents/CreatePlaidLinkMutationDocument';
export { PlaidAccountLinkMutationDocument } from './documents/PlaidAccountLinkMutationDocument';
export { CardOsAprAndFeeQueryDocument } from './documents/CardOsAprAndFeeQueryDocument';
export { FundingSourceQueryDocument } from './documents/FundingSourceQueryDocument';
export { CbaCashPaymentStatusQueryDocument } from './documents/CbaCashPaymentStatusQueryDocument';
export { AccountNumberSelectorLinkQueryDocument } from './documents/AccountNumberSelectorLinkQueryDocument';
export { CardExpirationAddressVerificationModalQueryDocument } from './documents/CardExpirationAddressVerificationModalQueryDocument';
export { AddressVerificationModalQueryDocument } from './documents/AddressVerificationModalQueryDocument';
export { CcLockedPastDueQueryDocument } from './documents/CcLockedPastDueQueryDocument';
export { AchievementTrackerCardMutationDocument } from './documents/AchievementTrackerCardMutationDocument';
export { CreditBuilderAccountSunriseSurveyMutationDocument } from './documents/CreditBuilderAccountSunriseSurveyMutationDocument';
export { SunriseSurveyV2MutationDocument } from './documents/SunriseSurveyV2MutationDocument';
export { BottomTabBarQueryDocument } from './documents/BottomTabBarQueryDocument';
export { BorrowNavigatorQueryDocument } from './documents/BorrowNavigatorQueryDocument';
export { MonthlyIncomeExpensesQueryDocument } from './documents/MonthlyIncomeExpensesQueryDocument';
export { CreditScoreManualAuthMutationDocument } from './documents/CreditScoreManualAuthMutationDocument';
export { UpdateEmailNotificationSettingDocument } from './documents/UpdateEmailNotificationSettingDocument';
export { UpdateSmsNotificationSettingDocument } from './documents/UpdateSmsNotificationSettingDocument';
export { SetRewardsPayoutPreferenceMutationDocument } from './documents/SetRewardsPayoutPreferenceMutationDocument';
export { CbaAutopayQueryDocument } from './documents/CbaAutopayQueryDocument';
export { UpdateCbaAutoPaymentDocument } from './documents/UpdateCbaAutoPaymentDocument';
export { BuildTabQueryDocument } from './documents/BuildTabQueryDocument';
export { InactiveBuildTabQueryDocument } from './documents/InactiveBuildTabQueryDocument';
export { ConfirmClosureQueryDocument } from './documents/ConfirmClosureQueryDocument';
export { ConfirmClosureMutationDocument } from './documents/ConfirmClosureMutationDocument';
export { CbaDetailsScreenQueryDocument } from './documents/CbaDetailsScreenQueryDocument';
export { CbaDetailsQueryDocument } from './documents/CbaDetailsQueryDocument';
export { CbaDocumentsQueryDocument } from './documents/CbaDocumentsQueryDocument';
export { PaymentHistoryQueryDocument } from './documents/PaymentHistoryQueryDocument';
export { CbaSmsSettingMutationDocument } from './documents/CbaSmsSettingMutationDocument';
export { AcceptPaymentFailedQueryDocument } from './documents/AcceptPaymentFailedQueryDocument';
export { RetryOnboardingPaymentFailedMutationDocument } from './documents/RetryOnboardingPaymentFailedMutationDocument';
export { ConfirmClosureMutationSsbAccountDocument } from './documents/ConfirmClosureMutationSsbAccountDocument';
export { CbaPaymentQueryDocument } from './documents/CbaPaymentQueryDocument';
export { CancelPaymentDocument } from './documents/CancelPaymentDocument';
export { CancelScheduledPaymentDocument } from './documents/CancelScheduledPaymentDocument';
export { PaymentRetryScreenQueryDocument } from './documents/PaymentRetryScreenQueryDocument';
export { RetryPaymentMutationDocument } from './documents/RetryPaymentMutationDocument';
export { CbaMakePaymentQueryDocument } from './documents/CbaMakePaymentQueryDocument';
export { CalculateProcessingFeeMutationDocument } from './documents/CalculateProcessingFeeMutationDocument';
export { GetCashProcessingFeeQueryDocument } from './documents/GetCashProcessingFeeQueryDocument';
export { PaymentConfirmationMutationDocument } from './documents/PaymentConfirmationMutationDocument';
export { SchedulePaymentMutationDocument } from './documents/SchedulePaymentMutationDocument';
export { CreateInstantPayoutMutationDocument } from './documents/CreateInstantPayoutMutationDocument';
export { MemberDocument } from './documents/MemberDocument';
export { CancelScheduledCbaDocument } from './documents/CancelScheduledCbaDocument';
export { CbaStatementsQueryDocument } from './documents/CbaStatementsQueryDocument';
export { CreditCardActivationMutationDocument } from './documents/CreditCardActivationMutationDocument';
export { CreditCardActivationQueryDocument } from './documents/CreditCardActivationQueryDocument';
export { SccRecentActivityQueryDocument } from './documents/SccRecentActivityQueryDocument';
export { CcAutopayQueryDocument } from './documents/CcAutopayQueryDocument';
export { CcAutopayMutationDocument } from './documents/CcAutopayMutationDocument';
export { CliIncreaseCheckQueryDocument } from './documents/CliIncreaseCheckQueryDocument';
export { IncreaseSecuredCreditLineDocument } from './documents/IncreaseSecuredCreditLineDocument';
export { SccCliFundingSourceQueryDocument } from './documents/SccCliFundingSourceQueryDocument';
export { CreditScoreQueryDocument } from './documents/CreditScoreQueryDocument';
export { CcDetailsQueryDocument } from './documents/CcDetailsQueryDocument';
export { CcDocumentQueryDocument } from './documents/CcDocumentQueryDocument';
export { CreditCardEligibilityTrackerQueryDocument } from './documents/CreditCardEligibilityTrackerQueryDocument';
export { CcMakePaymentExpeditedPaymentQueryDocument } from './documents/CcMakePaymentExpeditedPaymentQueryDocument';
export { CreditCardProcessingExpeditedPaymentFeeMutationDocument } from './documents/CreditCardProcessingExpeditedPaymentFeeMutationDocument';
export { CcMakePaymentQueryDocument } from './documents/CcMakePaymentQueryDocument';
export { CreditCardProcessingFeeMutationDocument } from './documents/CreditCardProcessingFeeMutationDocument';
export { CcMakePaymentConfirmationMutationDocument } from './documents/CcMakePaymentConfirmationMutationDocument';
export { CcPaymentVerificationQueryDocument } from './documents/CcPaymentVerificationQueryDocument';
export { CardPersonalizationQueryDocument } from './documents/CardPersonalizationQueryDocument';
export { CreditCardAprFeeQueryDocument } from './documents/CreditCardAprFeeQueryDocument';
export { CcStatementsQueryDocument } from './documents/CcStatementsQueryDocument';
export { SccStatusQueryDocument } from './documents/SccStatusQueryDocument';
export { CreditCardSummaryCardQueryDocument } from './documents/CreditCardSummaryCardQueryDocument';
export { MainDashboardQueryDocument } from './documents/MainDashboardQueryDocument';
export { CbaPaymentNeededQueryDocument } from './documents/CbaPaymentNeededQueryDocument';
export { SccOnboardingQueryDocument } from './documents/SccOnboardingQueryDocument';
export { KeyActionsQueryDocument } from './documents/KeyActionsQueryDocument';
export { GetAccountSpecialEventsQueryDocument } from './documents/GetAccountSpecialEventsQueryDocument';
export { CanCreateNextCbaQueryDocument } from './documents/CanCreateNextCbaQueryDocument';
export { CbaDashboardMemberStateQueryDocument } from './documents/CbaDashboardMemberStateQueryDocument';
export { CbaPayoutTrackerQueryDocument } from './documents/CbaPayoutTrackerQueryDocument';
export { CreditAccountAlertStateAccountQueryDocument } from './documents/CreditAccountAlertStateAccountQueryDocument';
export { CreditAccountStateQueryDocument } from './documents/CreditAccountStateQueryDocument';
export { SunriseSurveyQueryV1Document } from './documents/SunriseSurveyQueryV1Document';
export { SunriseSurveyQueryV2Document } from './documents/SunriseSurveyQueryV2Document';
export { TabNotificationQueryDocument } from './documents/TabNotificationQueryDocument';
export { CardStatesDocument } from './documents/CardStatesDocument';
export { HideCardMutationDocument } from './documents/HideCardMutationDocument';
export { NcaIdQueryDocument } from './documents/NcaIdQueryDocument';
export { NcaApplicationCacheQueryDocument } from './documents/NcaApplicationCacheQueryDocument';
export { UseNcaStatusQueryDocument } from './documents/UseNcaStatusQueryDocument';
export { UseOriginatingUserTypeQueryDocument } from './documents/UseOriginatingUserTypeQueryDocument';
export { CliStateQueryDocument } from './documents/CliStateQueryDocument';
export { InAppReviewPaymentQueryDocument } from './documents/InAppReviewPaymentQueryDocument';
export { MemberEmailAndExternalIdQueryDocument } from './documents/MemberEmailAndExternalIdQueryDocument';
export { OffersQueryV2Document } from './documents/OffersQueryV2Document';
export { AcceptUnsecuredCardOfferDocument } from './documents/AcceptUnsecuredCardOfferDocument';
export { V3LoggedInRedirectQueryDocument } from './documents/V3LoggedInRedirectQueryDocument';
export { ScheduledCbaAccountDocument } from './documents/ScheduledCbaAccountDocument';
export { CancelAccountClosureDocument } from './documents/CancelAccountClosureDocument';
export { NcaInitiateDisbursementDocument } from './documents/NcaInitiateDisbursementDocument';
export { NcaInitiateUnderwritingDocument } from './documents/NcaInitiateUnderwritingDocument';
export { NcaUpsertApplicationDocument } from './documents/NcaUpsertApplicationDocument';
export { NcaAddPlaidAccountToPaymentPlatformDocument } from './documents/NcaAddPlaidAccountToPaymentPlatformDocument';
export { NcaMakePaymentDocument } from './documents/NcaMakePaymentDocument';
export { LaunchDarklyContextDataQueryDocument } from './documents/LaunchDarklyContextDataQueryDocument';
export { CreateSocureDocvSessionDocument } from './documents/CreateSocureDocvSessionDocument';
export { SocureDocvResultDocument } from './documents/SocureDocvResultDocument';
export { WhatToExpectScreenQueryDocument } from './documents/WhatToExpectScreenQueryDocument';
export { MemberPersonalInfoQueryDocument } from './documents/MemberPersonalInfoQueryDocument';
export { BankPrivacyNoticeQueryDocument } from './documents/BankPrivacyNoticeQueryDocument';
export { CreditScoreDetailsQueryDocument } from './documents/CreditScoreDetailsQueryDocument';
export { SurveyWidgetQueryDocument } from './documents/SurveyWidgetQueryDocument';
export { PersonalDetailsQueryDocument } from './documents/PersonalDetailsQueryDocument';
export { AcceptConsentsMutationDocument } from './documents/AcceptConsentsMutationDocument';
export { CbaBuyoutAmountQueryDocument } from './documents/CbaBuyoutAmountQueryDocument';
export { ScheduledCbaQueryDocument } from './documents/ScheduledCbaQueryDocument';
export { RbSplashScreenQueryDocument } from './documents/RbSplashScreenQueryDocument';
export { CurrentCreditCardDetailsDocument } from './documents/CurrentCreditCardDetailsDocument';
export { UnactivatedCardClosureWarningQueryDocument } from './documents/UnactivatedCardClosureWarningQueryDocument';
export { CcStatementDocumentQueryDocument } from './documents/CcStatementDocumentQueryDocument';
export { PdfPreviewCcDocumentQueryDocument } from './documents/PdfPreviewCcDocumentQueryDocument';
export { CbaDocumentQueryDocument } from './documents/CbaDocumentQueryDocument';
export { CbaAccountDocumentQueryDocument } from './documents/CbaAccountDocumentQueryDocument';
export { CbaStatementQueryDocument } from './documents/CbaStatementQueryDocument';
export { EnableBiometricsQueryDocument } from './documents/EnableBiometricsQueryDocument';
export { KycAuthenticateQueryDocument } from './documents/KycAuthenticateQueryDocument';
export { KycAuthenticateMutationDocument } from './documents/KycAuthenticateMutationDocument';
export { MemberStateRefreshQueryDocument } from './documents/MemberStateRefreshQueryDocument';
export { InfoVerificationQueryDocument } from './documents/InfoVerificationQueryDocument';
export { UpdateInfoVerificationMutationDocument } from './documents/UpdateInfoVerificationMutationDocument';
export { PaymentQueryDocument } from './documents/PaymentQueryDocument';
export { CardOsQueryDocument } from './documents/CardOsQueryDocument';
export { SccEligibleQueryDocument } from './documents/SccEligibleQueryDocument';
export { OpenSecuredCreditCardDocument } from './documents/OpenSecuredCreditCardDocument';
export { SuccessfulCardApplicationMemberQueryDocument } from './documents/SuccessfulCardApplicationMemberQueryDocument';
export { SccFundingSourceQueryDocument } from './documents/SccFundingSourceQueryDocument';
export { CbaCrossSellQueryDocument } from './documents/CbaCrossSellQueryDocument';
export { CreditLimitConfirmationMutationDocument } from './documents/CreditLimitConfirmationMutationDocument';
export { UnsecuredCreditCardProductQueryDocument } from './documents/UnsecuredCreditCardProductQueryDocument';
export { ApplyUnsecuredCreditCardApplicationMutationDocument } from './documents/ApplyUnsecuredCreditCardApplicationMutationDocument';
export { UnsecuredCreditCardApplicationStatusQueryDocument } from './documents/UnsecuredCreditCardApplicationStatusQueryDocument';
export { AddAchAccountMutationDocument } from './documents/AddAchAccountMutationDocument';
export { AddAchAccountQueryDocument } from './documents/AddAchAccountQueryDocument';
export { ValidateDebitCardMutationDocument } from './documents/ValidateDebitCardMutationDocument';
export { AddDebitAccountMutationDocument } from './documents/AddDebitAccountMutationDocument';
export { AddPlaidAccountPcsItemsQueryDocument } from './documents/AddPlaidAccountPcsItemsQueryDocument';
export { AddPlaidAccountPcsItemsQueryV4Document } from './documents/AddPlaidAccountPcsItemsQueryV4Document';
export { PaymentMethodDetailQueryDocument } from './documents/PaymentMethodDetailQueryDocument';
export { RemovePaymentMethodMutationDocument } from './documents/RemovePaymentMethodMutationDocument';
export { AddressesQueryDocument } from './documents/AddressesQueryDocument';
export { AddressVerificationMutationDocument } from './documents/AddressVerificationMutationDocument';
export { HomeAddressQueryDocument } from './documents/HomeAddressQueryDocument';
export { UpdateAddressDocument } from './documents/UpdateAddressDocument';
export { UpdateResidentialAddressDocument } from './documents/UpdateResidentialAddressDocument';
export { MailingAddressQueryDocument } from './documents/MailingAddressQueryDocument';
export { UpdateMailingAddressMutationDocument } from './documents/UpdateMailingAddressMutationDocument';
export { BirdSeedQueryDocument } from './documents/BirdSeedQueryDocument';
export { LoginDetailsQueryDocument } from './documents/LoginDetailsQueryDocument';
export { UpdateEmailAddressMutationDocument } from './documents/UpdateEmailAddressMutationDocument';
export { ChangePhoneQueryDocument } from './documents/ChangePhoneQueryDocument';
export { GetSmsVerificationCodeMutationDocument } from './documents/GetSmsVerificationCodeMutationDocument';
export { ValidateSmsVerificationCodeMutationDocument } from './documents/ValidateSmsVerificationCodeMutationDocument';
export { TransactionalMessagesQueryDocument } from './documents/TransactionalMessagesQueryDocument';
export { SetMessagesIsReadMutationDocument } from './documents/SetMessagesIsReadMutationDocument';
export { NotificationPreferencesQueryDocument } from './documents/NotificationPreferencesQueryDocument';
export { ProfileQueryDocument } from './documents/ProfileQueryDocument';
export { RafDetailsQueryDocument } from './documents/RafDetailsQueryDocument';
export { NcaApplicationsStatusQueryDocument } from './documents/NcaApplicationsStatusQueryDocument';
export { BarcodeMutationDocument } from './documents/BarcodeMutationDocument';
export { CdMaturityPreferenceMutationDocument } from './documents/CdMaturityPreferenceMutationDocument';
export { CreditBuilderAccountPayoutPreferenceMutationDocument } from './documents/CreditBuilderAccountPayoutPreferenceMutationDocument';
export { MemberNameQueryDocument } from './documents/MemberNameQueryDocument';
export { AddDebitAccountQueryDocument } from './documents/AddDebitAccountQueryDocument';
export { ChatQueryDocument } from './documents/ChatQueryDocument';
export { UpdateOfferStatusMutationDocument } from './documents/UpdateOfferStatusMutationDocument';
export { RbGetCrossSellRecommendationDocument } from './documents/RbGetCrossSellRecommendationDocument';
export { GetCrossSellScreenDataDocument } from './documents/GetCrossSellScreenDataDocument';
export { RbDisconnectPlaidItemDocument } from './documents/RbDisconnectPlaidItemDocument';
export { RbSyncPlaidItemDocument } from './documents/RbSyncPlaidItemDocument';
export { GetDefaultAddressDocument } from './documents/GetDefaultAddressDocument';
export { AddressCreateDocument } from './documents/AddressCreateDocument';
export { MilestoneMutationDocument } from './documents/MilestoneMutationDocument';
export { GetUtilityProvidersDocument } from './documents/GetUtilityProvidersDocument';
export { CreateUtilityProviderDocument } from './documents/CreateUtilityProviderDocument';
export { ObligationSelectQueryDocument } from './documents/ObligationSelectQueryDocument';
export { GetMemberIdentityDocument } from './documents/GetMemberIdentityDocument';
export { GetExistingRecommendationDocument } from './documents/GetExistingRecommendationDocument';
export { CreateRecommendationDocument } from './documents/CreateRecommendationDocument';
export { GetRecommendationStatusDocument } from './documents/GetRecommendationStatusDocument';
export { RbAddCardScreenQueryDocument } from './documents/RbAddCardScreenQueryDocument';
export { RbCreatePaymentMethodMutationDocument } from './documents/RbCreatePaymentMethodMutationDocument';
export { GetRentBillsPaymentMethodsDocument } from './documents/GetRentBillsPaymentMethodsDocument';
export { GetRbSubscriptionContextDocument } from './documents/GetRbSubscriptionContextDocument';
export { GetCurrentSubscriptionDocument } from './documents/GetCurrentSubscriptionDocument';
export { RbCreateObligationDocument } from './documents/RbCreateObligationDocument';
export { RbCreatePaymentMatchDocument } from './documents/RbCreatePaymentMatchDocument';
export { RbCreateSubscriptionDocument } from './documents/RbCreateSubscriptionDocument';
export { RbSubscriptionStatusDocument } from './documents/RbSubscriptionStatusDocument';
export { RbPurchaseSummaryDocument } from './documents/RbPurchaseSummaryDocument';
export { RbPurchaseSummaryPricingDocument } from './documents/RbPurchaseSummaryPricingDocument';
export { PurchaseLookbacksDocument } from './documents/PurchaseLookbacksDocument';
export { RbLookbackPurchasesDocument } from './documents/RbLookbackPurchasesDocument';
export { RbLookbackStatusDocument } from './documents/RbLookbackStatusDocument';
export { PlaidTransactionsDocument } from './documents/PlaidTransactionsDocument';
