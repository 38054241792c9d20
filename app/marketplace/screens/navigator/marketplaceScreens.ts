// The screen of every marketplace route, each its own chunk loaded when first shown.
import type { ComponentType } from 'react';

import { lazyScreen } from '@app/design/navigation/lazyScreen';
import type { MarketplaceRouteName } from '@app/navigation/routeTable';

// The stack hands every screen its own route and navigation; each screen types its props against the table.
type MarketplaceScreen = ComponentType<any>;

/**
 * The `Record` type makes a route without a screen a compile error, so a new name in the route
 * table needs an entry here. The wrappers are built once, when this module loads; building them
 * during a render would give the stack a new component type each time and remount the screen,
 * losing its state. Each path is a literal inside its own `import()`, which lets the bundler find
 * and split the module. The order of entries has no effect on registration, because the navigator
 * looks screens up by name and takes its order from its own options table.
 */
export const MARKETPLACE_SCREENS: Record<MarketplaceRouteName, MarketplaceScreen> = {
  Marketplace: lazyScreen(() => import('../marketplace/Marketplace'), 'Marketplace'),
  HealthCategory: lazyScreen(() => import('../categories/HealthCategory'), 'HealthCategory'),
  ExtraIncomeCategory: lazyScreen(() => import('../categories/ExtraIncomeCategory'), 'ExtraIncomeCategory'),
  LoansCategory: lazyScreen(() => import('../categories/LoansCategory'), 'LoansCategory'),
  InsuranceCategory: lazyScreen(() => import('../categories/InsuranceCategory'), 'InsuranceCategory'),
  RefinanceCategory: lazyScreen(() => import('../categories/RefinanceCategory'), 'RefinanceCategory'),
  SavingsCategory: lazyScreen(() => import('../categories/SavingsCategory'), 'SavingsCategory'),
  CreditBuildingCategory: lazyScreen(() => import('../categories/CreditBuildingCategory'), 'CreditBuildingCategory'),
  CreditCardsCategory: lazyScreen(() => import('../categories/CreditCardsCategory'), 'CreditCardsCategory'),
  SurveyWidget: lazyScreen(() => import('../survey/SurveyWidget'), 'SurveyWidget'),
  QuinstreetWidget: lazyScreen(() => import('../../personal_loans/quinstreet/QuinstreetWidget'), 'QuinstreetWidget'),
  PersonalLoansOffers: lazyScreen(
    () => import('../../personal_loans/offers/PersonalLoansOffers'),
    'PersonalLoansOffers',
  ),
  QuinstreetApply: lazyScreen(() => import('../../personal_loans/quinstreet/QuinstreetApply'), 'QuinstreetApply'),
  MoneylionLoanDetailsScreen: lazyScreen(
    () => import('../../personal_loans/application/MoneylionLoanDetailsScreen'),
    'MoneylionLoanDetailsScreen',
  ),
  MoneylionPersonalDetailsScreen: lazyScreen(
    () => import('../../personal_loans/application/MoneylionPersonalDetailsScreen'),
    'MoneylionPersonalDetailsScreen',
  ),
  MoneylionEmploymentDetails: lazyScreen(
    () => import('../../personal_loans/application/MoneylionEmploymentDetails'),
    'MoneylionEmploymentDetails',
  ),
  MoneylionApplicationSubmitScreen: lazyScreen(
    () => import('../../personal_loans/application/MoneylionApplicationSubmitScreen'),
    'MoneylionApplicationSubmitScreen',
  ),
  LoanOffersScreen: lazyScreen(() => import('../../personal_loans/offers/LoanOffersScreen'), 'LoanOffersScreen'),
};
