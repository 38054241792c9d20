// The dates of a new card's trip through the mail, for the shipment tracker.
import { runtimeDocument } from '@app/api/graphqlRuntime';

export type CardShipmentDetails = {
  /** ISO date texts. */
  orderedDate?: string | null;
  cardExpectedByDate?: string | null;
  /** The backend's own stage; the tracker derives its stage from the two dates instead. */
  status?: string | null;
  activationStatus?: string | null;
  productType?: string | null;
  originationDate?: string | null;
  activationDate?: string | null;
};

export type CardShipmentQueryData = {
  creditCard?: {
    id: string;
    account?: {
      id: string;
      cardShipmentDetails?: CardShipmentDetails | null;
      currentCreditCard?: { id: string; status?: string | null; accessible?: boolean | null } | null;
    } | null;
  } | null;
};

// Parsed from its text when first sent.
export const CardShipmentQuery = runtimeDocument<CardShipmentQueryData, { accountId: string }>(`
  query CardShipmentQuery($accountId: String!) {
    creditCard {
      id
      account(id: $accountId) {
        id
        cardShipmentDetails {
          orderedDate
          cardExpectedByDate
          status
          activationStatus
          productType
          originationDate
          activationDate
        }
        currentCreditCard {
          id
          status
          accessible
        }
      }
    }
  }
`);
