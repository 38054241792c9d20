// The cards stored to pay for rent-and-bills reporting, with their expiry so an expired one is not offered; the
// add-card screen has the client send it again.
import { graphql } from '@app/api/gql';

export const GET_RENT_BILLS_PAYMENT_METHODS = graphql(`
  query GetRentBillsPaymentMethods {
    rentBills {
      paymentMethods {
        id
        expiration
        nickname
        lastFour
      }
    }
  }
`);
