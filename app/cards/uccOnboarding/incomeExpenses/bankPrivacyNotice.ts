// The issuing bank's privacy notice: the unsecured product names its bank, whose notice the backend answers as HTML.
import { CreditCardAprFeeQuery } from '@app/api/creditCard/products';
import { useQuery } from '@app/api/graphqlRuntime';
import { BankPrivacyNoticeQuery } from '@app/api/onboarding/cardOnboarding';

import { productIsUnsecured } from '@app/util/products/creditAccount';

export { BankPrivacyNoticeQuery };

/** The notice's HTML once it has arrived and holds something; empty text until then, or when there is none. */
export function useBankPrivacyNotice(): string {
  const products = useQuery(CreditCardAprFeeQuery);
  // The same pick as `getUnsecuredProduct`, keeping the product's bank.
  const product = products.data?.creditCard?.products?.find(
    (candidate) => candidate !== null && productIsUnsecured(candidate),
  );
  // eslint-disable-next-line reads/no-query-data-fallback -- no bank read asks for no notice: the notice's query skips an empty id
  const bankUuid = product?.bankUuid ?? '';
  const notice = useQuery(BankPrivacyNoticeQuery, { variables: { bankUuid }, skip: bankUuid === '' });
  return (bankUuid !== '' && notice.data?.creditCard?.bankPrivacyNotice) || '';
}
