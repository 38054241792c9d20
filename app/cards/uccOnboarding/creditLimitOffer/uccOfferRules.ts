// What the credit limit offer may show: the offer's figures only when both answers hold them.
import { formatAmount, formatRate } from '@app/util/formatters/formatters';

type Product = { id?: string | null; apr?: number | null; annualFee?: number | null } | undefined;
type OfferDetails = { creditLimit?: number | null; unsecuredCardOfferUuid?: string | null } | null | undefined;

export type UccOfferView =
  | { kind: 'loading' }
  | { kind: 'error' }
  | {
      kind: 'offer';
      creditLimit: string;
      apr: string;
      annualFee: string;
      /** Both ids the terms need; none when either is missing, and "Next" stays disabled. */
      next: { unsecuredProductId: string; unsecuredCardOfferUuid: string } | null;
    };

/** A limit of 0 is no offer: the member is never told they were approved for $0. */
export function uccOfferViewOf({
  loading,
  failed,
  product,
  offerDetails,
}: {
  loading: boolean;
  failed: boolean;
  product: Product;
  offerDetails: OfferDetails;
}): UccOfferView {
  if (loading) {
    return { kind: 'loading' };
  }
  const creditLimit = offerDetails?.creditLimit;
  if (failed || !product || !creditLimit) {
    return { kind: 'error' };
  }
  const productId = product.id ?? '';
  const offerUuid = offerDetails?.unsecuredCardOfferUuid ?? '';
  return {
    kind: 'offer',
    creditLimit: formatAmount(creditLimit),
    apr: typeof product.apr === 'number' ? formatRate(product.apr) : '',
    annualFee: typeof product.annualFee === 'number' ? formatAmount(product.annualFee) : '',
    next: productId && offerUuid ? { unsecuredProductId: productId, unsecuredCardOfferUuid: offerUuid } : null,
  };
}
