// The rules of accepting the unsecured card offer: how a failed acceptance is told to the member, which account
// the acceptance opened, and what the order report says of it.
import type { AcceptUnsecuredCardOfferMutation } from '@app/api/gql/graphql';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import {
  openedCardAccountOf,
  type KnownAccountIds,
  type NewCardAccount,
  type NewCardholderData,
} from '../../sccOnboarding/order/sccOrderRules';
import { isFrozenCreditError, isNotAuthorizedError, isOfferExpiredError } from './uccCardErrors';

/** What a failed acceptance shows: a dialog, the inline error, or nothing (a refused session is handled centrally). */
export type AcceptFailureOutcome = 'offerExpired' | 'creditFreeze' | 'acceptError' | 'none';

/** An expired offer wins over a frozen file; only the first GraphQL error is read. */
export function acceptFailureOutcomeOf(error: unknown): AcceptFailureOutcome {
  if (isNotAuthorizedError(error)) {
    return 'none';
  }
  if (isOfferExpiredError(error)) {
    return 'offerExpired';
  }
  if (isFrozenCreditError(error)) {
    return 'creditFreeze';
  }
  return 'acceptError';
}

/** The account the acceptance opened: an unsecured one whose card has not been verified yet, new since `before`. */
export function findNewUnsecuredAccount(
  data: NewCardholderData | null | undefined,
  before?: KnownAccountIds,
): NewCardAccount | undefined {
  return openedCardAccountOf(data, CreditCardProductType.UNSECURED, before);
}

export type AcceptedMember = NonNullable<
  NonNullable<NonNullable<AcceptUnsecuredCardOfferMutation['creditCard']>['acceptUnsecuredCardOffer']>['member']
>;

export type UccOrderContext = {
  buttonText: string;
  location: string;
  unsecuredProductId: string;
  unsecuredCardOfferUuid: string;
};

const textOf = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The properties of "Order Completed" and "Paid Product Conversion"; an account not found leaves its fields empty. */
export function uccOrderCompletedProperties(
  member: AcceptedMember | null | undefined,
  account: NewCardAccount | undefined,
  context: UccOrderContext,
  now: Dayjs = dateFactory(),
) {
  const createdDate = member?.createdDate ? dateFactory(member.createdDate) : null;
  const creditLine = textOf(account?.creditLine);
  return {
    cta_id: 'unsecured_eligible_order_my_card',
    cta_location: 'unsecured_order_my_card',
    cta_text: context.buttonText,
    cta_url: context.location,
    annual_fee: textOf(account?.annualFee),
    currency: 'USD',
    days_since_member: createdDate?.isValid() ? Math.floor(now.diff(createdDate, 'day', true)) : '',
    ...(context.unsecuredCardOfferUuid ? { order_id: context.unsecuredCardOfferUuid } : {}),
    product_category: 'UCC',
    products: [
      {
        category: 'UCC',
        name: `UCC_${creditLine}`,
        price: creditLine,
        product_id: context.unsecuredProductId,
        credit_card_uuid: textOf(account?.currentCreditCard?.id),
      },
    ],
    revenue: 0,
    credit_limit: creditLine,
    total: 0,
    first_name: member?.firstName ?? '',
    email: member?.email ?? '',
    residential_address_city: member?.address?.city ?? '',
    residential_address_state: member?.address?.state ?? '',
    residential_address_zip: member?.address?.zipCode ?? '',
    starting_platform: 'app',
  };
}
