// Stand-ins for the cards the dashboards place: each shows its name and what it was given, so the tests read the
// order and the inputs off the screen.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SlotComponents } from '@app/design/composition/Slot';

export function mockCard(name: string) {
  function MockCard(props: object) {
    return <Text>{`card:${name} ${JSON.stringify(props)}`}</Text>;
  }
  MockCard.displayName = name;
  return MockCard;
}

/** The other parts' cards the dashboards place through slots, each as its stand-in. */
export const STAND_IN_SLOTS: SlotComponents = {
  MarketplaceMinicard: mockCard('Marketplace'),
  RentBillsMinicard: mockCard('RentBills'),
  RentBillsOnboardingMinicard: mockCard('RentBillsOnboarding'),
  XSellRecommendationCard: mockCard('XSell'),
};

const CARD_TEXT = /^card:(\S+) (.*)$/;

/** The cards on screen, by name, in order. */
export function shownCards(): string[] {
  return screen.queryAllByText(/^card:/).map((node) => CARD_TEXT.exec(String(node.props.children))?.[1] ?? '');
}

/** What the named card was given. */
export function cardProps(name: string): Record<string, unknown> {
  const node = screen.getByText(new RegExp(`^card:${name} `));
  return JSON.parse(CARD_TEXT.exec(String(node.props.children))?.[2] ?? '{}') as Record<string, unknown>;
}
