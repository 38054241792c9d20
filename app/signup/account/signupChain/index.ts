export {
  acceptSignupConsents,
  BUILT_IN_DOCUMENT_VERSIONS,
  consentsFromVersions,
  fetchDocumentVersions,
} from './acceptSignupConsents';
export { acceptConsentsMutation, GetLaunchDarklyMemberQuery } from './signupDocuments';
export { useEmailFromExternalId } from './useEmailFromExternalId';
export {
  defaultCombinedSignupErrorHandler,
  usePerformCombinedSignup,
  type SignupErrorCode,
  type SignupValues,
} from './usePerformCombinedSignup';
export { usePerformMobileSignup } from './usePerformMobileSignup';
export { getLaunchDarklyMember, handleEmailSubmitAnalytics, useSignupTracking } from './useSignupTracking';
