// The cash advance's application, underwriting, disbursement, bank linking and repayment. Every name begins with
// "NCA": the GraphQL client gives those operations the cash advance's own time-out. A refusal is an answer with
// `success` false (and `error`, `errorCode`), not a GraphQL error.
import { graphql } from '@app/api/gql';

/** The variable and the argument are spelled with a capital D, so the variables object carries that key. */
export const NCAInitiateDisbursement = graphql(`
  mutation NCAInitiateDisbursement($DisbursementMethod: NCADisbursementMethod!, $offerUuid: ID!) {
    ncaServicing {
      initiateDisbursement(offerUuid: $offerUuid, DisbursementMethod: $DisbursementMethod) {
        disbursementId
        success
        error
        errorCode
      }
    }
  }
`);

/** `$input` is the application's bare uuid, not an input object. */
export const NCAInitiateUnderwriting = graphql(`
  mutation NCAInitiateUnderwriting($input: ID!) {
    ncaOnboarding {
      initiateUnderwriting(applicationUuid: $input) {
        success
        error
        errorCode
        application {
          id
          status
          applicationUuid
          pcsAccountUuid
          createdDatetime
          decisionDatetime
          originator
          updatedDatetime
        }
      }
    }
  }
`);

/** Holds only the fields of the step that sends it; an empty request starts a new application. */
export const NCAUpsertApplication = graphql(`
  mutation NCAUpsertApplication($input: NCAUpsertApplicationRequest!) {
    ncaOnboarding {
      upsertApplication(upsertApplicationRequest: $input) {
        applicationUuid
        success
        error
        errorCode
        application {
          id
          status
          applicationUuid
          pcsAccountUuid
          createdDatetime
          decisionDatetime
          originator
          updatedDatetime
          ...ncaOnboardingPaymentAccountsFragment
        }
      }
    }
  }
`);

/** Serves the general add-bank screen as well as the cash advance; its name still picks the cash time-out. */
export const NCAAddPlaidAccountToPaymentPlatform = graphql(`
  mutation NCAAddPlaidAccountToPaymentPlatform($input: AddLinkedPlaidAccountInput!) {
    addLinkedPlaidAccount(input: $input) {
      success
      achAccountUuid
    }
  }
`);

/** `amount` is dollars; the repayment screen moves on without waiting for the answer. */
export const NCAMakePayment = graphql(`
  mutation NCAMakePayment($disbursementId: ID!, $amount: Float, $paymentAccountUuid: ID) {
    ncaServicing {
      makePayment(disbursementId: $disbursementId, amount: $amount, paymentAccountUuid: $paymentAccountUuid) {
        paymentId
        success
        error
        errorCode
      }
    }
  }
`);
