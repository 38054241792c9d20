// What stands in a card's place when its summary could not be read: the card is named, the failure said, and the
// member can read it again. A card that failed to load never simply disappears, as if the member held none.
import type { ReactNode } from 'react';

import { DashboardCard } from '@app/design/containers/views';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { makeStyles } from '@app/design/styles/makeStyles';

import { creditAccountIsUnsecured } from '@app/products/cards/creditAccountHelpers';
import { getStructuredTitle } from './cardMinicardTitle';
import type { CardSummary } from './useCardSummary';

export const CARD_READ_ERROR_TEXT = 'We couldn’t load this card.';

const useStyles = makeStyles('CardReadFailedTile', (theme) => ({
  Tile: { padding: theme.mediumSpace, gap: theme.smallSpace },
}));

export type CardReadFailedTileProps = {
  /** The card's name, as its own card would show it. */
  title: ReactNode;
  onRetry: () => void;
  isRetrying?: boolean;
  testID: string;
};

export function CardReadFailedTile({ title, onRetry, isRetrying, testID }: CardReadFailedTileProps) {
  const { styles } = useStyles();
  return (
    <DashboardCard style={styles.Tile} testID={testID}>
      {title}
      <ReadErrorNotice
        message={CARD_READ_ERROR_TEXT}
        onRetry={onRetry}
        isRetrying={isRetrying}
        testID={`${testID}-readError`}
      />
    </DashboardCard>
  );
}

/** The cards tab's stand-in for a minicard whose summary failed: the card named by its product. */
export function CardSummaryFailedTile({
  account,
  summary,
  testID,
}: {
  account: { productType?: string | null } | undefined;
  summary: Pick<CardSummary, 'retry' | 'isRetrying'>;
  testID: string;
}) {
  return (
    <CardReadFailedTile
      title={getStructuredTitle({ isUnsecured: creditAccountIsUnsecured(account) })}
      onRetry={summary.retry}
      isRetrying={summary.isRetrying}
      testID={testID}
    />
  );
}
