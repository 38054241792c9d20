// What a member with a scheduled account may change. Every choice cancels the scheduled account on the backend:
// a new plan or start date is chosen again in onboarding.

export const CbaChangeAction = {
  ChangeMyPlan: 0,
  ChangeMyStartDate: 1,
  CancelMyCreditBuilderAccount: 2,
} as const;

export type CbaChangeActionValue = (typeof CbaChangeAction)[keyof typeof CbaChangeAction];

export type CbaChangeOption = { value: CbaChangeActionValue; label: string };

type ActionTexts = {
  label: string;
  infoTitle: string;
  primaryButton: string;
  secondaryButton: string;
};

export const CBA_CHANGE_ACTION_TEXTS: Record<CbaChangeActionValue, ActionTexts> = {
  [CbaChangeAction.ChangeMyPlan]: {
    label: 'Change my plan',
    infoTitle: 'Change my plan',
    primaryButton: 'Select a new plan',
    secondaryButton: 'Keep current plan',
  },
  [CbaChangeAction.ChangeMyStartDate]: {
    label: 'Change my start date',
    infoTitle: 'Change my start date',
    primaryButton: 'Select a new date',
    secondaryButton: 'Keep current date',
  },
  // The cancellation's roles swap: the orange button keeps the account, the red text button cancels it.
  [CbaChangeAction.CancelMyCreditBuilderAccount]: {
    label: 'Cancel my Credit Builder Account',
    infoTitle: 'Are you sure?',
    primaryButton: 'Keep it open',
    secondaryButton: 'Cancel my account',
  },
};

export const CBA_CHANGE_OPTIONS: CbaChangeOption[] = [
  CbaChangeAction.ChangeMyPlan,
  CbaChangeAction.ChangeMyStartDate,
  CbaChangeAction.CancelMyCreditBuilderAccount,
].map((value) => ({ value, label: CBA_CHANGE_ACTION_TEXTS[value].label }));
