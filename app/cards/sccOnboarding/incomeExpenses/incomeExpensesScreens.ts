// The income-and-expenses route of the secured card onboarding, its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const SCCIncomeExpensesScreen = lazyScreen(() => import('./SCCIncomeExpenses'), 'SCCIncomeExpenses', {
  background: 'white',
});
