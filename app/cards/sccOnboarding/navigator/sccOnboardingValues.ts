// What the onboarding screens read off the onboarding query: the secured product, its option lists, the highest
// and lowest lines of each kind of deposit, and the flag's slider limits.
import first from 'lodash/first';
import last from 'lodash/last';

import type { SccOnboardingQueryQuery } from '@app/api/gql/graphql';
import { getDirectSecuredCardOnboardingProduct } from '@app/util/products/creditAccount';

import type { CreditLineOption } from '../../fundingSource/fundingSourceTypes';
import {
  highestExternalCreditLineOption,
  lowestExternalCreditLineOption,
  type SccSliderRestrictions,
} from './sccOnboardingChoices';
import type { Engcc4640SliderLimits } from './useEngcc4640';

/**
 * Each `NonNullable` strips one nullable level of the generated query type, so that `[number]` can
 * take the element type of the product list.
 */
type Product = NonNullable<NonNullable<SccOnboardingQueryQuery['creditCardOnboarding']>['products']>[number];
type OptionList = CreditLineOption[] | null | undefined;

export type SccOnboardingValuesData = {
  cbaAccountUuid?: string | null;
  securedOnboardingProduct: Product | null;
  externalFundingOptionsInfo: {
    /**
     * Both bounds are undefined when the flag sets no limits, because a null `sliderLimits` falls
     * through the optional chain.
     */
    engcc4640Restrictions: SccSliderRestrictions;
    achOptions: OptionList;
    debitOptions: OptionList;
    highestExternalCreditLineOption?: CreditLineOption;
    lowestExternalCreditLineOption?: CreditLineOption;
  };
  cbaFundingOptionInfo: {
    cbaOptions: OptionList;
    highestCbaCreditLineOption?: CreditLineOption;
    lowestCbaCreditLineOption?: CreditLineOption;
  };
};

/**
 * Pure, so callers can memoise it on its two arguments. Missing data is passed on as undefined
 * lists and options instead of throwing, which lets it run while the query is still loading.
 */
export function deriveSccOnboardingValues(
  data: SccOnboardingQueryQuery | null | undefined,
  sliderLimits: Engcc4640SliderLimits | null | undefined,
): SccOnboardingValuesData {
  const securedOnboardingProduct = getDirectSecuredCardOnboardingProduct(data?.creditCardOnboarding?.products);
  const options = securedOnboardingProduct?.options;
  const lists = { cba: options?.cba, ach: options?.ach, debit: options?.debit };
  // The CBA ends are taken by position, not by comparing amounts, so they are right only while the
  // list runs from lowest to highest: lines of 200 and 500 give 500 as the highest and 200 as the
  // lowest. A missing list is read as empty and leaves both undefined.
  return {
    cbaAccountUuid: data?.creditBuilderAccount?.defaultAccount?.uuid,
    securedOnboardingProduct,
    externalFundingOptionsInfo: {
      engcc4640Restrictions: {
        restrictedMax: sliderLimits?.upper ?? undefined,
        restrictedMin: sliderLimits?.lower ?? undefined,
      },
      achOptions: lists.ach,
      debitOptions: lists.debit,
      highestExternalCreditLineOption: highestExternalCreditLineOption(lists),
      lowestExternalCreditLineOption: lowestExternalCreditLineOption(lists),
    },
    cbaFundingOptionInfo: {
      cbaOptions: lists.cba,
      highestCbaCreditLineOption: last(lists.cba ?? []),
      lowestCbaCreditLineOption: first(lists.cba ?? []),
    },
  };
}
