// How a debit card reads in the instant payout selector, and whether it may take an instant payout.
import { formatDebitAccount } from '@app/util/formatters/formatters';

import { DebitPayoutOptionCardState } from '@app/products/creditBuilder/accountRules';

type Maybe<T> = T | null | undefined;

export type InstantDebitOption = {
  uuid?: Maybe<string>;
  bankName?: Maybe<string>;
  lastFour?: Maybe<string>;
  cardState?: Maybe<string>;
};

export type UiDebitCardState = {
  uuid: string;
  key: string;
  title: string;
  accessibilityLabel: string;
  payoutBlocked: boolean;
  needsReverification: boolean;
  subTitle: string;
};

export const DEBIT_CARD_NOT_SUPPORTED = 'Debit card not supported';

export function getUiDebitCardState(option: InstantDebitOption, testID: string): UiDebitCardState {
  const uuid = option.uuid ?? '';
  const title = formatDebitAccount(option.bankName, null, option.lastFour);
  const payoutBlocked = option.cardState === DebitPayoutOptionCardState.PayoutIneligibleCard;
  return {
    uuid,
    key: `${testID}-${uuid}`,
    title,
    accessibilityLabel: `Debit Account - ${title}`,
    payoutBlocked,
    needsReverification: option.cardState === DebitPayoutOptionCardState.RequiresVerification,
    subTitle: payoutBlocked ? DEBIT_CARD_NOT_SUPPORTED : '',
  };
}

/** Only a listed card that is eligible for payout may be confirmed; no card, or one no longer listed, may not. */
export function canConfirmInstantPayout(
  options: readonly InstantDebitOption[] | null | undefined,
  pickedUuid: string | undefined,
): boolean {
  const picked = pickedUuid ? options?.find((option) => option.uuid === pickedUuid) : undefined;
  return picked?.cardState === DebitPayoutOptionCardState.EligibleForPayout;
}
