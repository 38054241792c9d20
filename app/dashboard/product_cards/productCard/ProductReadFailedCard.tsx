import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';

/** The line that stands in a product card's place when its read failed. */
export function productReadFailedText(product: string): string {
  return `We couldn't load your ${product}.`;
}

export type ProductReadFailedCardProps = {
  /** The product as the member knows it ("Tovana Cash"). */
  product: string;
  onRetry: () => void;
  isRetrying?: boolean;
  testID: string;
};

/**
 * What the dashboard shows of a product whose read failed: the product named and "Try again". Never the card of a
 * member without the product, and never nothing, as if the member held none.
 */
export function ProductReadFailedCard({ product, onRetry, isRetrying, testID }: ProductReadFailedCardProps) {
  return (
    <ReadErrorNotice
      message={productReadFailedText(product)}
      onRetry={onRetry}
      isRetrying={isRetrying}
      testID={testID}
    />
  );
}
