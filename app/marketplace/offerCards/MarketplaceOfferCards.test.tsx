import { fireEvent, render, screen } from '@testing-library/react-native';

import { RBOfferCard, TovanaCBAOfferCard } from './MarketplaceOfferCards';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

it.each([
  [RBOfferCard, 'Turn your monthly bills into credit.', 'rbOfferCardGetStarted', 'RentBillsProductLanding'],
  [TovanaCBAOfferCard, 'Build credit while you build savings.', 'tovanaCbaOfferCardGetStarted', 'CbaProductLanding'],
])('"Get started" opens the offer\'s landing over the Build tab (%#)', (Card, title, buttonId, landing) => {
  render(<Card />);
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId(buttonId));
  expect(mockNavigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: landing, initial: false });
});
