/*
 * Runs the same two tests over all eight category screens, one table row per screen. The card list
 * and the category tiles are replaced by text elements that print their props as JSON, which
 * propsOf parses back, so the tests compare what each screen passes down. Titles, texts and offer
 * lists are repeated here instead of read from CATEGORY_SCREENS, so a change there must be made in
 * this table as well.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MarketplaceOfferName as N } from '@app/products/marketplace/offerNames';

import { renderWithOffers } from '../../offers/cards/offerCardTestSupport';
import { CreditBuildingCategory } from './CreditBuildingCategory';
import { CreditCardsCategory } from './CreditCardsCategory';
import { ExtraIncomeCategory } from './ExtraIncomeCategory';
import { HealthCategory } from './HealthCategory';
import { InsuranceCategory } from './InsuranceCategory';
import { LoansCategory } from './LoansCategory';
import { RefinanceCategory } from './RefinanceCategory';
import { SavingsCategory } from './SavingsCategory';

// What the screen hands its two lists is what is tested here; the ordering and the tiles have their own tests.
jest.mock('../../offers/cards/OrderedMarketplaceOfferCards', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // JSON leaves out functions and undefined values, so props of those kinds would not show up in
    // the comparison.
    OrderedMarketplaceOfferCards: (props: object) =>
      createElement(Text, { testID: 'offerCards' }, JSON.stringify(props)),
  };
});
jest.mock('../marketplace/CategoryTiles', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CategoryTiles: (props: object) => createElement(Text, { testID: 'categoryTiles' }, JSON.stringify(props)) };
});

/**
 * The mocks render a single string child, so the children prop is the whole JSON text.
 */
const propsOf = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

/**
 * Each row holds the route name, the component, the category key its tiles must leave out, the
 * title, the offers in order, the tiles' cta_location and a fragment of the description.
 */
const SCREENS: [string, ComponentType, string, string, string[], string, string][] = [
  [
    'HealthCategory',
    HealthCategory,
    'health',
    'Health',
    [N.CAREINGTON_TELEHEALTH, N.CAREINGTON_RX_CARD],
    'HealthCategoryScreen',
    'Taking care of yourself',
  ],
  [
    'ExtraIncomeCategory',
    ExtraIncomeCategory,
    'extraIncome',
    'Extra income',
    [N.SWAGBUCKS, N.PRECISION_SAMPLE],
    'ExtraIncomeCategoryScreen',
    'earn extra money',
  ],
  [
    'LoansCategory',
    LoansCategory,
    'loans',
    'Borrow Money',
    [N.MONEYLION, N.QUINSTREET, N.AUTO_CREDIT_EXPRESS, N.EARNED_WAGE_ACCESS],
    'LoansCategoryScreen',
    'curated especially for credit builders',
  ],
  [
    'InsuranceCategory',
    InsuranceCategory,
    'insurance',
    'Insurance',
    [N.BINDABLE_RENTERS_INSURANCE, N.BINDABLE_AUTO_INSURANCE],
    'InsuranceCategoryScreen',
    'protecting your progress',
  ],
  [
    'RefinanceCategory',
    RefinanceCategory,
    'refinance',
    'Refinancing',
    [N.AUTOPAY_REFI],
    'RefinanceCategoryScreen',
    'better rates on old loans',
  ],
  [
    'SavingsCategory',
    SavingsCategory,
    'savings',
    'Savings',
    [N.ROCKET_MONEY_SAVINGS, N.SPRING_FOUR, N.CHAIZ, N.REALLY_WIRELESS],
    'SavingsCategoryScreen',
    'ways to save that are unique to you',
  ],
  [
    'CreditBuildingCategory',
    CreditBuildingCategory,
    'creditBuilding',
    'Credit building',
    [N.CREDIT_BUILDER_ACCOUNT, N.RENT_BILLS_ACCOUNT, N.DOVLY],
    'CreditBuildingCategoryScreen',
    'chance to build their credit',
  ],
  [
    'CreditCardsCategory',
    CreditCardsCategory,
    'creditCards',
    'Credit cards',
    [N.UNSECURED_CREDIT_CARD, N.SECURED_CREDIT_CARD, N.RED_VENTURES_CREDIT_CARDS],
    'CreditCardsCategoryScreen',
    'fill out your wallet',
  ],
];

describe.each(SCREENS)('%s', (route, Screen, category, title, offerIds, ctaLocation, description) => {
  it('titles its page, hands on its offers with the ordering on, and offers the other categories', () => {
    renderWithOffers(<Screen />);
    expect(screen.getByTestId(`route-${route}`)).toBeOnTheScreen();
    // Finding the header by role and name and comparing it with the test id's element proves that
    // the visible title is the one exposed as a heading.
    expect(screen.getByRole('header', { name: title })).toBe(screen.getByTestId('categoryTitle'));
    // The fragment is used as a pattern, so it matches anywhere in the paragraph; a fragment with
    // characters special to regular expressions would need escaping.
    expect(screen.getByTestId('categoryDescription')).toHaveTextContent(new RegExp(description));
    // The whole props object is compared, so an extra prop, such as one turning the ordering off,
    // would fail here. The offers' order counts too.
    expect(propsOf('offerCards')).toEqual({ offerIds });
    expect(propsOf('categoryTiles')).toEqual({ ctaLocation, excludedCategories: [category] });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('while the offers load', () => {
    renderWithOffers(<Screen />, { loading: true });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Loans alone sets spinnerOnly, so its texts and cards are not mounted until loading ends.
    if (route === 'LoansCategory') {
      // The loans screen is a single spinner.
      expect(screen.queryByTestId('categoryTitle')).toBeNull();
      expect(screen.queryByTestId('offerCards')).toBeNull();
    } else {
      // The other seven keep their title, cards and tiles mounted, with the spinner added among
      // them.
      expect(screen.getByTestId('categoryTitle')).toHaveTextContent(title);
      expect(screen.getByTestId('offerCards')).toBeOnTheScreen();
      expect(screen.getByTestId('categoryTiles')).toBeOnTheScreen();
    }
  });
});
