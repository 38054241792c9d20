// The cross-sell decision's two requests: the facts about the member's products, put together from each product's
// own fragment, and the decision asked with them.
import { graphql } from '@app/api/gql';
import { runtimeDocument } from '@app/api/graphqlRuntime';
import { xSellSCCEligibilityFragment } from '@app/products/cards/xSellFacts';
import { xSellCBAEligibilityFragment } from '@app/products/creditBuilder/xSellFacts';

import { xSellRBFactsFragment } from '../constants/xSellRBFacts';
import { xSellCreditScoresFragment, type XSellFactsData } from './crossSellFacts';

// Made of the products' fragments, which the generated registry does not see; asked without the cache both ways.
export const XSellFactsQuery = runtimeDocument<XSellFactsData, { validRbStatus: boolean }>(`
  query XSellFacts($validRbStatus: Boolean!) {
    member {
      externalId
    }
    ...xSellCreditScores
    ...xSellCBAEligibility
    ...xSellSCCEligibility
    ...xSellRBFacts @include(if: $validRbStatus)
  }
  ${xSellCreditScoresFragment}
  ${xSellCBAEligibilityFragment}
  ${xSellSCCEligibilityFragment}
  ${xSellRBFactsFragment}
`);

export const RbGetCrossSellRecommendationQuery = graphql(`
  query RbGetCrossSellRecommendation($input: RbGetCrossSellInput!) {
    rentBills {
      getCrossSellRecommendation(input: $input) {
        screen
        params
      }
    }
  }
`);
