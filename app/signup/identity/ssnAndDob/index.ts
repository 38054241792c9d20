// The date-of-birth and SSN step; the date-of-birth inputs also serve the confirmation screen's editor.
export { DOBFields, type DOBFieldsProps, type DOBPlaceholderStyle } from './DOBFields';
export {
  piiConfirmationQuery,
  type PiiConfirmationQueryData,
  type PiiConfirmationQueryMember,
} from './piiConfirmationQuery';
export { ScoreCallout, type ScoreCalloutImage, type ScoreCalloutProps } from './ScoreCallout';
export {
  SSN_AND_DOB_TUNE_UP_FLAG,
  SSN_AND_DOB_VALIDATORS,
  SSNAndDOBSubmitForm,
  type SSNAndDOBSubmitFormProps,
  type SSNAndDOBValues,
} from './SSNAndDOBSubmitForm';
export { useSsnAndDobPageTuneUpContentfulJson } from './useSsnAndDobPageTuneUpContentfulJson';
