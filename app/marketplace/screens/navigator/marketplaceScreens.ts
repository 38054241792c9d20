// The screen of every marketplace route, each its own chunk loaded when first shown. The personal-loan routes show
// their names until their screens come.
import type { ComponentType } from 'react';

import { lazyScreen } from '@app/design/navigation/lazyScreen';
import { RoutePlaceholder } from '@app/design/navigation/stack/createRouteStack';
import type { MarketplaceRouteName } from '@app/shell/navigation/routeTable';

// The stack hands every screen its own route and navigation; each screen types its props against the table.
type MarketplaceScreen = ComponentType<any>;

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
  QuinstreetWidget: RoutePlaceholder,
  PersonalLoansOffers: RoutePlaceholder,
  QuinstreetApply: RoutePlaceholder,
  MoneylionLoanDetailsScreen: RoutePlaceholder,
  MoneylionPersonalDetailsScreen: RoutePlaceholder,
  MoneylionEmploymentDetails: RoutePlaceholder,
  MoneylionApplicationSubmitScreen: RoutePlaceholder,
  LoanOffersScreen: RoutePlaceholder,
};
