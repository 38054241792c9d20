/*
 * Checks how the dashboard's hero row and the carousel under it choose what to draw. The hero
 * tests feed offer names through renderWithOffers and look for stub tiles, so they cover the
 * choice between nothing, one centred tile and a row. The carousel tests pass slides directly.
 * Both depend on a layout event fired by hand, because no real layout runs under Jest and the
 * carousel waits for its width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MarketplaceOfferName } from '@app/products/marketplace/offerNames';

import { renderWithOffers } from '../cards/offerCardTestSupport';
import { Carousel } from './Carousel';
import { DashboardHeroOffers } from './DashboardHeroOffers';

// Each tile only says which offer it is; the tiles have their own tests.
jest.mock('./dashboardHeroComponents', () => {
  // Required in here because Jest hoists the mock above the imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const names = ['survey-marketplace-v1', 'chaiz', 'swagbucks-extra-income-nio'];
  const table = Object.fromEntries(names.map((name) => [name, createElement(MockText, { key: name }, `tile ${name}`)]));
  return {
    dashboardHeroComponents: table,
    // Looks names up as the real one does, so a name outside the table gives null.
    heroTileOf: (tiles: Record<string, unknown>, name: string) => (Object.hasOwn(tiles, name) ? tiles[name] : null),
  };
});

const { SURVEY, CHAIZ, SWAGBUCKS, MARKETPLACE_TAB } = MarketplaceOfferName;

/**
 * Must follow the render; until then the carousel has no slides to query.
 */
const layOutCarousel = (width = 375) =>
  fireEvent(screen.getByTestId('carousel-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
  });

describe('DashboardHeroOffers', () => {
  it('shows a single hero centred, without a row', () => {
    renderWithOffers(<DashboardHeroOffers />, { heroes: [SURVEY] });
    expect(screen.getByText(`tile ${SURVEY}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-container')).toBeNull();
  });

  // Slides are the heroes plus two spacers: 2 + 2 = 4 and 3 + 2 = 5.
  it.each([
    [[CHAIZ, SWAGBUCKS], 4],
    [[CHAIZ, SWAGBUCKS, SURVEY], 5],
    // A hero without a tile keeps its slot.
    [[MARKETPLACE_TAB, CHAIZ], 4],
  ])('puts heroes %j in a row of %i slides, a spacer at each end', (heroes, slideCount) => {
    renderWithOffers(<DashboardHeroOffers />, { heroes });
    layOutCarousel();
    expect(screen.getAllByTestId('carousel-slide')).toHaveLength(slideCount);
    expect(screen.getByText(`tile ${CHAIZ}`)).toBeOnTheScreen();
  });

  it('draws only its container without heroes (outside the offers state)', () => {
    renderWithOffers(<DashboardHeroOffers />, { heroes: [] });
    expect(screen.getByTestId('dashboardHeroOffers')).toBeEmptyElement();
  });
});

describe('Carousel', () => {
  const slides = [{ id: 0 }, { id: 1 }];
  const renderSlide = ({ id }: { id: number }) => <Text>{`slide ${id}`}</Text>;

  // One carousel goes through all three states, so a width of 0 must not stop a later 320 from
  // counting.
  it('draws nothing until its width is known, nor in a container of width 0', () => {
    render(<Carousel slides={slides} renderSlide={renderSlide} />);
    expect(screen.queryByText('slide 0')).toBeNull();
    layOutCarousel(0);
    expect(screen.queryByText('slide 0')).toBeNull();
    layOutCarousel(320);
    expect(screen.getByText('slide 1')).toBeOnTheScreen();
  });

  // A lone slide fills the 320 points; with two, the first is 100 narrower.
  it.each([
    [[{ id: 0 }], 320],
    [slides, 220],
  ])('sizes %j slides at %i points in a 320-point container', (given, width) => {
    render(<Carousel slides={given} renderSlide={renderSlide} />);
    layOutCarousel(320);
    expect(screen.getAllByTestId('carousel-slide')[0]).toHaveStyle({ width });
  });
});
