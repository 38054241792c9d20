// The add view's tiles: each starts one screen of the add-payment-method stack, which returns to the caller's
// screen (`originatingScreen`) once the account is added.
import type { ComponentType } from 'react';

import { BankAccountGray700Icon, CreditCardGray, LinkWithPlaidIcon } from '@app/design/images/drawings';
import { PCS_TOVANA_DOMAIN } from '@app/payment_methods';

/**
 * The V1 layout has a tile for each of the three keys. V2 has none for "ACH" and offers the bank
 * form through `manualBankParams` instead.
 */
export type PaymentOptionKey = 'Plaid' | 'ACH' | 'Debit';

/**
 * `screen` and `params` belong together: a route and what it is opened with. `params` is an open
 * record, so the compiler does not notice a key that the chosen screen does not expect.
 */
export type PaymentOption = {
  key: PaymentOptionKey;
  title: string;
  description: string;
  Icon: ComponentType<{ width?: number; height?: number; color?: string }>;
  screen: 'AddPlaidAccount' | 'AddAchAccount' | 'AddDebitAccount';
  params: Record<string, unknown>;
  testID: string;
  isRecommended?: boolean;
};

/**
 * `testID` is a prefix: "add" gives "add-plaid", "add-ach" and "add-debit".
 */
export type PaymentOptionsInput = { testID: string; originatingScreen: string; hasGradientBackground: boolean };

/**
 * The title is an argument because the two layouts word it differently. `hasGradientBackground` is
 * not passed on, unlike in the debit and bank tiles.
 */
function plaid({ testID, originatingScreen }: PaymentOptionsInput, title: string): PaymentOption {
  return {
    key: 'Plaid',
    title,
    description: 'Log into your bank with Plaid',
    Icon: LinkWithPlaidIcon,
    screen: 'AddPlaidAccount',
    params: { originatingScreen, openPlaidLink: true, navigateBackOnExit: true, tovanaDomain: PCS_TOVANA_DOMAIN.Card },
    testID: `${testID}-plaid`,
  };
}

/**
 * Both layouts build their debit tile here, so a change to its text or params shows in both.
 */
function debit({ testID, originatingScreen, hasGradientBackground }: PaymentOptionsInput): PaymentOption {
  return {
    key: 'Debit',
    title: 'Add debit card',
    description: 'All major debit cards accepted',
    Icon: CreditCardGray,
    screen: 'AddDebitAccount',
    params: { originatingScreen, hasGradientBackground },
    testID: `${testID}-debit`,
  };
}

/**
 * The array order is Plaid, bank form, debit card. No tile here sets `isRecommended`, so it stays
 * undefined for all three.
 */
export function getPaymentOptionsV1(input: PaymentOptionsInput): PaymentOption[] {
  const { testID, originatingScreen, hasGradientBackground } = input;
  return [
    plaid(input, 'Instantly link bank account'),
    {
      key: 'ACH',
      title: 'Manually add bank account',
      description: 'Enter account and routing info',
      Icon: BankAccountGray700Icon,
      screen: 'AddAchAccount',
      params: { originatingScreen, hasGradientBackground, tovanaDomain: PCS_TOVANA_DOMAIN.Card },
      testID: `${testID}-ach`,
    },
    debit(input),
  ];
}

/** The debit card first and recommended, whatever accounts the member holds. */
export function getPaymentOptionsV2(input: PaymentOptionsInput): PaymentOption[] {
  // The flag is added to a copy of the debit tile, which keeps `debit` itself neutral for V1.
  // There is no manual bank tile in this list.
  return [{ ...debit(input), isRecommended: true }, plaid(input, 'Link bank account')];
}

/** The V2 layout's link straight to the bank form. */
export function manualBankParams(originatingScreen: string, hasGradientBackground: boolean) {
  // These carry two entries more than the params of V1's bank tile: the result's param name and
  // the queries to refetch. The query is given as a string, so renaming it elsewhere raises no
  // type error here.
  return {
    hasGradientBackground,
    originatingScreen,
    resultParamName: 'addACHSourceResult',
    tovanaDomain: PCS_TOVANA_DOMAIN.Card,
    refetchQueries: ['SccFundingSourceQuery'],
  };
}
