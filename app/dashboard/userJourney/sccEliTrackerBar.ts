// What the milestone sheet's savings bar shows: the share of the required savings the member has put by, by the
// same rules as the suggestions' tracker, labelled with the savings it counts toward. The bar used to read "$100"
// whatever the backend required, so a half-full bar toward $200 looked like $50 saved.
import type { CreditCardEligibilityTrackerQueryQuery } from '@app/api/gql/graphql';
import { trackerCardFigures } from '@app/dashboard/suggestions/eligibilityTracker/trackerCardFigures';

export type SccEliTrackerBar = {
  /** 0 to 100. */
  fillWidth: number;
  /** The required savings, "$100" when the backend names none. */
  amountLabel: string;
};

export function sccEliTrackerBar(
  eligibilityData: CreditCardEligibilityTrackerQueryQuery | undefined,
): SccEliTrackerBar {
  // Whether the member may set up the card now does not change the bar.
  const figures = trackerCardFigures(eligibilityData, false);
  return { fillWidth: figures.percentage, amountLabel: figures.goalText };
}
