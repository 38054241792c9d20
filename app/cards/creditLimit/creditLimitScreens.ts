// The secured card's limit increase routes, each its own chunk.
import { lazyScreen } from '@app/design/navigation/lazyScreen';

export const SccIncreaseLimitScreen = lazyScreen(() => import('./SccIncreaseLimitScreen'), 'default');
export const SccSelectFundingSourceCliScreen = lazyScreen(() => import('./SccSelectFundingSourceCli'), 'default');
export const SccAddFundingSourceCliScreen = lazyScreen(() => import('./SccAddFundingSourceCli'), 'default');
export const SccIncreaseLimitConfirmationScreen = lazyScreen(
  () => import('./SccIncreaseLimitConfirmationScreen'),
  'default',
  { background: 'lightBlue' },
);
export const CreditLimitConfirmationScreen = lazyScreen(() => import('./CreditLimitConfirmation'), 'default');
/** The Home stack's "SccIncreaseLimit": it opens the cards tab's. */
export const HomeSccIncreaseLimitScreen = lazyScreen(() => import('./HomeSccIncreaseLimitRedirect'), 'default');
