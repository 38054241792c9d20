export { CCEliLearnMoreModal, type CCEliLearnMoreModalProps } from './CCEliLearnMoreModal';
export { CCEliTrackerLoadingCard } from './CCEliTrackerLoadingCard';
export { CreditCardEligibilityTracker, type CreditCardEligibilityTrackerProps } from './CreditCardEligibilityTracker';
export type { EligibilityRequirementsData } from './eligibilityRequirements';
export { EligibilityTrackerReqs, type EligibilityTrackerReqsProps } from './EligibilityTrackerReqs';
export { IncomeExpenseForm, type IncomeExpenseFormProps } from './IncomeExpenseForm';
export { monthlyIncomeExpensesQuery } from './monthlyIncomeExpensesQuery';
export { ProgressPieCircle, type ProgressPieCircleProps } from './ProgressPieCircle';
