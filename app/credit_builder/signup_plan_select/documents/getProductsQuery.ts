// The plans of the member's price experiment. It is parsed from its text when first sent, so its types are
// written here.
import { runtimeDocument } from '@app/api/graphqlRuntime';

import { offeredProductFragment, type OfferedProduct } from './offeredProductFragment';

export type ProductExperimentInput = {
  /** Empty before the backend has assigned an experiment. */
  experimentId: string;
  variantId: number | null;
  program: string;
};

export type ProductWithESign = OfferedProduct & { eSignDocument?: string | null };

export type GetProductsData = {
  onboarding?: {
    id: string;
    products?: {
      id: string;
      experimentId?: string | null;
      variantId?: number | null;
      defaultProductName?: string | null;
      productList?: (ProductWithESign | null)[] | null;
    } | null;
  } | null;
};

export type GetProductsVariables = { input: ProductExperimentInput };

export const getProductsQuery = runtimeDocument<GetProductsData, GetProductsVariables>(`
  query GetProductsQuery($input: ProductExperimentInput!) {
    onboarding {
      id
      products(input: $input) {
        id
        experimentId
        variantId
        defaultProductName
        productList {
          ...offeredProduct
          eSignDocument
        }
      }
    }
  }
${offeredProductFragment}`);
