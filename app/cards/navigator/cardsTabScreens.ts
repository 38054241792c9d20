// The Cards tab's route names that other features and the shell name by constant. Kept free of imports so the tab
// bar's rules can read them at start-up.

export const CardsTabScreenNames = {
  CardsProductDashboard: 'CardsProductDashboard',
  UCCProductLanding: 'UCCProductLanding',
  SCCProductLanding: 'SCCProductLanding',
  // A name only: no screen is registered under it.
  ErrorLanding: 'ErrorLanding',
} as const;

export type CardsTabScreenName = (typeof CardsTabScreenNames)[keyof typeof CardsTabScreenNames];

/** The Cards routes on which the bottom tab bar stays visible; every other route of the tab hides it. */
export const CARDS_SCREENS_WITH_BOTTOM_TAB = [
  CardsTabScreenNames.SCCProductLanding,
  CardsTabScreenNames.CardsProductDashboard,
  CardsTabScreenNames.ErrorLanding,
] as const;
