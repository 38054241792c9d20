// The secured card's figures that its landing states in its own words (the rates and fee come from the CMS).
import { formatAmount } from '@app/util/formatters/shared/money';

/** Dollars: the smallest security deposit, which is the lowest starting credit line the product offers. */
export const SCC_MINIMUM_DEPOSIT = 100;

export const SCC_MINIMUM_DEPOSIT_TEXT = formatAmount(SCC_MINIMUM_DEPOSIT);
