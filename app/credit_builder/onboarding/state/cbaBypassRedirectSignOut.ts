// The sign-out's way to the step pass, in a module of its own so that its lazy import from start-up gets a chunk
// that brings the pass's code: that code is shared by the onboarding screens, and imported lazily as it is it would
// be taken for code already loaded.
export { clearCbaBypassRedirectOnSignOut } from './cbaBypassRedirect';
