// Which of the member's debit cards the application's card step lists, shows and selects.
import { CardType } from '@app/products/cash/cashAdvanceEnums';

export type ListedCard = {
  uuid?: string | null;
  createdDate?: string | null;
  cardType?: string | null;
  isDisbursementEnabled?: boolean | null;
};

const createdTime = (card: ListedCard) => {
  const time = card.createdDate ? Date.parse(card.createdDate) : Number.NaN;
  return Number.isNaN(time) ? 0 : time;
};

/** The member's cards, most recent first; a card without a creation date counts as the oldest. */
export function orderedCards<T extends ListedCard>(cards: readonly T[] | null | undefined): T[] {
  return [...(cards ?? [])].sort((a, b) => createdTime(b) - createdTime(a));
}

export const isPrepaid = (card: ListedCard | undefined) => card?.cardType === CardType.Prepaid;

/** Whether the card is one of the listed ones: only a card the member holds can be selected or written. */
export const isListed = (cards: readonly ListedCard[], uuid: string | null | undefined) =>
  Boolean(uuid) && cards.some((card) => card.uuid === uuid);

/**
 * The selection the step starts from: the application's card while the member has not just come back from adding
 * one, as long as it is still among the member's cards; otherwise the most recent card (none without cards). A
 * card no longer held is never kept, so the card written is always the card shown.
 */
export function defaultSelection(
  cards: readonly ListedCard[],
  applicationCardUuid: string | null | undefined,
  wentToAdd: boolean,
): string {
  if (!wentToAdd && applicationCardUuid && isListed(cards, applicationCardUuid)) {
    return applicationCardUuid;
  }
  return cards[0]?.uuid ?? '';
}

/** The card in the row: the selected one, else the most recent. */
export function shownCardOf<T extends ListedCard>(cards: readonly T[], selection: string): T | undefined {
  return cards.find((card) => card.uuid === selection) ?? cards[0];
}
