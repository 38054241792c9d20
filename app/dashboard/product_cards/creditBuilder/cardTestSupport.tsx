// What the credit builder cards' tests draw them in: the selected account holder with a setter the test
// watches, and a navigation the test reads (the tests' navigation mock hands this one out).
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CbaAccountIdContext } from '@app/credit_builder';

export const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };

export const setSelectedCbaAccountId = jest.fn();

/**
 * Draws the card; `wrap` adds what its test needs around it (a GraphQL client with answers). The card asks the device
 * whether the member wants less motion: its answer is in before the test reads the card.
 */
export async function renderCard(
  card: ReactElement,
  wrap: (element: ReactElement) => ReactElement = (element) => element,
) {
  const rendered = render(
    wrap(
      <CbaAccountIdContext.Provider value={{ selectedCbaAccountId: '', setSelectedCbaAccountId }}>
        {card}
      </CbaAccountIdContext.Provider>,
    ),
  );
  await act(async () => {});
  return rendered;
}
