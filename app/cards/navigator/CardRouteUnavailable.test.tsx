/*
 * Renders the placeholder for missing card screens inside a ThemeProvider, both as a page of its
 * own and as a card tab page, and checks that the test id follows the route name and the title is
 * a readable one.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import { CardRouteUnavailable, CardTabUnavailable } from './CardRouteUnavailable';

describe('a card screen the app does not have yet names itself and says so', () => {
  it.each([
    ['CCMakePayment', 'Make a payment'],
    ['SccIncreaseLimit', 'Fund your credit increase'],
    ['CCTransactionDetails', 'Transaction details'],
  ])('%s', (name, title) => {
    render(
      <ThemeProvider>
        <CardRouteUnavailable route={{ key: name, name }} />
      </ThemeProvider>,
    );
    // The view's text is its children's text joined with no space, so the title runs straight into
    // the sentence.
    expect(screen.getByTestId(`route-${name}`)).toHaveTextContent(`${title}This isn't available in the app yet.`);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('as a card tab page, under the tab names', () => {
    render(
      <ThemeProvider>
        <CardTabUnavailable route={{ key: 'UccGetStarted', name: 'UccGetStarted' }} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('route-UccGetStarted')).toHaveTextContent(
      "Get startedThis isn't available in the app yet.",
    );
  });
});
