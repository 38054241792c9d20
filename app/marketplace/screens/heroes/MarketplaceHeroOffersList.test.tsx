import { screen } from '@testing-library/react-native';

import { MarketplaceOfferName } from '@app/products/marketplace/offerNames';

import { renderWithOffers } from '../../offers/cards/offerCardTestSupport';
import { MarketplaceHeroOffersList } from './MarketplaceHeroOffersList';

// Each tile says which offer it is and where it was made for; the tiles have their own tests.
jest.mock('../../offers/dashboard/dashboardHeroComponents', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const names = ['survey-marketplace-v1', 'chaiz'];
  return {
    forYouTabDashboardHeroComponents: Object.fromEntries(
      names.map((name) => [name, createElement(MockText, null, `tab tile ${name}`)]),
    ),
    heroTileOf: (tiles: Record<string, unknown>, name: string) => (Object.hasOwn(tiles, name) ? tiles[name] : null),
  };
});

const { SURVEY, CHAIZ, MARKETPLACE_TAB } = MarketplaceOfferName;

describe('MarketplaceHeroOffersList', () => {
  it('shows the survey alone under "Your top offers" when no offer scored', () => {
    renderWithOffers(<MarketplaceHeroOffersList />, { heroes: [SURVEY] });
    expect(screen.getByRole('header', { name: 'Your top offers' })).toBeOnTheScreen();
    expect(screen.getByText(`tab tile ${SURVEY}`)).toBeOnTheScreen();
  });

  it('keeps the spacer of a hero without a tile', () => {
    renderWithOffers(<MarketplaceHeroOffersList />, { heroes: [CHAIZ, MARKETPLACE_TAB, SURVEY] });
    const column = screen.getByText(`tab tile ${CHAIZ}`).parent!.parent!;
    // Chaiz, a spacer, nothing for the page offer, a spacer, the survey.
    expect(column.children.filter((child) => typeof child !== 'string')).toHaveLength(4);
    expect(screen.getByText(`tab tile ${SURVEY}`)).toBeOnTheScreen();
  });
});
