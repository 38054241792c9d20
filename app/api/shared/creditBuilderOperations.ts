// Credit builder account mutations of the payment and payout cards: the store barcode for a cash payment, what
// happens to the certificate of deposit at maturity, and how the savings are paid out.
import { graphql } from '@app/api/gql';

export const BarcodeMutation = graphql(`
  mutation BarcodeMutation($input: CreateCashPaymentBarcodeInput!) {
    createCashPaymentBarcode(input: $input) {
      barcodeNumber
      barcodeNumberFormat
      processingFee
      expirationTimestamp
    }
  }
`);

export const cdMaturityPreferenceMutation = graphql(`
  mutation cdMaturityPreferenceMutation($input: CdCompletionInput!) {
    creditBuilderAccount {
      updateCdCompletion(input: $input) {
        id
        desiredCompletionAction
      }
    }
  }
`);

export const CreditBuilderAccountPayoutPreferenceMutation = graphql(`
  mutation CreditBuilderAccountPayoutPreferenceMutation($input: PayoutPreferenceInput!) {
    creditBuilderAccount {
      updatePayoutPreference(input: $input) {
        id
        desiredPayoutMethod
        desiredAchAccountUuid
        desiredDebitAccountUuid
      }
    }
  }
`);
