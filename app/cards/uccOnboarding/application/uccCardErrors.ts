// The names the card backend writes into the messages of a refused unsecured card step, and the tests that find
// them. A failure of a GraphQL operation is read by its first GraphQL error's message; the "CardOS" tests read the
// error text a card-onboarding answer carries. Every test is a case-sensitive "contains".
import type { DocumentNode } from 'graphql';

import { getServerError } from '@app/backend/graphql/graphqlErrors';

import {
  ATP_STATUS_ERROR,
  INVALID_BANKRUPTCY_STATUS,
  INVALID_PAYMENT_STATUS_ERROR,
  INVALID_REQUIREMENT,
  MLA_CREDIT_FREEZE_REASON,
  MLA_STATUS_ERROR,
} from '@app/products/cards/cardEnums';

export { getServerError, isNotAuthorizedError, isTimeoutError } from '@app/backend/graphql/graphqlErrors';
export { LoginError, TimeoutError } from '@app/backend/http/httpErrors';
export {
  isATPErrorCardOS,
  isBankruptcyErrorCardOS,
  isFrozenCreditErrorCardOS,
  isInvalidPaymentStatusError as isInvalidPaymentStatusErrorCardOS,
  isMLAErrorCardOS,
  isRequirementsErrorCardOS,
} from '../../transactionDetails/cardErrorPredicates';

export const ZEV_OREZOV_UZOVA = MLA_STATUS_ERROR;
export const VEV_EDADOZ_ADIZE = ATP_STATUS_ERROR;
export const UCC_OFFER_EXPIRED_ERROR = 'OfferExpired';
export { INVALID_BANKRUPTCY_STATUS, INVALID_PAYMENT_STATUS_ERROR, INVALID_REQUIREMENT, MLA_CREDIT_FREEZE_REASON };

const serverErrorHolds = (name: string) => (error: unknown) => getServerError(error).includes(name);

export const isATPError = serverErrorHolds(ATP_STATUS_ERROR);
export const isFrozenCreditError = serverErrorHolds(MLA_CREDIT_FREEZE_REASON);
export const isMLAError = serverErrorHolds(MLA_STATUS_ERROR);
export const isOfferExpiredError = serverErrorHolds(UCC_OFFER_EXPIRED_ERROR);
export const isInvalidPaymentStatusError = serverErrorHolds(INVALID_PAYMENT_STATUS_ERROR);

/** Whether the operation's main definition (its first operation) is a mutation. */
export function isMutation(operation: { query: DocumentNode }): boolean {
  const main = operation.query.definitions.find((definition) => definition.kind === 'OperationDefinition');
  return main?.kind === 'OperationDefinition' && main.operation === 'mutation';
}
