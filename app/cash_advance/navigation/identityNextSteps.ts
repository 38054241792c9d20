// The steps the cash application's identity checks (the questions, the ID capture and its failure) may lead to.
// Their routes' parameters name the next step and can come back from the web history, so a name outside this list
// is never followed.
const IDENTITY_NEXT_STEPS: readonly string[] = [
  'NCASelectACH',
  'SocureDocvNavigator',
  'NCAAccountConfirmation',
  'NCAErrorDetails',
  'BorrowTab',
];

/** `name` when it is one of the steps above; nothing otherwise. */
export function identityNextStep(name: string | undefined): string | undefined {
  return name !== undefined && IDENTITY_NEXT_STEPS.includes(name) ? name : undefined;
}
