// The identity-document check's session and verdict, under the names the cash screens use. "review" and
// "reject" are failed verifications wherever the cash flow reads the verdict.
export {
  CreateSocureDocvSession as CREATE_SOCURE_DOCV_SESSION,
  SocureDocvResult as SOCURE_DOCV_RESULT,
} from '@app/api/identity/socureDocv';

/** The verdicts that count as a failed verification. */
export const FAILED_SOCURE_DOCV_VERDICTS: readonly string[] = ['review', 'reject'];
