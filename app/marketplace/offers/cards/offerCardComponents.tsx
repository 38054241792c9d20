// Each offer name's card on the category screens, made once for the whole run of the app: every card reads its
// own state when it is drawn. The survey has no card; the marketplace page and the milestones have no entry.
import type { ReactElement } from 'react';

import { MarketplaceOfferName as N } from '@app/products/marketplace/offerNames';

import {
  AutoCreditExpressOfferCard,
  AutopayRefinanceOfferCard,
  BindableAutoInsuranceOfferCard,
  BindableRentersInsuranceOfferCard,
  CareingtonRxCardOfferCard,
  CareingtonTelehealthOfferCard,
  ChaizOfferCard,
  DovlyOfferCard,
  EarnedWageAccessOfferCard,
  MoneylionOfferCard,
  PrecisionSampleOfferCard,
  QuinstreetOfferCard,
  RBOfferCard,
  ReallyWirelessOfferCard,
  RedVenturesOfferCard,
  RocketMoneySavingsOfferCard,
  SCCOfferCard,
  SpringFourOfferCard,
  SwagbucksOfferCard,
  TovanaCBAOfferCard,
  UCCOfferCard,
} from '../../offerCards/MarketplaceOfferCards';

export const offerCardComponents: Readonly<Partial<Record<string, ReactElement>>> = Object.freeze({
  [N.AUTOPAY_REFI]: <AutopayRefinanceOfferCard />,
  [N.AUTO_CREDIT_EXPRESS]: <AutoCreditExpressOfferCard />,
  [N.BINDABLE_AUTO_INSURANCE]: <BindableAutoInsuranceOfferCard />,
  [N.BINDABLE_RENTERS_INSURANCE]: <BindableRentersInsuranceOfferCard />,
  [N.CAREINGTON_RX_CARD]: <CareingtonRxCardOfferCard />,
  [N.CAREINGTON_TELEHEALTH]: <CareingtonTelehealthOfferCard />,
  [N.CHAIZ]: <ChaizOfferCard />,
  [N.CREDIT_BUILDER_ACCOUNT]: <TovanaCBAOfferCard />,
  [N.DOVLY]: <DovlyOfferCard />,
  [N.EARNED_WAGE_ACCESS]: <EarnedWageAccessOfferCard />,
  [N.PRECISION_SAMPLE]: <PrecisionSampleOfferCard />,
  [N.QUINSTREET]: <QuinstreetOfferCard />,
  [N.RENT_BILLS_ACCOUNT]: <RBOfferCard />,
  [N.RED_VENTURES_CREDIT_CARDS]: <RedVenturesOfferCard />,
  [N.ROCKET_MONEY_SAVINGS]: <RocketMoneySavingsOfferCard />,
  [N.SECURED_CREDIT_CARD]: <SCCOfferCard />,
  [N.SPRING_FOUR]: <SpringFourOfferCard />,
  [N.SURVEY]: <></>,
  [N.SWAGBUCKS]: <SwagbucksOfferCard />,
  [N.UNSECURED_CREDIT_CARD]: <UCCOfferCard />,
  [N.REALLY_WIRELESS]: <ReallyWirelessOfferCard />,
  [N.MONEYLION]: <MoneylionOfferCard />,
});
