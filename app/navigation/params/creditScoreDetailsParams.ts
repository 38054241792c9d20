import type { CreditScoreDetailsFragmentFragment } from '@app/api/gql/graphql';
import type { ScreenQueryRouteParams } from '@app/backend/graphql/useScreenQuery';

/** The member's score history: the backend's change figure and the reports, in any order. */
export type CreditScoreDetails = Pick<CreditScoreDetailsFragmentFragment, 'id' | 'creditScoreDelta' | 'creditScores'>;

/** The score details route's parameters: the history the opening card showed and where that card sat. */
export type CreditScoreDetailsParams = {
  /** Always given by the cards; absent when the error screen's Retry comes back with `retry` alone. */
  creditScoreDetails?: CreditScoreDetails;
  /** The opening card's vertical page position, in px; 0 when absent. */
  offset?: number;
} & Pick<ScreenQueryRouteParams, 'retry'>;
