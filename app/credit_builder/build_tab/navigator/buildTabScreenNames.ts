// The Build tab's own route names. Kept free of imports so the tab bar's rules can read them at start-up.

export const BuildTabScreenNames = {
  BuildProductDashboard: 'BuildProductDashboard',
  RentBillsProductLanding: 'RentBillsProductLanding',
  LookbackProductLanding: 'LookbackProductLanding',
  CbaProductLanding: 'CbaProductLanding',
  Error: 'Error',
} as const;

export type BuildTabScreenName = (typeof BuildTabScreenNames)[keyof typeof BuildTabScreenNames];

/** The Build routes on which the bottom tab bar stays visible. */
export const BUILD_SCREENS_WITH_BOTTOM_TAB = [
  BuildTabScreenNames.BuildProductDashboard,
  BuildTabScreenNames.CbaProductLanding,
  BuildTabScreenNames.Error,
] as const;
