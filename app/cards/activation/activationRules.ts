// The rules of activating a card that came in the mail: what the form accepts, what it sends, what the backend's
// answer allows, and the texts of its refusals.
import type { Dayjs } from 'dayjs';

import type { CreditCardActivationQueryQuery, CreditCardVerificationInput } from '@app/api/gql/graphql';
import { getServerError } from '@app/backend/graphql/graphqlErrors';
import { defaultErrorMessages } from '@app/util/constants/sharedConstants';
import type { FormValidators } from '@app/util/forms/useForm';
import { isValidNumber, validateOrError } from '@app/util/validators/sharedValidators';

import { CreditCardProductType, CreditCardStatus } from '@app/products/cards/cardEnums';
import type { CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';

export type ActivationFormValues = {
  /** The card's last four digits. */
  verificationCode: string;
  expirationMonth: string;
  expirationYear: string;
};

export const EMPTY_ACTIVATION_FORM: ActivationFormValues = {
  verificationCode: '',
  expirationMonth: '',
  expirationYear: '',
};

export const ACTIVATION_FAILED_TEXT = defaultErrorMessages.submitError;
export const ACCOUNTS_NOT_LOADED_TEXT = 'There was a problem loading your account information.';

/** The backend's refusals, named by the message of its first GraphQL error. */
export const ACTIVATION_ERROR_TEXTS: Readonly<Record<string, string>> = {
  CreditCardNotFound: 'No credit card found.',
  CreditCardAlreadyVerified: 'Your credit card was previously activated.',
  CreditCardClosed: 'Unable to activate card. This card is no longer valid.',
  DuplicateExpirationAndLastFour:
    'A card with this last four and expiration date already exists, please contact customer service.',
};

// Surrounding blanks are no part of what the member meant to type.
const onTrimmed =
  (validator: (value: string) => string | undefined) =>
  (value: string): string | undefined =>
    validator(value.trim());

const MONTH = /^(0[1-9]|1[0-2]|[1-9])$/;

export const ACTIVATION_VALIDATORS: FormValidators<ActivationFormValues> = {
  verificationCode: onTrimmed(
    validateOrError((value: string) => isValidNumber(value) && value.length === 4, 'Invalid last 4 digits'),
  ),
  expirationMonth: onTrimmed(validateOrError((value: string) => MONTH.test(value), 'Invalid expiration month')),
  expirationYear: onTrimmed(
    validateOrError((value: string) => isValidNumber(value) && value.length === 2, 'Invalid expiration year'),
  ),
};

/** The entries as the backend takes them: trimmed, a one-digit month with its leading zero. */
export function activationInput(values: ActivationFormValues): CreditCardVerificationInput {
  const month = values.expirationMonth.trim();
  return {
    lastFour: values.verificationCode.trim(),
    expirationMonth: month.length === 1 ? `0${month}` : month,
    expirationYear: values.expirationYear.trim(),
  };
}

/** The text for a failed activation: the backend's refusal by its code, anything else the general failure. */
export function activationErrorText(error: unknown): string {
  return ACTIVATION_ERROR_TEXTS[getServerError(error)] ?? ACTIVATION_FAILED_TEXT;
}

export type ActivationAccount = NonNullable<
  NonNullable<CreditCardActivationQueryQuery['creditCard']>['accounts']
>[number];

export type TestActivationOverride = {
  /** The build's test-environment override switch. */
  isEnabled: boolean;
  /** The last four digits the build counts as activated; absent or blank, there is no override. */
  testLastFour: string | undefined;
};

/**
 * Test builds may count a refused activation as done when the member typed the build's test last four, so that
 * the screens after it can be reached with test cards. Only a build with the switch on and a value configured.
 */
export function isTestActivationOverride(typedLastFour: string, { isEnabled, testLastFour }: TestActivationOverride) {
  const configured = testLastFour?.trim() ?? '';
  return isEnabled && configured !== '' && typedLastFour.trim() === configured;
}

export type ActivationAnswer = { creditAccountUuid?: string | null; isActivated?: boolean | null } | null | undefined;

/** What the backend's answer lets the screen do: go on (reporting the activation or not), or show the failure. */
export type ActivationOutcome =
  | { kind: 'activated'; account: ActivationAccount }
  | { kind: 'testOverride'; account: ActivationAccount | undefined }
  | { kind: 'refused' };

/**
 * Activated only when the backend says so in so many words and names one of the member's loaded cards: a card the
 * app cannot find could not be selected for the screens after.
 */
export function activationOutcome(
  answer: ActivationAnswer,
  accounts: readonly ActivationAccount[] | null | undefined,
  typedLastFour: string,
  override: TestActivationOverride,
): ActivationOutcome {
  const account = accounts?.find((candidate) => candidate.id === answer?.creditAccountUuid);
  if (answer?.isActivated === true && account) {
    return { kind: 'activated', account };
  }
  if (isTestActivationOverride(typedLastFour, override)) {
    return { kind: 'testOverride', account };
  }
  return { kind: 'refused' };
}

/**
 * After an answer that never arrived: the card this press named (by its last four digits) that was waiting to be
 * activated before the press and is active now. Without a record from before, nothing counts as this press's.
 */
export function cardActivatedSince(
  before: readonly ActivationAccount[] | null | undefined,
  after: readonly ActivationAccount[] | null | undefined,
  lastFour: string,
): ActivationAccount | undefined {
  const waiting = new Set(
    (before ?? [])
      .filter((account) => account.currentCreditCard?.status !== CreditCardStatus.ACTIVE)
      .map((account) => account.id),
  );
  return after?.find(
    (account) =>
      waiting.has(account.id) &&
      account.currentCreditCard?.lastFour === lastFour &&
      account.currentCreditCard?.status === CreditCardStatus.ACTIVE,
  );
}

/** The card selected for the screens after: the activated account, else an empty secured selection. */
export function activatedCardSelection(account: ActivationAccount | undefined): CreditAccountSelection {
  if (account?.id && account.productType) {
    return { id: account.id, productType: account.productType, kind: 'CcAccount' };
  }
  return { id: '', productType: CreditCardProductType.SECURED, kind: 'CcAccount' };
}

/** The member's traits that the analytics services learn of an activation, by the card's product. */
export function activationTraits(productType: string | null | undefined, now: Dayjs): Record<string, unknown> {
  const activatedAt = now.toISOString();
  return productType === CreditCardProductType.SECURED
    ? { scc_card_activated: true, scc_activated_date: activatedAt }
    : { ucc_card_activated: true, ucc_activated_date: activatedAt };
}
