/*
 * Checks the page for a member whose banks hold no matching payment, in the two places it can
 * appear: inside the transactions step and on a route of its own. `provideStep` sets the
 * onboarding step and `renderAsRoute` the route name, and the page's wording, landmark and
 * destination after a new link are compared between them. The bank button is replaced by plain
 * text, so its behaviour is judged by the props it receives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CtaBankConnect } from '../../bank/cta/CtaBankConnect';
import { renderAsRoute, testFlags } from '../../testing';
import { RBTransactionsNotFound } from './RBTransactionsNotFound';
import { provideStep, stateNavigate } from './transactionStatusTesting';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('../../bank/cta/CtaBankConnect', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports; a factory may
  // use outer variables only if their names begin with "mock".
  const { Text: MockText } = jest.requireActual('react-native');
  return { CtaBankConnect: jest.fn(({ children }: { children: ReactNode }) => <MockText>{children}</MockText>) };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  testFlags.clear();
});

/**
 * The props of the latest render, so read it after the page has appeared; before any render it is
 * undefined.
 */
const bankButton = () => jest.mocked(CtaBankConnect).mock.lastCall?.[0];

describe('RBTransactionsNotFound', () => {
  it('offers to link the account the bills are paid from, Plaid Link opening at once', async () => {
    provideStep({ screen: 'rb-transactions', params: { type: 'gas' } });
    renderAsRoute(RBTransactionsNotFound, { name: 'RBTransactions' });

    expect(await screen.findByText('Select your natural gas payment')).toBeTruthy();
    expect(screen.getByTestId('rbTransactionsNotFoundMessage')).toHaveTextContent(
      "We couldn't find any bill payments. Please connect a different account you use to pay bills.",
    );
    expect(bankButton()).toMatchObject({
      conditional: false,
      appearance: 'primary',
      title: 'Connect another account',
      testID: 'rbTransactionsNotFoundConnectCta',
      ctaTrackProperties: {
        cta_id: 'rb_transactions_not_found_connect_bank',
        cta_location: 'rb_transactions_screen',
        cta_text: 'Connect a different account',
        product_source: 'rent_bills',
      },
    });
    // Within the transactions step the step's own next step follows the new link.
    expect(bankButton()?.healthyState).toBeUndefined();
    // The route name here is `RBTransactions`, so the page must not add a route landmark of its
    // own inside the step.
    expect(screen.queryByTestId('route-RBTransactionsNotFound')).toBeNull();
  });

  it("on a route of its own, which has no next step, goes on to the member's bills after a new link", async () => {
    provideStep(undefined);
    renderAsRoute(RBTransactionsNotFound, { name: 'RBTransactionsNotFound' });

    expect(await screen.findByText('Select your rent payment')).toBeTruthy();
    expect(screen.getByTestId('route-RBTransactionsNotFound')).toBeTruthy();
    // Chosen by comparing the route name with the page's own; without it a member who linked a
    // bank here would have no next screen.
    expect(bankButton()?.healthyState).toEqual({ screen: 'rb-obligation-select', push: true });
  });

  it('goes to the home dashboard', async () => {
    provideStep(undefined);
    renderAsRoute(RBTransactionsNotFound, { name: 'RBTransactionsNotFound' });

    fireEvent.press(await screen.findByRole('button', { name: 'Go to my dashboard' }));

    expect(stateNavigate).toHaveBeenCalledWith({ screen: 'dashboard' });
  });
});
