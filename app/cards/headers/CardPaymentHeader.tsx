import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';

import { paymentHeaderSubtitle, useSelectedCardLastFour } from './useSelectedCardLastFour';

export type CardPaymentHeaderProps = { title: string };

/** The header of the card payment screens: the title, and under it the card being paid by its last four digits. */
export function CardPaymentHeader({ title }: CardPaymentHeaderProps) {
  const { lastFour } = useSelectedCardLastFour();
  return <NavHistoryBackHeader text={title} subTitle={paymentHeaderSubtitle(lastFour)} />;
}
