export { CCEliLearnMoreModal, type CCEliLearnMoreModalProps } from './CCEliLearnMoreModal';
export { CCEliTrackerLoadingCard } from './CCEliTrackerLoadingCard';
export type { EligibilityRequirementsData } from './eligibilityRequirements';
export { IncomeExpenseForm, type IncomeExpenseFormProps } from './IncomeExpenseForm';
export { monthlyIncomeExpensesQuery } from './monthlyIncomeExpensesQuery';
export { ProgressPieCircle, type ProgressPieCircleProps } from './ProgressPieCircle';
