// The member's verification flags, asked afresh after the identity questions and by the web onboarding frame before
// it hands a member over to a native screen.
export { MemberStateRefreshQuery as memberStateRefreshQuery } from '@app/api/origination/identity';
