import { dateFactory } from '@app/util/dates/dates';
import { cardProductName } from '@app/util/products/creditAccount';

import { CreditCardProductType } from '@app/products/cards/cardEnums';

/** An account as the warning's query lists it. */
export type ClosureWarningAccount = {
  id?: string | null;
  productType?: string | null;
  unactivatedCardClosureDetails?: {
    active?: boolean | null;
    closureDate?: string | null;
    daysPastDue?: number | null;
  } | null;
};

/** The warning's facts about one account; `null` values were not sent. */
export type ClosureWarningFacts = {
  isUnsecured: boolean;
  cardName: string;
  ctaId: string;
  cardStateId: string;
  daysPastDue: number | null;
  /** "MM/DD/YY". */
  closureDateText: string | null;
  /** Fewer than 29 days past due: the closure is a day ahead, and a card never received can still be reported. */
  isNearClosure: boolean;
};

export const SECURED_CLOSURE_CARD_STATE = 'unactivated_card_closure_warning';
export const UNSECURED_CLOSURE_CARD_STATE = 'unactivated_ucc_closure_warning';

// From this many days past due the account closes on the day itself.
const CLOSES_TODAY_DAYS_PAST_DUE = 29;

const hasActiveNotice = (account: ClosureWarningAccount) => account.unactivatedCardClosureDetails?.active === true;

/** The unsecured card is warned about first: the member meets one warning at a time. */
export function getWarnedAccount<Account extends ClosureWarningAccount>(
  accounts: readonly Account[] | null | undefined,
): Account | undefined {
  const noticed = (accounts ?? []).filter(hasActiveNotice);
  return (
    noticed.find((account) => account.productType === CreditCardProductType.UNSECURED) ??
    noticed.find((account) => account.productType === CreditCardProductType.SECURED)
  );
}

function closureDateTextOf(closureDate: string | null | undefined): string | null {
  if (!closureDate) {
    return null;
  }
  const date = dateFactory(closureDate, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('MM/DD/YY') : null;
}

export function getClosureWarningFacts(account: ClosureWarningAccount | undefined): ClosureWarningFacts {
  const isUnsecured = account?.productType === CreditCardProductType.UNSECURED;
  const details = account?.unactivatedCardClosureDetails;
  const daysPastDue = typeof details?.daysPastDue === 'number' ? details.daysPastDue : null;
  return {
    isUnsecured,
    cardName: cardProductName(account?.productType),
    ctaId: isUnsecured ? 'unactivated_card_closure_warning_ucc' : 'unactivated_card_closure_warning',
    cardStateId: isUnsecured ? UNSECURED_CLOSURE_CARD_STATE : SECURED_CLOSURE_CARD_STATE,
    daysPastDue,
    closureDateText: closureDateTextOf(details?.closureDate),
    isNearClosure: daysPastDue !== null && daysPastDue < CLOSES_TODAY_DAYS_PAST_DUE,
  };
}

/** A piece of the body; bold pieces are the facts the member must not miss. */
export type ClosureWarningPiece = { text: string; bold?: boolean; trademark?: boolean };

/**
 * The body's pieces. Only what the backend sent is named: without the days past due the member is told neither a
 * count nor a day ("today" would be a guess that may frighten or mislead), and without a closure date no date.
 */
export function closureWarningBody(facts: ClosureWarningFacts): ClosureWarningPiece[] {
  const card: ClosureWarningPiece = { text: facts.cardName, trademark: true };
  if (facts.daysPastDue === null) {
    return [
      { text: 'The annual fee for your ' },
      card,
      { text: ' account is past due. Your account will be closed soon if no action is taken.' },
    ];
  }
  const opening: ClosureWarningPiece[] = [
    { text: 'The annual fee for your ' },
    card,
    { text: ' account is currently ' },
    { text: `${facts.daysPastDue} days past due`, bold: true },
    { text: '. Your account will be closed' },
  ];
  if (!facts.isNearClosure) {
    return [...opening, { text: ' today at 11pm CT if no action is taken.' }];
  }
  if (facts.closureDateText === null) {
    return [...opening, { text: ' soon if no action is taken to prevent delinquent credit reporting.' }];
  }
  return [
    ...opening,
    { text: ' on ' },
    { text: facts.closureDateText, bold: true },
    { text: ' if no action is taken to prevent delinquent credit reporting.' },
  ];
}
