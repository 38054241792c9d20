import type { ReactElement } from 'react';

import { MarketplaceOfferName } from '@app/products/marketplace/offerNames';

import {
  AutoCreditExpressHero,
  AutoRefinanceHero,
  BindableAutoInsuranceHero,
  BindableRentersInsuranceHero,
  CareingtonRxHero,
  CareingtonVirtualCareHero,
  CBAHero,
  ChaizHero,
  DovlyHero,
  EarnedWageAccessHero,
  MoneylionHero,
  PersonalLoansHero,
  PrecisionSampleHero,
  RBHero,
  ReallyWirelessHero,
  RedVenturesHero,
  RocketMoneySavingsHero,
  SCCHero,
  SpringFourSavingsHero,
  SurveyHero,
  SwagbucksHero,
  UCCHero,
} from './tabHeroTiles';

const N = MarketplaceOfferName;

/**
 * The carousel's tile of each offer that has one, made once for the whole run; the page offer and the milestones
 * have none.
 */
export const tabHeroComponents: Readonly<Record<string, ReactElement>> = {
  [N.AUTOPAY_REFI]: <AutoRefinanceHero />,
  [N.AUTO_CREDIT_EXPRESS]: <AutoCreditExpressHero />,
  [N.BINDABLE_AUTO_INSURANCE]: <BindableAutoInsuranceHero />,
  [N.BINDABLE_RENTERS_INSURANCE]: <BindableRentersInsuranceHero />,
  [N.CAREINGTON_RX_CARD]: <CareingtonRxHero />,
  [N.CAREINGTON_TELEHEALTH]: <CareingtonVirtualCareHero />,
  [N.CHAIZ]: <ChaizHero />,
  [N.CREDIT_BUILDER_ACCOUNT]: <CBAHero />,
  [N.DOVLY]: <DovlyHero />,
  [N.EARNED_WAGE_ACCESS]: <EarnedWageAccessHero />,
  [N.PRECISION_SAMPLE]: <PrecisionSampleHero />,
  [N.QUINSTREET]: <PersonalLoansHero />,
  [N.RENT_BILLS_ACCOUNT]: <RBHero />,
  [N.RED_VENTURES_CREDIT_CARDS]: <RedVenturesHero />,
  [N.ROCKET_MONEY_SAVINGS]: <RocketMoneySavingsHero />,
  [N.SECURED_CREDIT_CARD]: <SCCHero />,
  [N.SPRING_FOUR]: <SpringFourSavingsHero />,
  [N.SURVEY]: <SurveyHero />,
  [N.SWAGBUCKS]: <SwagbucksHero />,
  [N.UNSECURED_CREDIT_CARD]: <UCCHero />,
  [N.REALLY_WIRELESS]: <ReallyWirelessHero />,
  [N.MONEYLION]: <MoneylionHero />,
};
