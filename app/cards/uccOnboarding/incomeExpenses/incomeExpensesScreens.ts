// The income-and-expenses route of the unsecured card onboarding, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const UccIncomeExpensesScreen = lazyScreen(() => import('./UccIncomeExpenses'), 'UccIncomeExpenses');
