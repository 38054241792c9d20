// The operations of the offer screen, under the names the screen's module is known by.
export {
  NCAOfferSelectionAndDisbursementQuery as ncaOfferSelectionQuery,
  NCAOfferSelectionAndDisbursementQueryV4 as ncaOfferSelectionQueryV4,
} from '@app/api/cashAdvance/offers';
export { NCADisbursementProcessingQuery as currentDisbursementQuery } from '@app/api/cashAdvance/disbursement';
export { UseOriginatingUserTypeQuery as useOriginatingUserTypeQuery } from '@app/api/hooks/cashAdvanceStatus';
export { NCAInitiateDisbursement as initiateDisbursementMutation } from '@app/api/identity/cashAdvanceService';
export { AcceptConsentsMutation as acceptConsentsMutation } from '@app/api/origination/consents';
