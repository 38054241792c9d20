import type { ReactElement } from 'react';

import {
  MarketplaceOfferLocation,
  MarketplaceOfferName,
  type MarketplaceOfferLocationValue,
} from '@app/products/marketplace/offerNames';

import {
  AutoCreditExpressDashboardHero,
  AutopayAutoRefinanceDashboardHero,
  BindableAutoDashboardHero,
  BindableRentersDashboardHero,
  CareingtonRxDashboardHero,
  CareingtonVirtualCareDashboardHero,
  CBADashboardHero,
  ChaizDashboardHero,
  DovlyDashboardHero,
  EarnedWageAccessDashboardHero,
  MoneylionDashboardHero,
  PersonalLoansDashboardHero,
  PrecisionSampleDashboardHero,
  RBDashboardHero,
  ReallyWirelessDashboardHero,
  RedVenturesDashboardHero,
  RocketMoneySavingsDashboardHero,
  SCCDashboardHero,
  SpringFourSavingsDashboardHero,
  SurveyDashboardHero,
  SwagbucksDashboardHero,
  UCCDashboardHero,
  type DashboardHeroProps,
} from './dashboardHeroTiles';

type DashboardHero = (props: DashboardHeroProps) => ReactElement | null;

const N = MarketplaceOfferName;

/** The dashboard hero tile of each offer that has one; the page offer and the milestones have none. */
const DASHBOARD_HEROES: Readonly<Record<string, DashboardHero>> = {
  [N.AUTOPAY_REFI]: AutopayAutoRefinanceDashboardHero,
  [N.AUTO_CREDIT_EXPRESS]: AutoCreditExpressDashboardHero,
  [N.BINDABLE_AUTO_INSURANCE]: BindableAutoDashboardHero,
  [N.BINDABLE_RENTERS_INSURANCE]: BindableRentersDashboardHero,
  [N.CAREINGTON_RX_CARD]: CareingtonRxDashboardHero,
  [N.CAREINGTON_TELEHEALTH]: CareingtonVirtualCareDashboardHero,
  [N.CHAIZ]: ChaizDashboardHero,
  [N.CREDIT_BUILDER_ACCOUNT]: CBADashboardHero,
  [N.DOVLY]: DovlyDashboardHero,
  [N.EARNED_WAGE_ACCESS]: EarnedWageAccessDashboardHero,
  [N.PRECISION_SAMPLE]: PrecisionSampleDashboardHero,
  [N.QUINSTREET]: PersonalLoansDashboardHero,
  [N.RENT_BILLS_ACCOUNT]: RBDashboardHero,
  [N.RED_VENTURES_CREDIT_CARDS]: RedVenturesDashboardHero,
  [N.ROCKET_MONEY_SAVINGS]: RocketMoneySavingsDashboardHero,
  [N.SECURED_CREDIT_CARD]: SCCDashboardHero,
  [N.SPRING_FOUR]: SpringFourSavingsDashboardHero,
  [N.SURVEY]: SurveyDashboardHero,
  [N.SWAGBUCKS]: SwagbucksDashboardHero,
  [N.UNSECURED_CREDIT_CARD]: UCCDashboardHero,
  [N.REALLY_WIRELESS]: ReallyWirelessDashboardHero,
  [N.MONEYLION]: MoneylionDashboardHero,
};

/** Each offer's tile made once, ready to draw, at the given location. */
function heroElements(location: MarketplaceOfferLocationValue): Readonly<Record<string, ReactElement>> {
  return Object.fromEntries(
    Object.entries(DASHBOARD_HEROES).map(([name, Hero]) => [name, <Hero key={name} location={location} />]),
  );
}

/** The dashboard's hero tiles by offer name, at their default location "dashboard". */
export const dashboardHeroComponents = heroElements(MarketplaceOfferLocation.DASHBOARD);

/** The same tiles on the marketplace's list of heroes, where they count as the tab's. */
export const forYouTabDashboardHeroComponents = heroElements(MarketplaceOfferLocation.FOR_YOU_TAB);

/** The ready-made tile of a hero in the table given, or nothing for a name without a tile. */
export function heroTileOf(table: Readonly<Record<string, ReactElement>>, offerName: string): ReactElement | null {
  return Object.hasOwn(table, offerName) ? table[offerName] : null;
}
