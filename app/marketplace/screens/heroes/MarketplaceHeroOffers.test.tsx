import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useReduceMotion } from '@app/design/animation/useReduceMotion';
import { MarketplaceOfferName } from '@app/products/marketplace/offerNames';

import { renderWithOffers, withOffers } from '../../offers/cards/offerCardTestSupport';
import { MarketplaceHeroOffers } from './MarketplaceHeroOffers';

// Each tile only says which offer it is; the tiles have their own tests.
jest.mock('./tabHeroComponents', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const names = ['survey-marketplace-v1', 'chaiz', 'swagbucks-extra-income-nio', 'dovly-credit-building-offer'];
  return {
    tabHeroComponents: Object.fromEntries(names.map((name) => [name, createElement(MockText, null, `tile ${name}`)])),
  };
});
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('@app/design/animation/useReduceMotion', () => ({
  ...jest.requireActual('@app/design/animation/useReduceMotion'),
  useReduceMotion: jest.fn(() => false),
}));

const { SURVEY, CHAIZ, SWAGBUCKS, DOVLY, MARKETPLACE_TAB } = MarketplaceOfferName;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(useReduceMotion).mockReturnValue(false);
});

/** Time passing as on a device: React draws between the clock's readings, not only at the end. */
function wait(ms: number) {
  for (let passed = 0; passed < ms; passed += 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, ms - passed)));
  }
}
const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const isTrackHeld = (index: number) => styleOf(`heroProgressTrack-${index}`).opacity === 1;

/** The bar that is filling: the selected hero's; -1 when none or several are. */
function playingBar(count: number): number {
  const filling = [...Array(count).keys()].filter((index) => styleOf(`heroProgressFill-${index}`).width !== '0%');
  return filling.length === 1 ? filling[0] : -1;
}

describe('MarketplaceHeroOffers', () => {
  it('shows each of three heroes for ten seconds, the first again after the last', () => {
    renderWithOffers(<MarketplaceHeroOffers />, { heroes: [CHAIZ, SWAGBUCKS, DOVLY] });
    const shown: number[] = [];
    for (let second = 1; second <= 31; second += 1) {
      wait(1000);
      shown.push(playingBar(3));
    }
    // A slide lasts its ten seconds plus at most one refresh and one display frame.
    expect(shown.slice(0, 9)).toEqual(Array(9).fill(0));
    expect(shown.slice(10, 19)).toEqual(Array(9).fill(1));
    expect(shown.slice(20, 29)).toEqual(Array(9).fill(2));
    expect(shown[30]).toBe(0);
  });

  it('holds still for 21 seconds after a tap on another bar, then plays that hero from its start', () => {
    renderWithOffers(<MarketplaceHeroOffers />, { heroes: [CHAIZ, SWAGBUCKS, DOVLY] });
    wait(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Show offer 3 of 3' }));
    expect(isTrackHeld(2)).toBe(true);
    expect(playingBar(3)).toBe(-1);

    wait(15_000);
    // Another tap during the hold starts the 21 seconds again from it.
    fireEvent.press(screen.getByRole('button', { name: 'Show offer 2 of 3' }));
    wait(20_900);
    expect(isTrackHeld(1)).toBe(true);
    expect(playingBar(3)).toBe(-1);

    wait(1000);
    expect(isTrackHeld(1)).toBe(false);
    expect(playingBar(3)).toBe(1);
    wait(10_000);
    expect(playingBar(3)).toBe(2);
  });

  it('a tap on the bar of the hero shown changes nothing, during a hold too', () => {
    renderWithOffers(<MarketplaceHeroOffers />, { heroes: [CHAIZ, SWAGBUCKS] });
    wait(4000);
    fireEvent.press(screen.getByRole('button', { name: 'Show offer 1 of 2' }));
    expect(isTrackHeld(0)).toBe(false);
    expect(playingBar(2)).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Show offer 2 of 2' }));
    wait(15_000);
    fireEvent.press(screen.getByRole('button', { name: 'Show offer 2 of 2' }));
    wait(6000);
    // The hold that began with the first tap ended on time.
    expect(isTrackHeld(1)).toBe(false);
  });

  it.each`
    reduce   | shown
    ${true}  | ${[-1, -1, -1]}
    ${false} | ${[0, 1, 2]}
  `('with less motion asked for: $reduce, moves on by itself to $shown', ({ reduce, shown }) => {
    jest.mocked(useReduceMotion).mockReturnValue(reduce);
    renderWithOffers(<MarketplaceHeroOffers />, { heroes: [CHAIZ, SWAGBUCKS, DOVLY] });
    const seen: number[] = [];
    for (let slide = 0; slide < 3; slide += 1) {
      wait(5000);
      seen.push(playingBar(3));
      wait(5000);
    }
    expect(seen).toEqual(shown);
    if (reduce) expect(screen.getByText(`tile ${CHAIZ}`)).toBeOnTheScreen();
  });

  it('shows a single hero alone, without bars, and nothing moves', () => {
    renderWithOffers(<MarketplaceHeroOffers />, { heroes: [SURVEY] });
    wait(30_000);
    expect(screen.getByText(`tile ${SURVEY}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('heroProgressPanel-0')).toBeNull();
  });

  it('keeps a bar and an empty slide for a hero without a tile', () => {
    renderWithOffers(<MarketplaceHeroOffers />, { heroes: [MARKETPLACE_TAB, CHAIZ] });
    expect(screen.getAllByRole('button', { name: /Show offer/ })).toHaveLength(2);
    expect(screen.getByText(`tile ${CHAIZ}`)).toBeOnTheScreen();
  });

  it('logs the screen impression once when created', () => {
    const setup = { heroes: [CHAIZ, SWAGBUCKS] };
    const view = renderWithOffers(<MarketplaceHeroOffers />, setup);
    wait(12_000);
    view.rerender(withOffers(<MarketplaceHeroOffers />, setup));
    expect(jest.mocked(Analytics.logEvent).mock.calls).toEqual([['Marketplace Screen Impression']]);
  });
});

describe('MarketplaceHeroOffers held by the member', () => {
  const section = () => screen.getByTestId('marketplaceHeroOffers');
  // A focus from the keyboard: the browser matches it as focus-visible.
  const keyboardFocus = { target: { matches: () => true } };
  const tapFocus = { target: { matches: () => false } };

  it.each([
    ['the pointer on it', () => fireEvent(section(), 'pointerEnter'), () => fireEvent(section(), 'pointerLeave')],
    [
      'keyboard focus in it',
      () => fireEvent(section(), 'focus', keyboardFocus),
      () => fireEvent(section(), 'blur', { relatedTarget: null, currentTarget: { contains: () => false } }),
    ],
  ])('stays on its hero while %s, and goes on once it has gone', (_, hold, release) => {
    renderWithOffers(<MarketplaceHeroOffers />, { heroes: [CHAIZ, SWAGBUCKS, DOVLY] });
    wait(2000);
    hold();
    const held = styleOf('heroProgressFill-0').width;
    wait(20_000);
    expect(styleOf('heroProgressFill-0').width).toBe(held);
    expect(isTrackHeld(0)).toBe(true);

    release();
    wait(1000);
    expect(playingBar(3)).toBe(0);
    wait(8000);
    expect(playingBar(3)).toBe(1);
  });

  it('a focus that came with a tap holds nothing', () => {
    renderWithOffers(<MarketplaceHeroOffers />, { heroes: [CHAIZ, SWAGBUCKS] });
    fireEvent(section(), 'focus', tapFocus);
    wait(10_500);
    expect(playingBar(2)).toBe(1);
  });
});
